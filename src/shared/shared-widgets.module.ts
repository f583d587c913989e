/*
 * Declares the progress bar, which is not standalone, and exports it to whichever module or
 * component imports this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ProgressBarComponent } from './progress-bar/progress-bar.component';

@NgModule({
  declarations: [ProgressBarComponent],
  imports: [CommonModule, FormsModule],
  exports: [ProgressBarComponent],
})
export class SharedWidgetsModule {}
