import { http, HttpResponse } from 'msw';
import { ApiRequestError } from '../../backend';
import { MIRA } from '../../../test/seededUsers';
import { failNextRequest, recordApiRequests } from '../../../test/standinRequests';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { workspaceManager } from '../../services/workspace';
import { TemplateAdapter } from './TemplateAdapter';

setUpSignedInTests();

const API = 'http://api.localhost:4380';
const ROOT = 'fldNorthwindTmpl000001';
const REGIONS = 'fldNwTplRegions000001';

beforeEach(async () => {
  await signInAndLoad(MIRA);
});

// Drops the listeners on the server's events, so that one added in a test does not hear the
// requests of the next.
afterEach(() => standinServer.events.removeAllListeners());

describe('TemplateAdapter', () => {
  it('lists the root folder of the workspace when given no folder', async () => {
    const sent = recordApiRequests();
    const adapter = new TemplateAdapter();
    expect(adapter.folder_id).toBe(ROOT);
    expect(adapter.name).toBe('Templates');
    expect((await adapter.getFolders()).map((folder) => folder.name)).toEqual(['People', 'Regions', 'Sales']);
    expect(sent.at(-1)).toBe(`/template-folders/${ROOT}/folders?order_by=name&page=1&count=20&parent=${ROOT}`);
  });

  it('asks "template-folders" without parent in a workspace without a root templates folder', async () => {
    // Has to come before the adapter is made, since the constructor reads the root folder id once.
    workspaceManager.currentWorkspace = null;
    const sent = recordApiRequests();
    await new TemplateAdapter().getFolders();
    expect(sent.at(-1)).toBe('/template-folders?order_by=name&page=1&count=20');
  });

  it('pages templates by offset, and searches through "templates/search" with q last', async () => {
    const sent = recordApiRequests();
    const adapter = new TemplateAdapter(ROOT);
    // Offset 40 at 20 a page means two pages are passed, hence page 3.
    const third = await adapter.getItems(40);
    expect(sent.at(-1)).toBe(`/templates?page=3&count=20&folder_id=${ROOT}`);
    expect(third.map((template) => template.name)).toContain('Standard form 40');
    // The space and the ampersand test the escaping: a raw ampersand would end q early.
    const found = await adapter.getItems(0, 'sales & offer');
    expect(sent.at(-1)).toBe(`/templates/search?page=1&count=20&folder_id=${ROOT}&q=sales%20%26%20offer`);
    expect(found).toEqual([]);
  });

  it('encodes the folder id as one path segment', async () => {
    const sent = recordApiRequests();
    // Left unescaped, the slashes would add path segments and the question mark would start the
    // query too soon.
    await new TemplateAdapter('a/../b?x').getFolders();
    expect(sent.at(-1)).toMatch(/^\/template-folders\/a%2F..%2Fb%3Fx\/folders\?/);
  });

  it('reads a reply without results as an empty list', async () => {
    standinServer.use(http.get(`${API}/templates`, () => HttpResponse.json({ count: 0 })));
    await expect(new TemplateAdapter(REGIONS).getItems()).resolves.toEqual([]);
  });

  it('rejects with the request error on a failure', async () => {
    await failNextRequest('GET', `/template-folders/${REGIONS}/folders`);
    await expect(new TemplateAdapter(REGIONS).getFolders()).rejects.toBeInstanceOf(ApiRequestError);
  });
});
