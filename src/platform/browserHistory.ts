// An entry of the browser's history that the app wrote: its key, and how many entries of the
// app's lie below it (the lowest, at 0, is the one the app leaves the page from).
export type HistoryMark = { key: string; depth: number };

// Devices have no browser history: the app keeps none there.
export function startHistory(_onTraversal: (landed: HistoryMark | null) => void): HistoryMark | null {
  return null;
}

export function writeEntry(_mark: HistoryMark, _address: string | null, _mode: 'push' | 'replace'): void {}

export function traverse(_delta: number): Promise<HistoryMark | null> {
  return Promise.resolve(null);
}
