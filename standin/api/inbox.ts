// The count of inbox documents the user has not opened yet, seeded per user. A test route
// changes one user's count until the next reset.
import fixture from '../fixtures/inbox.json' with { type: 'json' };
import users from '../fixtures/users.json' with { type: 'json' };
import type { Route, RouteHandler } from '../route.ts';
import { accountArea } from './account.ts';
import type { StandinArea } from './area.ts';

const seeded: Readonly<Record<string, number>> = fixture.unviewedCounts;
/**
 * Starts as a copy of `seeded`, so test changes land in the map and the fixture object stays as
 * loaded for the next reset.
 */
let counts = new Map<string, number>(Object.entries(seeded));

/**
 * Looked up once, when the module loads. If the account area lists no such route this is
 * undefined, and the count route then answers 404.
 */
const whoami = accountArea.routes.find((route) => route.method === 'GET' && route.pattern === '/workspaces/whoami')?.handler;

const unviewedCount: RouteHandler = async (request, params) => {
  if (!whoami) return Response.json({ detail: 'Not found.' }, { status: 404 });
  // The new request carries only the URL and headers, enough for the account handler to judge the
  // caller. Its refusal is passed on unchanged, so both routes turn a caller away in the same way.
  const reply = await whoami(new Request(request.url, { headers: request.headers }), params);
  if (!reply.ok) return reply;
  const { user } = (await reply.json()) as { user: string };
  // The map is keyed by user id, so `user` in the reply must be that same id; one without an entry
  // counts as 0.
  return Response.json({ count: counts.get(user) ?? 0 });
};

// Test-only. Body: { email, count }.
async function setUnviewedCount(request: Request): Promise<Response> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return Response.json({ error: 'The body must be JSON' }, { status: 400 });
  }
  const { email, count } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  // Only the given address is lowercased, so a fixture address has to be in lower case to be
  // found.
  const user = users.find((candidate) => typeof email === 'string' && candidate.email === email.toLowerCase());
  if (!user) return Response.json({ error: 'email must be a seeded user' }, { status: 400 });
  // 0 passes, while 1.5, -1 and "3" are refused and leave the old count in place.
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
    return Response.json({ error: 'count must be a whole number, 0 or more' }, { status: 400 });
  }
  counts.set(user.id, count);
  return new Response(null, { status: 204 });
}

const routes: readonly Route[] = [
  { method: 'GET', host: 'api', pattern: '/inbox/documents/unviewed/count', handler: unviewedCount },
  { method: 'POST', host: 'root', pattern: '/__standin/inbox/unviewed', handler: setUnviewedCount },
];

export const inboxArea: StandinArea = {
  routes,
  reset: () => {
    counts = new Map(Object.entries(seeded));
  },
};
