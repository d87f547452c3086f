import type { Route } from '../route.ts';

// One part of the stand-in: its routes and how to bring its data back to the fixtures.
export type StandinArea = {
  routes: readonly Route[];
  reset: () => void;
};

// The fields of a test route's JSON body (none when it is not an object), or its 400 answer.
export async function testRouteFields(request: Request): Promise<Record<string, unknown> | Response> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return Response.json({ error: 'The body must be JSON' }, { status: 400 });
  }
  return (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
}
