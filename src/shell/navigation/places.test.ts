/*
 * Checks the translation between navigation states and page addresses in both directions. The
 * builders nest plain route objects as the signed-in app does, and placeOf turns them into a
 * phase, a trail, an address and the front screen. The parseAddress tables go the other way, from
 * an address to a tab with its steps, or to null. The last test chains the two. Route keys are
 * derived from names, so trails of states built separately can be compared.
 */
import type { PartialState, NavigationState } from '../../platform/navigation';
import { parseAddress, placeOf, type Address } from './places';

type Route = { key: string; name: string; params?: object; state?: State };
type State = PartialState<NavigationState> & { routes: Route[] };

/**
 * The last route is the focused one, so the whole list counts as history: placeOf walks the routes
 * from the first up to the index.
 */
const stack = (...routes: Route[]): State => ({ type: 'stack', index: routes.length - 1, routes });
/**
 * One route is enough because placeOf looks at the focused tab and skips its siblings. The "tab"
 * type matters: it makes the route give a tab's slug instead of counting as a stack's first
 * screen.
 */
const tabs = (focused: string, inner: State): State =>
  ({ type: 'tab', index: 0, routes: [{ key: `tab-${focused}`, name: focused, state: inner }] });
const route = (name: string, params?: object, state?: State): Route => ({ key: `key-${name}`, name, params, state });

// The signed-in app with these screens over the tabs' Documents list, and these over the tabs.
function signedIn(tabName: string, tabRoutes: Route[], over: Route[] = []): State {
  // The tabs live inside the first route of the main stack, and the screens over them are its
  // later siblings. The walk finishes a route's nested state before the next sibling, so the tab's
  // own steps come first in the address: a folder in the tab and a profile over it give
  // "/documents/folder/…/profile".
  const legacy = route('Legacy', undefined, tabs(tabName, stack(...tabRoutes)));
  return stack(route('Root', undefined, stack(route('Main', undefined, stack(legacy, ...over)))));
}

/**
 * The address takes the id from the data provider but the name from folderName; a folder lacking
 * either could not be written.
 */
const folder = (id: string, name: string) => route('Folder', { folderName: name, dataProvider: { id, name } });
/**
 * The list sits in a stack of its own, while folders are pushed beside that stack. Both first
 * screens add nothing to the address, which then starts with the tab's slug.
 */
const documentsRoot = route('DocumentsRoot', undefined, stack(route('Documents')));

describe('placeOf', () => {
  it.each<[string, State, string | null]>([
    ['the Documents list', signedIn('Documents', [documentsRoot]), '/documents'],
    ['a folder over it', signedIn('Documents', [documentsRoot, folder('fldClients01', 'Clients')]), '/documents/folder/fldClients01/Clients'],
    ['a folder whose name needs escaping', signedIn('Documents', [documentsRoot, folder('fldA', 'Q4/2026 & co')]), '/documents/folder/fldA/Q4%2F2026%20%26%20co'],
    [
      'a document opened by its model in the folder',
      signedIn('Documents', [documentsRoot, folder('fldA', 'A'), route('Document info', { document: { id: 'docA' }, onUpdateDocument: () => undefined })]),
      '/documents/folder/fldA/A/document/docA',
    ],
    // A screen of models and callbacks cuts the address where it stands.
    ['the recipients of that document', signedIn('Documents', [documentsRoot, route('Document info', { documentId: 'docA' }), route('Recipients', { document: {} })]), '/documents/document/docA'],
    ['the profile over the dashboard', signedIn('Dashboard', [route('Dashboard')], [route('Profile')]), '/dashboard/profile'],
    ['the PIN screen over the profile', signedIn('Dashboard', [route('Dashboard')], [route('Profile'), route('Profile Pin Code', { onVerify: () => undefined })]), '/dashboard/profile'],
    ['the dashboard’s inbox and search', signedIn('Dashboard', [route('Dashboard'), route('Inbox'), route('Search')]), '/dashboard/inbox/search'],
    ['the tabs before their navigator is up', stack(route('Root', undefined, stack(route('Main', undefined, stack(route('Legacy')))))), null],
  ])('%s', (_case, state, address) => {
    // The phase is checked apart from the address because the last row is signed in and still has
    // none: without a tab route no segment is collected.
    const place = placeOf(state);
    expect(place.phase).toBe('signedIn');
    expect(place.address).toBe(address);
  });

  it.each<[string, State, 'starting' | 'signedOut']>([
    ['the first screen', stack(route('Initial')), 'starting'],
    ['the PIN check at start-up', stack(route('Splash logo'), route('Root Pin Code', { onVerify: () => undefined })), 'starting'],
    ['the splash of a workspace switch', stack(route('Root', undefined, stack(route('Splash')))), 'starting'],
    ['the sign-in screen', stack(route('Auth', undefined, stack(route('Login')))), 'signedOut'],
  ])('%s is no signed-in place and writes no address', (_case, state, phase) => {
    // Outside the signed-in phase the address is null whatever segments the walk gathered.
    expect(placeOf(state)).toMatchObject({ phase, address: null });
  });

  it('a pushed screen adds a step to the trail; a navigator that comes up adds first screens only; a passing screen adds nothing', () => {
    const list = placeOf(signedIn('Documents', [documentsRoot])).trail;
    const inFolder = placeOf(signedIn('Documents', [documentsRoot, folder('fldA', 'A')])).trail;
    expect(inFolder.slice(0, list.length)).toEqual(list);
    // The list's trail runs through Root, Main, Legacy, the tab, DocumentsRoot and Documents. The
    // folder is second in the tab's stack, so it follows with a "+", which BrowserHistory takes as
    // a reason to push an entry.
    expect(inFolder.slice(list.length)).toEqual(['+key-Folder']);

    const tabsComingUp = placeOf(stack(route('Root', undefined, stack(route('Main', undefined, stack(route('Legacy'))))))).trail;
    const tabsUp = placeOf(signedIn('Dashboard', [route('Dashboard')])).trail;
    // The trail does grow here, by the tab and its first screen, but neither carries a "+".
    // BrowserHistory therefore replaces its entry instead of adding one that Back would have to
    // cross.
    expect(tabsUp.slice(tabsComingUp.length).some((key) => key.startsWith('+'))).toBe(false);

    const profile = placeOf(signedIn('Dashboard', [route('Dashboard')], [route('Profile')]));
    const pin = placeOf(signedIn('Dashboard', [route('Dashboard')], [route('Profile'), route('Profile Pin Code')]));
    expect(pin.trail).toEqual(profile.trail);
    // The trail alone cannot tell these two places apart. BrowserHistory compares the front screen
    // as well, to notice that going back closed a passing screen.
    expect(pin.front).not.toBe(profile.front);
  });
});

describe('parseAddress', () => {
  it.each<[string, Address]>([
    ['/documents', { tab: 'documents', steps: [], main: [] }],
    [
      '/documents/folder/fldA/Q4%2F2026/folder/fldB/Inner/document/docA',
      {
        tab: 'documents',
        steps: [
          { kind: 'folder', id: 'fldA', name: 'Q4/2026' },
          { kind: 'folder', id: 'fldB', name: 'Inner' },
          { kind: 'document', id: 'docA' },
        ],
        main: [],
      },
    ],
    // A folder may be called as a screen over the tabs is.
    ['/documents/folder/fldA/profile/profile', { tab: 'documents', steps: [{ kind: 'folder', id: 'fldA', name: 'profile' }], main: ['profile'] }],
    ['/dashboard/inbox/document/docA/profile/support', { tab: 'dashboard', steps: [{ kind: 'inbox' }, { kind: 'document', id: 'docA' }], main: ['profile', 'support'] }],
    ['/notifications/search', { tab: 'notifications', steps: [{ kind: 'search' }], main: [] }],
    ['/profile/signature', { tab: null, steps: [], main: ['profile', 'signature'] }],
    ['http://app.localhost:4380/inbox/document/docA?from=mail#top', { tab: 'inbox', steps: [{ kind: 'document', id: 'docA' }], main: [] }],
  ])('%s', (url, address) => {
    // Host, query and fragment are dropped before the path is read. The path is split before its
    // parts are decoded, so "Q4%2F2026" stays one folder name. A folder takes three parts at once,
    // so in "folder/fldA/profile/profile" the first "profile" is its name and the second a screen
    // over the tabs.
    expect(parseAddress(url)).toEqual(address);
  });

  it.each([
    ['the root', '/'],
    ['a launch link', '/documents/aB3dE5gH7jK9mN1pQ3sT5v?from=mail'],
    ['a folder without its name', '/documents/folder/fldA'],
    ['a folder outside Documents', '/inbox/folder/fldA/A'],
    ['a folder over a document', '/documents/document/docA/folder/fldA/A'],
    ['the dashboard’s inbox not first', '/dashboard/search/inbox'],
    ['an id of other characters', '/documents/document/doc%20A'],
    ['a screen twice', '/profile/profile'],
    ['a name of the object prototype', '/toString'],
    ['a broken escape', '/documents/folder/fldA/%E0%A4%A'],
    ['an unknown word after the steps', '/documents/folder/fldA/A/shared'],
  ])('%s is no address of the app’s', (_case, url) => {
    // One bad part rejects the whole address; no valid beginning is kept. In the launch link the
    // tab is known, but the next part is neither a step nor a screen over the tabs. The broken
    // escape makes decoding throw, which also ends in null.
    expect(parseAddress(url)).toBeNull();
  });

  // The folder name holds a slash, spaces and an ampersand, so the round trip fails if escaping
  // and splitting ever disagree. The profile must come back under main, not among the tab's steps.
  it('reads back what placeOf writes', () => {
    const state = signedIn('Documents', [documentsRoot, folder('fldA', 'Q4/2026 & co'), route('Document info', { documentId: 'docA' })], [route('Profile')]);
    expect(parseAddress(placeOf(state).address ?? '')).toEqual({
      tab: 'documents',
      steps: [
        { kind: 'folder', id: 'fldA', name: 'Q4/2026 & co' },
        { kind: 'document', id: 'docA' },
      ],
      main: ['profile'],
    });
  });
});
