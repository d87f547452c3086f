/*
 * Sends requests to the first-generation document routes as signed-in users and checks the
 * replies, and for clones what a later read shows. The cases lean on seeded documents, contacts
 * and messages, so ids and totals must match the fixture. Sending, approval and cloning change
 * stored state, while a refused clone or recipient must leave it as it was.
 */
import { MIRA, TOMAS } from '../../test/seededUsers.ts';
import { standinToken } from '../../test/standinSession.ts';
import { listenWithStandin } from '../../test/standinServer.ts';

const API = 'http://api.localhost:4380/';
const DRAFT = 'docV1SendDraftP0000001';
listenWithStandin();

/**
 * `body` is left out only when undefined, since `fetch` throws on a GET that carries one.
 */
const call = async (method: string, path: string, body?: unknown, user = MIRA) =>
  fetch(`${API}${path}`, {
    method,
    headers: { Authorization: `Bearer ${await standinToken(user)}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

describe('sending', () => {
  // The route looks for the document first, so an outsider gets 404 even with the right sender;
  // then a `sender` other than the owner's id, `u-1001`, gets 403. The current status is not
  // checked, so the cases can share one draft.
  it.each([
    ['a sender other than the owner', 'u-1002', MIRA, 403],
    ['a user outside the document’s workspace', 'u-1001', TOMAS, 404],
    ['the owner, by the owner', 'u-1001', MIRA, 200],
  ])('answers %s', async (_case, sender, user, status) => {
    const reply = await call('POST', `documents/${DRAFT}/send`, { subject: '', message: '', sender }, user);
    expect(reply.status).toBe(status);
  });

  it('makes the document Sent and answers it as `object`', async () => {
    const reply = await call('POST', `documents/${DRAFT}/send`, { subject: 'S', message: 'M', sender: 'u-1001' });
    expect(await reply.json()).toMatchObject({ object: { id: DRAFT, status: 1 } });
  });

  // The owner is named as sender to get past the 403 check, which comes before the one for failing
  // sends.
  it('answers 500 for the broken documents', async () => {
    const reply = await call('POST', 'documents/docV1Broken500P0000001/send', { subject: '', message: '', sender: 'u-1001' });
    expect(reply.status).toBe(500);
  });
});

// The organization in the path is right both times; a workspace other than the document's own is
// enough for 404.
it('asks for approval only on the document’s own organization and workspace', async () => {
  const id = 'docV1AwaitingApproval1';
  const elsewhere = await call('POST', `org/orgNorthwindStudio0001/ws/wsNorthwindLegal000002/documents/${id}/workflow/approvals/request`, { message: '' });
  expect(elsewhere.status).toBe(404);
  const own = await call('POST', `org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/documents/${id}/workflow/approvals/request`, { message: '' });
  expect(own.status).toBe(200);
});

it('pages the saved messages by 30 and finds them by title or text', async () => {
  const second = (await (await call('GET', 'saved-messages?order_by=date_status_changed&page=2&count=30&q=')).json()) as { results: unknown[] };
  // Page 2 by 30 leaves 5, so an empty `q` matches all 35 messages.
  expect(second.results).toHaveLength(5);
  const found = (await (await call('GET', 'saved-messages?page=1&count=30&q=welcome')).json()) as { results: { title: string }[] };
  expect(found.results.map((message) => message.title)).toEqual(expect.arrayContaining(['Welcome note 05']));
  expect(found.results.every((message) => message.title.startsWith('Welcome'))).toBe(true);
});

describe('a clone of a template', () => {
  const MAJA = 'ctcMajaLindqvist000001';
  const ERIK = 'ctcErikLindahl0000001';
  const NOAH = 'ctcNoahOffermann00001';
  const clone = (assoc: unknown[], contacts: unknown[]) => call('POST', 'templates/tplNwStandard000001/clone', { assoc, contacts, name: 'Standard form 01' });
  type Recipient = { id: string; email: string; ordering: number; type: number; contact: { id: string } };
  const recipientsOf = async (id: string) => ((await (await call('GET', `documents/${id}`)).json()) as { recipients: Recipient[] }).recipients;

  // `ordering` is the position in the joined list plus one: two roles take 1 and 2, the further
  // contact 3.
  it('has the roles’ contacts as signers in their order, then the further ones', async () => {
    const reply = await clone(
      [
        { contact_id: MAJA, role_id: 'rol-tplNwStandard000001-1' },
        { contact_id: ERIK, role_id: 'rol-tplNwStandard000001-2' },
      ],
      [NOAH],
    );
    expect(reply.status).toBe(201);
    const { id } = (await reply.json()) as { id: string };
    const recipients = await recipientsOf(id);
    expect(recipients.map((recipient) => [recipient.contact.id, recipient.email, recipient.ordering, recipient.type])).toEqual([
      [MAJA, 'maja.lindqvist@example.test', 1, 1],
      [ERIK, 'erik.lindahl@example.test', 2, 1],
      [NOAH, 'noah.offermann@example.test', 3, 1],
    ]);
  });

  // `rol-1` is enough to pass the role check, so the contact is what fails; a missing `contact_id`
  // counts as unknown.
  it.each([
    ['a role', [{ contact_id: 'ctcNobody', role_id: 'rol-1' }], []],
    ['the further contacts', [], ['ctcNobody']],
    ['a role without a contact', [{ role_id: 'rol-1' }], []],
  ])('refuses an unknown contact on %s, and makes nothing', async (_case, assoc, contacts) => {
    const reply = await clone(assoc, contacts);
    expect(reply.status).toBe(400);
    await expect(reply.json()).resolves.toEqual({ detail: 'Unknown contact.' });
    // The first clone after a seed would get this id; the counter moves only once all contacts are
    // found.
    expect((await call('GET', 'documents/docV1Clone000000000001')).status).toBe(404);
  });

  it.each([
    ['a role’s holder', 'ctcMiraSolberg00000001'],
    ['a further contact', NOAH],
  ])('refuses %s added again, as the service does, and keeps the recipients', async (_case, contact) => {
    const { id } = (await (await clone([{ contact_id: 'ctcMiraSolberg00000001', role_id: 'rol-tplNwStandard000001-1' }], [NOAH])).json()) as { id: string };
    const before = await recipientsOf(id);
    // The contact is compared by id before anything is added, whether it holds a role or not.
    const again = await call('POST', `documents/${id}/recipients`, { contact });
    expect(again.status).toBe(400);
    await expect(again.json()).resolves.toEqual({ detail: 'Recipient already exists.' });
    expect(await recipientsOf(id)).toEqual(before);
  });
});
