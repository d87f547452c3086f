import { DOCUMENTS_LIST_SCREEN, FOLDER_SCREEN, folderScreenParams } from '../../browse';
import { StackActions } from '../../platform/navigation';
import { mainNavigator } from '../../core/navigation/Navigator';
import { COMMON_SCREEN_NAMES, DASHBOARD_SCREEN_NAMES, TAB_ROOT_NAMES, type TabRootName } from '../../core/navigation/routeNames';
import { isEnableSplitView } from '../../core/navigation/splitView';
import { browserHistory } from '../navigation/browserHistory';
import { MAIN_SLUGS, parseAddress, type AddressStep, type TabSlug } from '../navigation/places';
import { DOCUMENTS_ROOT, INBOX_ROOT } from './stacks';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

const TABS: Readonly<Record<TabSlug, { name: TabRootName; first: string }>> = {
  dashboard: { name: TAB_ROOT_NAMES.DASHBOARD_TAB_ROOT, first: DASHBOARD_SCREEN_NAMES.DASHBOARD },
  notifications: { name: TAB_ROOT_NAMES.TIMELINE_TAB_ROOT, first: TAB_ROOT_NAMES.TIMELINE_TAB_ROOT },
  documents: { name: TAB_ROOT_NAMES.DOCUMENTS_TAB_ROOT, first: DOCUMENTS_ROOT },
  inbox: { name: TAB_ROOT_NAMES.INBOX_TAB_ROOT, first: INBOX_ROOT },
};

function routeOf(step: AddressStep): Route {
  switch (step.kind) {
    case 'folder':
      return { name: FOLDER_SCREEN, params: folderScreenParams({ id: step.id, name: step.name }) };
    case 'document':
      return { name: COMMON_SCREEN_NAMES.DOCUMENTS_INFO_SCREEN, params: { documentId: step.id, shouldOpenDocumentView: false } };
    case 'search':
      return { name: COMMON_SCREEN_NAMES.SEARCH_SCREEN };
    case 'inbox':
      return { name: DASHBOARD_SCREEN_NAMES.INBOX_SCREEN };
  }
}

// The page's address, when it is one the app wrote for a place of its own (the page was reloaded
// there, or opened from a bookmark), opens that place again over the tabs; true when it did.
export function openAddress(url: string): boolean {
  const address = browserHistory.keepsAddresses ? parseAddress(url) : null;
  if (!address) return false;
  if (address.tab) openTab(address.tab, address.steps);
  for (const slug of address.main) mainNavigator.dispatch(StackActions.push(MAIN_SLUGS[slug]));
  return true;
}

function openTab(slug: TabSlug, steps: readonly AddressStep[]): void {
  const tab = TABS[slug];
  const routes = steps.map(routeOf);
  // On tablets the folders open inside the list pane of the tab's first screen.
  const inPane = isEnableSplitView() && slug === 'documents' ? routes.filter((route) => route.name === FOLDER_SCREEN) : [];
  const first: Route = inPane.length > 0 ? { name: tab.first, state: { routes: [{ name: DOCUMENTS_LIST_SCREEN }, ...inPane] } } : { name: tab.first };
  const stack = [first, ...routes.filter((route) => !inPane.includes(route))];
  mainNavigator.jumpToTab(tab.name, { state: { index: stack.length - 1, routes: stack } });
}
