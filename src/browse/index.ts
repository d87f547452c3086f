export { ContactDetailsScreen } from './contacts/ContactDetailsScreen';
export { ContactModel, ContactsModel } from './contacts/ContactModel';
export { periodTitleForKey } from './dashboard/periods';
export {
  DashboardManager,
  dashboardManager,
  type DashboardCardInfo,
  type DashboardItemsParams,
  type DashboardPeriodObserver,
  type DashboardStatusObserver,
} from './dashboard/dashboardManager';
export { DashboardScreen } from './dashboard/DashboardScreen';
export { DocumentsListScreen, DocumentsRootScreen } from './documentsList/DocumentsListScreen';
export { shouldRefreshDocumentList } from './documentsList/realtimeFilter';
export { FoldersListScreen } from './folders/FoldersList';
export { HeaderFolderTitle } from './folders/HeaderFolderTitle';
export { FOLDERS_SCREEN, FOLDER_SCREEN, pushFolderScreen, pushFoldersScreen, type FolderRoutesParamList } from './folders/routes';
export { InboxRootScreen } from './placeholders';
export { MoveDocumentScreen } from './move/MoveDocumentScreen';
// The documents lists' configuration: view types, batch sizes, sections and empty states.
export * from './documentsList/viewTypes';
export { DocumentCreatedAt, DocumentTitle } from './rows/DocumentRow';
export { DocumentStatusView } from './rows/DocumentStatusView';
export { DuplicateIcon, FolderMoveIcon, TrashIcon } from './rows/glyphs';
export { FolderRow, InboxRowPlain } from './rows/legacyRows';
export { registerDocumentManagement, type DocumentManagement } from './rowActions/documentManagement';
