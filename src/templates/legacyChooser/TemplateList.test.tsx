/*
 * Tests the template chooser's loading, paging, placeholder and taps with a data provider whose
 * replies the tests hold back. Folder and template requests share the one `calls` array, so
 * asked() shows their order across both kinds, such as 'folders@0' before 'items@0'. A reload asks
 * for templates only once its folders have arrived, so answer(0) must come before answer(1) can
 * reach anything. The controller, onNextStep and navigator are mocks, and taps are judged by what
 * those receive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import type { ServerFolder } from '../../domain/lists';
import { analyticsManager } from '../../services';
import { TemplateAdapter, type ServerTemplateRow } from '../plain/TemplateAdapter';
import { FoldersListPlain } from './FoldersListPlain';
import { TemplateList } from './TemplateList';

type Call = { kind: 'folders' | 'items'; offset: number; resolve: (rows: unknown[]) => void; reject: (error: unknown) => void };
let calls: Call[];
let events: jest.SpyInstance;

/**
 * A real TemplateAdapter with its two loading methods replaced, so the section titles still come
 * from its own code. The promise is typed never[] so that one helper fits both methods, though
 * they return different rows.
 */
function scriptedProvider(): TemplateAdapter {
  const provider = new TemplateAdapter('fldTop');
  const ask = (kind: Call['kind']) => (offset = 0) => new Promise<never[]>((resolve, reject) => calls.push({ kind, offset, resolve: resolve as Call['resolve'], reject }));
  jest.spyOn(provider, 'getFolders').mockImplementation(ask('folders'));
  jest.spyOn(provider, 'getItems').mockImplementation(ask('items'));
  return provider;
}

beforeEach(() => {
  calls = [];
  events = jest.spyOn(analyticsManager, 'trackEvent').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const folders = (count: number): ServerFolder[] => Array.from({ length: count }, (_, index) => ({ id: `fld${index + 1}`, name: `Folder ${index + 1}` }));
/**
 * Ids and names count from 1 after `from`: by default the first is tpl1, and from 20 it would be
 * tpl21.
 */
const templates = (count: number, from = 0): ServerTemplateRow[] =>
  Array.from({ length: count }, (_, index) => ({ id: `tpl${from + index + 1}`, name: `Template ${from + index + 1}`, roles: [] }));

/**
 * Settles the request at that index, and act lets the list make its follow-up request before the
 * test goes on. Nothing happens if the request hasn't been made.
 */
const answer = (index: number, outcome: unknown[] | Error) =>
  act(() => (outcome instanceof Error ? calls[index]?.reject(outcome) : calls[index]?.resolve(outcome)));
const asked = () => calls.map(({ kind, offset }) => `${kind}@${offset}`);
const endReached = () => fireEvent(screen.getByTestId('data-list'), 'endReached');
// The user scrolls near the end of a list of 1,400 points in a window of 800.
const scrollTowardEnd = (y: number) =>
  fireEvent.scroll(screen.getByTestId('data-list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 1400 }, layoutMeasurement: { width: 390, height: 800 } } });
// A release pulled past the refresh distance, as the list reads it on iOS.
const pullToRefresh = () => fireEvent(screen.getByTestId('data-list'), 'scrollEndDrag', { nativeEvent: { contentOffset: { y: -150 } } });

async function open() {
  const controller = { setEnabledNextStep: jest.fn(), setBackButtonEnabled: jest.fn() };
  const onNextStep = jest.fn();
  const navigator = jest.fn();
  const dataProvider = scriptedProvider();
  await render(<TemplateList templateController={controller} onNextStep={onNextStep} navigator={navigator} dataProvider={dataProvider} />);
  return { controller, onNextStep, navigator, dataProvider };
}

/**
 * Reads the folder names in drawn order. The pattern needs a number after 'Folder', so the section
 * header isn't counted.
 */
const folderNames = () => screen.queryAllByText(/^Folder \d+$/).map((node) => node.props.children as string);

// Five folders are the most shown whole. The sixth cuts the list to three and brings the link.
it.each([
  [5, ['Folder 1', 'Folder 2', 'Folder 3', 'Folder 4', 'Folder 5'], false],
  [6, ['Folder 1', 'Folder 2', 'Folder 3'], true],
])('with %i folders shows %j, and the link to all of them: %s', async (count, shown, link) => {
  await open();
  await answer(0, folders(count));
  await answer(1, templates(2));
  expect(folderNames()).toEqual(shown);
  expect(screen.queryByTestId('see-all-folders') !== null).toBe(link);
  expect(screen.getByRole('header', { name: 'FOLDERS' })).toBeTruthy();
});

it('leaves out the header of a section without rows', async () => {
  await open();
  await answer(0, []);
  await answer(1, templates(1));
  expect(screen.getByRole('header', { name: 'TEMPLATES' })).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'FOLDERS' })).toBeNull();
});

// A page of 20 is full, so another may follow and the next offset is 20. With 19 the list knows it
// has reached the end.
it.each([
  [20, ['folders@0', 'items@0', 'items@20']],
  [19, ['folders@0', 'items@0']],
])('after a first page of %i templates the end of the list asks %j', async (count, expected) => {
  await open();
  await answer(0, []);
  await answer(1, templates(count));
  await endReached();
  expect(asked()).toEqual(expected);
});

// Request 2 fails and the rows stay. The next end event alone asks nothing, but scrolling on sends
// the same page again as request 3. After that fails too, the pull starts over with folders as
// request 4 and templates as request 5, and paging then works from offset 20 as it did at first.
it('asks a failed page again when the end is reached again, and after a reload', async () => {
  await open();
  await answer(0, []);
  await answer(1, templates(20));
  await endReached();
  await answer(2, new Error('offline'));
  expect(screen.getByText('Template 1')).toBeTruthy();
  await endReached();
  expect(asked()).toEqual(['folders@0', 'items@0', 'items@20']);
  await scrollTowardEnd(100);
  await scrollTowardEnd(400);
  expect(asked()).toEqual(['folders@0', 'items@0', 'items@20', 'items@20']);
  await answer(3, new Error('offline'));
  await pullToRefresh();
  await answer(4, []);
  await answer(5, templates(20));
  await endReached();
  expect(asked().slice(4)).toEqual(['folders@0', 'items@0', 'items@20']);
});

// When the folders fail, the templates are never asked for, so that case has a single outcome. In
// the last case the folder that arrived keeps the placeholder away although the templates failed.
it.each([
  ['nothing arrives', [[], []], true],
  ['the folders fail', [new Error('offline')], true],
  ['the templates fail after a folder came', [folders(1), new Error('offline')], false],
])('shows "No templates yet" when %s: %s', async (_case, outcomes, placeholder) => {
  await open();
  // The first load is still running here, and an empty list must not be announced before its
  // outcome is known.
  expect(screen.queryByText('No templates yet')).toBeNull();
  for (const [index, outcome] of (outcomes as (unknown[] | Error)[]).entries()) await answer(index, outcome);
  expect(screen.queryByText('No templates yet') !== null).toBe(placeholder);
});

it('shows what the newest of two overlapping reloads brought', async () => {
  await open();
  await pullToRefresh();
  // Request 1 belongs to the reload, and its answer leads to the templates as request 2. The older
  // request 0 then brings four folders that must be ignored, without a template request of its
  // own, hence a single 'items@0' below.
  await answer(1, folders(1));
  await answer(0, folders(4));
  await answer(2, templates(1));
  expect(folderNames()).toEqual(['Folder 1']);
  expect(asked()).toEqual(['folders@0', 'folders@0', 'items@0']);
});

it('hands a tapped template to the wizard as the server sent it', async () => {
  const { controller, onNextStep } = await open();
  await answer(0, []);
  // autonumbering_sequence_name is a field the list's own check doesn't name. It has to come
  // through untouched.
  await answer(1, [{ id: 'tpl1', name: 'Lease', roles: [{ id: 'r1', name: 'Tenant' }], autonumbering_sequence_name: 'LS' }]);
  await fireEvent.press(screen.getByTestId('template-row-tpl1'));
  expect(controller.setEnabledNextStep).toHaveBeenCalledWith(true);
  expect(onNextStep).toHaveBeenCalledWith({ template: { id: 'tpl1', name: 'Lease', roles: [{ id: 'r1', name: 'Tenant' }], autonumbering_sequence_name: 'LS' } });
});

// Opening a folder enables the back button but not the next step, since no template has been
// chosen yet. The new card gets the same controller and onNextStep, with a provider bound to fld2.
it('opens a tapped folder as a card of its own templates, with the back button', async () => {
  const { controller, onNextStep, navigator } = await open();
  await answer(0, folders(2));
  await answer(1, []);
  await fireEvent.press(screen.getByText('Folder 2'));
  expect(controller.setBackButtonEnabled).toHaveBeenCalledWith(true);
  expect(events).toHaveBeenCalledWith('Templates_Folder_tapped');
  expect(controller.setEnabledNextStep).not.toHaveBeenCalled();
  const [action, component, title, props] = navigator.mock.calls[0] as [string, unknown, string, { dataProvider: TemplateAdapter }];
  expect([action, component, title]).toEqual(['push', TemplateList, 'Folder 2']);
  expect(props).toMatchObject({ templateController: controller, onNextStep });
  expect(props.dataProvider.folder_id).toBe('fld2');
});

it('"See all folders" opens every folder of this one, whose rows open like its own', async () => {
  const { controller, navigator, dataProvider } = await open();
  await answer(0, folders(6));
  await answer(1, []);
  await fireEvent.press(screen.getByTestId('see-all-folders'));
  expect(events).toHaveBeenCalledWith('Templates_Show_All_Folders_tapped');
  expect(controller.setBackButtonEnabled).toHaveBeenCalledWith(true);
  const [action, component, title, props] = navigator.mock.calls[0] as [string, unknown, string, { dataProvider: unknown; onOpenFolder: (folder: ServerFolder) => void }];
  expect([action, component, title, props.dataProvider]).toEqual(['push', FoldersListPlain, 'Folders', dataProvider]);
  // Folder 6 is not among the three rows the cut list shows. Opening it from the full list must
  // push the same kind of card as a tap here would.
  await act(() => props.onOpenFolder({ id: 'fld6', name: 'Folder 6' }));
  expect(navigator.mock.calls[1]).toEqual(['push', TemplateList, 'Folder 6', expect.objectContaining({ templateController: controller })]);
});

it('drops what arrives after the card has closed', async () => {
  await open();
  await flush();
  await screen.unmount();
  // The folders arrive after unmounting. A list still listening would go on to ask for templates,
  // so one request in total proves the reply was dropped.
  await answer(0, folders(1));
  expect(asked()).toEqual(['folders@0']);
});
