import { EnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Routes } from '@angular/router';
import { timer } from 'rxjs';

import { routes } from '../app-routing-module';
import { ScreenModules } from './screen-modules';
import { loadRoute, routeAt } from './screen-warmup';
import { SCREENS_TO_WARM } from './screens-to-warm';

/**
 * Every module the router makes on the way to a path (found as the warm-up finds it), made here as
 * the router would, and whether each told `ScreenModules` about its instance: the warm-up waits for
 * that notice to build in it.
 */
async function modulesOnTheWay(path: string): Promise<Record<string, boolean>> {
  const modules = TestBed.inject(ScreenModules);
  const seen: Record<string, boolean> = {};
  let segments = path.split('/').filter(Boolean);
  let table: Routes = routes;
  let injector = TestBed.inject(EnvironmentInjector);
  for (let found = routeAt(segments, table); found; found = routeAt(segments, table)) {
    const { route, remaining } = found;
    segments = remaining;
    if (route.children) {
      table = route.children;
      continue;
    }
    if (!route.loadChildren) break;
    const loaded = await loadRoute(route, injector);
    if (Array.isArray(loaded)) {
      table = loaded;
      continue;
    }
    const ref = createNgModule(loaded, injector);
    seen[loaded.name] = (await modules.injectorOf(loaded, timer(50))) === ref.injector;
    injector = ref.injector;
    table = injector.get(ROUTES, [], { self: true }).flat();
  }
  return seen;
}

describe('the screens the warm-up builds', () => {
  const targets = [...new Set(Object.values(SCREENS_TO_WARM).flat())];

  it.each(targets)(
    '%s: every module on the way tells the warm-up about its instance',
    async (path) => {
      const seen = await modulesOnTheWay(path);
      expect(Object.keys(seen).length, 'a screen module on the way').toBeGreaterThan(0);
      expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((name) => [name, true])));
    },
  );
});
