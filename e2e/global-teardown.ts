/*
 * Closes what `__E2E_SERVER__` and then `__E2E_APP_ORIGIN__` hold on globalThis, awaiting each and
 * skipping one that is unset.
 */
import type { startServer } from '../server/app';
import type { AppOrigin } from './appOrigin';

export default async function globalTeardown() {
  const server = (globalThis as { __E2E_SERVER__?: Awaited<ReturnType<typeof startServer>> }).__E2E_SERVER__;
  await server?.close();
  await (globalThis as { __E2E_APP_ORIGIN__?: AppOrigin }).__E2E_APP_ORIGIN__?.close();
}
