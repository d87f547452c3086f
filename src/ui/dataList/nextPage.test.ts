import { endIsNear, NextPageWatch, type PagingInputs } from './nextPage';

describe('endIsNear', () => {
  it.each([
    // content, window, offset, near
    [500, 1180, 0, true], // a first page shorter than its window
    [1180, 1180, 0, true], // exactly as tall as the window
    [5 * 800, 800, 0, true], // four windows below the first
    [6 * 800 - 1, 800, 0, true], // just under five windows left
    [6 * 800, 800, 0, false], // five windows left
    [20_000, 800, 0, false],
    [20_000, 800, 20_000 - 800 - 3_999, true], // scrolled to within five windows of the end
    [20_000, 800, 20_000 - 800, true], // at the end
    [500, 0, 0, false], // not laid out yet
  ])('content %d in a window of %d at offset %d: %s', (contentLength, visibleLength, offset, near) => {
    expect(endIsNear({ contentLength, visibleLength, offset })).toBe(near);
  });
});

describe('NextPageWatch', () => {
  function watched(start: Partial<PagingInputs> = {}) {
    const loadNextPage = jest.fn();
    let inputs: PagingInputs = { page: ['page 1'], rows: 20, hasNextPage: true, loadNextPage, ...start };
    const watch = new NextPageWatch(inputs);
    const set = (next: Partial<PagingInputs>) => {
      inputs = { ...inputs, ...next };
      watch.changed(inputs);
    };
    return { watch, loadNextPage, set };
  }

  it('asks once for a short first page as soon as both sizes are known', () => {
    const { watch, loadNextPage } = watched();
    watch.contentSize(500);
    expect(loadNextPage).not.toHaveBeenCalled();
    watch.layout(1180);
    watch.contentSize(520);
    watch.scroll({ offset: 0 });
    expect(loadNextPage).toHaveBeenCalledTimes(1);
  });

  it('keeps asking while each new page, once drawn, still ends within five windows', () => {
    const { watch, loadNextPage, set } = watched();
    watch.layout(1000);
    watch.contentSize(1000);
    set({ hasNextPage: false });
    set({ page: ['page 1', 'page 2'], rows: 40, hasNextPage: true });
    watch.contentSize(2000);
    expect(loadNextPage).toHaveBeenCalledTimes(2);
  });

  it('asks nothing more over a page that came until the list reports a new content length, but asks at its end event', () => {
    const { watch, loadNextPage, set } = watched();
    watch.layout(1000);
    watch.contentSize(1000);
    // The list has drawn only its first rows: its sizes, and its scrolls within them, stay as they were.
    for (const rows of [40, 60]) {
      set({ hasNextPage: false });
      set({ page: [rows], rows, hasNextPage: true });
      watch.scroll({ offset: 0, contentLength: 1000, visibleLength: 1000 });
      watch.contentSize(1000);
      watch.layout(1000);
    }
    expect(loadNextPage).toHaveBeenCalledTimes(1);
    watch.endReached();
    expect(loadNextPage).toHaveBeenCalledTimes(2);
  });

  it('asks nothing while no next page is offered', () => {
    const { watch, loadNextPage } = watched({ hasNextPage: false });
    watch.layout(1000);
    watch.contentSize(300);
    watch.scroll({ offset: 0 });
    expect(loadNextPage).not.toHaveBeenCalled();
  });

  it('asks a failed page again when the user scrolls toward the end again, not by itself', () => {
    const { watch, loadNextPage, set } = watched();
    watch.layout(1000);
    watch.contentSize(1400);
    watch.scroll({ offset: 400 });
    expect(loadNextPage).toHaveBeenCalledTimes(1);
    set({ hasNextPage: false });
    // The page failed: the same rows, a next page offered again.
    set({ hasNextPage: true });
    // The list's own events as its footer goes: a new size, a scroll at the same place, its end event.
    watch.contentSize(1380);
    watch.scroll({ offset: 380 });
    watch.endReached();
    expect(loadNextPage).toHaveBeenCalledTimes(1);
    watch.scroll({ offset: 200 });
    expect(loadNextPage).toHaveBeenCalledTimes(1);
    watch.scroll({ offset: 380 });
    expect(loadNextPage).toHaveBeenCalledTimes(2);
  });

  it('asks again after a refresh brings new rows', () => {
    const { watch, loadNextPage, set } = watched();
    watch.layout(1000);
    watch.contentSize(1000);
    set({ hasNextPage: false });
    // As many rows as before, but new ones: a feed's refresh, which the watch does not hear of.
    set({ page: ['page 1 again'], hasNextPage: true });
    expect(loadNextPage).toHaveBeenCalledTimes(2);
    set({ hasNextPage: false });
    set({ page: ['page 1 again', 'page 2'], rows: 40, hasNextPage: true });
    watch.contentSize(2000);
    expect(loadNextPage).toHaveBeenCalledTimes(3);
    // A refresh that brings fewer rows is asked over at once, without waiting for their sizes.
    watch.refreshAsked();
    set({ page: ['page 1 anew'], rows: 20, hasNextPage: true });
    expect(loadNextPage).toHaveBeenCalledTimes(4);
  });

  it('does not ask twice over the same rows before the list has taken the first ask in', () => {
    const { watch, loadNextPage } = watched();
    watch.layout(1000);
    watch.contentSize(1000);
    watch.scroll({ offset: 0 });
    watch.scroll({ offset: 1 });
    watch.endReached();
    expect(loadNextPage).toHaveBeenCalledTimes(1);
  });
});
