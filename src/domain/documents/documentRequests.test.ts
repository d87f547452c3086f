/*
 * Sends the document requests to an msw mock server and checks both ends of each one: the request
 * line that leaves the client and what the returned promise settles to. Each test starts signed in
 * as the same seeded user. Tests that care about the address start recording before the call and
 * compare the whole list afterwards, so a surplus request fails them too. Loading and storing are
 * separate steps, joined here by a small helper, which lets the failure cases show that a rejected
 * load leaves the store empty.
 */
import { http, HttpResponse } from 'msw';
import { MIRA } from '../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { getStore } from '../../core/store';
import { standinServer } from '../../../test/standinServer';
import { DocumentModel } from './DocumentModel';
import { getDocumentInfo, getDocuments, getFullDocument, getPublicToken, rename } from './documentRequests';
import { indexDocument } from './fullDocuments';

setUpSignedInTests();

const API = 'http://api.localhost:4380';
const PREFIX = '/org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001';
const SENT = 'docNw01Sent00000000000';

/**
 * The array is handed back empty and filled by the listener as requests start, so call this before
 * the request under test. What sign-in sent in beforeEach came earlier and is not in it.
 */
function recordPaths(): string[] {
  const sent: string[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // `pathname` keeps percent-encoding, so an encoded slash (%2F) can still be told from a real
    // one.
    if (url.host === 'api.localhost:4380') sent.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return sent;
}

beforeEach(async () => {
  await signInAndLoad(MIRA);
});

// The listeners sit on the server shared by the tests; left in place they would pile up from test
// to test.
afterEach(() => standinServer.events.removeAllListeners());

// What the viewer and the signing flows' loader do with a full document.
async function loadAndIndex(documentId: string): Promise<DocumentModel> {
  const document = await getFullDocument(documentId);
  // Reached only when the load resolved: a rejection leaves at the await above, before anything is
  // dispatched.
  getStore().dispatch(indexDocument(document));
  return document;
}

describe('getFullDocument', () => {
  it('builds a model from the reply, which the caller indexes', async () => {
    const document = await loadAndIndex(SENT);
    expect(document).toBeInstanceOf(DocumentModel);
    expect(document.recipients.map((recipient) => recipient.fullName)).toEqual(['Tomas Ekwall', 'Ines Varga']);
    // Equal but not the same object, because the reducer builds its own model from the payload.
    expect(getStore().getState().fullDocuments[SENT]).toEqual(document);
  });

  it('a failed request rejects with the request error and indexes nothing', async () => {
    await expect(loadAndIndex('docMissing000000000000')).rejects.toMatchObject({ name: 'ApiRequestError', responseStatus: 404 });
    expect(getStore().getState().fullDocuments).toEqual({});
  });

  it('a reply that does not fit rejects, and indexes nothing', async () => {
    // The reply arrives as a success and fails only at the schema, for want of an `id`;
    // getFullDocument then throws the error that readDocument returned.
    standinServer.use(http.get(`${API}/documents/${SENT}`, () => HttpResponse.json({ name: 'no id' })));
    await expect(loadAndIndex(SENT)).rejects.toMatchObject({ name: 'InvalidServerReplyError', source: 'documents.getFullDocument' });
    expect(getStore().getState().fullDocuments).toEqual({});
  });

  // Unencoded, "a/../b" would be resolved by the URL parser to /documents/b, another document, and
  // "?page=2" would turn into a query.
  it.each([
    ['a slash', 'a/../b', 'GET /documents/a%2F..%2Fb'],
    ['a query', 'x?page=2', 'GET /documents/x%3Fpage%3D2'],
  ])('keeps an id with %s inside one path segment', async (_case, id, request) => {
    const sent = recordPaths();
    await expect(getFullDocument(id)).rejects.toMatchObject({ responseStatus: 404 });
    expect(sent).toEqual([request]);
  });

  // The error comes while the path is built; as getFullDocument is async, the caller sees a
  // rejection and not a synchronous throw.
  it('rejects an empty id without a request', async () => {
    const sent = recordPaths();
    await expect(getFullDocument('')).rejects.toMatchObject({ name: 'UnsafePathSegmentError' });
    expect(sent).toEqual([]);
  });
});

describe('rename', () => {
  it('stores the name and answers with the name as stored', async () => {
    const sent = recordPaths();
    await expect(rename(SENT, '  Lease 2027 ')).resolves.toMatchObject({ name: 'Lease 2027' });
    // Compared before the document is read back, since that GET would join the same list.
    expect(sent).toEqual([`PUT ${PREFIX}/documents/${SENT}/set-name`]);
    await expect(getFullDocument(SENT)).resolves.toMatchObject({ name: 'Lease 2027' });
  });

  it('a refused name rejects with the request error and keeps the old name', async () => {
    // `rename` does not check the name itself: the blank one is sent, and the server's 400 is what
    // rejects.
    await expect(rename(SENT, ' ')).rejects.toMatchObject({ name: 'ApiRequestError', responseStatus: 400 });
    // The test before renames the same document, so this also relies on the server's data being
    // put back between tests.
    await expect(getFullDocument(SENT)).resolves.toMatchObject({ name: 'Sent agreement' });
  });
});

describe('getPublicToken', () => {
  it("asks in the current workspace and gives the reply's text", async () => {
    const sent = recordPaths();
    await expect(getPublicToken(SENT)).resolves.toBe(`pub-${SENT}`);
    expect(sent).toEqual([`GET ${PREFIX}/documents/${SENT}/public_token`]);
  });

  it('a reply that is not a text rejects', async () => {
    // An object fails the string schema, and so would an empty text, which must have at least one
    // character.
    standinServer.use(http.get(`${API}${PREFIX}/documents/${SENT}/public_token`, () => HttpResponse.json({ token: 'x' })));
    await expect(getPublicToken(SENT)).rejects.toMatchObject({ name: 'InvalidServerReplyError' });
  });
});

describe('getDocumentInfo', () => {
  // The second row names a workspace other than the current one: a path built from the current
  // prefix would pass the first row and fail this one.
  it.each([
    ['of the current workspace', SENT, 'wsNorthwindMain0000001', 'orgNorthwindStudio0001', 2],
    ['of another workspace, sent to the user', 'docEk00Consultingcontr', 'wsEkwallDefault0000001', 'orgEkwallConsulting001', 1],
  ])('is addressed by the document’s own workspace %s', async (_case, id, workspace, organization, version) => {
    const sent = recordPaths();
    await expect(getDocumentInfo(id, workspace, organization)).resolves.toMatchObject({ version });
    expect(sent).toEqual([`GET /org/${organization}/ws/${workspace}/documents/${id}/info`]);
  });
});

describe('getDocuments', () => {
  it('sends the query as given and gives the list reply', async () => {
    const sent = recordPaths();
    const reply = await getDocuments({ page: 1, count: 1, folder_id: 'fldNorthwindDocs000001' });
    // No org or workspace prefix here, unlike rename and getPublicToken.
    expect(sent).toEqual(['GET /documents?page=1&count=1&folder_id=fldNorthwindDocs000001']);
    // Rows that do not fit are dropped before the reply is returned, so a length of 1 also shows
    // that the row passed the document schema.
    expect(reply.results).toHaveLength(1);
  });
});
