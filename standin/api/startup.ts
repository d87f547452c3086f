import type { Route, RouteParams } from '../route.ts';
import { accountArea } from './account.ts';
import { testRouteFields, type StandinArea } from './area.ts';

// Test-only: makes the profile of one user fail, so that an end-to-end test can watch the
// start-up's failure road while other tests run against the same stand-in.
// Body: { email, status } sets the fault; { email, status: 0 } takes one setting back, so
// that tests running at the same time (phone and tablet) can hold the same fault.
const profileFaults = new Map<string, { status: number; holds: number }>();

async function setFault(request: Request): Promise<Response> {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { email, status } = fields;
  if (typeof email !== 'string' || email === '') return Response.json({ error: 'email must be a non-empty text' }, { status: 400 });
  const key = email.toLowerCase();
  const held = profileFaults.get(key);
  if (status === undefined || status === 0) {
    if (held && held.holds > 1) profileFaults.set(key, { ...held, holds: held.holds - 1 });
    else profileFaults.delete(key);
    return new Response(null, { status: 204 });
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    return Response.json({ error: 'status must be a whole number from 400 to 599' }, { status: 400 });
  }
  profileFaults.set(key, { status, holds: (held?.holds ?? 0) + 1 });
  return new Response(null, { status: 204 });
}

const accountProfile = accountArea.routes.find((route) => route.host === 'api' && route.pattern === '/profile');

// The account's own answer, unless its user has a fault set.
async function profile(request: Request, params: RouteParams): Promise<Response> {
  if (!accountProfile) return Response.json({ error: 'not_found' }, { status: 404 });
  const reply = await accountProfile.handler(request, params);
  if (profileFaults.size === 0 || !reply.ok) return reply;
  const data = (await reply.clone().json()) as { email?: unknown };
  const fault = typeof data.email === 'string' ? profileFaults.get(data.email.toLowerCase()) : undefined;
  return fault ? Response.json({ detail: 'Injected fault' }, { status: fault.status }) : reply;
}

const routes: readonly Route[] = [
  { method: 'POST', host: 'root', pattern: '/__standin/faults', handler: setFault },
  { method: 'GET', host: 'api', pattern: '/profile', handler: profile },
];

export const startupArea: StandinArea = { routes, reset: () => profileFaults.clear() };
