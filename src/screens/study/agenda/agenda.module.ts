/*
 * Routes to AgendaPage under its own title.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { AgendaPage } from './agenda.page';

/**
 * AgendaPage is standalone, so it stands in imports, and KitModule here does not reach its
 * template.
 */
@NgModule({
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: AgendaPage, title: 'Ajanda' }]),
    AgendaPage,
  ],
})
export class AgendaPageModule {}

export default AgendaPageModule;
