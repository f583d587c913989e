import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { IntroPage } from './intro.page';

// The start screen ships with the first download, so it uses no kit components: each would add
// its own chunks and round trips before the first picture can show.
@NgModule({
  declarations: [IntroPage],
  imports: [RouterModule.forChild([{ path: '', component: IntroPage }])],
})
export class IntroPageModule {}

export default IntroPageModule;
