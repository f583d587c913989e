import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CommentPage } from './comment.page';

@NgModule({
  declarations: [CommentPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CommentPage }]),
    IonContent,
    IonTextarea,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
})
export class CommentPageModule {}
