// The stand-in's request handlers, written once over the standard Request/Response so that
// the HTTP server (main.ts) and jest (msw.ts) run the same code. No node: imports here.
import { areas } from './areas.ts';
import { resetStandinState } from './state.ts';

export type RouteParams = Record<string, string>;
export type RouteHandler = (request: Request, params: RouteParams) => Response | Promise<Response>;
export type Route = { method: string; pattern: string; handler: RouteHandler };

// Paths under these prefixes belong to the service, never to the browser app.
export const API_PREFIXES = ['/__standin/', '/api/'] as const;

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

export function isApiPath(pathname: string): boolean {
  return API_PREFIXES.some((prefix) => pathname.startsWith(prefix) || pathname === prefix.slice(0, -1));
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
  const { pathname } = new URL(request.url);
  for (const route of routes) {
    if (route.method !== request.method) continue;
    const params = matchPath(route.pattern, pathname);
    if (params) return route.handler(request, params);
  }
  if (isApiPath(pathname)) {
    return Response.json({ error: 'not_found', message: `No ${request.method} ${pathname} here` }, { status: 404 });
  }
  return undefined;
}
