import type { HostKind } from '../hosts.ts';
import type { Route, RouteHandler } from '../route.ts';
import type { StandinArea } from './area.ts';

// Test-only diagnostics: the client's HTTP tests ask these routes for every kind of reply
// (any status, JSON, text, HTML, an empty body, no reply at all) and read back what was sent.
// They hold no service data; the real endpoints come with the features that use them.

const HOSTS: readonly HostKind[] = ['api', 'store', 'analytics'];
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

const HTML_PAGE = '<!doctype html><html><body><h1>Not here</h1></body></html>';

// Attempts per key of the "flaky" route since the last reset.
const attempts = new Map<string, number>();

async function describeRequest(request: Request, params: Record<string, string>) {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const body = request.method === 'GET' ? null : await request.text();
  return {
    method: request.method,
    host: url.host,
    path: url.pathname,
    query: [...url.searchParams.entries()],
    rawQuery: url.search,
    params,
    headers,
    body,
  };
}

function statusOf(text: string | undefined): number | null {
  const status = Number(text);
  return Number.isInteger(status) && status >= 200 && status <= 599 ? status : null;
}

// A body of the asked kind with the asked status.
async function reply(request: Request, params: Record<string, string>, status: number, kind: string): Promise<Response> {
  switch (kind) {
    case 'empty':
      return new Response(status === 204 ? null : '', { status });
    case 'text':
      return new Response('plain words', { status, headers: { 'content-type': 'text/plain' } });
    case 'html':
      return new Response(HTML_PAGE, { status, headers: { 'content-type': 'text/html' } });
    case 'json-text':
      return Response.json('just a text', { status });
    case 'json':
      return Response.json({ detail: 'diagnostic_detail', status }, { status });
    default:
      return Response.json(await describeRequest(request, params), { status });
  }
}

const echo: RouteHandler = async (request, params) => reply(request, params, 200, 'echo');

const withStatus: RouteHandler = (request, params) => {
  const status = statusOf(params.status);
  if (status === null) return Response.json({ error: 'bad_status' }, { status: 400 });
  return reply(request, params, status, params.kind ?? 'echo');
};

// No reply at all: the connection is dropped.
const noReply: RouteHandler = () => Response.error();

// The first `failures` calls under a key get no reply; later ones get the asked status.
const flaky: RouteHandler = (request, params) => {
  const key = params.key ?? '';
  const failures = Number(params.failures);
  const count = (attempts.get(key) ?? 0) + 1;
  attempts.set(key, count);
  if (Number.isInteger(failures) && count <= failures) return Response.error();
  return withStatus(request, { ...params, kind: 'json' });
};

function routesFor(host: HostKind): Route[] {
  return METHODS.flatMap((method) => [
    { method, host, pattern: '/__diagnostics/echo', handler: echo },
    { method, host, pattern: '/__diagnostics/items/:id', handler: echo },
    { method, host, pattern: '/__diagnostics/status/:status/:kind', handler: withStatus },
    { method, host, pattern: '/__diagnostics/no-reply', handler: noReply },
    { method, host, pattern: '/__diagnostics/flaky/:key/:failures/:status', handler: flaky },
  ]);
}

export const httpArea: StandinArea = {
  routes: HOSTS.flatMap(routesFor),
  reset: () => attempts.clear(),
};
