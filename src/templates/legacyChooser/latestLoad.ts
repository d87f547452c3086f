export const PAGE_SIZE = 20;

// The loads of one list: a reply counts only while its load is the newest begun and the list is
// still shown, so that overlapping reloads end with the last one asked. A next page goes on
// under the load it follows, so a reload begun later drops it.
export class LatestLoad {
  private latest = 0;
  private shown = true;

  begin(): number {
    this.latest += 1;
    return this.latest;
  }

  current(): number {
    return this.latest;
  }

  isCurrent(load: number): boolean {
    return this.shown && load === this.latest;
  }

  // The list has gone: every reply still to come is dropped.
  end(): void {
    this.shown = false;
  }
}
