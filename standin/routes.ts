// The stand-in's request handlers, written once over the standard Request/Response so that
// the HTTP server (main.ts) and jest (msw.ts) run the same code. No node: imports here.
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

function isStandinPath(pathname: string): boolean {
  return pathname === '/__standin' || pathname.startsWith('/__standin/');
}

// The browser app runs on another local origin than the service hosts.
function isLocalOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return protocol === 'http:' && (hostname === '127.0.0.1' || hostname === 'localhost' || hostname.endsWith('.localhost'));
  } catch {
    return false;
  }
}

function withCors(request: Request, response: Response): Response {
  const origin = request.headers.get('origin');
  if (!origin || !isLocalOrigin(origin)) return response;
  const headers = new Headers(response.headers);
  headers.set('access-control-allow-origin', origin);
  headers.append('vary', 'Origin');
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

function preflight(request: Request): Response {
  return withCors(
    request,
    new Response(null, {
      status: 204,
      headers: {
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'access-control-allow-headers': request.headers.get('access-control-request-headers') ?? '',
        'access-control-max-age': '600',
      },
    }),
  );
}

/** Matches `/a/:id/b` against a path; params are percent-decoded. */
export function matchPath(pattern: string, pathname: string): RouteParams | null {
  const want = pattern.split('/');
  const got = pathname.split('/');
  if (want.length !== got.length) return null;
  const params: RouteParams = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    if (w.startsWith(':')) {
      if (g === '') return null;
      try {
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        return null;
      }
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

/**
 * Answers a request to the service, or returns undefined when the path is not the
 * service's (the caller then serves the browser app, or lets msw pass it on).
 */
export async function handleStandinRequest(request: Request): Promise<Response | undefined> {
  const { hostname, pathname } = new URL(request.url);
  const host = hostKind(hostname);
  if (host !== 'root' && request.method === 'OPTIONS') return preflight(request);
  for (const route of routes) {
    if (route.method !== request.method || (route.host ?? 'root') !== host) continue;
    const params = matchPath(route.pattern, pathname);
    if (params) return withCors(request, await route.handler(request, params));
  }
  if (host !== 'root' || isStandinPath(pathname)) {
    return withCors(
      request,
      Response.json({ error: 'not_found', message: `No ${request.method} ${pathname} here` }, { status: 404 }),
    );
  }
  return undefined;
}
