import { Route, Routes } from '@angular/router';

import {
  applicatorShellScreens,
  farmerShellScreens,
  municipalShellScreens,
  rootScreens,
  supervisorShellScreens,
} from './screen-routes';

const TABLES: [string, () => Routes][] = [
  ['farmer shell', farmerShellScreens],
  ['applicator shell', applicatorShellScreens],
  ['supervisor shell', supervisorShellScreens],
  ['municipal shell', municipalShellScreens],
  ['root', rootScreens],
];

describe('screen routes', () => {
  it.each(TABLES)('the %s table opens each address once, each on demand', (_name, table) => {
    const routes = table();
    const paths = routes.map((route) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const route of routes) {
      expect(route.path).toMatch(/^[\w-]+$/);
      expect(route.loadChildren).toEqual(expect.any(Function));
    }
  });

  it('every table, and every call of one, gets route objects of its own', () => {
    // The router keeps a loaded module's injector on its route: a route object shared by two
    // tables would run a screen opened in one shell on the module loaded in another.
    const seen = new Set<Route>();
    for (const [, table] of [...TABLES, ...TABLES]) {
      for (const route of table()) {
        expect(seen.has(route)).toBe(false);
        seen.add(route);
      }
    }
  });
});
