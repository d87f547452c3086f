import type { HistoryMark } from './browserHistory';

export type { HistoryMark };

const FIELD = 'quilodexEntry';
// A traversal of the app's own that never arrives (nothing lies that far) is given up after this.
const TRAVERSAL_LIMIT_MS = 1_000;

let started: HistoryMark | null = null;
const ownTraversals: ((landed: HistoryMark | null) => void)[] = [];

function markOf(state: unknown): HistoryMark | null {
  const mark: unknown = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[FIELD] : undefined;
  if (typeof mark !== 'object' || mark === null) return null;
  const { key, depth } = mark as Record<string, unknown>;
  return typeof key === 'string' && typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? { key, depth } : null;
}

const newKey = (): string => Math.random().toString(36).slice(2, 12);
const here = (): string => `${location.pathname}${location.search}${location.hash}`;

// The page's own entry stays below the app's first, at the same address, so that a Back from the
// first screen still lands in the page and the app can answer it as its back button would. A
// reloaded page finds its entries as they were.
export function startHistory(onTraversal: (landed: HistoryMark | null) => void): HistoryMark | null {
  if (started) return started;
  started = markOf(history.state);
  // A page opened again on that lowest entry (Forward from the page before) takes one above it.
  if (!started || started.depth === 0) {
    if (!started) history.replaceState({ [FIELD]: { key: newKey(), depth: 0 } }, '', here());
    started = { key: newKey(), depth: 1 };
    history.pushState({ [FIELD]: started }, '', here());
  }
  window.addEventListener('popstate', (event) => {
    const landed = markOf(event.state);
    const own = ownTraversals.shift();
    if (own) own(landed);
    else onTraversal(landed);
  });
  return started;
}

// A null address keeps the one the page shows.
export function writeEntry(mark: HistoryMark, address: string | null, mode: 'push' | 'replace'): void {
  const state = { [FIELD]: mark };
  if (mode === 'push') history.pushState(state, '', address ?? here());
  else history.replaceState(state, '', address ?? here());
}

// Moves through the history as the app's own step, not reported as the browser's; resolves where
// it landed, or with null when it went nowhere.
export function traverse(delta: number): Promise<HistoryMark | null> {
  if (delta === 0) return Promise.resolve(markOf(history.state));
  return new Promise((resolve) => {
    const arrived = (landed: HistoryMark | null) => {
      clearTimeout(limit);
      resolve(landed);
    };
    const limit = setTimeout(() => {
      const at = ownTraversals.indexOf(arrived);
      if (at !== -1) ownTraversals.splice(at, 1);
      resolve(null);
    }, TRAVERSAL_LIMIT_MS);
    ownTraversals.push(arrived);
    history.go(delta);
  });
}
