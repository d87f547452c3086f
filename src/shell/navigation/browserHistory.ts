import { startHistory, traverse, writeEntry, type HistoryMark } from '../../platform/browserHistory';
import { pressHardwareBack } from '../../platform/hardwareBack';
import type { NavigationContainerRef, NavigationState, ParamListBase } from '../../platform/navigation';
import { placeOf, type Place } from './places';

export type HistoryContainer = Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'canGoBack' | 'goBack' | 'resetRoot'>;

type Entry = { state: NavigationState; place: Place; session: number };
type Step = { from: HistoryMark; landed: HistoryMark };

const newKey = (): string => Math.random().toString(36).slice(2, 12);

const begins = (shorter: readonly string[], longer: readonly string[]): boolean =>
  shorter.length < longer.length && shorter.every((key, at) => longer[at] === key);
// The longer trail is the shorter with screens pushed: more than first screens that came up.
const stepsOn = (shorter: readonly string[], longer: readonly string[]): boolean =>
  begins(shorter, longer) && longer.slice(shorter.length).some((key) => key.startsWith('+'));
const sameTrail = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((key, at) => b[at] === key);

/**
 * The browser's history of the app's screens. A screen pushed over another adds an entry, one
 * popped goes back to the entry below, anything else (a tab switch, a sign-in, a reset) replaces
 * the entry in place. The browser's Back does what the device's back button does: the newest
 * layer that listens for it (a pop-up, a card, a viewer, a pane) takes it first, then the
 * screens go back; where nothing is left to go back to, the browser goes on out of the app.
 * Forward opens again a screen of this run that the app went back from, only in the same phase
 * of the same session (never a signed-in screen once signed out, never across a sign-in, a
 * workspace switch or a start-up).
 */
export class BrowserHistory {
  private container: HistoryContainer | null = null;
  private current: HistoryMark | null = null;
  private readonly entries = new Map<string, Entry>();
  // The keys of the entries by depth, as far as this run knows them.
  private readonly keys: string[] = [];
  private session = 0;
  private phase: Place['phase'] | null = null;
  private signedInOnce = false;
  private pendingBack: Step | null = null;
  private queue: Promise<void> = Promise.resolve();

  // Whether the app keeps its screens in a browser's history (and addresses in its address bar).
  get keepsAddresses(): boolean {
    return this.current !== null;
  }

  readonly setContainer = (container: HistoryContainer | null): void => {
    this.container = container;
    if (!container || this.current) return;
    this.current = startHistory((landed) => this.enqueue(() => this.onTraversal(landed)));
    if (this.current) this.keys[this.current.depth] = this.current.key;
  };

  // The container's state changed, or it is ready.
  readonly onState = (): void => {
    const state = this.container?.getRootState();
    if (state && this.current) this.enqueue(() => this.record(state));
  };

  private enqueue(step: () => Promise<void> | void): void {
    this.queue = this.queue.then(step).catch(() => undefined);
  }

  private live(entry: Entry | undefined): entry is Entry {
    return entry !== undefined && entry.session === this.session && entry.place.phase === this.phase && this.phase !== 'starting';
  }

  private async record(state: NavigationState): Promise<void> {
    const here = this.current;
    if (!here) return;
    const place = placeOf(state);
    if (place.phase !== this.phase) {
      this.phase = place.phase;
      this.session += 1;
    }
    if (place.phase === 'signedIn') this.signedInOnce = true;
    // Signed out, the address the page was opened with stays until the first sign-in (it may
    // name a document to open then); after a sign-out nothing of the session's stays.
    const address = place.phase === 'signedIn' ? place.address : place.phase === 'signedOut' && this.signedInOnce ? '/' : null;
    const entry: Entry = { state, place, session: this.session };

    const back = this.pendingBack;
    this.pendingBack = null;
    if (back) {
      // Back where it was (a passing screen went): the entry left is the one to stand on again,
      // and the page's own entry below the app's stays free.
      const left = this.entries.get(back.from.key);
      if (back.landed.depth === 0 || (left && sameTrail(left.place.trail, place.trail))) await this.returnTo(back.from, back.landed);
      this.write(entry, address, 'replace');
      return;
    }

    const shown = this.entries.get(here.key);
    if (place.phase !== 'starting' && this.live(shown)) {
      if (stepsOn(shown.place.trail, place.trail)) {
        this.current = { key: newKey(), depth: here.depth + 1 };
        this.keys.length = this.current.depth;
        this.write(entry, address, 'push');
        return;
      }
      if (stepsOn(place.trail, shown.place.trail)) await this.goDownTo(place, here);
    }
    this.write(entry, address, 'replace');
  }

  // The app went back: the browser goes back to the entry of the place it went back to, else one
  // entry down, never below the app's first.
  private async goDownTo(place: Place, here: HistoryMark): Promise<void> {
    let depth = here.depth - 1;
    for (let at = here.depth - 1; at >= 1; at -= 1) {
      const below = this.entries.get(this.keys[at] ?? '');
      if (this.live(below) && sameTrail(below.place.trail, place.trail)) {
        depth = at;
        break;
      }
    }
    if (depth < 1) return;
    const landed = await traverse(depth - here.depth);
    this.current = landed ?? { key: this.keys[depth] ?? newKey(), depth };
    this.keys[depth] = this.current.key;
  }

  private write(entry: Entry, address: string | null, mode: 'push' | 'replace'): void {
    const here = this.current;
    if (!here) return;
    writeEntry(here, address, mode);
    this.keys[here.depth] = here.key;
    this.entries.set(here.key, entry);
  }

  private async returnTo(from: HistoryMark, landed: HistoryMark): Promise<void> {
    await traverse(from.depth - landed.depth);
    this.current = from;
  }

  private async onTraversal(mark: HistoryMark | null): Promise<void> {
    const from = this.current;
    if (!from) return;
    // An entry the app never marked stands for the one below.
    const landed = mark ?? { key: newKey(), depth: Math.max(from.depth - 1, 0) };
    this.current = landed;
    this.keys[landed.depth] = landed.key;
    const delta = landed.depth - from.depth;
    if (delta === 0) return;
    const known = this.entries.get(landed.key);
    if (delta > 0) {
      if (this.live(known)) this.container?.resetRoot(known.state);
      else await this.returnTo(from, landed);
      return;
    }
    if (delta < -1 && this.live(known)) {
      this.container?.resetRoot(known.state);
      return;
    }
    await this.back({ from, landed });
  }

  private async back(step: Step): Promise<void> {
    if (pressHardwareBack()) {
      await this.returnTo(step.from, step.landed);
      return;
    }
    const container = this.container;
    const state = container?.getRootState();
    if (container && state && this.phase !== 'starting' && container.canGoBack()) {
      const before = placeOf(state);
      this.pendingBack = step;
      container.goBack();
      const moved = container.getRootState();
      const after = moved ? placeOf(moved) : before;
      // Held back (a question first): nothing moved.
      if (after.front === before.front && sameTrail(after.trail, before.trail)) {
        this.pendingBack = null;
        await this.returnTo(step.from, step.landed);
      }
      return;
    }
    // Nothing of the app's own to go back to: on out of the app, to the page before it.
    const left = await traverse(-(step.landed.depth + 1));
    if (left === null) await this.returnTo(step.from, step.landed);
  }
}

export const browserHistory = new BrowserHistory();
