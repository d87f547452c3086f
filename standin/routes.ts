// The stand-in's request handlers, written once over the standard Request/Response and
// routed by hono, so that the HTTP server (main.ts) and jest (msw.ts) run the same app.
// No node: imports here.
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { testRouteFields } from './api/area.ts';
import { areas, resetStandinState, restoreSeeded } from './areas.ts';
import { hostKind, isLocalOrigin, isStandinHost, isStandinOrigin, type HostKind } from './hosts.ts';
import type { Route } from './route.ts';

const MAX_BODY_BYTES = 20 * 1024 * 1024;
// Middleware cannot carry Response.error() (its status 0 fits no Response they build), so a
// handler's "no reply at all" travels under this header until it leaves the app.
const NO_REPLY_HEADER = 'x-standin-no-reply';

const standinRoutes: readonly Route[] = [
  { method: 'GET', pattern: '/__standin/health', handler: () => Response.json({ ok: true }) },
  {
    method: 'POST',
    pattern: '/__standin/reset',
    handler: () => {
      resetStandinState();
      return new Response(null, { status: 204 });
    },
  },
  {
    // { documents: [ids], contacts: [e-mail addresses], signatures: [users' e-mail addresses] }:
    // a browser test that changes seeded documents, makes contacts or saves a signature brings
    // them back first, so that it can run again.
    method: 'POST',
    pattern: '/__standin/restore',
    handler: async (request) => {
      const fields = await testRouteFields(request);
      if (fields instanceof Response) return fields;
      const texts = (value: unknown): string[] | null =>
        value === undefined ? [] : Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
      const documents = texts(fields.documents);
      const contacts = texts(fields.contacts);
      const signatures = texts(fields.signatures);
      if (documents === null || contacts === null || signatures === null) {
        return Response.json({ error: 'documents, contacts and signatures must be lists of texts' }, { status: 400 });
      }
      restoreSeeded({ documents, contacts, signatures });
      return new Response(null, { status: 204 });
    },
  },
];

const routes: readonly Route[] = [...standinRoutes, ...areas.flatMap((area) => area.routes)];

const hostOf = (c: Context): HostKind => hostKind(new URL(c.req.url).hostname);

// The browser app is served on the web-app host (so that it shares an origin with the pages it
// frames) and, as before, on the bare loopback address.
const servesBrowserApp = (host: HostKind): boolean => host === 'root' || host === 'app';

function isStandinPath(pathname: string): boolean {
  return pathname === '/__standin' || pathname.startsWith('/__standin/');
}

// Test routes tell of the stand-in's state (the bearer tokens that reached it among others) and
// change it. Any web page may send a simple GET or POST without asking first (a POST with a
// text/plain or form body; other methods and types need a preflight, which only local pages pass),
// so every test route answers only a page of the stand-in's own hosts and port, or no page, and
// takes a POST with JSON only. A page of another site whose name leads to loopback still sends its
// own Host header.
const testRouteGuard: MiddlewareHandler = async (c, next) => {
  const url = new URL(c.req.url);
  // The server may have put its own address in the URL; the header says what the client asked for.
  if (!isStandinHost(c.req.header('host') ?? url.host, url.port)) {
    return c.json({ error: 'forbidden_host', message: "Test routes answer on the stand-in's own hosts and port only" }, 403);
  }
  const origin = c.req.header('origin');
  if (origin !== undefined && !isStandinOrigin(origin, url.port)) {
    return c.json({ error: 'forbidden_origin', message: "Test routes answer pages of the stand-in's own hosts and port only" }, 403);
  }
  if (c.req.method !== 'POST') return next();
  const type = (c.req.header('content-type') ?? '').split(';')[0]?.trim().toLowerCase();
  if (type !== 'application/json') {
    return c.json({ error: 'unsupported_media_type', message: 'Test routes take a JSON body (content-type: application/json)' }, 415);
  }
  return next();
};

// The body of a stream, or null once it grows past the limit.
async function readAtMost(stream: ReadableStream<Uint8Array>, limit: number): Promise<Uint8Array<ArrayBuffer> | null> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

// A body without a Content-Length (sent in chunks) is read here, up to the limit, and the
// request made again from its parts: hono's own limit makes it from the request itself, which
// the node adapter's Request objects do not allow.
const limitBody: MiddlewareHandler = async (c, next) => {
  const request = c.req.raw;
  const tooLarge = () => c.text('Request body too large\n', 413);
  if (!request.body) return next();
  const length = request.headers.get('content-length');
  if (length !== null && !request.headers.has('transfer-encoding')) return Number(length) > MAX_BODY_BYTES ? tooLarge() : next();
  const body = await readAtMost(request.body, MAX_BODY_BYTES);
  if (body === null) return tooLarge();
  // Copied pair by pair: a Headers made from another drops some of them in jest's environment.
  const headers = [...request.headers].filter(([name]) => name !== 'transfer-encoding');
  c.req.raw = new Request(request.url, { method: request.method, headers, body });
  return next();
};

// A route answers on its own host only; on another host the next route with the path may.
function onHost(route: Route): MiddlewareHandler {
  return async (c, next) => {
    if (hostOf(c) !== (route.host ?? 'root')) return next();
    const response = await route.handler(c.req.raw, c.req.param());
    return response.type === 'error' ? c.body(null, 502, { [NO_REPLY_HEADER]: '1' }) : response;
  };
}

export type StandinAppOptions = {
  // Answers the GET and HEAD requests on the root and web-app hosts that no route takes (the browser app).
  browserApp?: Hono;
};

export function createStandinApp({ browserApp }: StandinAppOptions = {}): Hono {
  const app = new Hono();
  app.onError((error, c) => {
    console.error(`${c.req.method} ${c.req.url} failed:`, error);
    return c.text('Internal error of the stand-in\n', 500);
  });
  app.use(
    cors({
      origin: (origin) => (isLocalOrigin(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.use(limitBody);
  app.use('/__standin/*', testRouteGuard);
  for (const route of routes) app.on(route.method, route.pattern, onHost(route));
  if (browserApp) {
    app.on(['GET', 'HEAD'], '*', (c, next) =>
      servesBrowserApp(hostOf(c)) && !isStandinPath(c.req.path) ? browserApp.fetch(c.req.raw) : next(),
    );
  }
  app.notFound((c) => {
    const { pathname } = new URL(c.req.url);
    if (hostOf(c) === 'root' && !isStandinPath(pathname)) return c.text('Not found\n', 404);
    return c.json({ error: 'not_found', message: `No ${c.req.method} ${pathname} here` }, 404);
  });
  return app;
}

/** Runs a request through the app; a handler's Response.error() comes out as one. */
export async function fetchStandin(app: Hono, request: Request): Promise<Response> {
  const response = await app.fetch(request);
  return response.headers.has(NO_REPLY_HEADER) ? Response.error() : response;
}
