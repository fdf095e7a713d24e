// Test helpers: a recording stand-in for the main API and unsigned JWTs.
import { createServer, request as httpRequest, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  url: string;
  headers: IncomingHttpHeaders;
  body: { operationName?: string; query?: string; variables?: Record<string, unknown> } & Record<string, unknown>;
}

export interface StubAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  /** Drop the connection without answering (a transport failure). */
  hangUp?: boolean;
  /** A body sent as it is, instead of `body` as JSON (an error page). */
  raw?: string;
}

export type StubHandler = (request: RecordedRequest) => StubAnswer | Promise<StubAnswer>;

export interface MainApiStub {
  url: string;
  origin: string;
  requests: RecordedRequest[];
  /** Requests for one operation name (GraphQL client) or whose text names it (HTTP client). */
  requestsFor(operation: string): RecordedRequest[];
  setHandler(handler: StubHandler): void;
  close(): Promise<void>;
}

/** A local HTTP server that records every request and answers through a replaceable handler. */
export async function startMainApiStub(initial: StubHandler = () => ({ body: { data: {} } })): Promise<MainApiStub> {
  let handler = initial;
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const text = Buffer.concat(chunks).toString('utf8');
      let body: RecordedRequest['body'] = {};
      try {
        body = text ? JSON.parse(text) : {};
      } catch {
        body = { raw: text };
      }
      const recorded: RecordedRequest = { url: req.url ?? '', headers: req.headers, body };
      requests.push(recorded);
      const answer = await handler(recorded);
      if (answer.hangUp) {
        req.socket.destroy();
        return;
      }
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json', ...answer.headers });
      res.end(answer.raw ?? JSON.stringify(answer.body ?? { data: {} }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    url: `${origin}/graphql`,
    origin,
    requests,
    requestsFor: (operation) =>
      requests.filter(
        (r) => r.body.operationName === operation || new RegExp(`\\b(query|mutation)\\s+${operation}\\b`).test(r.body.query ?? ''),
      ),
    setHandler(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/** An unsigned JWT whose `exp` lies `secondsFromNow` ahead (negative: expired). */
export function testJwt(secondsFromNow: number, claims: Record<string, unknown> = {}): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + secondsFromNow;
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({ sub: 'user-1', ...claims, exp })}.`;
}

interface MinimalResponse {
  ok: boolean;
  status: number;
  statusText: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/**
 * fetch over node:http for Jest, whose React Native set-up replaces the global fetch with a stub.
 * Enough for the GraphQL client: POST with headers and a text body, answer read as text.
 */
export function nodeFetch(input: string | URL, init: { method?: string; headers?: Record<string, string> | Headers; body?: unknown; signal?: AbortSignal | null } = {}): Promise<MinimalResponse> {
  const headers: Record<string, string> = {};
  if (init.headers instanceof Headers) init.headers.forEach((value, name) => (headers[name] = value));
  else Object.assign(headers, init.headers);
  return new Promise((resolve, reject) => {
    const req = httpRequest(String(input), { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          statusText: res.statusMessage ?? '',
          headers: {
            get: (name) => {
              const value = res.headers[name.toLowerCase()];
              return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
            },
          },
          text: async () => text,
          json: async () => JSON.parse(text),
        });
      });
      res.on('error', reject);
    });
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    if (init.body !== undefined && init.body !== null) req.write(String(init.body));
    req.end();
  });
}

/** Installs nodeFetch as the global fetch for the current test file. */
export function useNodeFetch(): void {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
}
