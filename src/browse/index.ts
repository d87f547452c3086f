export { DashboardManager, dashboardManager, type DashboardPeriodObserver, type DashboardStatusObserver } from './dashboard/dashboardManager';
export { DashboardScreen, DocumentsRootScreen, InboxRootScreen } from './placeholders';
