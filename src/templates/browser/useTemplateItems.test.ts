import { act, renderHook } from '@testing-library/react-native';
import { NotificationService } from '../../services/notifications';
import { ExceptionsService } from '../../core/errors';
import * as data from './templatesData';
import { SEARCH_DEBOUNCE_MS, useTemplateItems } from './useTemplateItems';

type Reply = Awaited<ReturnType<typeof data.fetchTemplates>>;
type Call = { args: unknown[]; resolve: (reply: Reply) => void; reject: (error: unknown) => void };

let calls: Call[];
let banner: jest.SpyInstance;
let report: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  jest.spyOn(data, 'fetchTemplates').mockImplementation(
    (...args: unknown[]) => new Promise<Reply>((resolve, reject) => calls.push({ args, resolve, reject })),
  );
  banner = jest.spyOn(NotificationService, 'unexpectedError').mockImplementation(() => {});
  report = jest.spyOn(ExceptionsService, 'trackException').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const template = (id: string, version = 2) => ({ type: 'template', value: { id, name: id, version } });
const folder = (id: string) => ({ type: 'folder', value: { id, name: id } });
const reply = (results: unknown[], hasNextPage = true): Reply => ({ results, has_next_page: hasNextPage });
const idsOf = (items: readonly data.BrowserItem[] | undefined) => items?.map((item) => item.value.id);

async function answer(index: number, outcome: Reply | Error): Promise<void> {
  const call = calls[index];
  if (!call) throw new Error(`No request ${index}`);
  await act(() => (outcome instanceof Error ? call.reject(outcome) : call.resolve(outcome)));
}

async function setUp() {
  const view = await renderHook(() => useTemplateItems());
  const first = view.result.current;
  return { ...view, first };
}

it('keeps only the last debounced call, and shows its text at once', async () => {
  const { result } = await setUp();
  await act(() => {
    result.current.getItems('f1', 1, 'of', false, true);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    result.current.getItems('f1', 1, 'offer', false, true);
  });
  expect(result.current).toMatchObject({ search: 'offer', isLoading: true });
  await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
  expect(calls).toHaveLength(0);
  await act(() => jest.advanceTimersByTime(1));
  expect(calls.map((call) => call.args)).toEqual([['f1', 1, 30, 'offer']]);
  await answer(0, reply([template('t1')]));
  expect(result.current).toMatchObject({ isLoading: false, lastSearchValue: 'offer' });
  expect(idsOf(result.current.items)).toEqual(['t1']);
});

it('appends the next page and replaces on a reload, with stable operations', async () => {
  const { result, first } = await setUp();
  await act(() => result.current.getItems('f1'));
  await answer(0, reply([folder('f2'), template('t1'), template('old', 1)]));
  await act(() => result.current.getMoreItems('f1'));
  expect(calls[1]?.args).toEqual(['f1', 2, 30, '']);
  await answer(1, reply([template('t2')], false));
  expect(idsOf(result.current.items)).toEqual(['f2', 't1', 't2']);
  await act(() => result.current.getItems('f1', 1, '', false));
  await answer(2, reply([template('t3')]));
  expect(idsOf(result.current.items)).toEqual(['t3']);
  expect(result.current.getItems).toBe(first.getItems);
  expect(result.current.getMoreItems).toBe(first.getMoreItems);
});

it('asks no next page while loading or after the last one', async () => {
  const { result } = await setUp();
  await act(() => result.current.getItems('f1'));
  await act(() => result.current.getMoreItems('f1'));
  expect(calls).toHaveLength(1);
  await answer(0, reply([template('t1')], false));
  await act(() => result.current.getMoreItems('f1'));
  expect(calls).toHaveLength(1);
});

it('asks at once for the page after one that held only first-generation templates, which added nothing to the list', async () => {
  const { result } = await setUp();
  await act(() => result.current.getItems('f1', 1, 'form'));
  await answer(0, reply([template('t1')]));
  await act(() => result.current.getMoreItems('f1', 'form'));
  await answer(1, reply([template('v1', 1)], true));
  expect(idsOf(result.current.items)).toEqual(['t1']);
  expect(result.current.isLoading).toBe(true);
  expect(calls.map((call) => call.args.slice(1))).toEqual([
    [1, 30, 'form'],
    [2, 30, 'form'],
    [3, 30, 'form'],
  ]);
  await answer(2, reply([template('t3')], false));
  expect(idsOf(result.current.items)).toEqual(['t1', 't3']);
  expect(result.current.isLoading).toBe(false);
  await act(() => result.current.getMoreItems('f1', 'form'));
  expect(calls).toHaveLength(3);
});

it('stops after a page of first-generation templates only when there is no next page, and goes on from there after a failure', async () => {
  const { result } = await setUp();
  await act(() => result.current.getItems('f1'));
  await answer(0, reply([template('t1')]));
  await act(() => result.current.getMoreItems('f1'));
  await answer(1, reply([template('v1', 1)], true));
  await answer(2, new Error('offline'));
  expect(result.current.isLoading).toBe(false);
  await act(() => result.current.getMoreItems('f1'));
  expect(calls[3]?.args).toEqual(['f1', 3, 30, '']);
  await answer(3, reply([template('v2', 1)], false));
  expect(result.current.isLoading).toBe(false);
  expect(calls).toHaveLength(4);
});

it('keeps the items on a failure, shows the banner, reports, and asks the same page again', async () => {
  const { result } = await setUp();
  await act(() => result.current.getItems('f1', 1, 'offer'));
  await answer(0, reply([template('t1')]));
  await act(() => result.current.getMoreItems('f1', 'offer'));
  const failure = new Error('offline');
  await answer(1, failure);
  expect(result.current).toMatchObject({ isLoading: false, lastSearchValue: 'offer' });
  expect(idsOf(result.current.items)).toEqual(['t1']);
  expect(banner).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledWith(failure, expect.anything());
  await act(() => result.current.getMoreItems('f1', 'offer'));
  expect(calls[2]?.args).toEqual(['f1', 2, 30, 'offer']);
});

it('ends a refused search of blanks in an empty list, without banner', async () => {
  const { result } = await setUp();
  await act(() => result.current.getItems('f1'));
  await answer(0, reply([template('t1')]));
  await act(() => result.current.getItems('f1', 1, '  ', false));
  await answer(1, new Error('400'));
  expect(result.current).toMatchObject({ items: [], lastSearchValue: '  ', isLoading: false });
  expect(banner).not.toHaveBeenCalled();
  expect(report).not.toHaveBeenCalled();
});

it('applies only the newest load when replies come out of order', async () => {
  const { result } = await setUp();
  await act(() => {
    result.current.getItems('f1', 1, 'a', false);
    result.current.getItems('f1', 1, 'ab', false);
  });
  await answer(1, reply([template('newer')]));
  await answer(0, reply([template('older')]));
  expect(idsOf(result.current.items)).toEqual(['newer']);
  expect(result.current.lastSearchValue).toBe('ab');
});

it('drops a waiting search when a load is asked at once, and when the screen closes', async () => {
  const { result, unmount } = await setUp();
  await act(() => {
    result.current.getItems('f1', 1, 'offer', false, true);
    result.current.getItems('f1', 1, '', false);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
  expect(calls.map((call) => call.args[3])).toEqual(['']);
  await act(() => result.current.getItems('f1', 1, 'offer', false, true));
  await unmount();
  await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  expect(calls).toHaveLength(1);
});
