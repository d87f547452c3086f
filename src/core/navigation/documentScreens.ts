import { goWithDebounce, mainNavigator } from './Navigator';
import { COMMON_SCREEN_NAMES, TAB_ROOT_NAMES } from './routeNames';
import type {
  ActivityParams,
  AuditTrailParams,
  CommonScreensParamList,
  DetailsParamList,
  DocumentInfoParams,
  RecipientInfoParams,
  RecipientsParams,
} from './signedInParamLists';
import { SplitViewType, documentsDetailsNavigator, inboxDetailsNavigator } from './splitView';
import { stackRoutes } from './typedRoutes';

const JUMP_DELAY_MS = 200;

// The main navigator's push lands on the focused tab's stack, which holds every shared screen.
const common = stackRoutes<CommonScreensParamList>();
const documentsPane = stackRoutes<DetailsParamList>(documentsDetailsNavigator);
const inboxPane = stackRoutes<DetailsParamList>(inboxDetailsNavigator);
// The same routes pushed on the main navigator, outside a split view.
const outsidePane = stackRoutes<DetailsParamList>();

function paneOf(splitViewType: SplitViewType | undefined) {
  if (splitViewType === SplitViewType.DOCUMENTS) return documentsPane;
  if (splitViewType === SplitViewType.INBOX) return inboxPane;
  return null;
}

export type PushDocumentInfoArgs = DocumentInfoParams & { splitViewType?: SplitViewType };

// In a pane the document replaces the one shown: its history is dropped.
export function pushDocumentInfoScreen({ splitViewType, ...args }: PushDocumentInfoArgs): void {
  const { documentId, document, shouldOpenDocumentView, onUpdateDocument, tabType } = args;
  const params: DocumentInfoParams = { document, documentId, shouldOpenDocumentView, onUpdateDocument, tabType };
  const pane = paneOf(splitViewType);
  if (pane) pane.reset({ name: COMMON_SCREEN_NAMES.DOCUMENTS_INFO_SCREEN, params });
  else common.push(COMMON_SCREEN_NAMES.DOCUMENTS_INFO_SCREEN, params);
}

export function pushAuditTrailScreen({ adapter, splitViewType }: AuditTrailParams & { splitViewType?: SplitViewType }): void {
  (paneOf(splitViewType) ?? outsidePane).push(COMMON_SCREEN_NAMES.AUDIT_TRAIL_SCREEN, { adapter });
}

export function pushRecipientInfoScreen({
  document,
  recipient,
  config,
  fixScreenToTable,
  splitViewType,
}: RecipientInfoParams & { splitViewType?: SplitViewType }): void {
  (paneOf(splitViewType) ?? outsidePane).push(COMMON_SCREEN_NAMES.RECIPIENT_INFO_SCREEN, { document, recipient, config, fixScreenToTable });
}

export function pushDocumentRecipients({ document, onOpenRecipient, splitViewType }: RecipientsParams & { splitViewType?: SplitViewType }): void {
  (paneOf(splitViewType) ?? outsidePane).push(COMMON_SCREEN_NAMES.RECIPIENTS_LIST_SCREEN, { document, onOpenRecipient });
}

// Always over the whole tab, whatever pane the caller is in.
export function pushDocumentActivityScreen({ adapter, document }: ActivityParams): void {
  common.push(COMMON_SCREEN_NAMES.DOCUMENT_ACTIVITY_SCREEN, { adapter, document });
}

export function pushContactsListScreen(searchString?: string): void {
  common.push(COMMON_SCREEN_NAMES.CONTACTS_LIST_SCREEN, { searchString });
}

export function pushContactDetailsScreen(contact?: object): void {
  common.push(COMMON_SCREEN_NAMES.CONTACT_DETAILS_SCREEN, { contact });
}

export function pushSearchScreen(): void {
  common.push(COMMON_SCREEN_NAMES.SEARCH_SCREEN);
}

export function jumpToDocumentsTab(): void {
  mainNavigator.jumpToTab(TAB_ROOT_NAMES.DOCUMENTS_TAB_ROOT);
}

// The Documents tab may never have been shown, so that it has no stack yet to push on: the jump
// names the screen, which the tab's stack opens over its first route when it mounts, or opens
// at once when it is already shown. A second call within the debounce window is dropped.
const openOnDocumentsTab = goWithDebounce((params: DocumentInfoParams): void =>
  mainNavigator.jumpToTab(TAB_ROOT_NAMES.DOCUMENTS_TAB_ROOT, { screen: COMMON_SCREEN_NAMES.DOCUMENTS_INFO_SCREEN, params, initial: false }),
);

// From a push message, a link or the tab-bar controller: the information screen then treats
// the document as one opened from the inbox. The caller does not wait for the jump.
export function jumpToDocumentsTabAndPushDocumentInfoScreen({ documentId, document }: { documentId?: string; document?: object }): void {
  setTimeout(() => {
    openOnDocumentsTab({ document, documentId, shouldOpenDocumentView: undefined, onUpdateDocument: undefined, tabType: TAB_ROOT_NAMES.INBOX_TAB_ROOT });
  }, JUMP_DELAY_MS);
}

// The second pop runs once the Documents tab is the focused one.
export function navigateToDocumentsTabRoot(): void {
  mainNavigator.popToTop();
  jumpToDocumentsTab();
  setTimeout(() => mainNavigator.popToTop(), 0);
}
