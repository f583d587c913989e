import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, Routes } from '@angular/router';
import { timer } from 'rxjs';

import { routes } from '../app-routing-module';
import { ScreenModules } from './screen-modules';
import { SCREENS_TO_WARM } from './screens-to-warm';

/** The module class a route's loader gives, or its routes. */
async function load(route: Route): Promise<Type<unknown> | Routes> {
  const value = (await route.loadChildren!()) as unknown;
  return (value && typeof value === 'object' && 'default' in value ? value.default : value) as
    Type<unknown> | Routes;
}

/**
 * Every module the router makes on the way to a path, made here as the router would, and whether
 * each told `ScreenModules` about its instance (the warm-up waits for that notice to build in it).
 */
async function modulesOnTheWay(path: string): Promise<Record<string, boolean>> {
  const modules = TestBed.inject(ScreenModules);
  const seen: Record<string, boolean> = {};
  let segments = path.split('/').filter(Boolean);
  let table: Routes = routes;
  let injector = TestBed.inject(EnvironmentInjector);
  for (;;) {
    const [head, ...rest] = segments;
    const route =
      table.find((r) => !r.redirectTo && head !== undefined && r.path === head) ??
      table.find((r) => !r.redirectTo && r.path === '' && (r.children || r.loadChildren));
    if (!route) return seen;
    segments = route.path === '' ? segments : rest;
    if (route.children) {
      table = route.children;
      continue;
    }
    if (!route.loadChildren) return seen;
    const loaded = await load(route);
    if (Array.isArray(loaded)) {
      table = loaded;
      continue;
    }
    const ref = createNgModule(loaded, injector);
    const noticed = await modules.injectorOf(loaded, timer(50));
    seen[loaded.name] = noticed === ref.injector;
    injector = ref.injector;
    table = injector.get(ROUTES, [], { self: true }).flat();
  }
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
