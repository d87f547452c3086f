import { MIRA, TOMAS } from '../../test/seededUsers.ts';
import { standinToken } from '../../test/standinSession.ts';
import { listenWithStandin } from '../../test/standinServer.ts';

const API = 'http://api.localhost:4380/';
const DRAFT = 'docV1SendDraftP0000001';
listenWithStandin();

const call = async (method: string, path: string, body?: unknown, user = MIRA) =>
  fetch(`${API}${path}`, {
    method,
    headers: { Authorization: `Bearer ${await standinToken(user)}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

describe('sending', () => {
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

  it('answers 500 for the broken documents', async () => {
    const reply = await call('POST', 'documents/docV1Broken500P0000001/send', { subject: '', message: '', sender: 'u-1001' });
    expect(reply.status).toBe(500);
  });
});

it('asks for approval only on the document’s own organization and workspace', async () => {
  const id = 'docV1AwaitingApproval1';
  const elsewhere = await call('POST', `org/orgNorthwindStudio0001/ws/wsNorthwindLegal000002/documents/${id}/workflow/approvals/request`, { message: '' });
  expect(elsewhere.status).toBe(404);
  const own = await call('POST', `org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/documents/${id}/workflow/approvals/request`, { message: '' });
  expect(own.status).toBe(200);
});

it('pages the saved messages by 30 and finds them by title or text', async () => {
  const second = (await (await call('GET', 'saved-messages?order_by=date_status_changed&page=2&count=30&q=')).json()) as { results: unknown[] };
  expect(second.results).toHaveLength(5);
  const found = (await (await call('GET', 'saved-messages?page=1&count=30&q=welcome')).json()) as { results: { title: string }[] };
  expect(found.results.map((message) => message.title)).toEqual(expect.arrayContaining(['Welcome note 05']));
  expect(found.results.every((message) => message.title.startsWith('Welcome'))).toBe(true);
});
