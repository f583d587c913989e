import { NgModule } from '@angular/core';

import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { IntroPage } from './intro.page';

// The start screen ships with the first download, so it uses no kit components: each would add
// its own chunks and round trips before the first picture can show.
@NgModule({
  declarations: [IntroPage],
  imports: [ScreenRoutesModule.forChild([{ path: '', component: IntroPage }])],
})
export class IntroPageModule {}

export default IntroPageModule;
