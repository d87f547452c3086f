export { periodTitleForKey } from './dashboard/periods';
export {
  DashboardManager,
  dashboardManager,
  type DashboardCardInfo,
  type DashboardItemsParams,
  type DashboardPeriodObserver,
  type DashboardStatusObserver,
} from './dashboard/dashboardManager';
export { ContactModel, ContactsModel } from './contacts/ContactModel';
export { ContactsAdapter } from './contacts/ContactsAdapter';
export { DashboardScreen } from './dashboard/DashboardScreen';
export { ContactDetailsScreen, ContactsListScreen, DashboardDetailedScreen, DocumentsList, FoldersListScreen, MoveDocumentScreen, SearchScreen } from './lazyScreens';
export { DocumentsListScreen } from './tablet/DocumentsListChooser';
export { SelectDocumentScreen } from './tablet/SelectDocumentScreen';
export { ALL_DOCUMENTS_STATUS } from './tablet/allDocuments';
export { shouldRefreshDocumentList } from './documentsList/realtimeFilter';
export { HeaderFolderTitle } from './folders/HeaderFolderTitle';
export {
  CHOOSE_DOCUMENT_SCREEN,
  DOCUMENTS_LIST_SCREEN,
  FOLDERS_SCREEN,
  FOLDER_SCREEN,
  pushFolderScreen,
  pushFoldersScreen,
  type FolderRoutesParamList,
} from './folders/routes';
export { folderScreenParams } from './folders/folderScreenParams';
// The documents lists' configuration: view types, batch sizes, sections and empty states.
export * from './documentsList/viewTypes';
export { registerDocumentManagement, type DocumentManagement } from './rowActions/documentManagement';
export {
  DocumentCreatedAt,
  DocumentRow,
  DocumentStatusView,
  DocumentTitle,
  DuplicateIcon,
  FolderIcon,
  FolderMoveIcon,
  FolderRow,
  InboxRow,
  InboxRowPlain,
  TrashIcon,
  renderRecipientsString,
} from './rows';
export { NO_SIGNERS, REMINDER_FAILED, REMINDER_SENT, SEND_REMINDER, onSendReminder, recipientsToRemind } from './rowActions/reminders';
export { formatDateFromNow } from './rows/formatting';
