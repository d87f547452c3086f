/*
 * Runs one set of tests against two paged lists, the inbox's useFetchList and the timeline's
 * useDocuments, so that both keep the same paging rules. Each test mounts a hook in a component
 * that draws nothing, starts requests through `run` and settles them by index through `answer`,
 * which lets replies come late, fail or arrive out of order. `list()` reads the state of the last
 * committed render, and `calls` holds the requests in the order they were made.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';
import { useFetchList } from '../inbox/InboxScreen';
import { useDocuments } from '../timeline/TimelineScreen';
import type { PagedList, PageFunction } from './usePagedList';

type Call = { count: number; limit: number; resolve: (rows: number[]) => void; reject: (error: Error) => void };

// A page function whose every request waits until the test answers it.
function deferredPages() {
  const calls: Call[] = [];
  // The promise stays open with its resolve and reject kept in `calls`, so request n is settled
  // through calls[n] whenever the test chooses.
  const fetchPage: PageFunction<number> = (count, limit) => new Promise((resolve, reject) => calls.push({ count, limit, resolve, reject }));
  return { calls, fetchPage };
}

const rows = (count: number, from = 0): number[] => Array.from({ length: count }, (_, index) => from + index);

type Hook = (fetchPage: PageFunction<number>, limit: number) => PagedList<number>;

async function mount(useList: Hook) {
  const { calls, fetchPage } = deferredPages();
  const seen: { current: PagedList<number> | null } = { current: null };
  function Harness() {
    const list = useList(fetchPage, 20);
    // With no dependency list this effect runs after every commit. The last state stays in `seen`
    // after an unmount, which the final test relies on.
    useEffect(() => {
      seen.current = list;
    });
    return null;
  }
  const view = await render(<Harness />);
  const list = () => seen.current!;
  const answer = async (index: number, result: number[] | Error) => {
    const call = calls[index];
    // Answering a request that was never sent fails here by its index, not later in an unrelated
    // expectation.
    if (!call) throw new Error(`no request ${index}`);
    await act(async () => {
      if (result instanceof Error) call.reject(result);
      else call.resolve(result);
      // Gives the hook's continuation a turn inside act, so its state updates are applied before
      // the expectations run.
      await Promise.resolve();
    });
  };
  const run = async (action: (list: PagedList<number>) => unknown) =>
    act(() => {
      // The promise is dropped on purpose: fetchFirstPage settles only after `answer`, so an act
      // that waited for it would never end.
      void action(list());
    });
  return { calls, list, answer, run, view };
}

// The timeline's source takes the offset alone and pages by 20 itself.
function useDocumentsList(fetchPage: PageFunction<number>, limit: number): PagedList<number> {
  // Binding the limit here keeps the recorded calls comparable, and the memo keeps one provider
  // across renders.
  const dataProvider = useMemo(() => ({ getItems: (offset = 0) => fetchPage(offset, limit) }), [fetchPage, limit]);
  const { documents, fetchDocuments, fetchNextDocumentsPage, ...state } = useDocuments(dataProvider);
  return { listItems: documents, fetchFirstPage: fetchDocuments, fetchNextPage: fetchNextDocumentsPage, ...state };
}

describe.each([
  ['useFetchList', useFetchList as Hook],
  ['useDocuments', useDocumentsList],
])('%s', (_name, useList) => {
  it('asks page after page by the count held, and offers a next page only after a full one', async () => {
    const { calls, list, answer, run } = await mount(useList);
    expect(list()).toMatchObject({ isFetchPristine: true, isLoading: false, hasNextPage: false });
    await run((l) => l.fetchFirstPage());
    expect(list().isLoading).toBe(true);
    await answer(0, rows(20));
    expect(list()).toMatchObject({ isFetchPristine: false, isLoading: false, hasNextPage: true });

    await run((l) => l.fetchNextPage());
    // The offer is withdrawn as soon as the page is asked for, so the second ask below sends
    // nothing and `calls` has a single entry at count 20.
    expect(list().hasNextPage).toBe(false);
    await run((l) => l.fetchNextPage());
    await answer(1, rows(20, 20));
    await run((l) => l.fetchNextPage());
    await answer(2, rows(19, 40));
    expect(calls.map(({ count, limit }) => [count, limit])).toEqual([
      [0, 20],
      [20, 20],
      [40, 20],
    ]);
    // 20 + 20 + 19 rows are held; the last page is one short of the limit, which ends the paging.
    expect(list().listItems).toHaveLength(59);
    expect(list().hasNextPage).toBe(false);

    // A refresh keeps the first page alone.
    await run((l) => l.fetchFirstPage());
    await answer(3, rows(20, 100));
    expect(list().listItems).toEqual(rows(20, 100));
  });

  it('offers a failed next page again from the same count; a failed first page keeps what is held', async () => {
    const { calls, list, answer, run } = await mount(useList);
    await run((l) => l.fetchFirstPage());
    await answer(0, rows(20));
    await run((l) => l.fetchNextPage());
    await answer(1, new Error('offline'));
    expect(list()).toMatchObject({ isLoading: false, hasNextPage: true });
    await run((l) => l.fetchNextPage());
    expect(calls).toHaveLength(3);
    // The failed page added no rows, so the repeat starts at 20 again and not at 40.
    expect(calls[2]?.count).toBe(20);
    await answer(2, new Error('offline'));

    await run((l) => l.fetchFirstPage());
    await answer(3, new Error('offline'));
    expect(list()).toMatchObject({ isLoading: false });
    expect(list().listItems).toEqual(rows(20));

    await run((l) => l.fetchFirstPage());
    await answer(4, rows(20, 200));
    expect(list().hasNextPage).toBe(true);
  });

  it('a failed very first page leaves the list empty and no longer pristine', async () => {
    const { list, answer, run } = await mount(useList);
    await run((l) => l.fetchFirstPage());
    await answer(0, new Error('500'));
    expect(list()).toMatchObject({ listItems: [], isFetchPristine: false, isLoading: false });
  });

  it('drops a next page asked before the latest first page, and every reply after the screen has gone', async () => {
    const { calls, list, answer, run, view } = await mount(useList);
    await run((l) => l.fetchFirstPage());
    await answer(0, rows(20));
    await run((l) => l.fetchNextPage());
    await run((l) => l.fetchFirstPage());
    // Request 1 is the next page, answered after request 2 has already started a newer first page;
    // its rows must not be appended.
    await answer(1, rows(20, 20));
    expect(list().listItems).toEqual(rows(20));
    await answer(2, rows(5, 500));
    expect(list().listItems).toEqual(rows(5, 500));

    await run((l) => l.fetchFirstPage());
    // The refresh is still open when the component goes. Four recorded calls show that it was
    // sent, and the five rows show that its reply changed nothing.
    await view.unmount();
    await answer(3, rows(20, 900));
    expect(calls).toHaveLength(4);
    expect(list().listItems).toEqual(rows(5, 500));
  });
});
