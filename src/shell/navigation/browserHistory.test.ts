/*
 * Tests how the app's navigation and the browser's history follow each other. Tab models the
 * browser's entries and Container the navigation state; start joins both to a fresh
 * BrowserHistory. A test then changes one side, with container.show or tab.go, lets the timers run
 * with settle, and checks the other side. Both models answer a turn late, so a check made without
 * settle would see the old state.
 */
import type { NavigationState } from '../../platform/navigation';
import type { BrowserHistory, HistoryContainer } from './browserHistory';

// The browser's form of the history module, over a model of a browser tab: the page before the
// app is another document, so that going there leaves the app.
jest.mock('../../platform/browserHistory', () => jest.requireActual<object>('../../platform/browserHistory.web'));

type Entry = { state: unknown; url: string; app: boolean };

class Tab {
  entries: Entry[] = [
    { state: null, url: 'https://elsewhere.test/', app: false },
    { state: null, url: '/', app: true },
  ];
  /**
   * Starts on the app's entry, with the foreign page one step behind it.
   */
  index = 1;
  private readonly listeners: ((event: { state: unknown }) => void)[] = [];

  get shown(): Entry {
    return this.entries[this.index] as Entry;
  }

  get left(): boolean {
    return !this.shown.app;
  }

  readonly history = {
    // These getters go through the tab variable because this would be the history object inside
    // them; the arrow functions below keep the Tab as this.
    get state(): unknown {
      return tab.shown.state;
    },
    pushState: (state: unknown, _title: string, url: string) => {
      // A push drops the entries ahead, as a browser does: with [elsewhere, A, B] at index 1,
      // pushing C gives [elsewhere, A, C] at index 2.
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url, app: true }];
      this.index += 1;
    },
    replaceState: (state: unknown, _title: string, url: string) => {
      this.entries[this.index] = { state, url, app: true };
    },
    go: (delta: number) => this.go(delta),
  };

  readonly location = {
    get pathname(): string {
      return new URL(tab.shown.url, 'https://app.test').pathname;
    },
    search: '',
    hash: '',
  };

  readonly window = { addEventListener: (_type: string, listener: (event: { state: unknown }) => void) => this.listeners.push(listener) };

  // The browser's Back and Forward, and the page's history.go, land a turn later.
  go(delta: number): void {
    const target = this.index + delta;
    // Steps beyond either end do nothing, and once the app has been left nothing brings it back.
    if (target < 0 || target >= this.entries.length || this.left) return;
    setTimeout(() => {
      // The index moves before the listeners hear of it, so they cannot prevent a move, only
      // answer it. Landing on the foreign page sends no event.
      this.index = target;
      if (this.shown.app) this.listeners.forEach((listener) => listener({ state: this.shown.state }));
    }, 0);
  }
}

let tab: Tab;

type Route = { key: string; name: string; params?: object; state?: State };
type State = { key: string; type: string; index: number; routes: Route[]; routeNames: string[]; stale: false };

/**
 * The last route given is the focused one: two routes give index 1.
 */
const stack = (key: string, ...routes: Route[]): State => ({ key, type: 'stack', index: routes.length - 1, routes, routeNames: [], stale: false });
/**
 * Keys come from names, so the same screen has the same key in every fixture and whole states can
 * be compared with toEqual.
 */
const route = (name: string, params?: object, state?: State): Route => ({ key: `key-${name}`, name, params, state });
const folder = route('Folder', { folderName: 'Clients', dataProvider: { id: 'fldClients01' } });
/**
 * Nests boot, root, main, tabs and docs. The tabRoutes go in the innermost stack, while the over
 * routes lie beside the tabs in main and so cover them.
 */
const signedIn = (tabRoutes: Route[], over: Route[] = []): State =>
  stack('boot', route('Root', undefined, stack('root', route('Main', undefined, stack('main', route('Legacy', undefined, { ...stack('tabs', route('Documents', undefined, stack('docs', ...tabRoutes))), type: 'tab' }), ...over)))));
const LIST = signedIn([route('DocumentsRoot')]);
const IN_FOLDER = signedIn([route('DocumentsRoot'), folder]);
const PROFILE = signedIn([route('DocumentsRoot')], [route('Profile')]);
const PIN = signedIn([route('DocumentsRoot')], [route('Profile'), route('Profile Pin Code')]);
const SIGNED_OUT = stack('boot', route('Auth', undefined, stack('auth', route('Login'))));

// The navigation container: its state, a back that drops the last screen pushed, and the state
// event a turn after each change, as the container sends it.
class Container implements HistoryContainer {
  readonly resets: unknown[] = [];
  /**
   * Stands for a screen that refuses to close: goBack then does nothing, though canGoBack still
   * says true.
   */
  holdBack = false;
  constructor(
    public state: State,
    private readonly history: BrowserHistory,
  ) {}
  getRootState = () => this.state as unknown as NavigationState;
  canGoBack = () => this.back(this.state) !== null;
  goBack = () => {
    const next = this.holdBack ? null : this.back(this.state);
    if (next) this.show(next);
  };
  resetRoot = (state?: unknown) => {
    // Recorded so that tests can tell a state set as a whole from one reached by goBack.
    this.resets.push(state);
    this.show(state as State);
  };
  show(state: State): void {
    this.state = state;
    setTimeout(this.history.onState, 0);
  }
  /**
   * Looks in the deepest focused state first. For IN_FOLDER the docs stack drops the folder, and
   * each level above is copied around the result, which leaves the shared fixtures unchanged. For
   * LIST each stack has one route and the tabs do not pop, so the result is null.
   */
  private back(state: State): State | null {
    const focused = state.routes[state.index];
    const inner = focused?.state ? this.back(focused.state) : null;
    if (inner && focused) return { ...state, routes: state.routes.map((held) => (held === focused ? { ...focused, state: inner } : held)) };
    if (state.type !== 'stack' || state.routes.length < 2) return null;
    return { ...state, index: state.index - 1, routes: state.routes.slice(0, -1) };
  }
}

async function settle(): Promise<void> {
  // One change can set off several timers in a row, such as a move, its event and a state event,
  // so several turns are waited for.
  for (let turn = 0; turn < 8; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

type Started = { container: Container; history: BrowserHistory; addBackListener: (listener: () => boolean) => () => void };

// A fresh page: the modules of this run, and the tab with one entry of the app's.
function start(state: State): Started {
  tab = new Tab();
  // Set before the modules load, so code that reads these globals on loading finds this tab.
  Object.assign(globalThis, { history: tab.history, location: tab.location, window: tab.window });
  let made: Omit<Started, 'container'> | undefined;
  // A new module registry for each start, so no listener or history state carries over from an
  // earlier test. Both modules come from the same registry, so the history sees listeners added
  // through addBackListener.
  jest.isolateModules(() => {
    const { BrowserHistory: History } = jest.requireActual<typeof import('./browserHistory')>('./browserHistory');
    const back = jest.requireMock<typeof import('../../platform/hardwareBack')>('../../platform/hardwareBack');
    made = { history: new History(), addBackListener: back.addHardwareBackListener };
  });
  if (!made) throw new Error('not made');
  const container = new Container(state, made.history);
  made.history.setContainer(container);
  // The container is built with its state and has sent no event yet, so the first one is given by
  // hand.
  made.history.onState();
  return { ...made, container };
}

const address = () => tab.location.pathname;

afterEach(() => {
  // Removes the globals that start sets, so they do not outlive the test.
  for (const name of ['history', 'location', 'window']) Reflect.deleteProperty(globalThis, name);
});

it('a screen pushed adds an entry at its address, and one popped by the app goes back to it', async () => {
  const { container } = start(LIST);
  await settle();
  expect(address()).toBe('/documents');
  const list = tab.index;
  container.show(IN_FOLDER);
  await settle();
  expect(tab.index).toBe(list + 1);
  expect(address()).toBe('/documents/folder/fldClients01/Clients');
  // Setting the shorter state stands for the app closing the folder itself; the tab must step back
  // to the old entry, not gain a third.
  container.show(LIST);
  await settle();
  expect(tab.index).toBe(list);
  expect(address()).toBe('/documents');
});

it('Back goes back a screen, Forward opens it again, and Back on the first screen leaves the app for the page before', async () => {
  const { container } = start(LIST);
  container.show(IN_FOLDER);
  await settle();
  tab.go(-1);
  await settle();
  expect(container.state).toEqual(LIST);
  expect(address()).toBe('/documents');
  tab.go(1);
  await settle();
  // A single reset shows that Back went through goBack, while Forward restored the whole saved
  // state.
  expect(container.resets).toEqual([IN_FOLDER]);
  expect(address()).toBe('/documents/folder/fldClients01/Clients');
  tab.go(-1);
  await settle();
  tab.go(-1);
  await settle();
  expect(tab.left).toBe(true);
});

it('a listener of the back button (a card, a pop-up) takes Back first: nothing else moves and the entry stays', async () => {
  const { container, addBackListener } = start(LIST);
  container.show(IN_FOLDER);
  await settle();
  const entry = tab.index;
  // Returning true claims the press, so the navigation must not see it.
  const closeCard = jest.fn(() => true);
  const remove = addBackListener(closeCard);
  tab.go(-1);
  await settle();
  remove();
  expect(closeCard).toHaveBeenCalledTimes(1);
  expect(container.state).toEqual(IN_FOLDER);
  // The tab had already moved when the listener was asked, so an unchanged index means the move
  // was undone.
  expect(tab.index).toBe(entry);
});

it('a Back that the screen holds back (it asks first) leaves both the screen and the entry', async () => {
  const { container } = start(LIST);
  container.show(IN_FOLDER);
  await settle();
  const entry = tab.index;
  container.holdBack = true;
  tab.go(-1);
  await settle();
  expect(container.state).toEqual(IN_FOLDER);
  expect(tab.index).toBe(entry);
});

it('the PIN screen is no entry of its own: Back from it returns to the profile, at the profile’s entry', async () => {
  const { container } = start(LIST);
  container.show(PROFILE);
  await settle();
  const profile = tab.index;
  container.show(PIN);
  await settle();
  expect(tab.index).toBe(profile);
  // This moves the tab off the profile's entry, yet only the PIN screen may close, so the tab has
  // to end up on that entry again.
  tab.go(-1);
  await settle();
  expect(container.state).toEqual(PROFILE);
  expect(tab.index).toBe(profile);
});

it('once signed out, Forward opens nothing of the session and the address keeps nothing of it', async () => {
  const { container } = start(LIST);
  container.show(IN_FOLDER);
  await settle();
  // Leaves the folder's entry ahead of the list's, so there is something of the session for
  // Forward to reach at sign-out.
  tab.go(-1);
  await settle();
  container.show(SIGNED_OUT);
  await settle();
  expect(address()).toBe('/');
  const signIn = tab.index;
  tab.go(1);
  await settle();
  // No reset at all means that no saved state was applied, not even briefly.
  expect(container.resets).toEqual([]);
  expect(container.state).toEqual(SIGNED_OUT);
  expect(tab.index).toBe(signIn);
});
