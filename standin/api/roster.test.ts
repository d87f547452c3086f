import { RUNE, TOVE, type SeededUser } from '../../test/seededUsers.ts';
import { listenWithStandin, STANDIN_BASE } from '../../test/standinServer.ts';
import { STANDIN_API, standinToken } from '../../test/standinSession.ts';

listenWithStandin();

/**
 * The status is not checked here, so a refused request shows up as a failed expectation on the
 * parsed body.
 */
const get = async (path: string, user: SeededUser = RUNE) =>
  (await (await fetch(`${STANDIN_API}${path}`, { headers: { Authorization: `Bearer ${await standinToken(user)}` } })).json()) as Record<string, unknown>;

type Person = { id: string; first_name: string; last_name: string };
const names = (reply: Record<string, unknown>) => (reply.results as Person[]).map((person) => `${person.first_name} ${person.last_name}`);

it('gives Roster House a first page of 100 contacts, the Quists beyond it, and its own only', async () => {
  // The seed holds 12 first names times 10 last names, plus two Quists: 122 contacts. Sorted by
  // first name, Zelda and Zora come 121st and 122nd, past the 100 of this page.
  const first = await get('contacts?page=1&count=100&order_by=first_name,last_name,email');
  expect(first.results).toHaveLength(100);
  expect(names(first)).not.toContain('Zelda Quist');
  expect(names(await get('contacts?q=quist', TOVE))).toEqual(['Zelda Quist', 'Zora Quist']);
  // One Alva for each of the ten last names.
  expect(names(await get('contacts?q=alva'))).toHaveLength(10);
});

it('lists the consulting agreement in the templates root, answers its Client with a contact, and records its clone', async () => {
  const scope = 'org/orgRosterHouse0000001/ws/wsRosterHouse00000001/';
  const listed = await get(`${scope}search/templates?page=1&count=30&folder_id=fldRosterTmpl00000001`);
  const entries = listed.results as { type: string; value: { id: string; version: number } }[];
  expect(entries.map(({ type, value }) => [type, value.id, value.version])).toEqual([['template', 'tplRosterConsulting01', 2]]);
  const detail = (await get('templates/tplRosterConsulting01')) as { roles: { name: string; actor: { contact: Person } | null }[] };
  expect(detail.roles.map((role) => [role.name, role.actor?.contact.first_name ?? null])).toEqual([
    ['Client', 'Alva'],
    ['Consultant', null],
  ]);
  // The ids end in the contact's place in the seed: 121 is Zelda Quist and 122 is Zora Quist, the
  // two that the first page leaves out.
  const body = { name: 'Consulting agreement', tokens: [], assoc: [{ role_id: 'rolRosterConsultant01', contact_id: 'ctcRoster0000000000121' }], contacts: ['ctcRoster0000000000122'] };
  const reply = await fetch(`${STANDIN_API}${scope}templates/tplRosterConsulting01/clone`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await standinToken(TOVE)}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(201);
  // Compares the whole list, so a clone recorded earlier and not reset would fail this too.
  expect(await (await fetch(`${STANDIN_BASE}/__standin/templates/clones`)).json()).toEqual({ clones: [body] });
});
