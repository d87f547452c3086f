import fixture from '../fixtures/documents.json' with { type: 'json' };
import { MIRA, TOMAS } from '../../test/seededUsers.ts';
import { standinToken } from '../../test/standinSession.ts';
import { listenWithStandin } from '../../test/standinServer.ts';
import { resetStandinState } from '../msw.ts';

const API = 'http://api.localhost:4380/';
listenWithStandin();

const USERS = { mira: MIRA, tomas: TOMAS };

const tokenOf = (user: keyof typeof USERS): Promise<string> => standinToken(USERS[user]);

/**
 * Takes a finished token instead of a user, so that a test can also send one that belongs to no
 * session.
 */
const get = (path: string, token: string) => fetch(`${API}${path}`, { headers: { Authorization: `Bearer ${token}` } });

const MIRA_DOCUMENTS = 'org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/documents';

it('seeds a document of every status', () => {
  const statuses = new Set(fixture.documents.map((document) => document.status));
  // The comparator is needed because the default sort compares as text and would put 10 before 2.
  // The list is exact, so a seeded document with a new status has to be added here.
  expect([...statuses].sort((a, b) => a - b)).toEqual([0, 1, 2, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
});

it.each([
  ['no session', '', MIRA_DOCUMENTS, 401],
  ["another user's workspace", 'tomas', MIRA_DOCUMENTS, 404],
  ["another workspace's document", 'tomas', 'documents/docNw00Draft0000000000', 404],
  ['a fractional page', 'mira', `${MIRA_DOCUMENTS}?page=2.5&count=20`, 400],
  ['a page too large', 'mira', `${MIRA_DOCUMENTS}?page=1&count=1000`, 400],
] as const)('refuses %s', async (_case, user, path, status) => {
  // An empty user stands for no session: the header is still sent, but with the word "none" as its
  // token.
  const token = user === '' ? 'none' : await tokenOf(user);
  expect((await get(path, token)).status).toBe(status);
});

it.each([
  // Drafts and finished documents wait for nobody; a recipient who is done is not asked again.
  ['tomas', ['Redlining agreement', 'Waiting for payment agreement', 'Viewed agreement', 'Client NDA', 'Sent agreement']],
  ['mira', ['Project brief', 'Invoice November', 'Consulting contract']],
] as const)("lists the documents waiting for %s in the inbox", async (user, names) => {
  const reply = (await (await get('inbox/documents?page=1&count=20', await tokenOf(user))).json()) as {
    results: Array<{ document: { name: string } }>;
  };
  // Both sides are sorted, so this checks which documents are in the inbox and not their order.
  expect(reply.results.map((entry) => entry.document.name).sort()).toEqual([...names].sort());
});

it('lets a recipient open a document of another workspace', async () => {
  const response = await get('documents/docNw01Sent00000000000', await tokenOf('tomas'));
  expect(response.status).toBe(200);
  // The workspace in the reply is Mira's, so Tomas can open this document without belonging there.
  // The draft of the same workspace, which does not have him as a recipient, answers 404 above.
  expect(await response.json()).toMatchObject({ name: 'Sent agreement', workspace: 'wsNorthwindMain0000001' });
});

it('a rename lasts until the reset', async () => {
  const token = await tokenOf('mira');
  const rename = await fetch(`${API}${MIRA_DOCUMENTS}/docNw00Draft0000000000/set-name`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'Renamed' }),
  });
  expect(await rename.json()).toEqual({ id: 'docNw00Draft0000000000', name: 'Renamed' });
  // The name is read again after this with a newly fetched token, so the check does not depend on
  // the first one outliving the reset.
  resetStandinState();
  const after = (await (await get('documents/docNw00Draft0000000000', await tokenOf('mira'))).json()) as { name: string };
  expect(after.name).toBe('Draft agreement');
});

describe('adding a recipient', () => {
  const RECIPIENTS = `${MIRA_DOCUMENTS}/docNw00Draft0000000000/recipients`;
  // Takes the body as text, not as an object, so that a case can send something that is not JSON.
  const post = async (path: string, token: string, body: string) =>
    fetch(`${API}${path}`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body });

  it('adds a known contact as the last signer, and refuses it the second time', async () => {
    const token = await tokenOf('mira');
    const added = await post(RECIPIENTS, token, JSON.stringify({ contact: 'ctcSeededUser100400000' }));
    expect(added.status).toBe(201);
    expect(await added.json()).toMatchObject({ email: 'jonas.lind@example.test', type: 1, is_done: false, contact: { id: 'ctcSeededUser100400000' } });
    const again = await post(RECIPIENTS, token, JSON.stringify({ contact: 'ctcSeededUser100400000' }));
    expect(again.status).toBe(400);
    // Lower-cased first, so the check depends on the wording and not on capitals.
    expect(((await again.json()) as { detail: string }).detail.toLowerCase()).toContain('recipient already exists');
    const document = (await (await get('documents/docNw00Draft0000000000', token)).json()) as { recipients: { email: string }[] };
    // Exactly one address shows two things: the refused second request added nothing, and the
    // draft had no recipients before.
    expect(document.recipients.map((recipient) => recipient.email)).toEqual(['jonas.lind@example.test']);
  });

  // The first three cases come from the workspace's own user and fail on the body with 400. The
  // last sends a valid body, so its 404 can only come from who is asking.
  it.each([
    ['an unknown contact', 'mira', RECIPIENTS, JSON.stringify({ contact: 'ctcNobody' }), 400],
    ['a body without a contact', 'mira', RECIPIENTS, JSON.stringify({ id: 'ctcSeededUser100400000' }), 400],
    ['a body that is not JSON', 'mira', RECIPIENTS, 'contact=ctcSeededUser100400000', 400],
    ["another user's workspace", 'tomas', RECIPIENTS, JSON.stringify({ contact: 'ctcSeededUser100400000' }), 404],
  ] as const)('refuses %s', async (_case, user, path, body, status) => {
    expect((await post(path, await tokenOf(user), body)).status).toBe(status);
  });
});

describe('signing links', () => {
  const LINKS = `${MIRA_DOCUMENTS}/docNwInPersonOrderedP1/recipients/sharing-links`;
  const post = async (path: string, token: string) => fetch(`${API}${path}`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });

  it("gives each recipient a link to their own signing page on the web-app host", async () => {
    const reply = await post(LINKS, await tokenOf('mira'));
    const links = (await reply.json()) as { id: string; link: string }[];
    // The ids must come back in this order, since the check below takes the first link to be
    // Anna's.
    expect(links.map(({ id }) => id)).toEqual(['rcpIpsAnnaP1', 'rcpIpsLeoP1', 'rcpIpsNoraP1', 'rcpIpsOlofP1']);
    const [first] = links;
    expect(first?.link).toBe('http://app.localhost:4380/p/sign-docNwInPersonOrderedP1-rcpIpsAnnaP1');
    // Opened without an Authorization header: the link alone leads to the page, which must show
    // the name of the recipient in the link.
    const page = await (await fetch(first?.link ?? '')).text();
    expect(page).toContain('<span id="signer-name">Anna Berg</span>');
  });

  // The first case has the wrong user for the workspace. The second has the right user and
  // workspace, but a document that belongs elsewhere.
  it.each([
    ["another user's workspace", 'tomas', LINKS, 404],
    ['a document of another workspace', 'mira', `${MIRA_DOCUMENTS}/docEk00Consultingcontr/recipients/sharing-links`, 404],
  ] as const)('refuses %s', async (_case, user, path, status) => {
    expect((await post(path, await tokenOf(user))).status).toBe(status);
  });

  it('has no page for a recipient of another document', async () => {
    // Both ids in a link must belong together: this one joins the document above with a recipient
    // who is not among its four.
    expect((await fetch('http://app.localhost:4380/p/sign-docNwInPersonOrderedP1-rcpIpsAnnaT1')).status).toBe(404);
  });
});
