/*
 * Changes seeded documents, contacts and a signature through the API, posts to the restore route,
 * and reads the API again to see what came back. Each test that changes data also changes
 * something it does not name in the restore, so that a full reset would fail it. The calls run one
 * after another, because the checks depend on what was read before the change. The last table
 * sends bodies that the route must refuse with 400.
 */
import { MIRA } from '../test/seededUsers.ts';
import { STANDIN_API, standinToken } from '../test/standinSession.ts';
import { listenWithStandin, STANDIN_BASE } from '../test/standinServer.ts';

listenWithStandin();

const WORKSPACE = 'org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001';
const RENAMED = 'docE2eArchiveCopyP0000';
const DELETED = 'docE2eArchiveDeleteP00';
const MOVED = 'docE2eArchiveMoveP0000';
// Changed too, but not selected: another test's document.
const OTHER = 'docE2eArchiveCopyT0000';

/**
 * Gives the reply unchecked, so a caller that cares about the status must look at it. The paths
 * have no leading slash, so STANDIN_API has to end with one.
 */
function api(token: string, method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${STANDIN_API}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Takes the body as text, not as an object, so that a test can also send something that is not
 * JSON. The content type has to stay: without it the guard of the test routes answers 415 before
 * the handler runs.
 */
const restore = (body: string) =>
  fetch(`${STANDIN_BASE}/__standin/restore`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

/**
 * Names and ids come from the same results in the same order, so an index in one list fits the
 * other.
 */
async function archive(token: string): Promise<{ names: string[]; ids: string[] }> {
  const reply = (await (await api(token, 'GET', `${WORKSPACE}/documents?page=1&count=100&folder_id=fldNorthwindArchive001`)).json()) as {
    results: Array<{ id: string; name: string }>;
  };
  return { names: reply.results.map((document) => document.name), ids: reply.results.map((document) => document.id) };
}

it('brings back the selected documents and contacts as seeded, and leaves the others as they were changed', async () => {
  const token = await standinToken(MIRA);
  const before = await archive(token);
  // If one of these were missing from the folder at the start, the comparisons at the end would
  // prove less.
  expect(before.ids).toEqual(expect.arrayContaining([RENAMED, DELETED, MOVED, OTHER]));

  await api(token, 'POST', 'documents/duplicate', { ids: [RENAMED] });
  for (const id of [RENAMED, OTHER]) expect((await api(token, 'PUT', `${WORKSPACE}/documents/${id}/set-name`, { name: 'Renamed' })).status).toBe(200);
  await api(token, 'POST', 'documents/delete', { ids: [DELETED] });
  await api(token, 'POST', 'documents/move', { ids: [MOVED], to_folder_id: 'fldNorthwindClientsQ41' });
  expect((await api(token, 'POST', 'contacts', { email: 'new.contact@example.test' })).status).toBe(201);
  expect((await api(token, 'POST', 'contacts', { email: 'kept.contact@example.test' })).status).toBe(201);

  // The capitals differ from the address added above, so the match must ignore case. Signatures
  // are left out, which the route reads as an empty list.
  const reply = await restore(JSON.stringify({ documents: [RENAMED, DELETED, MOVED], contacts: ['New.Contact@example.test'] }));

  expect(reply.status).toBe(204);
  const after = await archive(token);
  // In their places, without the copy; the other document keeps its new name.
  expect(after.ids).toEqual(before.ids);
  expect(after.names).toEqual(before.names.map((name, index) => (before.ids[index] === OTHER ? 'Renamed' : name)));
  // Adding the same address twice tells the two contacts apart: 201 means the restore removed it,
  // 400 that it is still there.
  expect((await api(token, 'POST', 'contacts', { email: 'new.contact@example.test' })).status).toBe(201);
  expect((await api(token, 'POST', 'contacts', { email: 'kept.contact@example.test' })).status).toBe(400);
});

it("brings back a user's seeded signature and keeps the language the user chose", async () => {
  const token = await standinToken(MIRA);
  const signature = async () => ((await (await api(token, 'GET', 'profile?fields=signature')).json()) as { signature: unknown }).signature;
  const seeded = await signature();
  const patched = await api(token, 'PATCH', 'profile', { language: 'de-DE', signature: { data: 'iVBORw0KGgo=', dataFormat: 'image/png;base64' } });
  expect(patched.status).toBe(200);
  // Shows that the patch took hold; otherwise the comparison after the restore would pass without
  // any restoring.
  expect(await signature()).not.toEqual(seeded);

  expect((await restore(JSON.stringify({ signatures: [MIRA.email] }))).status).toBe(204);

  expect(await signature()).toEqual(seeded);
  expect(await (await api(token, 'GET', 'profile')).json()).toMatchObject({ language: 'de-DE' });
});

// The first is a text where a list is expected, the second a list whose item 1 is a number; the
// third has no fields to check at all.
it.each([
  ['documents that are not a list', '{"documents":"docE2eArchiveCopyP0000"}'],
  ['contacts that are not texts', '{"contacts":[1]}'],
  ['a body that is not JSON', 'documents'],
])('refuses %s', async (_case, body) => {
  expect((await restore(body)).status).toBe(400);
});
