import type { startServer } from '../server/app';

export default async function globalTeardown() {
  const server = (globalThis as { __E2E_SERVER__?: Awaited<ReturnType<typeof startServer>> }).__E2E_SERVER__;
  await server?.close();
}
