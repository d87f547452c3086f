// When a paged list asks for its next page. The list reports its sizes as it learns them;
// the watch asks whenever the end of the content is within five visible lengths, content
// shorter than its window included, so a first page that fits never leaves the list short.

export const NEXT_PAGE_WITHIN_VISIBLE_LENGTHS = 5;

export type ScrollMetrics = { contentLength: number; visibleLength: number; offset: number };

export function endIsNear({ contentLength, visibleLength, offset }: ScrollMetrics): boolean {
  // Not laid out yet: nothing is known about where the end is.
  if (visibleLength <= 0) return false;
  return contentLength - visibleLength - offset < NEXT_PAGE_WITHIN_VISIBLE_LENGTHS * visibleLength;
}

export type PagingInputs = {
  // The rows shown; a new value means a page came (or a refresh replaced them).
  page: unknown;
  hasNextPage: boolean;
  loadNextPage: (() => void) | undefined;
};

// One page is asked per set of rows. When the list offers a next page again over the same rows
// (the page failed), it is asked again only when the user scrolls near the end again or a
// refresh brings new rows, never in a loop on its own.
export class NextPageWatch {
  private metrics: ScrollMetrics = { contentLength: 0, visibleLength: 0, offset: 0 };
  private asked: { page: unknown; settled: boolean } | null = null;

  constructor(private inputs: PagingInputs) {}

  layout(visibleLength: number): void {
    this.metrics = { ...this.metrics, visibleLength };
    this.check(false);
  }

  contentSize(contentLength: number): void {
    this.metrics = { ...this.metrics, contentLength };
    this.check(false);
  }

  scroll(metrics: Partial<ScrollMetrics>): void {
    this.metrics = { ...this.metrics, ...definedOnly(metrics) };
    this.check(true);
  }

  // The virtualised list's own end event: the end is here, whatever the sizes known so far.
  endReached(): void {
    this.check(true, true);
  }

  // After every drawing of the list, with its inputs.
  changed(current: PagingInputs): void {
    const previous = this.inputs;
    this.inputs = current;
    // The list stopped offering a page and offers one again over the same rows: that page is over.
    if (this.asked && !previous.hasNextPage && current.hasNextPage) this.asked.settled = true;
    this.check(false);
  }

  private check(byUser: boolean, atEnd = false): void {
    const { page, hasNextPage, loadNextPage } = this.inputs;
    if (!hasNextPage || !loadNextPage || !(atEnd || endIsNear(this.metrics))) return;
    if (this.asked && this.asked.page === page && !(byUser && this.asked.settled)) return;
    this.asked = { page, settled: false };
    loadNextPage();
  }
}

function definedOnly(metrics: Partial<ScrollMetrics>): Partial<ScrollMetrics> {
  return Object.fromEntries(Object.entries(metrics).filter(([, value]) => typeof value === 'number' && Number.isFinite(value)));
}
