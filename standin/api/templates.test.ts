/*
 * Exercises the template routes over HTTP as seeded users: whole templates, the browser's scoped
 * search, the older chooser's lists, cloning, and a fault injected for one request. Expected
 * counts and names follow from the catalogue built in templates.ts, so a change to its entries or
 * their order shifts the page tests here. The workspace of the signed-in user decides which
 * templates can be read.
 */
import { MIRA, TOMAS } from '../../test/seededUsers.ts';
import { failNextRequest } from '../../test/standinRequests.ts';
import { listenWithStandin, STANDIN_BASE } from '../../test/standinServer.ts';
import { STANDIN_API, standinToken } from '../../test/standinSession.ts';

listenWithStandin();

const USERS = { mira: MIRA, tomas: TOMAS };

const tokenOf = (user: keyof typeof USERS): Promise<string> => standinToken(USERS[user]);

const get = (path: string, token: string) => fetch(`${STANDIN_API}${path}`, { headers: { Authorization: `Bearer ${token}` } });

it('answers a template of the workspace with its roles and settings', async () => {
  const reply = await get('templates/tplNwServiceAgreement1', await tokenOf('mira'));
  expect(reply.status).toBe(200);
  const template = (await reply.json()) as { id: string; roles: { ordering: number }[]; settings: { expiration: unknown } };
  expect(template.id).toBe('tplNwServiceAgreement1');
  // Roles may share an ordering, as the first two do here. This template comes from the fixture as
  // it stands, while the generated forms number their roles 1, 2 and so on.
  expect(template.roles.map((role) => role.ordering)).toEqual([1, 1, 2, 3]);
  expect(template.settings.expiration).toBeNull();
});

// The first and last of the generated forms. They are made in two runs, 1 to 56 and 57 to 61, so
// the two rows cover both.
it.each([
  ['tplNwStandard000001', 'Standard form 01'],
  ['tplNwStandard000061', 'Standard form 61'],
])('answers the browser\'s template %s as a whole, its roles in order and without a contact', async (id, name) => {
  const reply = await get(`templates/${id}`, await tokenOf('mira'));
  expect(reply.status).toBe(200);
  await expect(reply.json()).resolves.toMatchObject({
    id,
    name,
    workspace: 'wsNorthwindMain0000001',
    roles: [
      { id: `rol-${id}-1`, name: 'Client', ordering: 1, actor: null },
      { id: `rol-${id}-2`, name: 'Sender', ordering: 2, actor: null },
    ],
    settings: { expiration: null },
  });
});

// A template is looked up by id and workspace together, so one that belongs to another workspace
// gets the same 404 as one that doesn't exist.
it.each([
  ['no session', '', 'templates/tplNwServiceAgreement1', 401],
  ["another workspace's Standard form", 'tomas', 'templates/tplNwStandard000001', 404],
  ["another workspace's template", 'tomas', 'templates/tplNwServiceAgreement1', 404],
  ['an unknown template', 'mira', 'templates/tplUnknown', 404],
] as const)('refuses %s', async (_case, user, path, status) => {
  const token = user === '' ? 'none' : await tokenOf(user);
  expect((await get(path, token)).status).toBe(status);
});

describe('template browser and chooser routes', () => {
  const SEARCH = 'org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/search/templates';
  type Entry = { type: string; value: { id: string; name: string; version?: number } };
  const read = async (path: string) => (await (await get(path, await tokenOf('mira'))).json()) as { results: Entry[]; has_next_page?: boolean };

  // The top folder has 95 entries: 3 folders and 92 templates. After page 3, 90 are used up and 90
  // < 95 leaves more; page 4 holds the last 5, and 120 is past the end.
  it.each([
    [1, 30, true, 'folder'],
    [3, 30, true, 'first generation only'],
    [4, 5, false, 'second generation'],
  ])('pages the top folder 30 at a time: page %d holds %d, more after it: %s (%s)', async (page, length, next, kind) => {
    const reply = await read(`${SEARCH}?page=${page}&count=30`);
    expect(reply.results).toHaveLength(length);
    expect(reply.has_next_page).toBe(next);
    if (kind === 'first generation only') expect(reply.results.every((entry) => entry.value.version === 1)).toBe(true);
  });

  it('searches by name across folders and refuses a search of blanks', async () => {
    // With a name the folder no longer matters and no folders are returned. Matching ignores case,
    // and hits keep the catalogue's order instead of being sorted.
    const reply = await read(`${SEARCH}?name=offer`);
    expect(reply.results.map((entry) => entry.value.name)).toEqual(['Sales offer', 'Sales offer (first edition)']);
    // The two encoded blanks trim to nothing, which is refused; leaving `name` out altogether
    // lists a folder instead.
    expect((await get(`${SEARCH}?name=%20%20`, await tokenOf('mira'))).status).toBe(400);
  });

  it("lists the chooser's folders and templates 20 a page", async () => {
    const regions = await read('template-folders/fldNwTplRegions000001/folders?order_by=name&page=1&count=20');
    expect(regions.results).toHaveLength(6);
    // This route counts templates without folders: 92 in the top folder, of which four pages of 20
    // take 80 and leave 12.
    expect((await read('templates?page=5&count=20&folder_id=fldNorthwindTmpl000001')).results).toHaveLength(12);
  });

  it('clones a template into a document of the lists, recording the body', async () => {
    const token = await tokenOf('mira');
    const body = { name: 'Sales offer', tokens: [{ name: 'Document.CreatedDate', value: 'Dec 18, 2026' }] };
    const reply = await fetch(`${STANDIN_API}org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/templates/tplNwSalesOffer000001/clone`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(201);
    const { id } = (await reply.json()) as { id: string };
    // The clone is also added to the documents, so its new id can be opened there with the same
    // token.
    expect((await get(`documents/${id}`, token)).status).toBe(200);
    const clones = (await (await fetch(`${STANDIN_BASE}/__standin/templates/clones`)).json()) as { clones: unknown[] };
    // Compares the whole list, so a clone left over from an earlier test would break this.
    expect(clones.clones).toEqual([body]);
  });

  it('answers the next request of a route with a 500 once asked to', async () => {
    // Must be awaited, so that the fault is in place before the search goes out. The first search
    // uses it up and the second is answered normally.
    await failNextRequest('GET', `/${SEARCH}`);
    expect((await get(SEARCH, await tokenOf('mira'))).status).toBe(500);
    expect((await get(SEARCH, await tokenOf('mira'))).status).toBe(200);
  });
});
