import { addAppStateListener } from '../../platform/appState';
import {
  addNetworkStateListener,
  allowReachabilityChecks,
  fetchNetworkState,
  resetNetworkConfiguration,
  type NetworkState,
} from '../../platform/networkState';
import { afterFirstScreen } from '../firstScreen';

export type { NetworkState };
export type NetworkStateListener = (state: NetworkState) => void;

// Only a state that says so counts as reachable; false and "not known yet" do not.
export function isReachable(state: NetworkState): boolean {
  return state.isInternetReachable === true;
}

// The one way into the platform's reachability reports.
export class NetworkStateWrapper {
  private readonly registrations = new Map<NetworkStateListener, () => void>();

  constructor() {
    // Registrations can go quiet while the app is in the background: renew them on every return.
    addAppStateListener((state) => {
      if (state === 'active') this.renew();
    });
  }

  readonly subscribe = (listener: NetworkStateListener): (() => void) => {
    this.unsubscribe(listener);
    this.registrations.set(listener, addNetworkStateListener(listener));
    return () => this.unsubscribe(listener);
  };

  readonly unsubscribe = (listener: NetworkStateListener): void => {
    const release = this.registrations.get(listener);
    if (!release) return;
    this.registrations.delete(listener);
    release();
  };

  readonly fetch = (): Promise<NetworkState> => fetchNetworkState();

  private renew(): void {
    resetNetworkConfiguration();
    for (const [listener, release] of [...this.registrations]) {
      release();
      this.registrations.set(listener, addNetworkStateListener(listener));
    }
  }
}

export const networkState = new NetworkStateWrapper();

// Until then, listeners and fetches wait for the first report.
afterFirstScreen(allowReachabilityChecks);
