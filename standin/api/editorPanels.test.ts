/*
 * Checks the routes behind the older mobile page's two panels over real HTTP, along with the page
 * that carries them. A write is judged by its reply and by a fresh read of the panels, so a route
 * that answers correctly but stores nothing still fails. The cases share one document and compare
 * the log exactly, so they hold only if log entries from one case are gone before the next begins.
 */
import { listenWithStandin } from '../../test/standinServer.ts';

const APP = 'http://app.localhost:4380';
const STANDIN = 'http://localhost:4380';
const DOCUMENT = 'docV1Unassigned0000001';
listenWithStandin();

const post = (path: string, body: unknown) =>
  fetch(`${APP}/__standin/first-generation/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

type Panels = { fields: { id: string; actor?: string | null }[]; tokens: { name: string; value: string | null }[] };

async function panels(): Promise<Panels> {
  return (await (await fetch(`${APP}/__standin/first-generation/page-panels?document_id=${DOCUMENT}`)).json()) as Panels;
}

async function logged(): Promise<unknown[]> {
  const { log } = (await (await fetch(`${STANDIN}/__standin/first-generation/log`)).json()) as { log: { route: string }[] };
  // Other entries in the log are dropped, so the exact comparisons below see page writes alone.
  return log.filter((entry) => entry.route.startsWith('page-'));
}

it('serves the mobile page with both panels hidden until the app asks for one', async () => {
  const html = await (await fetch(`${APP}/mobile/?mobile_document_id=${DOCUMENT}`)).text();
  expect(html).toMatch(/<section id="fields-panel"[^>]* hidden>/);
  expect(html).toMatch(/<section id="tokens-panel"[^>]* hidden>/);
});

it('gives a field to the picked contact and answers the fields left, which the panels then read', async () => {
  const { fields } = await panels();
  // Missing, null and empty actors all count as open, the same test the panel script applies.
  const open = fields.filter((field) => field.actor == null || field.actor === '').map((field) => field.id);
  expect(open.length).toBeGreaterThan(0);
  const [first, ...rest] = open;
  const reply = await post('page-field', { documentId: DOCUMENT, widgetId: first, contactId: 'ctcMajaLindqvist000001' });
  // The comparison is ordered: the reply must list the remaining ids as the panels read does.
  expect(await reply.json()).toEqual({ unassignedWidgetIds: rest });
  expect((await panels()).fields.find((field) => field.id === first)?.actor).toBe('ctcMajaLindqvist000001');
  expect(await logged()).toEqual([{ route: 'page-field', documentId: DOCUMENT, body: { id: first, actor: 'ctcMajaLindqvist000001' } }]);
});

it('fills in a token and answers how many are left unfilled', async () => {
  const reply = await post('page-token', { documentId: DOCUMENT, name: 'Client.Company', value: 'Northwind' });
  // Zero means this was the document's last unfilled token.
  expect(await reply.json()).toEqual({ unfilledTokensQuantity: 0 });
  expect((await panels()).tokens).toContainEqual({ name: 'Client.Company', value: 'Northwind' });
});

it.each([
  ['a field without its contact', 'page-field', { documentId: DOCUMENT, widgetId: 'wdg-x' }, 400],
  ['a field the document does not have', 'page-field', { documentId: DOCUMENT, widgetId: 'wdg-x', contactId: 'c' }, 404],
  ['a token without a value', 'page-token', { documentId: DOCUMENT, name: 'Client.Company' }, 400],
  ['a token the document does not have', 'page-token', { documentId: DOCUMENT, name: 'Nope', value: 'x' }, 404],
])('refuses %s', async (_case, path, body, status) => {
  expect((await post(path, body)).status).toBe(status);
  expect(await logged()).toEqual([]);
});
