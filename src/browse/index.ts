export { periodTitleForKey } from './dashboard/periods';
export {
  DashboardManager,
  dashboardManager,
  type DashboardCardInfo,
  type DashboardItemsParams,
  type DashboardPeriodObserver,
  type DashboardStatusObserver,
} from './dashboard/dashboardManager';
export { DocumentsRootScreen, InboxRootScreen } from './placeholders';
export { DashboardScreen } from './dashboard/DashboardScreen';
// The documents lists' configuration: view types, batch sizes, sections and empty states.
export * from './documentsList/viewTypes';
export { DocumentCreatedAt, DocumentTitle } from './rows/DocumentRow';
export { DocumentStatusView } from './rows/DocumentStatusView';
export { DuplicateIcon, FolderMoveIcon, TrashIcon } from './rows/glyphs';
export { FolderRow, InboxRowPlain } from './rows/legacyRows';
