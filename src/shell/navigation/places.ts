import type { NavigationState, PartialState } from '../../platform/navigation';
import { FOLDER_SCREEN } from '../../browse/folders/routes';
import { UPLOAD_DOCUMENT_ROUTE } from '../../upload/routes/params';
import {
  BOOTSTRAP_SCREEN_NAMES,
  COMMON_SCREEN_NAMES,
  DASHBOARD_SCREEN_NAMES,
  MAIN_STACK_SCREEN_NAMES,
  Profile,
  ROOT_SCREEN_NAMES,
  TAB_ROOT_NAMES,
  type TabRootName,
} from '../../core/navigation/routeNames';

// Where the app stands, as the browser's history and address see it.
export type Place = {
  // Starting up (the splash, the PIN check), signed out, or signed in with the app's screens up.
  phase: 'starting' | 'signedOut' | 'signedIn';
  // The routes of the history, oldest first, the nested ones inside theirs: one place lies behind
  // another when its trail begins the other's and the rest holds a step (a screen pushed over the
  // first of its stack, marked "+"), not only first screens of navigators that came up.
  trail: readonly string[];
  // The part of the place that can be written down and opened again, as a page address; null
  // where nothing of it can.
  address: string | null;
  // Which screen is in front: a trail stays the same where a passing screen comes or goes.
  front: string | undefined;
};

export type TabSlug = 'dashboard' | 'notifications' | 'documents' | 'inbox';
export type AddressStep = { kind: 'folder'; id: string; name: string } | { kind: 'document'; id: string } | { kind: 'search' } | { kind: 'inbox' };
export type MainSlug = 'profile' | 'support' | 'signature';
// A place that an address opens again: a tab with the screens over its first and the screens over
// the tabs, or those alone.
export type Address = { tab: TabSlug | null; steps: readonly AddressStep[]; main: readonly MainSlug[] };

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { key?: string; name: string; params?: object; state?: AnyState };

const B = BOOTSTRAP_SCREEN_NAMES;
const STARTING_UP: ReadonlySet<string> = new Set([B.INITIAL_SCREEN, B.SPLASH_SCREEN_LOGO, B.PIN_CODE, ROOT_SCREEN_NAMES.SPLASH_SCREEN, ROOT_SCREEN_NAMES.SPLASH_NO_ANIMATION_SCREEN]);
// Screens the app passes through, never a place to come back to: the PIN checks, the waits.
const PASSING: ReadonlySet<string> = new Set([...STARTING_UP, Profile.PinCode, MAIN_STACK_SCREEN_NAMES.LOADING_SCREEN, UPLOAD_DOCUMENT_ROUTE]);

const TAB_SLUGS: Readonly<Partial<Record<TabRootName, TabSlug>>> = {
  [TAB_ROOT_NAMES.DASHBOARD_TAB_ROOT]: 'dashboard',
  [TAB_ROOT_NAMES.TIMELINE_TAB_ROOT]: 'notifications',
  [TAB_ROOT_NAMES.DOCUMENTS_TAB_ROOT]: 'documents',
  [TAB_ROOT_NAMES.INBOX_TAB_ROOT]: 'inbox',
};

export const MAIN_SLUGS: Readonly<Record<MainSlug, string>> = {
  profile: MAIN_STACK_SCREEN_NAMES.PROFILE_SCREEN,
  support: Profile.Support,
  signature: Profile.DrawSignature,
};

const IDENTIFIER = /^[\w-]{1,64}$/;
const MAX_NAME = 256;
const MAX_STEPS = 12;

function paramText(params: object | undefined, name: string): string | undefined {
  const value: unknown = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function documentIdOf(params: object | undefined): string | undefined {
  const document: unknown = (params as Record<string, unknown> | undefined)?.document;
  const fromModel = typeof document === 'object' && document !== null ? paramText(document, 'id') : undefined;
  return paramText(params, 'documentId') ?? fromModel;
}

// What a screen over the first of its stack adds to the address; null for a screen that cannot
// be opened again from an address alone (it needs a callback, or a model the address cannot hold).
function stepOf(route: AnyRoute): string[] | null {
  switch (route.name) {
    case FOLDER_SCREEN: {
      const provider: unknown = (route.params as Record<string, unknown> | undefined)?.dataProvider;
      const id = typeof provider === 'object' && provider !== null ? paramText(provider, 'id') : undefined;
      const name = paramText(route.params, 'folderName');
      return id && name && IDENTIFIER.test(id) && name.length <= MAX_NAME ? ['folder', id, name] : null;
    }
    case COMMON_SCREEN_NAMES.DOCUMENTS_INFO_SCREEN: {
      const id = documentIdOf(route.params);
      return id && IDENTIFIER.test(id) ? ['document', id] : null;
    }
    case COMMON_SCREEN_NAMES.SEARCH_SCREEN:
      return ['search'];
    case DASHBOARD_SCREEN_NAMES.INBOX_SCREEN:
      return ['inbox'];
    default: {
      const main = (Object.keys(MAIN_SLUGS) as MainSlug[]).find((slug) => MAIN_SLUGS[slug] === route.name);
      return main ? [main] : null;
    }
  }
}

function phaseOf(state: AnyState): Place['phase'] {
  const bootstrap = state.routes[state.index ?? state.routes.length - 1] as AnyRoute | undefined;
  if (bootstrap?.name === B.AUTH_ROOT) return 'signedOut';
  if (bootstrap?.name !== B.ROOT_STACK) return bootstrap && !STARTING_UP.has(bootstrap.name) ? 'signedOut' : 'starting';
  const root = bootstrap.state;
  const main = root?.routes[root.index ?? root.routes.length - 1] as AnyRoute | undefined;
  return main?.name === ROOT_SCREEN_NAMES.MAIN_ROOT ? 'signedIn' : 'starting';
}

export function placeOf(state: AnyState): Place {
  const phase = phaseOf(state);
  const trail: string[] = [];
  const segments: string[] = [];
  let writable = true;
  let front: string | undefined;
  // Each route of the history, oldest first, and inside it the history of the navigator it holds.
  const walk = (level: AnyState, shown: boolean): void => {
    const focused = level.index ?? level.routes.length - 1;
    const tabs = level.type === 'tab';
    const routes = (tabs ? level.routes.slice(focused, focused + 1) : level.routes.slice(0, focused + 1)) as AnyRoute[];
    routes.forEach((route, at) => {
      const last = at === routes.length - 1;
      // A screen pushed over the first of its stack is a step back; the first is where the stack
      // starts, as a tab is where its stack lives.
      const step = !tabs && at > 0;
      if (!PASSING.has(route.name)) trail.push(`${step ? '+' : ''}${route.key ?? route.name}`);
      if (shown && last) front = route.key ?? route.name;
      if (writable) {
        const tabSlug = TAB_SLUGS[route.name as TabRootName];
        const segment = tabs ? (tabSlug ? [tabSlug] : null) : step ? stepOf(route) : [];
        if (segment) segments.push(...segment);
        else writable = false;
      }
      if (route.state) walk(route.state, shown && last);
    });
  };
  walk(state, true);
  const address = phase === 'signedIn' && segments.length > 0 ? `/${segments.map(encodeURIComponent).join('/')}` : null;
  return { phase, trail, address, front };
}

function tabOf(slug: string | undefined): TabSlug | undefined {
  return Object.values(TAB_SLUGS).find((known) => known === slug);
}

// The steps over a tab's first screen, up to the first part that is none; null where one is malformed.
function stepsOf(tab: TabSlug, parts: readonly string[]): { steps: AddressStep[]; end: number } | null {
  const steps: AddressStep[] = [];
  let at = 0;
  while (at < parts.length && steps.length <= MAX_STEPS) {
    const [kind, first, second] = parts.slice(at);
    if (kind === 'folder') {
      if (tab !== 'documents' || steps.some((step) => step.kind !== 'folder') || !first || !IDENTIFIER.test(first) || !second || second.length > MAX_NAME) return null;
      steps.push({ kind: 'folder', id: first, name: second });
      at += 3;
    } else if (kind === 'document') {
      if (!first || !IDENTIFIER.test(first)) return null;
      steps.push({ kind: 'document', id: first });
      at += 2;
    } else if (kind === 'search') {
      steps.push({ kind: 'search' });
      at += 1;
    } else if (kind === 'inbox' && tab === 'dashboard' && steps.length === 0) {
      steps.push({ kind: 'inbox' });
      at += 1;
    } else {
      break;
    }
  }
  return steps.length <= MAX_STEPS ? { steps, end: at } : null;
}

function mainOf(parts: readonly string[]): MainSlug[] | null {
  const slugs: readonly string[] = Object.keys(MAIN_SLUGS);
  const fits = parts.every((slug) => slugs.includes(slug)) && new Set(parts).size === parts.length;
  return fits ? (parts as MainSlug[]) : null;
}

// The place that a page address of the app's names, or null for any other address (a launch link
// among them: those name a document the app's own way).
export function parseAddress(url: string): Address | null {
  let parts: string[];
  try {
    parts = new URL(url, 'http://localhost').pathname.split('/').filter((part) => part !== '').map(decodeURIComponent);
  } catch {
    return null;
  }
  const [first, ...rest] = parts;
  const tab = tabOf(first);
  if (!tab) {
    const main = parts.length > 0 ? mainOf(parts) : null;
    return main ? { tab: null, steps: [], main } : null;
  }
  // The screens over the tabs come after the tab's own.
  const own = stepsOf(tab, rest);
  const main = own ? mainOf(rest.slice(own.end)) : null;
  return own && main ? { tab, steps: own.steps, main } : null;
}
