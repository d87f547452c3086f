import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
};

function toNetworkState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable, type: state.type };
}

// One subscription to the library serves every listener and every fetch: each call into the
// library before its first answer would start a reachability check of its own and cancel the
// one before, three at start where one does.
const listeners = new Set<(state: NetworkState) => void>();
let latest: NetworkState | null = null;
let firstAnswer: Promise<NetworkState> | null = null;

function subscribe(): Promise<NetworkState> {
  firstAnswer ??= new Promise((resolve) => {
    NetInfo.addEventListener((state) => {
      const current = toNetworkState(state);
      latest = current;
      resolve(current);
      listeners.forEach((listener) => listener(current));
    });
  });
  return firstAnswer;
}

export function addNetworkStateListener(listener: (state: NetworkState) => void): () => void {
  listeners.add(listener);
  void subscribe();
  if (latest) listener(latest);
  return () => {
    listeners.delete(listener);
  };
}

export function fetchNetworkState(): Promise<NetworkState> {
  return latest ? Promise.resolve(latest) : subscribe();
}

// The library drops its listeners with a new configuration: the one subscription is made again
// when next needed.
export function resetNetworkConfiguration(): void {
  NetInfo.configure({});
  firstAnswer = null;
  latest = null;
}
