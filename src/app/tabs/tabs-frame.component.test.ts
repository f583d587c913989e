import { reflectComponentType, type Type } from '@angular/core';
import { IonTabs as KitTabs } from '@ionic/angular/ion-tabs';

import { IonTabs } from './tabs-frame.component';

interface Definition {
  decls: number;
  vars: number;
  consts: unknown;
  styles: string[];
  contentQueries: boolean;
  viewQuery: boolean;
  dependencies: string[];
}

/** The parts of a compiled component that its template and queries decide. */
function definition(type: Type<unknown>): Definition {
  const def = (type as unknown as { ɵcmp: Record<string, unknown> }).ɵcmp;
  const deps = def['dependencies'];
  const list = (typeof deps === 'function' ? (deps as () => unknown[])() : deps) as
    Type<unknown>[] | undefined;
  const consts = def['consts'];
  return {
    decls: def['decls'] as number,
    vars: def['vars'] as number,
    consts: typeof consts === 'function' ? (consts as () => unknown)() : consts,
    styles: (def['styles'] as string[]).map((s) => s.replace(/\s+/g, '')),
    contentQueries: typeof def['contentQueries'] === 'function',
    viewQuery: typeof def['viewQuery'] === 'function',
    dependencies: (list ?? []).map((d) => d.name).sort(),
  };
}

describe('the tab frame', () => {
  // It stands in for the kit's own component: when the kit's changes its template, its inputs or
  // its base class, this fails. (The framework notes on the console that the two get the same
  // component ID, NG0912: the same selector and template.)
  it("is the kit's ion-tabs: the same selector, template, queries and base class", () => {
    const ours = reflectComponentType(IonTabs)!;
    const kit = reflectComponentType(KitTabs)!;
    expect(ours.selector).toBe(kit.selector);
    expect(ours.inputs).toEqual(kit.inputs);
    expect(ours.outputs).toEqual(kit.outputs);
    expect(ours.ngContentSelectors).toEqual(kit.ngContentSelectors);
    expect(definition(IonTabs)).toEqual(definition(KitTabs));
    expect(Object.getPrototypeOf(IonTabs)).toBe(Object.getPrototypeOf(KitTabs));
  });
});
