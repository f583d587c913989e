/*
 * Routes to CommentPage, a screen with a thank-you title and a text area for its template.
 */
import { NgModule } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { KitModule } from '../../../shared/kit.module';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { CommentPage } from './comment.page';

/**
 * IonTextarea is imported by itself, beside the components that KitModule brings.
 */
@NgModule({
  declarations: [CommentPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: CommentPage, title: 'Teşekkürler' }]),
    IonTextarea,
  ],
})
export class CommentPageModule {}

export default CommentPageModule;
