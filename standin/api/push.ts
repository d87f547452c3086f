// Push messages: the service's device registrations and, for the browser build's messaging
// form, a queue of messages per device token. Every request to the device routes is recorded
// with the bearer token it came with and the user that token was issued to, even once its
// session has ended, so that a test can see who asked for what.
import type { Route, RouteHandler } from '../route.ts';
import { holderOfToken } from './account.ts';
import { testRouteFields, type StandinArea } from './area.ts';

type Kind = 'foreground' | 'opened' | 'launch';
const KINDS: readonly Kind[] = ['foreground', 'opened', 'launch'];

type DeviceRequest = {
  method: string;
  path: string;
  registration_id: unknown;
  token: string | null;
  email: string | null;
  status: number;
};

let requests: DeviceRequest[] = [];
// Registered FCM ids and APNs tokens, per user id.
let registered = new Map<string, Set<string>>();
let queues = new Map<string, { kind: Kind; message: unknown }[]>();

function bearerOf(request: Request): string | null {
  return /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '')?.[1] ?? null;
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const keyOf = (store: 'gcm' | 'apns', id: string): string => `${store}:${id}`;

function deviceRoute(store: 'gcm' | 'apns', method: 'POST' | 'DELETE'): RouteHandler {
  return async (request) => {
    const token = bearerOf(request);
    const holder = token === null ? null : holderOfToken(token);
    const body = await jsonBody(request);
    const id = body.registration_id;
    const answer = (status: number, reply: unknown = null): Response => {
      requests.push({ method, path: new URL(request.url).pathname, registration_id: id, token, email: holder?.email ?? null, status });
      return reply === null ? new Response(null, { status }) : Response.json(reply, { status });
    };
    if (!holder?.signedIn) return answer(401, { detail: 'Invalid token.' });
    if (typeof id !== 'string' || id === '') return answer(400, { registration_id: ['This field is required.'] });
    const devices = registered.get(holder.userId) ?? new Set<string>();
    registered.set(holder.userId, devices);
    if (method === 'POST') {
      if (body.cloud_message_type !== 'FCM') return answer(400, { cloud_message_type: ['"FCM" is the only type.'] });
      devices.add(keyOf(store, id));
      return answer(201, { registration_id: id, cloud_message_type: 'FCM', active: true });
    }
    return devices.delete(keyOf(store, id)) ? answer(204) : answer(404, { detail: 'Not found.' });
  };
}

// Test-only: the device requests of a user, oldest first.
const listRequests: RouteHandler = (request) => {
  const email = new URL(request.url).searchParams.get('email')?.toLowerCase();
  return Response.json({ requests: requests.filter((entry) => entry.email !== null && entry.email.toLowerCase() === email) });
};

// Test-only: queues a message for a device token. Body: { token, message, kind }.
async function send(request: Request): Promise<Response> {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { token, message, kind } = fields;
  if (typeof token !== 'string' || token === '' || !KINDS.includes(kind as Kind)) {
    return Response.json({ error: `token must be a non-empty text and kind one of ${KINDS.join(', ')}` }, { status: 400 });
  }
  const queue = queues.get(token) ?? [];
  queue.push({ kind: kind as Kind, message: message ?? null });
  queues.set(token, queue);
  return Response.json({ queued: queue.length });
}

// The browser form's side: takes the queued messages of the kinds asked for. Body: { token, kinds }.
async function receive(request: Request): Promise<Response> {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { token, kinds } = fields;
  if (typeof token !== 'string' || !Array.isArray(kinds)) return Response.json({ error: 'token and kinds are required' }, { status: 400 });
  const wanted = new Set(kinds);
  const queue = queues.get(token) ?? [];
  const taken = queue.filter(({ kind }) => wanted.has(kind));
  queues.set(
    token,
    queue.filter(({ kind }) => !wanted.has(kind)),
  );
  return Response.json({ messages: taken });
}

const routes: readonly Route[] = [
  { method: 'POST', host: 'api', pattern: '/notifications/gcm/devices', handler: deviceRoute('gcm', 'POST') },
  { method: 'DELETE', host: 'api', pattern: '/notifications/gcm/devices', handler: deviceRoute('gcm', 'DELETE') },
  { method: 'DELETE', host: 'api', pattern: '/notifications/apns/devices', handler: deviceRoute('apns', 'DELETE') },
  { method: 'GET', host: 'root', pattern: '/__standin/push/devices', handler: listRequests },
  { method: 'POST', host: 'root', pattern: '/__standin/push/send', handler: send },
  { method: 'POST', host: 'api', pattern: '/__standin/push/receive', handler: receive },
];

export const pushArea: StandinArea = {
  routes,
  reset: () => {
    requests = [];
    registered = new Map();
    queues = new Map();
  },
};
