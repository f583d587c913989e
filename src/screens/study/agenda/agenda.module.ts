import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { AgendaPage } from './agenda.page';

@NgModule({
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: AgendaPage, title: 'Ajanda' }]),
    AgendaPage,
  ],
})
export class AgendaPageModule {}

export default AgendaPageModule;
