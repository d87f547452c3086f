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
  // What identifies the rows held; a new value means a page came (or a refresh replaced them).
  page: unknown;
  // How many rows are held: more means a page came.
  rows: number;
  hasNextPage: boolean;
  loadNextPage: (() => void) | undefined;
};

// One page is asked per set of rows. When the list offers a next page again over the same rows
// (the page failed), it is asked again only when the user scrolls toward the end again or a
// refresh brings new rows, never in a loop on its own: the list's own scroll and end events,
// which a change of its content also sends, do not count.
// The sizes are those of the rows drawn, which lag behind the rows held: after a page came, the
// content length counts again only once the list reports a new one, or every page would look
// short while the list has drawn only its first rows, and the list would ask for all of them.
export class NextPageWatch {
  private metrics: ScrollMetrics = { contentLength: 0, visibleLength: 0, offset: 0 };
  // The content length when the latest page came, until the list reports another.
  private lengthBeforePage: number | null = null;
  // The rows a page was asked over; once that page is over, the lowest offset since then.
  private asked: { page: unknown; settledAt: number | null } | null = null;
  private refreshPending = false;

  constructor(private inputs: PagingInputs) {}

  layout(visibleLength: number): void {
    this.metrics = { ...this.metrics, visibleLength };
    this.check(false);
  }

  contentSize(contentLength: number): void {
    this.metrics = { ...this.metrics, contentLength };
    this.noteLength();
    this.check(false);
  }

  scroll(metrics: Partial<ScrollMetrics>): void {
    const before = this.metrics.offset;
    this.metrics = { ...this.metrics, ...definedOnly(metrics) };
    this.noteLength();
    // Toward the end: further down than anywhere since the failed page came back.
    const onward = this.asked?.settledAt != null && this.metrics.offset > this.asked.settledAt;
    if (this.asked?.settledAt != null) this.asked.settledAt = Math.min(this.asked.settledAt, this.metrics.offset, before);
    this.check(onward);
  }

  // The virtualised list's own end event: the end is here, whatever the sizes known so far.
  endReached(): void {
    this.check(false, true);
  }

  // A refresh was asked: nothing more is asked over the rows held, and the first offer of a
  // next page after it is for new rows, whatever their number.
  refreshAsked(): void {
    this.asked = { page: this.inputs.page, settledAt: null };
    this.refreshPending = true;
  }

  // A refresh has ended: the rows are new, whatever their number.
  refreshed(): void {
    this.asked = null;
    this.refreshPending = false;
  }

  // After every drawing of the list, with its inputs.
  changed(current: PagingInputs): void {
    const previous = this.inputs;
    this.inputs = current;
    if (current.page !== previous.page) this.refreshPending = false;
    if (current.rows > previous.rows) this.lengthBeforePage = this.metrics.contentLength;
    if (!previous.hasNextPage && current.hasNextPage) {
      if (this.refreshPending) this.refreshed();
      // The list stopped offering a page and offers one again over the same rows: that page is over.
      else if (this.asked) this.asked.settledAt = this.metrics.offset;
    }
    this.check(false);
  }

  private check(byUser: boolean, atEnd = false): void {
    const { page, hasNextPage, loadNextPage } = this.inputs;
    if (!hasNextPage || !loadNextPage || !(atEnd || endIsNear(this.metrics))) return;
    if (this.asked && this.asked.page === page && !byUser) return;
    if (this.lengthBeforePage !== null && !byUser && !atEnd) return;
    this.asked = { page, settledAt: null };
    loadNextPage();
  }

  private noteLength(): void {
    if (this.metrics.contentLength !== this.lengthBeforePage) this.lengthBeforePage = null;
  }
}

function definedOnly(metrics: Partial<ScrollMetrics>): Partial<ScrollMetrics> {
  return Object.fromEntries(Object.entries(metrics).filter(([, value]) => typeof value === 'number' && Number.isFinite(value)));
}
