import { AXEL, BENCH_FIFTY, BENCH_THOUSAND, ELIN, LINUS, MIRA, SAGA, TOMAS, type SeededUser } from '../../test/seededUsers.ts';
import { standinToken } from '../../test/standinSession.ts';
import { listenWithStandin } from '../../test/standinServer.ts';
import { resetStandinState } from '../msw.ts';

const API = 'http://api.localhost:4380/';
listenWithStandin();
// Without this the delete test would take away the draft that the move test needs.
afterEach(() => resetStandinState());

const USERS = { mira: MIRA, tomas: TOMAS };
const tokenOf = (user: keyof typeof USERS): Promise<string> => standinToken(USERS[user]);

/**
 * Sets the content type only when there is a body, so the reminder's PATCH goes out with neither.
 * The response is returned whatever its status, since many tests expect a refusal.
 */
async function send(user: keyof typeof USERS, method: string, path: string, body?: unknown): Promise<Response> {
  const headers: Record<string, string> = { Authorization: `Bearer ${await tokenOf(user)}` };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return fetch(`${API}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

/**
 * Keeps the order of the reply, so comparing with toEqual also checks the sorting.
 */
const names = async (response: Response): Promise<string[]> =>
  ((await response.json()) as { results: Array<{ name: string }> }).results.map((document) => document.name);

/**
 * Ends with an open folder_id, to which each test appends the folder it wants to list.
 */
const ROOT_DOCUMENTS = 'org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/documents?page=1&count=100&folder_id=';
/**
 * Midnight at the start of 28 December 2026, one hour ahead of UTC. The plus sign must be sent as
 * %2B, since a bare one in a query is read as a space.
 */
const FROM = 'from_date=2026-12-28T00%3A00%3A00%2B01%3A00';

/**
 * For seeded users outside USERS; it takes the user itself instead of a key and only reads.
 */
const getAs = async (user: SeededUser, path: string) => fetch(`${API}${path}`, { headers: { Authorization: `Bearer ${await standinToken(user)}` } });

it.each([
  ['Saga', SAGA, 'wsLongListPhone0000001', 'fldLongListPhoneDocs1'],
  ['Linus', LINUS, 'wsLongListTablet000001', 'fldLongListTabletDocs'],
])("gives %s a root folder of 130 documents, newest first, past six pages of 20", async (_name, user, workspace, folder) => {
  const page = async (number: number) =>
    names(await getAs(user, `org/orgLongList00000000001/ws/${workspace}/documents?page=${number}&count=20&folder_id=${folder}`));
  const first = await page(1);
  expect(first).toHaveLength(20);
  expect(first.slice(0, 2)).toEqual(['Long list 001', 'Long list 002']);
  // Two pages of 20 come before it, so page 3 has to begin with number 41.
  expect((await page(3))[0]).toBe('Long list 041');
  // Six full pages hold 120 documents, so the seventh has the remaining 10, numbers 121 to 130.
  expect(await page(7)).toEqual(Array.from({ length: 10 }, (_, index) => `Long list ${121 + index}`));
  // A page past the end is an empty list, not an error.
  expect(await page(8)).toEqual([]);
});

it.each([
  [1000, BENCH_THOUSAND, 'wsBenchThousand0000001', 'fldBenchThousandDocs1', 'Long list 1000'],
  [50, BENCH_FIFTY, 'wsBenchFifty000000001', 'fldBenchFiftyDocs0001', 'Long list 50'],
])('gives a benchmark user a root folder and an inbox of %d each', async (length, user, workspace, folder, last) => {
  const count = async (path: string) => ((await (await getAs(user, path)).json()) as { count: number; results: Array<{ name?: string; document?: { name: string } }> });
  // Asks for the last page directly: 1000 / 50 is page 20 and 50 / 50 is page 1. The final result
  // there must therefore be the last document of the whole list.
  const root = await count(`org/orgBenchLists000000001/ws/${workspace}/documents?page=${length / 50}&count=50&folder_id=${folder}`);
  expect(root.count).toBe(length);
  expect(root.results.at(-1)?.name).toBe(last);
  const inbox = await count(`inbox/v2/documents?page=${length / 50}&count=50`);
  expect(inbox.count).toBe(length);
  // Inbox entries hold the name one level deeper, under document. The space in the pattern makes
  // the number match whole, so a name ending in "150" does not pass for 50.
  expect(inbox.results.at(-1)?.document?.name).toMatch(new RegExp(` ${length}$`));
});

describe('dashboard', () => {
  it('counts the workspace documents by status, with money totals in each currency', async () => {
    const web = (await (await send('mira', 'GET', `dashboard/web?period=week&${FROM}`)).json()) as Record<string, unknown>;
    // The exact comparison also pins count_from_date: the completed document falls within the
    // week, yet none is counted from the given date.
    expect(web['document.completed']).toEqual({ count: 1, count_from_date: 0, revenue: [{ currency: 'EUR', value: 900 }] });
    expect(web['document.waiting_approval']).toMatchObject({ count: 3 });
    const redlining: unknown = await (await send('mira', 'GET', `dashboard/redlining?period=week&${FROM}`)).json();
    // A status without money totals has an empty revenue list, not an entry with the value 0.
    expect(redlining).toEqual({ 'document.redlining': { count: 1, count_from_date: 0, revenue: [] } });
  });

  // Each row pins a document between two neighbouring periods: the shorter must leave it out and
  // the longer must include it. "Sent agreement", for example, is too old for month but within
  // 3months.
  it.each([
    ['tomas', 'Consulting contract', 1, 'week', 'month'],
    ['mira', 'Sent agreement', 1, 'month', '3months'],
    ['mira', 'Draft agreement', 0, '3months', 'year'],
  ] as const)('lists to %s the document %s (status %d) not in the period of %s, but in %s', async (user, name, status, before, from) => {
    // The count of 100 keeps the list on one page; with a small page, a document could be absent
    // just because it came later.
    const listed = async (period: string) =>
      names(await send(user, 'GET', `documents/flat/dashboard/?page=1&count=100&period=${period}&status=${status}&redlining_in_progress=0`));
    expect(await listed(before)).not.toContain(name);
    expect(await listed(from)).toContain(name);
  });

  // Longer periods include the shorter ones, so no figure falls from row to row. The totals follow
  // the completed documents at 100 EUR each: 1, 3, 5 and 7 give 100, 300, 500 and 700.
  it.each([
    ['week', { draft: 1, sent: 2, completed: 1, viewed: 0 }, 100],
    ['month', { draft: 2, sent: 4, completed: 3, viewed: 1 }, 300],
    ['3months', { draft: 3, sent: 5, completed: 5, viewed: 2 }, 500],
    ['year', { draft: 4, sent: 6, completed: 7, viewed: 2 }, 700],
  ])('counts other documents in each period for the users of the periods: %s', async (period, counts, completedTotal) => {
    for (const user of [ELIN, AXEL]) {
      const web = (await (await getAs(user, `dashboard/web?period=${period}&${FROM}`)).json()) as Record<string, { count: number; revenue: unknown }>;
      // A status missing from the reply becomes undefined and fails the comparison, so the 0 for
      // viewed in the week has to be reported explicitly.
      const countOf = (key: string) => web[`document.${key}`]?.count;
      expect({ draft: countOf('draft'), sent: countOf('sent'), completed: countOf('completed'), viewed: countOf('viewed') }).toEqual(counts);
      expect(web['document.completed']?.revenue).toEqual([{ currency: 'EUR', value: completedTotal }]);
    }
  });

  it.each([
    ['an unknown period', `dashboard/web?period=decade&${FROM}`],
    ['a missing start of today', 'dashboard/redlining?period=week'],
    ['a flat list without a period', 'documents/flat/dashboard/?page=1&count=20&status=1'],
  ])('refuses %s', async (_case, path) => {
    expect((await send('mira', 'GET', path)).status).toBe(400);
  });

  // A repeated status parameter widens the selection to documents with either status. The review
  // row gives no status at all and selects by the redlining flag alone.
  it.each([
    ['repeated statuses', 'status=2&status=10&redlining_in_progress=0', ['Paid agreement', 'Completed agreement']],
    ['the documents in review', 'redlining_in_progress=1', ['Redlining agreement']],
  ])('lists one selection by %s', async (_case, filter, expected) => {
    expect(await names(await send('mira', 'GET', `documents/flat/dashboard/?page=1&count=20&period=week&${filter}`))).toEqual(expected);
  });
});

describe('changing documents', () => {
  it('deletes documents of the own workspace only, all or none', async () => {
    expect((await send('tomas', 'POST', 'documents/delete', { ids: ['docNw00Draft0000000000'] })).status).toBe(404);
    // One id is Mira's own and the other belongs to another workspace. The whole request is
    // refused, and the next call can still delete the draft.
    expect((await send('mira', 'POST', 'documents/delete', { ids: ['docNw00Draft0000000000', 'docEk00Consultingcontr'] })).status).toBe(404);
    expect((await send('mira', 'POST', 'documents/delete', { ids: ['docNw00Draft0000000000'] })).status).toBe(200);
    expect(await names(await send('mira', 'GET', `${ROOT_DOCUMENTS}fldNorthwindDocs000001`))).not.toContain('Draft agreement');
  });

  it('moves a document into a folder of the workspace, and refuses any other target', async () => {
    const move = (to: string) => send('mira', 'POST', 'documents/move', { ids: ['docNw00Draft0000000000'], to_folder_id: to });
    // A folder of another workspace is a bad target and answers 400, whereas a document of another
    // workspace answers 404 in the delete test.
    expect((await move('fldEkwallProjects00001')).status).toBe(400);
    expect((await move('fldNorthwindClientsQ41')).status).toBe(200);
    expect(await names(await send('mira', 'GET', `${ROOT_DOCUMENTS}fldNorthwindClientsQ41`))).toEqual(['Draft agreement']);
  });

  it('reminds a recipient of the own workspace only', async () => {
    expect((await send('mira', 'PATCH', 'recipients/rcpTomas0001/send-reminder')).status).toBe(200);
    // The same recipient id as above, so only the caller differs. Tomas is refused because the
    // document is not in his workspace.
    expect((await send('tomas', 'PATCH', 'recipients/rcpTomas0001/send-reminder')).status).toBe(404);
  });

  it("lists a contact's documents newest first, leaving out a status when asked", async () => {
    // Status 0 is that of drafts, which are left out here. The 11 matches fit on one page of 20,
    // so the length is the full number of matches.
    const shared = await names(await send('mira', 'GET', 'contacts/ctcSeededUser100300000/documents?status__ne=0&page=1&count=20&q=agree'));
    expect(shared).toHaveLength(11);
    expect(shared[0]).toBe('Redlining agreement');
    expect((await send('mira', 'GET', 'contacts/ctcNobody/documents')).status).toBe(404);
  });
});
