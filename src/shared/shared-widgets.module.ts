/*
 * Declares ProgressBarComponent, which is not standalone, and exports it to the templates of
 * importing modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ProgressBarComponent } from './progress-bar/progress-bar.component';

@NgModule({
  declarations: [ProgressBarComponent],
  imports: [CommonModule],
  exports: [ProgressBarComponent],
})
export class SharedWidgetsModule {}
