import { NgModule, PendingTasks, inject, provideAppInitializer } from '@angular/core';
import {
  Router,
  Routes,
  TitleStrategy,
  provideRouter,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';

import { recoverNavigation } from './recovery/navigation-recovery';
import { ScreenTitleStrategy } from './screen-title.strategy';
import { IdlePreloading } from './start/idle-preloading';

/** A screen's loader that waits for another unit as well, fetched alongside it. */
const alongside =
  <T>(unit: () => Promise<unknown>, screen: () => Promise<T>) =>
  () =>
    Promise.all([unit(), screen()]).then(([, m]) => m);

// Screens loaded `withCommon` wait for the shared widgets unit as well, so that it is fetched once
// as its own chunk and then serves every screen that embeds a widget.
const common = () => import('../shared/common');
const withCommon = <T>(screen: () => Promise<T>) => alongside(common, screen);

// Each screen's `title` (its name as a screen reader announces it; the strategy adds the app's) is
// on its own module's route, so that the names travel with the screens' code, not the first download.
export const routes: Routes = [
  { path: '', redirectTo: 'intro', pathMatch: 'full' },
  {
    path: 'tabs',
    loadChildren: () => import('./tabs/tabs.module'),
  },
  {
    path: 'intro',
    title: 'Başlangıç',
    loadChildren: () => import('../screens/onboarding/intro/intro.module'),
  },
  {
    path: 'main-page',
    loadChildren: () => import('../screens/onboarding/main-page/main-page.module'),
  },
  {
    path: 'login-page',
    loadChildren: () => import('../screens/onboarding/login-page/login-page.module'),
  },
  {
    path: 'forgot',
    loadChildren: () => import('../screens/onboarding/forgot/forgot.module'),
  },
  {
    path: 'reset-pass',
    loadChildren: () => import('../screens/onboarding/reset-pass/reset-pass.module'),
  },
  {
    path: 'register',
    loadChildren: () => import('../screens/onboarding/register/register.module'),
  },
  {
    path: 'register2',
    loadChildren: () => import('../screens/onboarding/register2/register2.module'),
  },
  {
    path: 'level',
    loadChildren: () => import('../screens/onboarding/level/level.module'),
  },
  {
    path: 'quiz',
    loadChildren: withCommon(() => import('../screens/tests/quiz/quiz.module')),
  },
  {
    path: 'search',
    loadChildren: () => import('../screens/home/search/search.module'),
  },
  {
    path: 'side-menu',
    loadChildren: () => import('../screens/home/side-menu/side-menu.module'),
  },
  {
    path: 'my-courses',
    loadChildren: () => import('../screens/study/my-courses/my-courses.module'),
  },
  {
    path: 'quiz2',
    loadChildren: withCommon(() => import('../screens/tests/quiz2/quiz2.module')),
  },
  {
    path: 'profile',
    loadChildren: withCommon(() => import('../screens/home/profile/profile.module')),
  },
  {
    path: 'favorites',
    loadChildren: () => import('../screens/study/favorites/favorites.module'),
  },
  {
    path: 'usage',
    loadChildren: () => import('../screens/study/usage/usage.module'),
  },
  {
    path: 'comment',
    loadChildren: () => import('../screens/study/comment/comment.module'),
  },
  {
    path: 'news',
    loadChildren: () => import('../screens/home/news/news.module'),
  },
  {
    path: 'search-word',
    loadChildren: () => import('../screens/study/search-word/search-word.module'),
  },
  {
    path: 'reader-hub',
    loadChildren: withCommon(() => import('../screens/tests/reader-hub/reader-hub.module')),
  },
  {
    path: 'phrase',
    loadChildren: withCommon(() => import('../screens/study/phrase/phrase.module')),
  },
  {
    path: 'feedback',
    loadChildren: withCommon(() => import('../shared/feedback/feedback.module')),
  },
  {
    path: 'player',
    // The feed shows the carousel that the profile module registers for the whole app.
    loadChildren: alongside(
      () => import('../screens/home/profile/profile.module'),
      () => import('../screens/study/player/player.module'),
    ),
  },
  {
    path: 'program',
    loadChildren: () => import('../screens/study/program/program.module'),
  },
  {
    path: 'agenda',
    loadChildren: () => import('../screens/study/agenda/agenda.module'),
  },
  {
    path: 'dates',
    loadChildren: () => import('../screens/study/dates/dates.module'),
  },
  {
    path: 'reader-network',
    loadChildren: withCommon(() => import('../screens/tests/reader-network/reader-network.module')),
  },
  {
    path: 'topics',
    loadChildren: () => import('../screens/study/topics/topics.module'),
  },
  {
    path: 'duellos',
    loadChildren: () => import('../screens/tests/duellos/duellos.module'),
  },
  {
    path: 'quiz3',
    loadChildren: withCommon(() => import('../screens/tests/quiz3/quiz3.module')),
  },
  {
    path: 'list',
    loadChildren: () => import('../screens/tests/list/list.module'),
  },
  {
    path: 'quiz4',
    loadChildren: () => import('../screens/tests/quiz4/quiz4.module'),
  },
  {
    path: 'duellos2',
    loadChildren: () => import('../screens/tests/duellos2/duellos2.module'),
  },
  {
    path: 'list2',
    loadChildren: () => import('../screens/tests/list2/list2.module'),
  },
  {
    path: 'notifications',
    loadChildren: () => import('../screens/home/notifications/notifications.module'),
  },
  {
    path: '**',
    loadChildren: () => import('./not-found/not-found.module'),
  },
];

@NgModule({
  providers: [
    provideRouter(
      routes,
      // The lazy screens load one by one once the first screen is shown.
      withPreloading(IdlePreloading),
      // A screen whose code cannot be downloaded yet is kept and opened once it can be.
      withNavigationErrorHandler(recoverNavigation),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withDisabledInitialNavigation(),
    ),
    provideAppInitializer(startFirstNavigationLater),
    { provide: TitleStrategy, useClass: ScreenTitleStrategy },
  ],
})
export class AppRoutingModule {}

/**
 * The first navigation starts in a task after the one that creates the root view, so start-up is
 * two shorter tasks instead of one that holds up input. The app counts as busy until then: the
 * hydration of a built page waits for a stable app before it drops the built nodes nothing has
 * claimed, and the start screen claims its own only in that navigation.
 */
function startFirstNavigationLater(): void {
  const router = inject(Router);
  const done = inject(PendingTasks).add();
  setTimeout(() => {
    router.initialNavigation();
    done();
  });
}
