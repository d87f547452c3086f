import { MIRA, TOMAS } from '../../test/seededUsers.ts';
import { standinToken } from '../../test/standinSession.ts';
import { STANDIN_BASE, listenWithStandin } from '../../test/standinServer.ts';

const API = 'http://api.localhost:4380/';
const SENT = 'docNw01Sent00000000000';
listenWithStandin();

const call = async (method: string, path: string, body?: unknown, user = MIRA) =>
  fetch(`${API}${path}`, {
    method,
    headers: { Authorization: `Bearer ${await standinToken(user)}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

it('answers a document with its settings and revision', async () => {
  const reply = await call('GET', `documents/${SENT}/details`);
  const body = (await reply.json()) as { id: string; revision: unknown; settings: { expiration: { expires_at: number } } };
  expect(body).toMatchObject({ id: SENT, revision: { number: 1 }, settings: { expiration: { expires_at: 30 * 86400 } } });
});

it.each([
  ['a protected document', 'docE2eDetailsLocked412', MIRA, 412],
  ['a broken one', 'docE2eDetailsBroken500', MIRA, 500],
  ['an unknown one', 'docUnknown000000000000', MIRA, 404],
  ["another workspace's document", SENT, TOMAS, 200],
  ["a document the user neither owns nor receives", 'docNw00Draft0000000000', TOMAS, 404],
])('answers the details of %s with %p', async (_name, id, user, status) => {
  expect((await call('GET', `documents/${id}/details`, undefined, user)).status).toBe(status);
});

it('changes one member of the settings, answers the whole object and refuses what is not whole seconds', async () => {
  const expiration = { expires_at: 3 * 86400, notification_enabled: true, notification_interval: 2 * 86400 };
  const reply = await call('PATCH', `documents/${SENT}/settings`, { expiration });
  expect(await reply.json()).toEqual({ expiration, reminders: expect.objectContaining({ first_enabled: true }) as unknown });
  const refused = await call('PATCH', `documents/${SENT}/settings`, { expiration: { ...expiration, expires_at: '3' } });
  expect(refused.status).toBe(400);
  // A recipient from another workspace reads the document but does not change it.
  expect((await call('PATCH', `documents/${SENT}/settings`, { expiration }, TOMAS)).status).toBe(404);
});

it('keeps a posted comment first in the list until the reset', async () => {
  await call('POST', `documents/${SENT}/messages`, { text: 'Latest', type: 0, mentioned_users: [] });
  const reply = (await (await call('GET', `documents/${SENT}/messages?page=1&count=2`)).json()) as { results: { text: string }[] };
  expect(reply.results.map((comment) => comment.text)).toEqual(['Latest', 'Signed copy attached on Monday.']);
});

it('changes a document status on a test request', async () => {
  const set = await fetch(`${STANDIN_BASE}/__standin/documents/status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ documentId: 'docE2eDetailsLiveP0001', status: 2 }),
  });
  expect(set.status).toBe(204);
  const body = (await (await call('GET', 'documents/docE2eDetailsLiveP0001/details')).json()) as { status: number };
  expect(body.status).toBe(2);
});
