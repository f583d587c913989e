/*
 * Frames the tab screens: TabsPage renders at this module's root path, and each child route loads
 * its screen's module when it is first needed. The page's template can use the kit parts imported
 * here because TabsPage is declared here. The titles of tab1, tab2 and tab3 are set on these child
 * routes, as those tabs' own modules set none.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { ScreenRoutesModule } from '../../shared/screen-routes.module';
import { provideScreenModuleNotice } from '../start/screen-modules';
import { IonTabs } from './tabs-frame.component';
import { TabsPage } from './tabs.page';

/**
 * The empty child path needs pathMatch 'full', since an empty prefix matches every address. Its
 * target is absolute, so /tabs leads to /tabs/tab1 only while this module is mounted at "tabs".
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        title: 'Ana Sayfa',
        // The router unwraps a default export, so the imported file must keep one.
        loadChildren: () => import('../../screens/home/tab1/tab1.module'),
      },
      {
        path: 'tab2',
        title: 'Atölyeler',
        loadChildren: () => import('../../screens/home/tab2/tab2.module'),
      },
      {
        path: 'tab3',
        title: 'Sekme 3',
        // Has a route but no entry in TABS_WITH_BUTTON: at /tabs/tab3 markedTab gives undefined,
        // so selectedTab names no tab.
        loadChildren: () => import('../../screens/home/tab3/tab3.module'),
      },
      {
        path: 'search',
        title: 'Ara',
        loadChildren: () => import('../../screens/home/search/search.module'),
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  declarations: [TabsPage],
  imports: [
    ScreenRoutesModule.forChild(routes),
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
  ],
  // The warm-up finds the tabs' own modules through this one's instance.
  providers: [provideScreenModuleNotice()],
})
export class TabsPageModule {}

export default TabsPageModule;
