import { registerSignOutStep } from '../../backend/registrations';

export type DashboardPeriodObserver = (period: string) => void;
export type DashboardStatusObserver = (status: number) => void;

const INITIAL_PERIOD = 'week';
const NO_STATUS = -1;

// The dashboard's data manager; log-out puts it back as it was when the app started.
export class DashboardManager {
  isContainPaiment = false;
  currentItemsStatus = NO_STATUS;
  currentPeriod = INITIAL_PERIOD;
  periodObservers: DashboardPeriodObserver[] = [];
  statusObservers: DashboardStatusObserver[] = [];

  clear(): void {
    this.isContainPaiment = false;
    this.currentItemsStatus = NO_STATUS;
    this.currentPeriod = INITIAL_PERIOD;
    this.periodObservers = [];
    this.statusObservers = [];
  }
}

export const dashboardManager = new DashboardManager();

registerSignOutStep('clearDashboard', () => dashboardManager.clear());
