import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { KitModule } from '../../../shared/kit.module';
import { CommentPage } from './comment.page';

@NgModule({
  declarations: [CommentPage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: CommentPage, title: 'Teşekkürler' }]),
    IonTextarea,
  ],
})
export class CommentPageModule {}

export default CommentPageModule;
