/*
 * Exercises the contacts route over HTTP as different seeded users: making contacts, refusing bad
 * ones, and listing, sorting, paging and searching. Each request carries the token of one user,
 * and that user's workspace decides which contacts are seen. The lists are compared with exact
 * names and counts, so they depend on the seeded data being unchanged when they run.
 */
import { FREJA, HAMPUS, MIRA, TOMAS } from '../../test/seededUsers.ts';
import { listenWithStandin } from '../../test/standinServer.ts';
import { STANDIN_API, standinToken } from '../../test/standinSession.ts';

listenWithStandin();

const post = (body: unknown, token: string) =>
  fetch(`${STANDIN_API}contacts`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

// The list test below expects only seeded names for the same user, so the contacts made here must
// be gone by then.
it('makes a contact, and refuses its e-mail in any case afterwards; contacts without an e-mail never clash', async () => {
  const token = await standinToken(MIRA);
  const made = await post({ email: 'Ana@Example.test', first_name: 'Ana', last_name: 'Lind' }, token);
  expect(made.status).toBe(201);
  expect(await made.json()).toMatchObject({ email: 'Ana@Example.test', first_name: 'Ana', last_name: 'Lind' });
  // Differs from the stored address only in case, both before and after the @.
  const again = await post({ email: 'ana@example.TEST' }, token);
  expect(again.status).toBe(400);
  expect(await again.json()).toEqual({ detail: { email: ['Contact with this email already exists.'] } });
  // Null and an empty string both count as having no e-mail, so neither is checked for duplicates.
  expect((await post({ email: null, last_name: 'A' }, token)).status).toBe(201);
  expect((await post({ email: '', last_name: 'B' }, token)).status).toBe(201);
});

it.each([
  ['a seeded user', { email: MIRA.email.toUpperCase() }, 'mira', 400],
  ['a body that is not JSON', 'not json', 'mira', 400],
  ['no session', { email: 'new@example.test' }, '', 401],
] as const)('refuses %s', async (_case, body, user, status) => {
  // An empty user stands for no session and sends a token that was never issued; any other value
  // logs in as MIRA.
  const token = user === '' ? 'none' : await standinToken(MIRA);
  // A string body is sent as it is. Through post it would be stringified into a quoted string,
  // which is valid JSON, and the case would no longer test unreadable input.
  const reply =
    typeof body === 'string'
      ? await fetch(`${STANDIN_API}contacts`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body })
      : await post(body, token);
  expect(reply.status).toBe(status);
});

const list = async (query: string, user = MIRA) => {
  const reply = await fetch(`${STANDIN_API}contacts?${query}`, { headers: { Authorization: `Bearer ${await standinToken(user)}` } });
  return { status: reply.status, body: (await reply.json()) as { count?: number; results?: Array<{ first_name: string; last_name: string }> } };
};
/**
 * A refusal without results gives an empty list, so the test fails on the names and not on a
 * TypeError.
 */
const namesOf = (body: { results?: Array<{ first_name: string; last_name: string }> }) =>
  (body.results ?? []).map((contact) => `${contact.first_name} ${contact.last_name}`);

it('lists the workspace contacts by first name, last name and e-mail, ten a page', async () => {
  const first = await list('page=1&count=10&order_by=first_name,last_name,email');
  // The count covers all matches, not the page: 17 contacts make a page of ten and one of seven.
  expect(first.body.count).toBe(17);
  expect(namesOf(first.body)).toEqual([
    'Aino Salo', 'Anna Sandberg', 'Bea Hedlund', 'Carl Wikström', 'Dora Palm', 'Erik Lindahl', 'Frida Koskinen', 'Ines Varga', 'Jonas Lind', 'Lena Holm',
  ]);
  const second = await list('page=2&count=10&order_by=first_name,last_name,email');
  expect(namesOf(second.body)).toEqual(['Maja Lindqvist', 'Mira Solberg', 'Noah Offermann', 'Oskar Berg', 'Rosa Mentz', 'Sven Aalto', 'Tomas Ekwall']);
  // The minus sign reverses the order, so Wikström comes before Varga, and count=2 cuts the list
  // there.
  expect(namesOf((await list('order_by=-last_name&count=2')).body)).toEqual(['Carl Wikström', 'Ines Varga']);
});

it.each([
  ['Freja', FREJA],
  ['Hampus', HAMPUS],
])("gives %s a workspace of 17 contacts, its own eight among the seeded users' own", async (_name, user) => {
  // Both users must see the same totals and first names; Agnes Brandt and Bertil Cronholm are
  // absent from MIRA's list above.
  const first = await list('page=1&count=10&order_by=first_name,last_name,email', user);
  expect(first.body.count).toBe(17);
  expect(namesOf(first.body).slice(0, 3)).toEqual(['Agnes Brandt', 'Aino Salo', 'Bertil Cronholm']);
  const second = await list('page=2&count=10&order_by=first_name,last_name,email', user);
  expect(namesOf(second.body)).toHaveLength(7);
  // Searches as MIRA, not as the user of the row, to show that her workspace has no match.
  expect((await list('q=contactbook', MIRA)).body.count).toBe(0);
});

it('finds contacts by a part of the name or e-mail, in any case, and keeps the fixture contacts to their workspace', async () => {
  expect(namesOf((await list('q=LIND&order_by=first_name,last_name,email')).body)).toEqual(['Erik Lindahl', 'Jonas Lind', 'Maja Lindqvist']);
  // The dot is not in the displayed name "Noah Offermann", so this match has to come from the
  // e-mail.
  expect(namesOf((await list('q=noah.off')).body)).toEqual(['Noah Offermann']);
  expect((await list('q=zzz')).body).toEqual({ count: 0, results: [] });
  // Maja Lindqvist matches for MIRA above, but TOMAS searches his own workspace and finds nobody.
  expect((await list('q=Lindqvist', TOMAS)).body.count).toBe(0);
});

// Bad list parameters must be refused with 400, not ignored or replaced by a default.
it.each([
  ['an unknown sort field', 'order_by=password'],
  ['a page below 1', 'page=0'],
])('refuses %s', async (_case, query) => {
  expect((await list(query)).status).toBe(400);
});
