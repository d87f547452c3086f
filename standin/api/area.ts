import type { Route } from '../route.ts';

// Seeded data that one browser test changes, to be brought back before it runs again: documents
// by id, the e-mail addresses of contacts it makes, and those of users whose signature it saves.
export type SeededSelection = { documents: readonly string[]; contacts: readonly string[]; signatures: readonly string[] };

// One part of the stand-in: its routes, how to bring its data back to the fixtures, and how to
// bring back only the selected part of it while other tests go on.
export type StandinArea = {
  routes: readonly Route[];
  reset: () => void;
  restore?: (selection: SeededSelection) => void;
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
