export { DashboardManager, dashboardManager, type DashboardPeriodObserver, type DashboardStatusObserver } from './dashboard/dashboardManager';
