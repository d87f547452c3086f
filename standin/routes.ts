// The stand-in's request handlers, written once over the standard Request/Response and
// routed by hono, so that the HTTP server (main.ts) and jest (msw.ts) run the same app.
// No node: imports here.
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { areas } from './areas.ts';
import { resetStandinState } from './state.ts';

export type RouteParams = Record<string, string>;
export type RouteHandler = (request: Request, params: RouteParams) => Response | Promise<Response>;
// The service's hosts are "api.", "app.", "signup.", "store.", "analytics." and "translations."
// in front of the local domain (localhost:PORT; browsers send every *.localhost to loopback).
// The bare 127.0.0.1 or localhost serves the browser app and the stand-in's own endpoints.
export type HostKind = 'root' | 'api' | 'app' | 'signup' | 'store' | 'analytics' | 'translations';
export type Route = { method: string; host?: HostKind; pattern: string; handler: RouteHandler };

const SERVICE_HOSTS: ReadonlySet<string> = new Set(['api', 'app', 'signup', 'store', 'analytics', 'translations']);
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
];

export const routes: readonly Route[] = [...standinRoutes, ...areas.flatMap((area) => area.routes)];

export function hostKind(hostname: string): HostKind {
  if (!hostname.endsWith('.localhost')) return 'root';
  const label = hostname.split('.')[0] ?? '';
  return SERVICE_HOSTS.has(label) ? (label as HostKind) : 'root';
}

const hostOf = (c: Context): HostKind => hostKind(new URL(c.req.url).hostname);

function isStandinPath(pathname: string): boolean {
  return pathname === '/__standin' || pathname.startsWith('/__standin/');
}

// The browser app runs on another local origin than the service hosts.
export function isLocalOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return protocol === 'http:' && (hostname === '127.0.0.1' || hostname === 'localhost' || hostname.endsWith('.localhost'));
  } catch {
    return false;
  }
}

// A route answers on its own host only; on another host the next route with the path may.
function onHost(route: Route): MiddlewareHandler {
  return async (c, next) => {
    if (hostOf(c) !== (route.host ?? 'root')) return next();
    const response = await route.handler(c.req.raw, c.req.param());
    return response.type === 'error' ? c.body(null, 502, { [NO_REPLY_HEADER]: '1' }) : response;
  };
}

export type StandinAppOptions = {
  // Answers the GET and HEAD requests on the root host that no route takes (the browser app).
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
  app.use(bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (c) => c.text('Request body too large\n', 413) }));
  for (const route of routes) app.on(route.method, route.pattern, onHost(route));
  if (browserApp) {
    app.on(['GET', 'HEAD'], '*', (c, next) =>
      hostOf(c) === 'root' && !isStandinPath(c.req.path) ? browserApp.fetch(c.req.raw) : next(),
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
