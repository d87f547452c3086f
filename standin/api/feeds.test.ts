/*
 * Signs in as seeded users and reads their inbox and timeline over HTTP, so that a check covers
 * route, token and paging together. Test-only POST routes prepare state: one moves the moment from
 * which entries are dated, the other signs an inbox entry. Both change data that outlives a test,
 * hence the reset after each one. Seeded timelines and those built from a user's own documents are
 * checked apart.
 */
import { EMIL, MIRA, OLIVER, PIA, SIRI, TOMAS, VERA } from '../../test/seededUsers.ts';
import { standinToken } from '../../test/standinSession.ts';
import { STANDIN_BASE, listenWithStandin } from '../../test/standinServer.ts';
import { resetStandinState } from '../msw.ts';

const API = 'http://api.localhost:4380/';
listenWithStandin();
afterEach(() => resetStandinState());

const USERS = { vera: VERA, emil: EMIL, tomas: TOMAS, mira: MIRA, pia: PIA, siri: SIRI, oliver: OLIVER };

async function send(user: keyof typeof USERS, method: string, path: string): Promise<Response> {
  return fetch(`${API}${path}`, { method, headers: { Authorization: `Bearer ${await standinToken(USERS[user])}` } });
}

const testRoute = (path: string, body: object) =>
  fetch(`${STANDIN_BASE}/__standin/feeds/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * `count` is the length of the whole list and `results` only the page asked for: 8 and 2 for the
 * first inbox request below.
 */
type Page<T> = { count: number; results: T[] };
const page = async <T>(response: Response): Promise<Page<T>> => (await response.json()) as Page<T>;

it('dates the inbox from the moment a test sets and pages it; a user with no inbox gets none', async () => {
  expect((await testRoute('clock', { now: '2026-12-17T12:00:00.000Z' })).status).toBe(204);
  const first = await page<{ date_created: string; document: { name: string } }>(await send('vera', 'GET', 'inbox/v2/documents?page=1&count=2'));
  expect(first.count).toBe(8);
  // An entry of age `today` is dated one hour before the clock, so 12:00 gives 11:00.
  expect(first.results.map((entry) => [entry.document.name, entry.date_created])).toEqual([
    ['Lease renewal', '2026-12-17T11:00:00.000Z'],
    ['Consent form', '2026-12-17T11:00:00.000Z'],
  ]);
  expect((await page(await send('tomas', 'GET', 'inbox/v2/documents'))).count).toBe(0);
  // Text that is no date parses to NaN and is refused before the clock moves.
  expect((await testRoute('clock', { now: 'soon' })).status).toBe(400);
});

it("lists the user's timeline with its actions, and a document's actions by page", async () => {
  const timeline = await page<{ id: string; actions: unknown[] }>(await send('emil', 'GET', 'documents/timeline/?page=1&count=20'));
  expect(timeline.results.map((entry) => entry.actions.length)).toEqual([3, 2, 1, 0, 1, 1, 1]);
  const [sent] = timeline.results;
  const actions = await page<{ type: number }>(await send('emil', 'GET', `documents/${sent!.id}/actions/timeline?page=1&count=2`));
  expect(actions.results.map((action) => action.type)).toEqual([4, 19]);
  // The document is looked up in the caller's own timeline, so someone else's answers 404, not
  // 403.
  expect((await send('vera', 'GET', `documents/${sent!.id}/actions/timeline`)).status).toBe(404);
});

it("signs a user's inbox entry for a test, and lets a recipient remind the other recipients of an inbox document only", async () => {
  // `key` is the seeded entry's key, not the document's name `Consent form`.
  expect((await testRoute('sign', { email: VERA.email, key: 'Consent', channel: 'u-1011.ws' })).status).toBe(204);
  const inbox = await page<{ status?: number; document: { name: string } }>(await send('vera', 'GET', 'inbox/v2/documents'));
  expect(inbox.results.find((entry) => entry.document.name === 'Consent form')?.status).toBe(12);
  expect((await testRoute('sign', { email: VERA.email, key: 'Nothing', channel: 'c' })).status).toBe(400);

  // The id is `rcp`, the document id `docFeedInToday0` (key `Today`, first inbox user) and the
  // recipient's index, here 1 for the second one.
  expect((await send('vera', 'PATCH', 'recipients/rcpdocFeedInToday01/send-reminder')).status).toBe(200);
  expect((await send('emil', 'PATCH', 'recipients/rcpdocFeedInToday01/send-reminder')).status).toBe(404);
});

// The seven seeded templates are repeated 100 times, and names are numbered across the copies, so
// the second copy starts at 8.
it.each(['siri', 'oliver'] as const)('gives %s a timeline of 700 entries, 35 pages of 20', async (user) => {
  const pageOf = async (number: number) => page<{ name: string }>(await send(user, 'GET', `documents/timeline/?page=${number}&count=20`));
  const first = await pageOf(1);
  expect(first.count).toBe(700);
  expect(first.results.map((entry) => entry.name).slice(0, 2)).toEqual(['Service contract 1', 'Signed offer 2']);
  // Page 35 skips 34 × 20 = 680 entries and holds the last 20; a page past the end is an empty
  // list, not an error.
  expect((await pageOf(35)).results).toHaveLength(20);
  expect((await pageOf(36)).results).toEqual([]);
});

describe('the timeline of a user without a seeded one', () => {
  type Entry = { id: string; name: string; owner: { email: string }; actions: { type: number; date_created: string }[] };
  const timelineOf = async (user: keyof typeof USERS) => page<Entry>(await send(user, 'GET', 'documents/timeline/?page=1&count=100'));

  it("holds the user's own documents of the workspace, each with its activity, latest first", async () => {
    const timeline = await timelineOf('tomas');
    expect(timeline.results.map((entry) => entry.name).sort()).toEqual(['Consulting contract', 'Invoice November', 'Linked memo', 'Linked memo', 'Project brief', 'Signed quote']);
    expect(timeline.results.every((entry) => entry.owner.email === TOMAS.email && entry.actions.length > 0)).toBe(true);
    const latest = timeline.results.map((entry) => entry.actions[0]!.date_created);
    // `sort` and `reverse` change an array in place, so the expected order is built from a copy.
    expect(latest).toEqual([...latest].sort().reverse());
  });

  it("gives a document its seeded activity, newest first, else its creation and its sending, and pages a document's actions", async () => {
    const timeline = await timelineOf('mira');
    const sent = timeline.results.find((entry) => entry.id === 'docNw01Sent00000000000');
    expect(sent?.actions).toHaveLength(75);
    const dates = sent!.actions.map((action) => action.date_created);
    expect(dates).toEqual([...dates].sort().reverse());
    // Without seeded activity the list is made up from the document: sending (2) above creation
    // (0), and for a draft, whose status is 0, the creation alone.
    expect(timeline.results.find((entry) => entry.id === 'docNwInPersonOrderedP1')?.actions.map((action) => action.type)).toEqual([2, 0]);
    expect(timeline.results.find((entry) => entry.id === 'docNw00Draft0000000000')?.actions.map((action) => action.type)).toEqual([0]);
    // Sent, without a date of its sending: sent when its status changed.
    expect(timeline.results.find((entry) => entry.id === 'docNwClientsNda0000001')?.actions.map((action) => [action.type, action.date_created])).toEqual([
      [2, '2026-11-26T10:00:00Z'],
      [0, '2026-11-26T10:00:00Z'],
    ]);
    // Page 2 by 20 covers actions 21 to 40 of the 75, so it is full.
    const actions = await page<{ type: number }>(await send('mira', 'GET', 'documents/docNw01Sent00000000000/actions/timeline?page=2&count=20'));
    expect(actions.results).toHaveLength(20);
  });

  it('is empty for a member who owns no document', async () => {
    expect((await timelineOf('pia')).count).toBe(0);
  });
});
