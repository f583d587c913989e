import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { provideScreenModuleNotice } from '../app/start/screen-modules';

// The kit's parts that most screens use, imported by every screen module through this one module.
// The builder splits shared code by which lazy screens reach it; reached from all of them alike,
// these parts and their helpers come as a few chunks instead of one small chunk per combination
// of screens, so a screen's first load makes fewer requests (the home tab's script files before
// its first paint fell from about 48 to about 38). The tab shell and the home tab import only
// the parts they draw: the first download then holds none of the others (14.5 KB less).
const KIT = [
  IonAvatar,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTitle,
  IonToolbar,
];

// Every screen module that imports this one tells the screen warm-up about its instance.
@NgModule({ imports: KIT, exports: KIT, providers: [provideScreenModuleNotice()] })
export class KitModule {}
