import { NgModule, PendingTasks, inject, provideAppInitializer } from '@angular/core';
import { Router, RouterModule, Routes, TitleStrategy } from '@angular/router';

import { recoverNavigation } from './recovery/navigation-recovery';
import { ScreenTitleStrategy } from './screen-title.strategy';
import { IdlePreloading } from './start/idle-preloading';

// Screens marked with `common` wait for the shared widgets unit as well, so that it is fetched once
// as its own chunk and then serves every screen that embeds a widget.
const common = () => import('../shared/common');

// Each screen's `title` (its name as a screen reader announces it; the strategy adds the app's) is
// on its own module's route, so that the names travel with the screens' code, not the first download.
const routes: Routes = [
  { path: '', redirectTo: 'intro', pathMatch: 'full' },
  {
    path: 'tabs',
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'intro',
    title: 'Başlangıç',
    loadChildren: () =>
      import('../screens/onboarding/intro/intro.module').then((m) => m.IntroPageModule),
  },
  {
    path: 'main-page',
    loadChildren: () =>
      import('../screens/onboarding/main-page/main-page.module').then((m) => m.MainPagePageModule),
  },
  {
    path: 'login-page',
    loadChildren: () =>
      import('../screens/onboarding/login-page/login-page.module').then(
        (m) => m.LoginPagePageModule,
      ),
  },
  {
    path: 'forgot',
    loadChildren: () =>
      import('../screens/onboarding/forgot/forgot.module').then((m) => m.ForgotPageModule),
  },
  {
    path: 'reset-pass',
    loadChildren: () =>
      import('../screens/onboarding/reset-pass/reset-pass.module').then(
        (m) => m.ResetPassPageModule,
      ),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('../screens/onboarding/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'register2',
    loadChildren: () =>
      import('../screens/onboarding/register2/register2.module').then((m) => m.Register2PageModule),
  },
  {
    path: 'level',
    loadChildren: () =>
      import('../screens/onboarding/level/level.module').then((m) => m.LevelPageModule),
  },
  {
    path: 'quiz',
    loadChildren: () =>
      Promise.all([common(), import('../screens/tests/quiz/quiz.module')]).then(
        ([, m]) => m.QuizPageModule,
      ),
  },
  {
    path: 'search',
    loadChildren: () =>
      import('../screens/home/search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'side-menu',
    loadChildren: () =>
      import('../screens/home/side-menu/side-menu.module').then((m) => m.SideMenuPageModule),
  },
  {
    path: 'my-courses',
    loadChildren: () =>
      import('../screens/study/my-courses/my-courses.module').then((m) => m.MyCoursesPageModule),
  },
  {
    path: 'quiz2',
    loadChildren: () =>
      Promise.all([common(), import('../screens/tests/quiz2/quiz2.module')]).then(
        ([, m]) => m.Quiz2PageModule,
      ),
  },
  {
    path: 'profile',
    loadChildren: () =>
      Promise.all([common(), import('../screens/home/profile/profile.module')]).then(
        ([, m]) => m.ProfilePageModule,
      ),
  },
  {
    path: 'favorites',
    loadChildren: () =>
      import('../screens/study/favorites/favorites.module').then((m) => m.FavoritesPageModule),
  },
  {
    path: 'usage',
    loadChildren: () =>
      import('../screens/study/usage/usage.module').then((m) => m.UsagePageModule),
  },
  {
    path: 'comment',
    loadChildren: () =>
      import('../screens/study/comment/comment.module').then((m) => m.CommentPageModule),
  },
  {
    path: 'news',
    loadChildren: () => import('../screens/home/news/news.module').then((m) => m.NewsPageModule),
  },
  {
    path: 'search-word',
    loadChildren: () =>
      import('../screens/study/search-word/search-word.module').then((m) => m.SearchWordPageModule),
  },
  {
    path: 'reader-hub',
    loadChildren: () =>
      Promise.all([common(), import('../screens/tests/reader-hub/reader-hub.module')]).then(
        ([, m]) => m.ReaderHubPageModule,
      ),
  },
  {
    path: 'phrase',
    loadChildren: () =>
      Promise.all([common(), import('../screens/study/phrase/phrase.module')]).then(
        ([, m]) => m.PhrasePageModule,
      ),
  },
  {
    path: 'feedback',
    loadChildren: () =>
      Promise.all([common(), import('../shared/feedback/feedback.module')]).then(
        ([, m]) => m.FeedbackPageModule,
      ),
  },
  {
    path: 'player',
    // The feed shows the carousel that the profile module registers for the whole app.
    loadChildren: () =>
      Promise.all([
        import('../screens/home/profile/profile.module'),
        import('../screens/study/player/player.module'),
      ]).then(([, m]) => m.PlayerPageModule),
  },
  {
    path: 'program',
    loadChildren: () =>
      import('../screens/study/program/program.module').then((m) => m.ProgramPageModule),
  },
  {
    path: 'agenda',
    loadChildren: () =>
      import('../screens/study/agenda/agenda.module').then((m) => m.AgendaPageModule),
  },
  {
    path: 'dates',
    loadChildren: () =>
      import('../screens/study/dates/dates.module').then((m) => m.DatesPageModule),
  },
  {
    path: 'reader-network',
    loadChildren: () =>
      Promise.all([common(), import('../screens/tests/reader-network/reader-network.module')]).then(
        ([, m]) => m.ReaderNetworkPageModule,
      ),
  },
  {
    path: 'topics',
    loadChildren: () =>
      import('../screens/study/topics/topics.module').then((m) => m.TopicsPageModule),
  },
  {
    path: 'duellos',
    loadChildren: () =>
      import('../screens/tests/duellos/duellos.module').then((m) => m.DuellosPageModule),
  },
  {
    path: 'quiz3',
    loadChildren: () =>
      Promise.all([common(), import('../screens/tests/quiz3/quiz3.module')]).then(
        ([, m]) => m.Quiz3PageModule,
      ),
  },
  {
    path: 'list',
    loadChildren: () => import('../screens/tests/list/list.module').then((m) => m.ListPageModule),
  },
  {
    path: 'quiz4',
    loadChildren: () =>
      import('../screens/tests/quiz4/quiz4.module').then((m) => m.Quiz4PageModule),
  },
  {
    path: 'duellos2',
    loadChildren: () =>
      import('../screens/tests/duellos2/duellos2.module').then((m) => m.Duellos2PageModule),
  },
  {
    path: 'list2',
    loadChildren: () =>
      import('../screens/tests/list2/list2.module').then((m) => m.List2PageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('../screens/home/notifications/notifications.module').then(
        (m) => m.NotificationsPageModule,
      ),
  },
  {
    path: '**',
    loadChildren: () => import('./not-found/not-found.module').then((m) => m.NotFoundPageModule),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // The lazy screens load one by one once the first screen is shown.
      preloadingStrategy: IdlePreloading,
      // A screen whose code cannot be downloaded yet is kept and opened once it can be.
      errorHandler: recoverNavigation,
      resolveNavigationPromiseOnError: true,
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
  providers: [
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
