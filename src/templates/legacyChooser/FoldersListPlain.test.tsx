/*
 * Tests the folder list's search and paging against a folders service whose replies the tests hold
 * back. Each getFolders request lands in `calls` with its own resolve and reject, so a test picks
 * the order in which replies arrive and whether they fail. open() renders the list, which makes
 * request 0 on mount, and then switches to fake timers, so the typing delay moves only when wait()
 * advances the clock. Answers name requests by their index in `calls`, in the order they were
 * made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import type { ServerFolder } from '../../domain/lists';
import { analyticsManager } from '../../services';
import { FoldersListPlain } from './FoldersListPlain';

/**
 * One pending request: its arguments, and the two functions that settle the promise the list is
 * waiting on.
 */
type Call = { offset: number; search: string | undefined; resolve: (rows: ServerFolder[]) => void; reject: (error: unknown) => void };
let calls: Call[];
let events: jest.SpyInstance;

beforeEach(() => {
  calls = [];
  events = jest.spyOn(analyticsManager, 'trackEvent').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const folder = (name: string, index: number): ServerFolder => ({ id: `fld${index}`, name });
/**
 * `from` shifts the ids, so a second page can go on from the first: from 18, two names get fld18
 * and fld19.
 */
const named = (names: readonly string[], from = 0) => names.map((name, index) => folder(name, from + index));
const filler = (count: number, from = 0) => named(Array.from({ length: count }, (_, index) => `Archive ${from + index}`), from);

/**
 * Settles one request inside act, so the state changes it causes are drawn before the next line.
 * An index not requested yet does nothing.
 */
const answer = (index: number, outcome: ServerFolder[] | Error) =>
  act(() => (outcome instanceof Error ? calls[index]?.reject(outcome) : calls[index]?.resolve(outcome)));
const asked = () => calls.map(({ offset, search }) => [offset, search]);
const searches = () => events.mock.calls.filter(([name]) => name === 'Search_by_folder_name').length;
const field = () => screen.getByTestId('searchInput');
const typed = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function open() {
  const onOpenFolder = jest.fn();
  const dataProvider = {
    getFolders: (offset = 0, search?: string) => new Promise<ServerFolder[]>((resolve, reject) => calls.push({ offset, search, resolve, reject })),
  };
  await render(<FoldersListPlain dataProvider={dataProvider} onOpenFolder={onOpenFolder} />);
  await flush();
  jest.useFakeTimers();
  return { onOpenFolder };
}

// Two characters ask nothing even after 600 ms, and three ask at exactly 500. Emptying the field
// searches too, which brings the whole list back, and the search key skips the length rule for
// 'c'. That makes three tracked searches: 'con', '' and 'c'.
it('searches 500 ms after the last keystroke once the text has 3 characters, and at once on the search key', async () => {
  await open();
  await answer(0, filler(2));
  await typed('co');
  await wait(600);
  expect([calls.length, searches()]).toEqual([1, 0]);
  await typed('con');
  await wait(499);
  expect(calls).toHaveLength(1);
  await wait(1);
  expect(asked()).toEqual([[0, ''], [0, 'con']]);
  await typed('');
  await wait(500);
  await typed('c');
  await fireEvent(field(), 'submitEditing');
  expect(asked().slice(2)).toEqual([[0, ''], [0, 'c']]);
  expect(searches()).toBe(3);
});

it('lists the folders whose name holds the search, whatever the case, and pages on by whole pages of the service', async () => {
  const { onOpenFolder } = await open();
  await answer(0, filler(20));
  await typed('contract');
  await fireEvent(field(), 'submitEditing');
  await answer(1, [...filler(18), ...named(['Contracts', 'Old CONTRACT drafts'], 18)]);
  // Two matches of a full page: the next page is asked at once, after all 20 folders held.
  expect(asked()[2]).toEqual([20, undefined]);
  // 'Subcontractors' holds 'contract' inside the word, so it is the third match. Two folders are a
  // short page, so no fourth request follows.
  await answer(2, named(['Subcontractors', 'Invoices'], 20));
  expect(screen.getAllByTestId('dataListItem')).toHaveLength(3);
  expect(screen.queryByText('Invoices')).toBeNull();
  await fireEvent.press(screen.getByText('Old CONTRACT drafts'));
  // The pressed row is second among the matches but twentieth among the folders loaded, so this
  // proves the press is looked up in the filtered rows.
  expect(onOpenFolder).toHaveBeenCalledWith({ id: 'fld19', name: 'Old CONTRACT drafts' });
  expect(calls).toHaveLength(3);
});

it('shows what the newest of two overlapping searches brought', async () => {
  await open();
  await answer(0, filler(3));
  await typed('north');
  await fireEvent(field(), 'submitEditing');
  await typed('south');
  await fireEvent(field(), 'submitEditing');
  // Request 2 is the search for 'south'. It is answered before the older 'north', whose late reply
  // must not replace it.
  await answer(2, named(['South']));
  await answer(1, named(['North']));
  expect(screen.getByText('South')).toBeTruthy();
  expect(screen.queryByText('North')).toBeNull();
});

it('after a failed next page keeps its rows and asks that page again when the end is reached again', async () => {
  await open();
  await answer(0, filler(20));
  await fireEvent(screen.getByTestId('data-list'), 'endReached');
  await answer(1, new Error('offline'));
  expect(screen.getByText('Archive 0')).toBeTruthy();
  // A second end event alone sends no request here. It takes the scrolls below, which leave 500
  // and then 200 points under the window, for the same offset of 20 to be asked again.
  await fireEvent(screen.getByTestId('data-list'), 'endReached');
  expect(asked()).toEqual([[0, ''], [20, undefined]]);
  // The user scrolls toward the end of a list of 1,400 points in a window of 800.
  for (const y of [100, 400]) {
    await fireEvent.scroll(screen.getByTestId('data-list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 1400 }, layoutMeasurement: { width: 390, height: 800 } } });
  }
  expect(asked()).toEqual([[0, ''], [20, undefined], [20, undefined]]);
});
