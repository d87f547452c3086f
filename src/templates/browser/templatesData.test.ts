/**
 * @jest-environment ./src/format/testing/timeZoneEnvironment.ts
 * @time-zone Etc/GMT-2
 */
import { ApiRequestError } from '../../backend';
import { TemplateModel as TemplateRecord } from '../../domain/templates';
import { MIRA } from '../../../test/seededUsers';
import { failNextRequest, recordApiRequests } from '../../../test/standinRequests';
import { STANDIN_BASE, standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { TemplateModel } from '../plain/templateModels';
import { createCreationDateToken, createDocumentFromTemplate, fetchTemplates, getTemplate, getTemplates, parseResults, Types } from './templatesData';

setUpSignedInTests();

const ORG = 'orgNorthwindStudio0001';
const WS = 'wsNorthwindMain0000001';
const SEARCH = `/org/${ORG}/ws/${WS}/search/templates`;
const SALES = 'fldNwTplSales00000001';

// Only the clock is fixed; the requests keep their real timers. Late evening in UTC is
// already the next day two hours east of it.
function fixClock(): void {
  jest.useFakeTimers({
    now: new Date('2026-12-17T23:30:00Z'),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'performance'],
  });
}

beforeEach(async () => {
  await signInAndLoad(MIRA);
});

afterEach(() => standinServer.events.removeAllListeners());

describe('getTemplates', () => {
  it.each([
    ['a folder', SALES, '', `?page=1&count=30&folder_id=${SALES}`],
    ['the root', undefined, '', '?page=1&count=30'],
    // A search looks in every folder, and is sent as typed.
    ['a search in a sub-folder', SALES, ' offer ', '?page=1&count=30&name=%20offer%20'],
  ])('asks %s', async (_case, folderId, search, query) => {
    const sent = recordApiRequests();
    await getTemplates(ORG, WS, undefined, undefined, folderId, search);
    expect(sent.at(-1)).toBe(SEARCH + query);
  });

  it('reads the page of the current workspace', async () => {
    const reply = await fetchTemplates(SALES, 1, 30, '');
    expect(reply.has_next_page).toBe(false);
    expect(reply.results).toHaveLength(3);
  });
});

describe('parseResults', () => {
  it('keeps folders, wraps second-generation templates and drops the rest', () => {
    const folder = { id: 'f1', name: 'Sales' };
    const items = parseResults([
      { type: 'folder', value: folder },
      { type: 'template', value: { id: 't1', name: 'New', version: 2 } },
      { type: 'template', value: { id: 't2', name: 'Old', version: 1 } },
      { type: 'template', value: { id: 't3', name: 'Unversioned' } },
      { type: 'template', value: { id: 't4', name: 'Text version', version: '2' } },
      { type: 'template' },
      'junk',
      { type: 'folder', value: { id: 'f2', name: 'Legal' } },
    ]);
    expect(items.map((item) => [item.type, item.value.id])).toEqual([
      [Types.Folder, 'f1'],
      [Types.Template, 't1'],
      [Types.Folder, 'f2'],
    ]);
    expect(items[0]?.value).toEqual(folder);
    expect(items[1]?.value).toBeInstanceOf(TemplateModel);
  });
});

describe('getTemplate', () => {
  it('fills the template record from the reply', async () => {
    const template = await getTemplate('tplNwServiceAgreement1');
    expect(template).toBeInstanceOf(TemplateRecord);
    expect(template.id).toBe('tplNwServiceAgreement1');
    expect(template.info.name).toBe('Service agreement');
  });

  it('fails with the request error', async () => {
    await expect(getTemplate('tplUnknown')).rejects.toBeInstanceOf(ApiRequestError);
  });
});

describe('creation date token', () => {
  it.each([
    ['de-DE', '18. Dez. 2026'],
    ['en-US', 'Dec 18, 2026'],
    // A language the date formatting does not know is written in English.
    ['ja-JP', 'Dec 18, 2026'],
  ])('writes today in %s as %s', (language, value) => {
    fixClock();
    expect(createCreationDateToken(language)).toEqual({ name: 'Document.CreatedDate', value });
  });
});

describe('createDocumentFromTemplate', () => {
  const clones = async () => ((await (await fetch(`${STANDIN_BASE}/__standin/templates/clones`)).json()) as { clones: unknown[] }).clones;

  it.each([
    ['nothing else', {}, {}],
    ['empty lists', { contactsIds: [], rolesAssociations: {} }, {}],
    ['null contacts', { contactsIds: null }, {}],
    [
      'contacts and roles in order',
      { contactsIds: ['c2', 'c1'], rolesAssociations: new Map([['r2', 'c9'], ['r1', 'c8']]) },
      { contacts: ['c2', 'c1'], assoc: [{ role_id: 'r2', contact_id: 'c9' }, { role_id: 'r1', contact_id: 'c8' }] },
    ],
  ])('sends %s', async (_case, extra, expected) => {
    fixClock();
    const document = await createDocumentFromTemplate({ templateId: 'tplNwSalesOffer000001', name: 'Sales offer', ...extra }, 'de-DE');
    expect(document.id).toMatch(/^docNwClone/);
    expect(await clones()).toEqual([{ name: 'Sales offer', tokens: [{ name: 'Document.CreatedDate', value: '18. Dez. 2026' }], ...expected }]);
  });

  it('fails with the request error', async () => {
    await failNextRequest('POST', `/org/${ORG}/ws/${WS}/templates/tplNwSalesOffer000001/clone`);
    await expect(createDocumentFromTemplate({ templateId: 'tplNwSalesOffer000001', name: 'x' }, 'en-US')).rejects.toBeInstanceOf(ApiRequestError);
  });
});
