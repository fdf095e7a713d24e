import { DEVELOPMENT_WEB_ONLY, loadAsBuild } from '@/config/testing';

// The browser tests open any screen by name through this handle.
test.each(DEVELOPMENT_WEB_ONLY)('a %s build on %s carries the navigation handle: %s', (flavour, os, carried) => {
  delete (globalThis as Record<string, unknown>).__zestoriaNavigation;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh for each build
  loadAsBuild(flavour, os, () => require('./navigationRef'));
  expect('__zestoriaNavigation' in globalThis).toBe(carried);
});
