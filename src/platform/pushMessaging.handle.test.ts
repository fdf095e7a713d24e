import { DEVELOPMENT_WEB_ONLY, loadAsBuild } from '@/config/testing';

// The browser tests fake pushes and their actions through this handle; any script in the page could too.
test.each(DEVELOPMENT_WEB_ONLY)('a %s build on %s carries the push handle: %s', (flavour, os, carried) => {
  delete (globalThis as Record<string, unknown>).__zestoriaPush;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh for each build
  loadAsBuild(flavour, os, () => require('./pushMessaging'));
  expect('__zestoriaPush' in globalThis).toBe(carried);
});
