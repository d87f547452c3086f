// Test-only POST /__standin/fail-next ({ method, path }): the next request with that method and
// path (the path as sent, without the query) that a wrapped handler serves answers 500.
import type { RouteHandler } from '../route.ts';
import type { StandinArea } from './area.ts';
import { testRouteFields } from './area.ts';

const pending = new Set<string>();

const keyOf = (method: string, path: string): string => `${method.toUpperCase()} ${path}`;

export function failingOnce(handler: RouteHandler): RouteHandler {
  return (request, params) => {
    const key = keyOf(request.method, new URL(request.url).pathname);
    if (!pending.delete(key)) return handler(request, params);
    return Response.json({ detail: 'Planned failure.' }, { status: 500 });
  };
}

const failNext: RouteHandler = async (request) => {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { method, path } = fields;
  if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
    return Response.json({ error: 'method and an absolute path are required' }, { status: 400 });
  }
  pending.add(keyOf(method, path));
  return Response.json({ ok: true });
};

export const failNextArea: StandinArea = {
  routes: [{ method: 'POST', host: 'root', pattern: '/__standin/fail-next', handler: failNext }],
  reset: () => pending.clear(),
};
