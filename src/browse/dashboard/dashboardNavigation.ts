/*
 * Gathers the dashboard's ways to other screens and its subscription to realtime notifications.
 * The navigation functions only pass a route name, and for the detailed screen its parameters, to
 * the navigator. A subscriber gets back a function that ends the subscription, and must keep and
 * call it when it no longer listens.
 */
import { jumpToTab, push } from '../../core/navigation/Navigator';
import { DASHBOARD_SCREEN_NAMES, TAB_ROOT_NAMES } from '../../core/navigation/routeNames';
import { pusherManager } from '../../services';
import { Constants } from '../../ui/legacy';
import type { DashboardCardInfo } from './dashboardManager';

export { pop } from '../../core/navigation/Navigator';

export type DashboardDetailedParams = {
  data: readonly DashboardCardInfo[];
  selectedIndex: number;
  selectedPeriod: string;
  onChangePeriod: (period: string) => void;
};

export const pushDashboardDetailedScreen = (params: DashboardDetailedParams): void => push(DASHBOARD_SCREEN_NAMES.DASHBOARD_DETAILED_SCREEN, params);
export const pushInboxScreen = (): void => push(DASHBOARD_SCREEN_NAMES.INBOX_SCREEN);
export const jumpToDocumentsTab = (): void => jumpToTab(TAB_ROOT_NAMES.DOCUMENTS_TAB_ROOT);

const REALTIME_QUIET_MS = 300;

// One call per burst of realtime events, once they have been quiet for a while; releasing
// drops a call still waiting.
export function onDashboardChange(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onEvent = (): void => {
    // Each event restarts the wait: events at 0, 200 and 400 ms lead to a single call at 700 ms.
    clearTimeout(timer);
    timer = setTimeout(callback, REALTIME_QUIET_MS);
  };
  pusherManager.bind(Constants.PUSHER_EVENTS.NOTIFICATION, onEvent);
  return () => {
    clearTimeout(timer);
    pusherManager.unbind(Constants.PUSHER_EVENTS.NOTIFICATION, onEvent);
  };
}
