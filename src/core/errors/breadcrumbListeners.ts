/*
 * Turns connectivity and app-state changes into breadcrumbs on the shared service. Both handlers
 * hold no state and use no receiver, so initErrorTracking can pass them straight as callbacks once
 * init has run.
 */
import type { AppStateStatus } from '../../platform/appState';
import type { NetworkState } from '../../platform/networkState';
import { ExceptionsService } from './ExceptionsService';

export function onNetworkStateChange(state: NetworkState): void {
  ExceptionsService.addBreadcrumb({
    category: 'NetworkState',
    message: `Network state: ${state.type}`,
    data: { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable, type: state.type },
  });
}

export function onAppStateChange(state: AppStateStatus): void {
  ExceptionsService.addBreadcrumb({ category: 'AppState', message: `App state: ${state}` });
}
