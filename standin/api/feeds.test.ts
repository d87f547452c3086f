import { EMIL, TOMAS, VERA } from '../../test/seededUsers.ts';
import { standinToken } from '../../test/standinSession.ts';
import { STANDIN_BASE, listenWithStandin } from '../../test/standinServer.ts';
import { resetStandinState } from '../msw.ts';

const API = 'http://api.localhost:4380/';
listenWithStandin();
afterEach(() => resetStandinState());

const USERS = { vera: VERA, emil: EMIL, tomas: TOMAS };

async function send(user: keyof typeof USERS, method: string, path: string): Promise<Response> {
  return fetch(`${API}${path}`, { method, headers: { Authorization: `Bearer ${await standinToken(USERS[user])}` } });
}

const testRoute = (path: string, body: object) =>
  fetch(`${STANDIN_BASE}/__standin/feeds/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

type Page<T> = { count: number; results: T[] };
const page = async <T>(response: Response): Promise<Page<T>> => (await response.json()) as Page<T>;

it('dates the inbox from the moment a test sets and pages it; a user with no inbox gets none', async () => {
  expect((await testRoute('clock', { now: '2026-12-17T12:00:00.000Z' })).status).toBe(204);
  const first = await page<{ date_created: string; document: { name: string } }>(await send('vera', 'GET', 'inbox/v2/documents?page=1&count=2'));
  expect(first.count).toBe(8);
  expect(first.results.map((entry) => [entry.document.name, entry.date_created])).toEqual([
    ['Lease renewal', '2026-12-17T11:00:00.000Z'],
    ['Consent form', '2026-12-17T11:00:00.000Z'],
  ]);
  expect((await page(await send('tomas', 'GET', 'inbox/v2/documents'))).count).toBe(0);
  expect((await testRoute('clock', { now: 'soon' })).status).toBe(400);
});

it("lists the user's timeline with its actions, and a document's actions by page", async () => {
  const timeline = await page<{ id: string; actions: unknown[] }>(await send('emil', 'GET', 'documents/timeline/?page=1&count=20'));
  expect(timeline.results.map((entry) => entry.actions.length)).toEqual([3, 2, 1, 0, 1, 1, 1]);
  const [sent] = timeline.results;
  const actions = await page<{ type: number }>(await send('emil', 'GET', `documents/${sent!.id}/actions/timeline?page=1&count=2`));
  expect(actions.results.map((action) => action.type)).toEqual([4, 19]);
  expect((await send('vera', 'GET', `documents/${sent!.id}/actions/timeline`)).status).toBe(404);
});

it("signs a user's inbox entry for a test, and lets a recipient remind the other recipients of an inbox document only", async () => {
  expect((await testRoute('sign', { email: VERA.email, key: 'Consent', channel: 'u-1011.ws' })).status).toBe(204);
  const inbox = await page<{ status?: number; document: { name: string } }>(await send('vera', 'GET', 'inbox/v2/documents'));
  expect(inbox.results.find((entry) => entry.document.name === 'Consent form')?.status).toBe(12);
  expect((await testRoute('sign', { email: VERA.email, key: 'Nothing', channel: 'c' })).status).toBe(400);

  expect((await send('vera', 'PATCH', 'recipients/rcpdocFeedInToday01/send-reminder')).status).toBe(200);
  expect((await send('emil', 'PATCH', 'recipients/rcpdocFeedInToday01/send-reminder')).status).toBe(404);
});
