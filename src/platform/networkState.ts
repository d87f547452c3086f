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

// The library reads the platform's state twice on its first use (once as it sets up, once for
// the first caller) and starts a reachability check on each, the second cancelling the first:
// checks wait until it is set up, so that one request goes out.
let checksAllowed = false;
const CONFIGURATION = { reachabilityShouldRun: () => checksAllowed };

// Nothing needs reachability before the first screen: the first check waits until the app says
// it may go, so that it does not compete with that screen's own requests.
let openChecks: () => void = () => undefined;
const checksOpen = new Promise<void>((resolve) => {
  openChecks = resolve;
});

export function allowReachabilityChecks(): void {
  openChecks();
}

async function listen(): Promise<NetworkState> {
  await NetInfo.fetch();
  await checksOpen;
  checksAllowed = true;
  // The state of the set-up says unreachable for the check it skipped; this read starts the one check.
  await NetInfo.refresh();
  return new Promise((resolve) => {
    NetInfo.addEventListener((state) => {
      const current = toNetworkState(state);
      latest = current;
      resolve(current);
      listeners.forEach((listener) => listener(current));
    });
  });
}

function subscribe(): Promise<NetworkState> {
  if (!firstAnswer) {
    checksAllowed = false;
    NetInfo.configure(CONFIGURATION);
    firstAnswer = listen();
  }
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
  checksAllowed = false;
  NetInfo.configure(CONFIGURATION);
  firstAnswer = null;
  latest = null;
}
