import { http, HttpResponse } from 'msw';
import { apiClient } from '../../backend/apiClient';
import { serverWorkspace } from '../../../test/builders';
import { MIRA } from '../../../test/seededUsers';
import { setUpSignedInTests } from '../../../test/testSession';
import { ExceptionsService } from '../../core/errors';
import { deauthorize, getStore } from '../../core/store';
import { standinServer } from '../../../test/standinServer';
import { GranularPermissions, hasPermission } from './permissions';
import { TREATMENTS, getTreatments, isTreatmentsOn } from './treatments';
import { workspaceManager } from './workspaceManager';
import { WorkspaceModel } from './WorkspaceModel';

const API = 'http://api.localhost:4380/';
setUpSignedInTests();

type Sent = { method: string; path: string; query: URLSearchParams };
let sent: Sent[] = [];

beforeEach(async () => {
  // The manager is one object shared by all tests, and a list left over from the last one would be
  // answered without a request.
  workspaceManager.reset();
  await apiClient.login(MIRA.email, MIRA.password);
  // Emptied after the login, and the listener is added after it too, so login requests do not
  // appear in the expected paths.
  sent = [];
  standinServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push({ method: request.method, path: url.pathname, query: url.searchParams });
  });
});
// Listeners would otherwise pile up, and each request would be recorded once per earlier test.
afterEach(() => standinServer.events.removeAllListeners());

const paths = () => sent.map(({ path }) => path);

describe('getAllWorkspaces', () => {
  it('loads the list, the identity with its permissions and the treatments, in that order', async () => {
    const breadcrumbs = jest.spyOn(ExceptionsService, 'addBreadcrumb');

    const workspaces = await workspaceManager.getAllWorkspaces();

    expect(workspaces.map(({ id, name }) => [id, name])).toEqual([
      ['wsNorthwindMain0000001', 'Northwind Studio'],
      ['wsNorthwindLegal000002', 'Northwind Legal'],
    ]);
    // The exact array checks the order and also that nothing else was requested.
    expect(paths()).toEqual(['/workspaces', '/workspaces/whoami', '/users/treatments']);
    expect(Object.fromEntries(sent[0]?.query ?? [])).toEqual({ page: '1', count: '100' });
    // The names travel as one repeated "feature" parameter, so getAll is needed; get would return
    // only the first.
    expect(sent[2]?.query.getAll('feature')).toEqual(Object.values(TREATMENTS));
    expect(workspaceManager).toMatchObject({ organization: 'orgNorthwindStudio0001', workspaceId: 'wsNorthwindMain0000001' });
    expect(workspaceManager.aboutMe).toMatchObject({ email: MIRA.email });
    expect(hasPermission(GranularPermissions.can_create_documents)).toBe(true);
    expect(hasPermission(GranularPermissions.can_add_users)).toBe(false);
    expect(isTreatmentsOn(TREATMENTS.MOBILE_INBOX_V3)).toBe(true);
    expect(workspaceManager.getTreatment(TREATMENTS.DOCUMENT_VIEWER_NEXT)).toBe('on');
    expect(workspaceManager.getTreatment('not_asked_for')).toBeUndefined();
    // Other parts may leave breadcrumbs as well, so only this category is compared.
    expect(breadcrumbs.mock.calls.map(([crumb]) => crumb).filter(({ category }) => category === 'WorkspaceManager')).toEqual(
      ['Get all workspaces', 'Who am I', 'Get treatments'].map((message) => ({ category: 'WorkspaceManager', message })),
    );
    // The prefix is built from the organization and workspace ids that the whoami reply brought.
    expect(apiClient.prefixPathV2('documents')).toBe('org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/documents');
  });

  it('takes a bare list as the list, and answers from it afterwards without a request', async () => {
    // Overrides the usual handler with an array at the top level; the wrapped form keeps its list
    // under "results".
    standinServer.use(http.get(`${API}workspaces`, () => HttpResponse.json([{ id: 'w-1', name: 'Bare' }])));

    await expect(workspaceManager.getAllWorkspaces()).resolves.toEqual([{ id: 'w-1', name: 'Bare' }]);
    // Cleared between the two calls, so the final check sees only what the second one sends.
    sent = [];
    await expect(workspaceManager.getAllWorkspaces()).resolves.toEqual([{ id: 'w-1', name: 'Bare' }]);
    expect(sent).toEqual([]);
  });

  it('leaves no permission for a whoami reply without permissions', async () => {
    standinServer.use(
      http.get(`${API}workspaces/whoami`, () => HttpResponse.json({ organization: 'orgNorthwindStudio0001', workspace: 'wsNorthwindMain0000001' })),
    );
    await workspaceManager.getAllWorkspaces();
    // The seeded user normally holds this right, so false here comes from the reply without
    // permissions.
    expect(hasPermission(GranularPermissions.can_read_documents)).toBe(false);
  });

  it.each([
    ['whoami', 'workspaces/whoami'],
    ['treatments', 'users/treatments'],
  ])('after a failure at %s keeps what came before, answers from the list, and loads again after clean()', async (_step, path) => {
    // With "once" only the first request fails, so the load after clean() reaches the normal
    // handler again.
    standinServer.use(http.get(`${API}${path}`, () => HttpResponse.json({ detail: 'broken' }, { status: 500 }), { once: true }));

    await expect(workspaceManager.getAllWorkspaces()).rejects.toMatchObject({ responseStatus: 500 });
    expect(workspaceManager.workspaces).toHaveLength(2);
    sent = [];
    // The list was stored before the failing step, and a filled list is enough for an answer. The
    // failed step is therefore not repeated by calling again; that takes the clean() below.
    await expect(workspaceManager.getAllWorkspaces()).resolves.toHaveLength(2);
    expect(sent).toEqual([]);

    workspaceManager.clean();
    await workspaceManager.getAllWorkspaces();
    expect(paths()).toEqual(['/workspaces', '/workspaces/whoami', '/users/treatments']);
  });

  it('rejects a reply it cannot read, naming only where it differs', async () => {
    standinServer.use(http.get(`${API}workspaces`, () => HttpResponse.json({ results: [{ id: 7 }] })));
    // Two issues are expected from one entry: its id is a number instead of text, and its name is
    // absent. The paths count from the root of the reply, hence "results.0".
    await expect(workspaceManager.getAllWorkspaces()).rejects.toMatchObject({
      name: 'InvalidServerReplyError',
      issues: [expect.objectContaining({ path: 'results.0.id' }), expect.objectContaining({ path: 'results.0.name' })],
    });
  });
});

describe('getCurrentWorkspace', () => {
  it('asks for the workspace of the identity and then answers from it', async () => {
    // Must come first: the path of the workspace request contains the organization and workspace
    // ids found here.
    await workspaceManager.getAllWorkspaces();
    sent = [];

    const workspace = await workspaceManager.getCurrentWorkspace();

    expect(paths()).toEqual(['/org-and-user/org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/']);
    expect(workspace).toBeInstanceOf(WorkspaceModel);
    expect(workspace).toMatchObject({ id: 'wsNorthwindMain0000001', name: 'Northwind Studio', settings: { default_currency: 'EUR' } });
    expect(workspaceManager.isActive()).toBe(true);
    expect(workspaceManager.featureIsAvailable(4)).toBe(true);
    // Asking without a feature number gives false even though a workspace is loaded.
    expect(workspaceManager.featureIsAvailable()).toBe(false);
    expect(workspaceManager.isTemplateRootFolderId('fldNorthwindTmpl000001')).toBe(true);
    expect(workspaceManager.isTemplateRootFolderId('fldNorthwindDocs000001')).toBe(false);
    // toBe asks for the same object, not an equal one, so the held record itself must come back.
    await expect(workspaceManager.getCurrentWorkspace()).resolves.toBe(workspace);
    // Still the single request of the first call, as the recorder was emptied before it.
    expect(sent).toHaveLength(1);
  });

  it('asks again right after clean(), and a failure keeps what was held', async () => {
    await workspaceManager.getAllWorkspaces();
    const first = await workspaceManager.getCurrentWorkspace();
    workspaceManager.clean();
    expect(workspaceManager.currentWorkspace).toBeNull();
    expect(getTreatments()).toEqual({});

    // The ids survive clean(), so this works without loading the list again, and a different
    // object proves that the record was fetched anew.
    await expect(workspaceManager.getCurrentWorkspace()).resolves.not.toBe(first);

    standinServer.use(http.get(/org-and-user/, () => HttpResponse.json({}, { status: 503 })));
    // An empty object does not count as a loaded workspace: the call still goes to the server,
    // meets the 503 and leaves this value in place.
    workspaceManager.currentWorkspace = {};
    await expect(workspaceManager.getCurrentWorkspace()).rejects.toMatchObject({ responseStatus: 503 });
    expect(workspaceManager.currentWorkspace).toEqual({});
  });
});

it('keeps the identity through clean() but forgets all of it at sign-out', async () => {
  await workspaceManager.getAllWorkspaces();
  await workspaceManager.getCurrentWorkspace();
  workspaceManager.switchMessage = 'Switching';

  workspaceManager.clean();
  // clean() drops the loaded data but keeps the ids and the permissions, which a later reload can
  // build on.
  expect(workspaceManager).toMatchObject({ organization: 'orgNorthwindStudio0001', workspaceId: 'wsNorthwindMain0000001' });
  expect(hasPermission(GranularPermissions.can_read_documents)).toBe(true);

  // Only the store action is dispatched, with no call to reset(), so the manager has to be cleared
  // as a consequence of the sign-out itself.
  getStore().dispatch(deauthorize());
  expect(workspaceManager).toMatchObject({
    workspaces: [],
    aboutMe: {},
    currentWorkspace: null,
    organization: null,
    workspaceId: null,
    switchMessage: '',
  });
  expect(hasPermission(GranularPermissions.can_read_documents)).toBe(false);
  // Without ids no path can be built, and the client throws instead of returning a partial prefix.
  expect(() => apiClient.prefixPathV2()).toThrow('No workspace is loaded');
});

describe('WorkspaceModel', () => {
  // [2, 1] shows that order is irrelevant, and the empty list that no flag is a fallback.
  it.each([
    [[1], { isEV1: true, isEV2: false, isEV1_EV2: false }],
    [[2], { isEV1: false, isEV2: true, isEV1_EV2: false }],
    [[2, 1], { isEV1: false, isEV2: false, isEV1_EV2: true }],
    [[], { isEV1: false, isEV2: false, isEV1_EV2: false }],
  ])('with the editor generations %j: %j', (editorVersions, flags) => {
    const workspace = new WorkspaceModel(serverWorkspace({ editor_versions: editorVersions }));
    expect({ isEV1: workspace.isEV1, isEV2: workspace.isEV2, isEV1_EV2: workspace.isEV1_EV2 }).toEqual(flags);
  });

  it('keeps every member as sent and reads the root folders by kind', () => {
    // The sent "isEV1" has the same name as a getter: the computed answer must win over the sent
    // text, while an unknown member such as brand is kept.
    const workspace = new WorkspaceModel(serverWorkspace({ brand: { color: 'teal' }, isEV1: 'sent', root_folders: { documents: 'd-root' } }));
    expect(workspace).toMatchObject({ brand: { color: 'teal' }, features: [], settings: {} });
    expect(workspace.isEV1).toBe(false);
    expect(workspace.getRootFolderId('documents')).toBe('d-root');
    // The reply names only the documents folder, so the other kind comes back as undefined.
    expect(workspace.getRootFolderId('templates')).toBeUndefined();
  });

  it.each([
    [{ state: 'active' }, true],
    [{ state: 'Active' }, false],
    [{ state: 'trial' }, false],
    [null, false],
  ])('subscription %j is active: %p', (subscription, active) => {
    // Sets the record directly, so no request is involved. Only the exact text "active" counts,
    // and a null subscription gives false without throwing.
    workspaceManager.currentWorkspace = new WorkspaceModel(serverWorkspace({ subscription }));
    expect(workspaceManager.isActive()).toBe(active);
  });
});
