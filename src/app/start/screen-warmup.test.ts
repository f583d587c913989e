/*
 * Builds real lazy modules through `ScreenWarmup` and reads from `log` when the copy of a screen
 * is created, checked and destroyed. Idle callbacks are collected rather than run, so a test
 * grants the periods and says how much time they have left, while the first-screen signal resolves
 * at once. A warm-up passes through several promises and idle periods, so `whenIdle` alternates a
 * task with a round of idle callbacks until the work settles.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  NgModule,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule, Routes, provideRouter } from '@angular/router';
import * as kit from '@ionic/core/components';
import * as kitTransition from '@ionic/core/components/p-DiqHxuia.js';

import { FIRST_SCREEN_SHOWN } from './first-paint';
import { ScreenWarmup, provideScreenWarmup } from './screen-warmup';

const log: string[] = [];

/** Provided by the lazy module only: the screen must be built inside that module's injector. */
@Injectable()
class LessonStore {
  readonly title = 'Ders';
}

@Component({
  selector: 'app-lesson',
  template: '<p>{{ store.title }}</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LessonPage implements OnInit, OnDestroy {
  /**
   * Injection fails unless the screen is created with the lazy module's injector, so a logged
   * creation proves which injector was used.
   */
  protected readonly store = inject(LessonStore);
  constructor() {
    log.push('created');
  }
  ngOnInit(): void {
    log.push('checked');
  }
  ngOnDestroy(): void {
    log.push('destroyed');
  }
}

@NgModule({
  declarations: [LessonPage],
  imports: [RouterModule.forChild([{ path: '', component: LessonPage }])],
  providers: [LessonStore],
})
class LessonPageModule {}

@Component({ selector: 'app-shell', template: '<router-outlet />', imports: [RouterModule] })
class ShellPage {}

/**
 * The empty path with children sends `findScreen` on with the same segments, and it skips the
 * redirect among those children.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: ShellPage,
        children: [
          { path: 'lesson', loadChildren: () => Promise.resolve(LessonPageModule) },
          { path: '', redirectTo: '/shell/lesson', pathMatch: 'full' },
        ],
      },
    ]),
  ],
})
class ShellModule {}

const routes: Routes = [
  { path: '', redirectTo: 'lesson', pathMatch: 'full' },
  { path: 'lesson', loadChildren: () => Promise.resolve(LessonPageModule) },
  { path: 'shell', loadChildren: () => Promise.resolve(ShellModule) },
  { path: 'standalone', loadComponent: () => Promise.resolve(ShellPage) },
];

describe('ScreenWarmup', () => {
  type IdleCallback = (deadline: { timeRemaining(): number }) => void;
  let idleCallbacks: IdleCallback[];

  /** Runs the idle callbacks asked for so far, each with `ms` of the period left. */
  function runIdle(ms = 50): void {
    for (const cb of idleCallbacks.splice(0)) cb({ timeRemaining: () => ms });
  }

  beforeEach(() => {
    // The screen class writes to this one array, so it is emptied in place.
    log.length = 0;
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleCallback) => idleCallbacks.push(cb));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideScreenWarmup(),
        { provide: FIRST_SCREEN_SHOWN, useValue: () => Promise.resolve() },
      ],
    });
  });
  /** Grants long idle periods until `work` is done. */
  async function whenIdle<T>(work: Promise<T>): Promise<T> {
    let done = false;
    void work.finally(() => (done = true));
    while (!done) {
      await new Promise((r) => setTimeout(r));
      runIdle();
    }
    return work;
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    // This also removes the hidden holder that the warm-up appends to the body.
    document.body.innerHTML = '';
  });

  it('builds a lazy screen once in its own module, checks it, destroys it, and the route still opens', async () => {
    const warmup = TestBed.inject(ScreenWarmup);

    expect(await whenIdle(warmup.warm('/lesson'))).toBe(true);
    expect(log).toEqual(['created', 'checked', 'destroyed']);
    // The query is not part of the path, so this is `lesson` again, which the first call has
    // marked as done.
    expect(await whenIdle(warmup.warm('/lesson?from=home'))).toBe(false);
    expect(log).toHaveLength(3);

    const router = TestBed.inject(Router);
    expect(await router.navigateByUrl('/lesson')).toBe(true);
    expect(router.url).toBe('/lesson');
  });

  it('finds a screen behind a lazy shell with children', async () => {
    expect(await whenIdle(TestBed.inject(ScreenWarmup).warm('/shell/lesson'))).toBe(true);
    expect(log).toEqual(['created', 'checked', 'destroyed']);
  });

  // `/nowhere` matches no route, and `/lesson/extra` leaves a segment the lesson module has no
  // route for. `/standalone` uses `loadComponent`, which the search does not follow. `/shell` ends
  // at a component with children, whose one empty-path child is a redirect.
  it.each(['/nowhere', '/lesson/extra', '/standalone', '/shell'])(
    'leaves %s alone: no module screen, or a shell with an outlet of its own',
    async (url) => {
      expect(await whenIdle(TestBed.inject(ScreenWarmup).warm(url))).toBe(false);
      expect(log).toEqual([]);
    },
  );

  it('warms the links of the page on show at idle, not those of a hidden page', async () => {
    document.body.innerHTML = `
      <div class="ion-page"><a href="/lesson">Ders</a></div>
      <div class="ion-page ion-page-hidden"><a href="/shell/lesson">Kabuk</a></div>`;
    const warmup = TestBed.inject(ScreenWarmup);
    // The spy still calls the real method, so the screen is built as well as its address recorded.
    const warm = vi.spyOn(warmup, 'warm');
    warmup.warmLinksOnShow();
    expect(warm).not.toHaveBeenCalled();

    await vi.waitFor(() => {
      runIdle();
      expect(log).toEqual(['created', 'checked', 'destroyed']);
    });
    expect(warm.mock.calls.map(([url]) => url)).toEqual(['/lesson']);
  });

  it('builds only in idle periods long enough for a step', async () => {
    const warm = TestBed.inject(ScreenWarmup).warm('/lesson');
    // Five rounds with 5 ms left fall short of the 40 ms a step asks for, and stay below the 20
    // tries after which `quiet` stops waiting.
    for (let i = 0; i < 5; i++) {
      await new Promise((r) => setTimeout(r));
      runIdle(5);
    }
    expect(log).toEqual([]);
    expect(await whenIdle(warm)).toBe(true);
    expect(log).toEqual(['created', 'checked', 'destroyed']);
  });

  it("imports the file that holds the kit's public iOS transition", () => {
    // When the kit renames the file, this and the build fail rather than the warm-up missing it.
    expect(kitTransition.iosTransitionAnimation).toBe(kit.iosTransitionAnimation);
  });
});
