import { http, HttpResponse } from 'msw';
import { serverWorkspace } from '../../../test/builders';
import { MIRA } from '../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { WorkspaceModel, workspaceManager } from '../../services/workspace';
import { ExceptionsService } from '../../core/errors';
import { standinServer } from '../../../test/standinServer';
import { FolderModel, InboxFolderModel } from './FolderModel';

setUpSignedInTests();

const API = 'http://api.localhost:4380';
/**
 * Starts with a slash because URL.pathname does; the model's own path has none, so it is compared
 * with slice(1).
 */
const DOCUMENTS = '/org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/documents';
const ROOT = 'fldNorthwindDocs000001';

// Path and query (in the order sent) of every request to the API host.
function recordRequests(): Array<{ path: string; query: string }> {
  // Returned while still empty and filled by the listener, so a test reads it after awaiting its
  // calls.
  const sent: Array<{ path: string; query: string }> = [];
  standinServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The host includes the port. The query is kept as encoded text, so the expectations also fix
    // the order and the escaping of the parameters.
    if (url.host === 'api.localhost:4380') sent.push({ path: url.pathname, query: url.search });
  });
  return sent;
}

beforeEach(async () => {
  await signInAndLoad(MIRA);
});

// The server object is shared by the tests; listeners left on it would go on recording into the
// arrays of finished tests.
afterEach(() => standinServer.events.removeAllListeners());

/**
 * Reads the manager anew on each call, so call it after switching the workspace. Anything that is
 * not a WorkspaceModel becomes null, which the folder models take as no workspace loaded.
 */
function currentWorkspace(): WorkspaceModel | null {
  const workspace = workspaceManager.currentWorkspace;
  return workspace instanceof WorkspaceModel ? workspace : null;
}

describe('FolderModel', () => {
  // The lengths imply 22 seeded documents in the root folder: a full page of 20, then 2, then an
  // empty third page that still resolves. Offset 30 gives floor(30 / 20) + 1 = 2.
  it.each([
    [0, 1, 20],
    [20, 2, 2],
    [40, 3, 0],
    // An offset inside a page asks for that page, never for page 2.5.
    [30, 2, 2],
  ])('offset %d asks for page %d of the root folder and gets %d documents', async (offset, page, length) => {
    const sent = recordRequests();
    const items = await new FolderModel(currentWorkspace()).getItems(offset);
    expect(sent.at(-1)).toEqual({ path: DOCUMENTS, query: `?page=${page}&count=20&folder_id=${ROOT}` });
    expect(items).toHaveLength(length);
  });

  it('searches inside the folder through "/search" with the text as q', async () => {
    const sent = recordRequests();
    const items = await new FolderModel(currentWorkspace()).getItems(0, 'Paid & voided');
    // The ampersand has to arrive as %26; sent raw it would end q after "Paid " and start another
    // parameter.
    expect(sent.at(-1)).toEqual({ path: `${DOCUMENTS}/search`, query: `?page=1&count=20&folder_id=${ROOT}&q=Paid%20%26%20voided` });
    expect(items).toEqual([]);
    // The search does find a document for a matching text, so the empty result above comes from
    // the words searched and not from a search that finds nothing.
    await expect(new FolderModel(currentWorkspace()).getItems(0, 'paid')).resolves.toEqual([expect.objectContaining({ name: 'Paid agreement' })]);
  });

  it('lists a sub-folder by its own id, and its sub-folders sending q even when empty', async () => {
    const sent = recordRequests();
    const clients = new FolderModel(currentWorkspace(), { id: 'fldNorthwindClients001', name: 'Clients', parent: ROOT });
    // parent is taken from the folder object, while owner, which the object lacks, keeps the null
    // set by the constructor.
    expect(clients).toMatchObject({ id: 'fldNorthwindClients001', name: 'Clients', parent: ROOT, isRootFolder: false, owner: null });

    await expect(clients.getItems()).resolves.toEqual([expect.objectContaining({ id: 'docNwClientsNda0000001' })]);
    const folders = await clients.getFolders(20);

    // Offset 20 is the second page of 20 folders. Unlike getItems, which leaves an empty q out,
    // getFolders sends it.
    expect(sent.at(-1)).toEqual({
      path: '/folders/fldNorthwindClients001/folders',
      query: '?order_by=date_status_changed&page=2&count=20&q=',
    });
    expect(folders).toEqual([]);
  });

  // Unescaped, the id would make "/folders/../documents?x=1/folders", which a URL resolves to
  // "/documents". Escaping the slash and the question mark keeps it one segment. The second
  // request shows that the constructor sets path again after copying the folder's keys.
  it('keeps an id from outside inside its path segment, and a path key of the folder out of the path', async () => {
    const sent = recordRequests();
    const folder = new FolderModel(currentWorkspace(), { id: '../documents?x=1', path: 'users/u-1002/documents' });
    // Only the path asked for matters here; swallowing a failure lets the second request go out.
    await folder.getFolders().catch(() => undefined);
    await folder.getItems();
    expect(sent.map(({ path }) => path)).toEqual(['/folders/..%2Fdocuments%3Fx%3D1/folders', DOCUMENTS]);
  });

  // Only a full page of 20 suggests that more folders follow. The guess can be one page too
  // hopeful: with exactly 20 folders the flag stays true until the next page comes back empty.
  it.each([
    [20, true],
    [19, false],
    [0, false],
  ])('a folder page of %d leaves hasOtherFolders %s', async (count, expected) => {
    const results = Array.from({ length: count }, (_, index) => ({ id: `fld${index}`, name: `Folder ${index}` }));
    standinServer.use(http.get(`${API}/folders/${ROOT}/folders`, () => HttpResponse.json({ results })));
    const folder = new FolderModel(currentWorkspace());
    await expect(folder.getFolders()).resolves.toHaveLength(count);
    expect(folder.hasOtherFolders).toBe(expected);
  });

  // The flag starts as true and is set only after a page has been read, so a failed request leaves
  // it as it was and the list can still ask again.
  it('a failed folder page rejects with the request error and keeps hasOtherFolders', async () => {
    standinServer.use(http.get(`${API}/folders/${ROOT}/folders`, () => HttpResponse.json({ detail: 'down' }, { status: 503 })));
    const folder = new FolderModel(currentWorkspace());
    await expect(folder.getFolders()).rejects.toMatchObject({ name: 'ApiRequestError', responseStatus: 503 });
    expect(folder.hasOtherFolders).toBe(true);
  });

  it('lists the root folders of the seeded workspace', async () => {
    const folder = new FolderModel(currentWorkspace());
    // Comparing the whole array fixes the order of the folders as well as their number; six is
    // below a full page, hence the false below.
    await expect(folder.getFolders()).resolves.toEqual([
      expect.objectContaining({ name: 'Archive' }),
      expect.objectContaining({ name: 'Clients' }),
      expect.objectContaining({ name: 'Contracts' }),
      expect.objectContaining({ name: 'Invoices' }),
      expect.objectContaining({ name: 'HR' }),
      expect.objectContaining({ name: 'Marketing' }),
    ]);
    expect(folder.hasOtherFolders).toBe(false);
  });

  it('without a root documents folder sends no folder_id and asks "folders"', async () => {
    // With an empty root folder id the model's id is the empty string. That drops folder_id from
    // the documents request and asks plain "folders" in place of a path with an empty segment.
    const workspace = serverWorkspace({ id: 'wsNorthwindMain0000001', organization: 'orgNorthwindStudio0001', root_folders: { documents: '' } });
    workspaceManager.currentWorkspace = new WorkspaceModel(workspace);
    const sent = recordRequests();
    const folder = new FolderModel(currentWorkspace());

    await folder.getItems();
    await folder.getFolders();

    expect(sent.map(({ path, query }) => path + query)).toEqual([
      `${DOCUMENTS}?page=1&count=20`,
      '/folders?order_by=date_status_changed&page=1&count=20&q=',
    ]);
  });

  it('takes path and root folder from the one current workspace, even while the profile names another', async () => {
    const legal = serverWorkspace({
      id: 'wsNorthwindLegal000002',
      name: 'Northwind Legal',
      organization: 'orgNorthwindStudio0001',
      root_folders: { documents: 'fldNorthwindLegalDocs1' },
    });
    // Has to happen before the model is built, because the constructor reads the path and the root
    // folder id once and keeps them.
    workspaceManager.currentWorkspace = new WorkspaceModel(legal);
    const sent = recordRequests();
    await new FolderModel(currentWorkspace()).getItems();
    expect(sent.at(-1)).toEqual({
      path: '/org/orgNorthwindStudio0001/ws/wsNorthwindLegal000002/documents',
      query: '?page=1&count=20&folder_id=fldNorthwindLegalDocs1',
    });
  });

  // Passing a folder object at all makes isRootFolder false, even when it has no name; only null
  // or undefined stands for the root folder. A missing and an empty name both fall back to the
  // title.
  it.each([
    ['without a folder object', undefined, { name: 'Documents', isRootFolder: true, id: ROOT }],
    ['from a folder without a name', { id: 'fldX' }, { name: 'Documents', isRootFolder: false, id: 'fldX' }],
    ['from a folder with an empty name', { id: 'fldX', name: '' }, { name: 'Documents' }],
  ])('is titled "Documents" %s', (_case, source, expected) => {
    expect(new FolderModel(currentWorkspace(), source)).toMatchObject({ ...expected, path: DOCUMENTS.slice(1), hasOtherFolders: true });
  });

  it('a page that is not a list is reported and rejected', async () => {
    const track = jest.spyOn(ExceptionsService, 'trackException');
    // results is an object here, so the check of the page itself fails and the whole call rejects.
    // A bad row inside a proper list is only left out, as the last table shows.
    standinServer.use(http.get(`${API}${DOCUMENTS}`, () => HttpResponse.json({ results: { name: 'no id' } })));
    await expect(new FolderModel(currentWorkspace()).getItems()).rejects.toMatchObject({ name: 'InvalidServerReplyError' });
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ source: 'documents.getItems' }), expect.anything());
  });

  it('fails its documents requests while no workspace is loaded', async () => {
    workspaceManager.reset();
    const folder = new FolderModel(currentWorkspace());
    // Building the model without a workspace works; getItems is what fails, and it throws before a
    // request is sent.
    expect(folder).toMatchObject({ path: null, id: '' });
    await expect(folder.getItems()).rejects.toThrow('No workspace is loaded');
  });
});

describe('InboxFolderModel', () => {
  it('is titled "Inbox" whatever its object says, and has no sub-folders', () => {
    const inbox = new InboxFolderModel(currentWorkspace(), { id: 'fldX', name: 'Mine' });
    // The base constructor calls isFolder, and the override already answers there. The fixed name,
    // path and isRootFolder are set after the folder's keys are copied, so "Mine" is replaced.
    expect(inbox).toMatchObject({ name: 'Inbox', path: 'inbox/documents', isRootFolder: true });
    expect(inbox.isFolder()).toBe(false);
    expect(new FolderModel(currentWorkspace()).isFolder()).toBe(true);
  });

  it('gives the documents that wait for the user, in the order sent', async () => {
    const sent = recordRequests();
    const items = await new InboxFolderModel(currentWorkspace()).getItems(0, '', { ignored: true });
    // The inbox still sends the root documents folder as folder_id, since its id comes from the
    // workspace like that of any folder built without an object. The third argument of getItems
    // leaves no trace in the query.
    expect(sent.at(-1)).toEqual({ path: '/inbox/documents', query: `?page=1&count=20&folder_id=${ROOT}` });
    expect(items.map((document) => document.name)).toEqual(['Project brief', 'Invoice November', 'Consulting contract']);
  });

  it('searches through "inbox/documents/search"', async () => {
    const sent = recordRequests();
    // Inbox rows wrap each document in an entry; processResponse unwraps them, so callers get
    // plain documents as from a folder.
    await expect(new InboxFolderModel(currentWorkspace()).getItems(0, 'invoice')).resolves.toEqual([
      expect.objectContaining({ name: 'Invoice November', status: 9 }),
    ]);
    expect(sent.at(-1)?.path).toBe('/inbox/documents/search');
  });

  // Missing and null results both count as an empty page, unlike results of a wrong kind, which
  // reject.
  it.each([
    ['without results', {}],
    ['with null results', { results: null }],
  ])('a reply %s gives an empty page', async (_case, reply) => {
    standinServer.use(http.get(`${API}/inbox/documents`, () => HttpResponse.json(reply)));
    await expect(new InboxFolderModel(currentWorkspace()).getItems()).resolves.toEqual([]);
  });
});

describe('a page with a row that cannot be read', () => {
  // shelf is a key the schema does not know; it must not make a good row fail.
  const document = (index: number) => ({ id: `docRow${String(index).padStart(2, '0')}`, name: `Row ${index}`, status: 2, shelf: { any: 'kind' } });
  // Wrong kinds where the app reads: the status, a recipient's type.
  const badDocument = { id: 'docRowBad', name: 'Private title', status: 'draft', recipients: [{ email: 'kim@example.test', type: 'signer' }] };

  // Each case gives a label, the path to answer, a maker of good rows, the bad row, the call that
  // loads the page and the paths expected in the report. Inbox paths start with "document."
  // because the check runs on the entry around the document.
  it.each<[string, string, (index: number) => unknown, unknown, () => Promise<Array<{ id: unknown }>>, string[]]>([
    ['documents', DOCUMENTS, document, badDocument, () => new FolderModel(currentWorkspace()).getItems(), ['status', 'recipients.0.type']],
    [
      'inbox',
      '/inbox/documents',
      (index) => ({ document: document(index) }),
      { document: badDocument },
      () => new InboxFolderModel(currentWorkspace()).getItems(),
      ['document.status', 'document.recipients.0.type'],
    ],
    [
      'folders',
      `/folders/${ROOT}/folders`,
      (index) => ({ id: `fldRow${index}`, name: `Folder ${index}` }),
      { id: 'docRowBad', name: { text: 'Private title' } },
      () => new FolderModel(currentWorkspace(), { id: ROOT }).getFolders(),
      ['name'],
    ],
  ])('%s: one bad row in twenty is left out and reported by id and path, the other 19 show', async (_case, path, row, bad, load, paths) => {
    // The bad row sits at index 7, with good rows on both sides, so stopping at the first failure
    // would show up as fewer than 19 items.
    const rows = Array.from({ length: 20 }, (_, index) => (index === 7 ? bad : row(index)));
    standinServer.use(http.get(`${API}${path}`, () => HttpResponse.json({ results: rows })));
    const track = jest.spyOn(ExceptionsService, 'trackException');

    const items = await load();

    expect(items).toHaveLength(19);
    expect(items.map(({ id }) => id)).not.toContain('docRowBad');
    expect(track).toHaveBeenCalledTimes(1);
    // The fallback to an empty list lets a missing report fail in the expectation below and not in
    // the destructuring.
    const [error, options] = track.mock.calls[0] ?? [];
    expect(error).toMatchObject({ name: 'SkippedRowsError' });
    // The index counts from zero in the page as sent. An inbox entry has no id of its own, so the
    // id reported is that of the document inside it.
    expect(options?.extra).toEqual({ rows: [{ index: 7, id: 'docRowBad', paths }] });
    // Reports may name the row and the paths but must not carry the values found there, such as
    // titles or e-mail addresses.
    expect(JSON.stringify(track.mock.calls)).not.toMatch(/Private title|draft|kim@|signer/);
  });
});
