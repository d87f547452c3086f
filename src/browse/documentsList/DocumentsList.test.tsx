/*
 * Drives the documents list against a source whose requests stay open until a test answers them,
 * which lets the tests choose the order in which replies arrive. Mounting the list makes the first
 * request, and the recorded calls are then answered by index with rows or an error. The tests look
 * at what is on the screen, at the component's state through a ref, and at the offset and
 * parameters of each request. A wrapped legacy row also records every drawing, so that needless
 * redraws show up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { render } from '../../../test/render';
import { ApiRequestError } from '../../backend/ApiRequestError';
import { RequestAbortedError } from '../../core/network/callLimits';
import type { ServerDocument } from '../../domain/documents';
import type { ListDataProvider, ServerFolder } from '../../domain/lists';
import { i18n } from '../../i18n';
import { setTreatments } from '../../services/workspace/treatments';
import { setUpSignedInTests } from '../../../test/testSession';
import { StaleItemsError } from '../dashboard/staleItems';
import { DocumentsList, type DocumentsListComponent } from './DocumentsList';

/**
 * The tap tests read the navigation actions recorded here.
 */
const environment = setUpSignedInTests();

// The documents each drawing of a row was for.
const mockDrawnRows: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", hence the name of the array. Everything but the document row stays the
// real module.
jest.mock('../rows/legacyRows', () => {
  const actual = jest.requireActual<typeof import('../rows/legacyRows')>('../rows/legacyRows');
  return {
    ...actual,
    // The real row is called as a plain function, so that one entry in the array means one drawing
    // of that row.
    LegacyDocumentRow: (props: Parameters<typeof actual.LegacyDocumentRow>[0]) => {
      mockDrawnRows.push(String(props.document.id));
      return actual.LegacyDocumentRow(props);
    },
  };
});

/**
 * One request together with the functions that settle it. Its index in the list of calls is the
 * order in which the component asked.
 */
type Call = { kind: 'folders' | 'items'; offset: number; params: unknown; resolve: (rows: unknown[]) => void; reject: (error: unknown) => void };

// A source whose every request waits until the test answers it.
function deferredSource(isFolder: boolean) {
  const calls: Call[] = [];
  const ask = (kind: Call['kind'], offset: number, params?: unknown) =>
    new Promise<never[]>((resolve, reject) => calls.push({ kind, offset, params, resolve: resolve as Call['resolve'], reject }));
  const source: ListDataProvider = {
    id: 'fld-1',
    name: 'Clients',
    isFolder: () => isFolder,
    getTitle: (section) => section,
    getFolders: (offset = 0) => ask('folders', offset),
    getItems: (offset = 0, _query = '', params?: unknown) => ask('items', offset, params),
  };
  return { source, calls };
}

/**
 * The ids run on from the second argument: documents(19, 20) gives d20 to d38, the rows that
 * follow a first page of 20.
 */
const documents = (count: number, from = 0): ServerDocument[] =>
  Array.from({ length: count }, (_, index) => ({ id: `d${from + index}`, name: `Doc ${from + index}`, status: 0, recipients: [] }));
const folders = (count: number): ServerFolder[] => Array.from({ length: count }, (_, index) => ({ id: `f${index}`, name: `Folder ${index}` }));

/**
 * Settles one request, with a failure if given an Error and with rows otherwise. The awaited
 * promise inside act gives the component's handlers a turn before the test looks at the screen.
 */
async function answer(call: Call | undefined, rows: unknown[] | Error): Promise<void> {
  // Fails here with a clear message when the component never made the request the test wants to
  // answer.
  if (!call) throw new Error('no such request');
  await act(async () => {
    if (rows instanceof Error) call.reject(rows);
    else call.resolve(rows);
    await Promise.resolve();
  });
}

/**
 * The component refreshes when it mounts, so calls[0] is already there on return: the folders for
 * a folder source, the documents for any other.
 */
async function mount(isFolder: boolean, props: Record<string, unknown> = {}) {
  const { source, calls } = deferredSource(isFolder);
  const ref = createRef<DocumentsListComponent>();
  await render(<DocumentsList ref={ref} dataProvider={source} {...props} />);
  return { calls, list: () => ref.current! };
}

describe('sections', () => {
  // Five folders are all shown without a link; six are cut after Folder 2, and the link to all of
  // them appears.
  it.each([
    [5, ['Folder 0', 'Folder 4'], false],
    [6, ['Folder 0', 'Folder 2'], true],
  ])('with %d folders shows %j and the link %p', async (count, visible, link) => {
    const { calls } = await mount(true);
    await answer(calls[0], folders(count));
    expect(calls[1]).toMatchObject({ kind: 'items', offset: 0, params: undefined });
    await answer(calls[1], documents(2));
    for (const name of visible) expect(screen.getByText(name)).toBeTruthy();
    // Folder 3 is the first one to be cut, so it is visible exactly when there is no link.
    expect(screen.queryByText('Folder 3') !== null).toBe(!link);
    expect(screen.queryByTestId('seeAllFolders') !== null).toBe(link);
    expect(screen.getByRole('header', { name: 'FOLDERS' })).toBeTruthy();
  });

  it('asks no documents when the folders fail, and says it could not load them', async () => {
    const { calls } = await mount(true);
    await answer(calls[0], new Error('down'));
    // The documents are requested only once the folders have arrived, so a failure leaves a single
    // call.
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('listLoadFailure')).toBeTruthy();
    expect(screen.queryByTestId('tablePlaceholder')).toBeNull();
  });
});

describe('a first page that fails', () => {
  const NO_ANSWER = 'The network failed. Check your internet connection and try again.';
  const OOPS = 'Oops, something went wrong! Please try again.';

  // A status of 0 stands for a request that got no answer and blames the connection; 503 is an
  // answer, and gets the general text.
  it.each([
    ['gets no answer', new ApiRequestError('http://api.localhost:4380/documents', 0), NO_ANSWER],
    ['is refused', new ApiRequestError('http://api.localhost:4380/documents', 503), OOPS],
  ])('%s: the list says so, never that it is empty, and "Try again" loads it', async (_case, failure, details) => {
    const { calls } = await mount(false);
    await answer(calls[0], failure);
    expect(screen.getByText("Sorry, we're having \na little trouble")).toBeTruthy();
    expect(screen.getByText(details)).toBeTruthy();
    expect(screen.queryByTestId('tablePlaceholder')).toBeNull();
    expect(screen.queryByText('No documents')).toBeNull();

    // The button runs a full refresh, so the request starts at offset 0 again and the failure is
    // cleared.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(calls[1]).toMatchObject({ kind: 'items', offset: 0 });
    await answer(calls[1], documents(2));
    expect(screen.getByText('Doc 1')).toBeTruthy();
    expect(screen.queryByTestId('listLoadFailure')).toBeNull();
  });

  // A failure takes over the screen only when there are no documents to show.
  it('keeps the rows held when a later refresh fails', async () => {
    const { calls, list } = await mount(false);
    await answer(calls[0], documents(2));
    await act(() => list().onRefresh());
    await answer(calls[1], new ApiRequestError('http://api.localhost:4380/documents', 0));
    expect(screen.getByText('Doc 1')).toBeTruthy();
    expect(screen.queryByTestId('listLoadFailure')).toBeNull();
  });

  // Both errors end the refresh without a message: neither means that the documents could not be
  // loaded.
  it.each([
    ['a selection that changed meanwhile', new StaleItemsError()],
    ['the end of the session', new RequestAbortedError()],
  ])('says nothing of %s', async (_case, failure) => {
    const { calls } = await mount(false);
    await answer(calls[0], failure);
    expect(screen.queryByTestId('listLoadFailure')).toBeNull();
  });
});

describe('paging', () => {
  it('asks the next page at the count held with the request parameters, and stops after a short page', async () => {
    const params = { period: 'week', status: 1 };
    const { calls, list } = await mount(false, { customRequestParams: params });
    expect(calls[0]).toMatchObject({ kind: 'items', offset: 0, params });
    // A full page of 20 promises another one. The 19 rows answered next are fewer than that, so
    // the list ends at 39.
    await answer(calls[0], documents(20));
    await act(() => list().loadNextPage());
    expect(calls[1]).toMatchObject({ offset: 20, params });
    await answer(calls[1], documents(19, 20));
    expect(list().state.documents).toHaveLength(39);
    expect(list().state.hasNextPage).toBe(false);
  });

  it('offers a failed next page again, and asks it from the same offset', async () => {
    const { calls, list } = await mount(false);
    await answer(calls[0], documents(20));
    await act(() => list().loadNextPage());
    await answer(calls[1], new Error('down'));
    // The failure turns the footer off and hasNextPage on again, while the 20 rows held keep the
    // next offset at 20.
    expect(list().state).toMatchObject({ hasNextPage: true, footer: false });
    expect(list().state.documents).toHaveLength(20);
    await act(() => list().loadNextPage());
    expect(calls[2]).toMatchObject({ kind: 'items', offset: 20 });
  });

  // The calls are 0 the first page, 1 the next page, 2 the first refresh and 3 the second. Only
  // call 3 belongs to the latest generation, and it is answered first, so that both late replies
  // would spoil its rows if they were applied.
  it('drops a next page asked before a refresh, and an older refresh that answers late', async () => {
    const { calls, list } = await mount(false);
    await answer(calls[0], documents(20));
    await act(() => list().loadNextPage());
    await act(() => list().onRefresh());
    await act(() => list().onRefresh());
    await answer(calls[3], documents(3, 100));
    await answer(calls[1], documents(20, 20));
    await answer(calls[2], documents(20, 200));
    expect(list().state.documents.map((document) => document.id)).toEqual(['d100', 'd101', 'd102']);
    expect(list().state.refreshing).toBe(false);
  });

  it('ends the refresh when the source answers that the selection changed', async () => {
    const { calls, list } = await mount(false);
    await answer(calls[0], new StaleItemsError());
    // The error is kept quiet, but refreshing must still be cleared, or the list would appear to
    // load without end.
    expect(list().state.refreshing).toBe(false);
  });
});

describe('drawing', () => {
  it('draws only the rows a page adds, the one renamed, and none for the more sheet', async () => {
    const { calls, list } = await mount(false);
    await answer(calls[0], documents(20));
    // Emptied in place, because the mocked row keeps pushing into this same array.
    mockDrawnRows.length = 0;
    await act(() => list().loadNextPage());
    await answer(calls[1], documents(5, 20));
    // The ids without their letter are numbers, and those below 20 belong to the first page, whose
    // rows must not be drawn again.
    expect(mockDrawnRows.filter((id) => Number(id.slice(1)) < 20)).toEqual([]);
    mockDrawnRows.length = 0;
    await act(() => list().updateDocument({ id: 'd3', name: 'Renamed', status: 0, recipients: [] }));
    // Only the object of d3 was replaced; the other rows keep their identity and so are not drawn.
    expect(mockDrawnRows).toEqual(['d3']);
    mockDrawnRows.length = 0;
    await fireEvent.press(screen.getAllByTestId('moreButton')[0]!);
    expect(list().state.actionSelectorIsVisible).toBe(true);
    // Opening the sheet changes state that the rows do not depend on, so the list gets the same
    // sections as before.
    expect(mockDrawnRows).toEqual([]);
  });
});

describe('taps, realtime and renames', () => {
  // Each test's push lies outside the navigator's double-tap window of the one before.
  const realNow = Date.now.bind(Date);
  let shift = 0;
  beforeEach(() => {
    shift += 1000;
    // The real clock was taken before the spy replaced it, so the mock does not call itself.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
  });
  afterEach(() => jest.restoreAllMocks());

  // The folder's route must carry a data provider for that folder, and the document's route a
  // document with the same id that does not open its view at once.
  it.each([
    ['a folder', 'Folder 0', { name: 'Folder', params: { folderName: 'Folder 0', dataProvider: expect.objectContaining({ id: 'f0' }) as unknown } }],
    ['a document', 'Doc 0', { name: 'Document info', params: expect.objectContaining({ document: expect.objectContaining({ id: 'd0' }) as unknown, shouldOpenDocumentView: false }) as unknown }],
  ])('opens %s', async (_case, text, route) => {
    const { calls } = await mount(true);
    await answer(calls[0], folders(1));
    await answer(calls[1], documents(1));
    await fireEvent.press(screen.getByText(text));
    expect(environment.navigation.actions.at(-1)).toMatchObject({ type: 'PUSH', payload: route });
  });

  // The single recorded call shows that the row was replaced from the document passed in, not from
  // a reload.
  it('replaces a renamed row in place without asking the source', async () => {
    const { calls, list } = await mount(false);
    await answer(calls[0], documents(2));
    await act(() => list().updateDocument({ id: 'd1', name: 'Renamed', status: 0, recipients: [] }));
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });
});

// Two of the five statuses earn the button. The inbox view draws a different kind of row, yet its
// swipe buttons depend only on the section and the status.
it('offers the reminder swipe on sent and viewed documents only, in every view type', async () => {
  const { calls } = await mount(false, { documentsViewType: 'inbox' });
  const statuses = [0, 1, 2, 5, 6];
  await answer(calls[0], statuses.map((status) => ({ id: `s${status}`, name: `Status ${status}`, status, recipients: [] })));
  expect(screen.getAllByTestId('swipeSendReminder')).toHaveLength(2);
});

describe('the newer rows', () => {
  // Switches the list from the legacy rows to the newer ones; the treatments are emptied
  // afterwards so that later tests are not affected.
  beforeEach(() => setTreatments({ mobile_inbox_timeline_v2: 'on' }));
  afterEach(() => {
    setTreatments({});
    jest.restoreAllMocks();
  });

  const owner = { id: 'u1', email: 'ada@example.test', first_name: 'Ada', last_name: 'Berg' };
  const sent = (count: number): ServerDocument[] =>
    Array.from({ length: count }, (_, index) => ({
      id: `s${index}`,
      name: `Sent ${index}`,
      status: 1,
      owner,
      recipients: [{ id: `r${index}`, email: `r${index}@example.test`, first_name: `Reader${index}`, last_name: 'Lund' }],
    }));

  // Two pages of three rows make six status titles from one lookup. Reader2 occurs once in each
  // page, hence the two recipient lines.
  it('look up each status title once for the whole list and show it with the recipients line', async () => {
    const lookups = jest.spyOn(i18n, 't');
    const { calls, list } = await mount(false);
    await answer(calls[0], sent(3));
    await act(() => list().loadNextPage());
    // The prefix gives the second page ids of its own, such as ns0, while the names and recipients
    // repeat.
    await answer(calls[1], sent(3).map((document) => ({ ...document, id: `n${document.id}` })));
    expect(screen.getAllByText('Sent')).toHaveLength(6);
    expect(screen.getAllByText('Ada Berg to Reader2 Lund')).toHaveLength(2);
    expect(lookups.mock.calls.filter(([id]) => id === 'sent')).toHaveLength(1);
  });
});
