import { MIRA, TOMAS } from '../../test/seededUsers.ts';
import { standinToken } from '../../test/standinSession.ts';
import { STANDIN_BASE, listenWithStandin } from '../../test/standinServer.ts';
import { subscribe, unsubscribeAll, type RealtimeSubscriber } from '../realtimeHub.ts';

const API = 'http://api.localhost:4380/';
const SENT = 'docNw01Sent00000000000';
listenWithStandin();

/**
 * The body is left out when undefined, because `fetch` refuses a GET that has one.
 */
const call = async (method: string, path: string, body?: unknown, user = MIRA) =>
  fetch(`${API}${path}`, {
    method,
    headers: { Authorization: `Bearer ${await standinToken(user)}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

it('answers a document with its settings and revision', async () => {
  const reply = await call('GET', `documents/${SENT}/details`);
  const body = (await reply.json()) as { id: string; revision: unknown; settings: { expiration: { expires_at: number } } };
  // The expiry is in seconds: 30 * 86400 is 2592000, thirty days. `toMatchObject` lets the reply
  // hold further fields.
  expect(body).toMatchObject({ id: SENT, revision: { number: 1 }, settings: { expiration: { expires_at: 30 * 86400 } } });
});

// The seeded 412 and 500 are looked up only after the document is found visible to the user, so a
// hidden document answers 404 just as an unknown one does. Tomas reads the sent document from
// another workspace because he is its recipient.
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
  // Only the expiration was sent; the reminders in the reply show that the handler merges the
  // change into the stored settings instead of replacing them.
  expect(await reply.json()).toEqual({ expiration, reminders: expect.objectContaining({ first_enabled: true }) as unknown });
  // The text '3' would convert to a whole number, but the handler takes only real integers.
  const refused = await call('PATCH', `documents/${SENT}/settings`, { expiration: { ...expiration, expires_at: '3' } });
  expect(refused.status).toBe(400);
  // A recipient from another workspace reads the document but does not change it.
  expect((await call('PATCH', `documents/${SENT}/settings`, { expiration }, TOMAS)).status).toBe(404);
});

it('keeps a posted comment first in the list until the reset', async () => {
  await call('POST', `documents/${SENT}/messages`, { text: 'Latest', type: 0, mentioned_users: [] });
  const reply = (await (await call('GET', `documents/${SENT}/messages?page=1&count=2`)).json()) as { results: { text: string }[] };
  // The list is sorted by creation date, newest first, so the comment just posted stands before
  // the newest seeded one.
  expect(reply.results.map((comment) => comment.text)).toEqual(['Latest', 'Signed copy attached on Monday.']);
});

describe('comment events', () => {
  const frames: unknown[] = [];
  // A frame is JSON whose `data` is itself JSON text, so it is parsed twice to reach the event.
  const listener: RealtimeSubscriber = { send: (message) => void frames.push(JSON.parse((JSON.parse(message) as { data: string }).data)) };
  beforeEach(() => {
    // The array is emptied in place because the listener keeps pushing to this same one.
    frames.length = 0;
    // The handler publishes a user's own comment to the user id and workspace id joined by a dot,
    // so this name must match Mira's. Both channels feed one array, so an extra event on either
    // would fail the comparisons below.
    subscribe('u-1001.wsNorthwindMain0000001', listener);
    subscribe('test-channel', listener);
  });
  afterEach(() => unsubscribeAll(listener));

  const asOther = (body: object) =>
    fetch(`${STANDIN_BASE}/__standin/comments`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it("publishes the user's own comment on the user's channel, naming the document", async () => {
    await call('POST', `documents/${SENT}/messages`, { text: 'Mine', type: 1, mentioned_users: [] });
    expect(frames).toEqual([
      expect.objectContaining({ event_type: 'message', text: 'Mine', type: 1, owner: expect.objectContaining({ first_name: 'Mira' }) as unknown, document: expect.objectContaining({ id: SENT }) as unknown }),
    ]);
  });

  it("posts another user's reply under its parent and publishes it with the parent and no document", async () => {
    const sent = await asOther({ documentId: SENT, authorEmail: TOMAS.email, text: 'Agreed', type: 0, parent: 'msgSent0001', channel: 'test-channel' });
    expect(sent.status).toBe(201);
    expect(frames).toEqual([expect.objectContaining({ text: 'Agreed', parent: 'msgSent0001', owner: expect.objectContaining({ first_name: 'Tomas' }) as unknown })]);
    // `objectContaining` ignores extra members, so the missing document needs a check of its own.
    expect(frames[0]).not.toHaveProperty('document');
    const list = (await (await call('GET', `documents/${SENT}/messages?page=1&count=2`)).json()) as { results: { id: string; messages: { text: string }[] }[] };
    // The reply is nested in its parent's `messages` and takes no place in the top-level list; the
    // parent must be among the two comments on this page.
    expect(list.results.find((comment) => comment.id === 'msgSent0001')?.messages.map((reply) => reply.text)).toEqual(['Agreed']);
    // An unknown parent is refused with 400 and the reply is not stored.
    expect((await asOther({ documentId: SENT, authorEmail: TOMAS.email, text: 'x', type: 0, parent: 'none', channel: 'test-channel' })).status).toBe(400);
  });
});

it('changes a document status on a test request', async () => {
  const set = await fetch(`${STANDIN_BASE}/__standin/documents/status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ documentId: 'docE2eDetailsLiveP0001', status: 2 }),
  });
  expect(set.status).toBe(204);
  // The 204 has no body, so the new status is read back through the details.
  const body = (await (await call('GET', 'documents/docE2eDetailsLiveP0001/details')).json()) as { status: number };
  expect(body.status).toBe(2);
});

it('counts the details requests of each document until the reset', async () => {
  const count = async (documentId: string) => {
    const reply = await fetch(`${STANDIN_BASE}/__standin/documents/details-requests`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ documentId }),
    });
    return ((await reply.json()) as { count: number }).count;
  };
  // Other tests may have asked for this document already, so the count is compared with a starting
  // value: two requests must add exactly two. Asking for the count does not raise it.
  const before = await count(SENT);
  await call('GET', `documents/${SENT}/details`);
  await call('GET', `documents/${SENT}/details`);
  expect(await count(SENT)).toBe(before + 2);
  await fetch(`${STANDIN_BASE}/__standin/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  // The reset starts the counts afresh, so this is 0 and not the earlier `before`.
  expect(await count(SENT)).toBe(0);
});
