export { periodTitleForKey } from './dashboard/periods';
export {
  DashboardManager,
  dashboardManager,
  type DashboardCardInfo,
  type DashboardItemsParams,
  type DashboardPeriodObserver,
  type DashboardStatusObserver,
} from './dashboard/dashboardManager';
export { DashboardScreen, DocumentsRootScreen, InboxRootScreen } from './placeholders';
