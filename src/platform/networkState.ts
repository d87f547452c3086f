import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
};

function toNetworkState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable, type: state.type };
}

export function addNetworkStateListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return toNetworkState(await NetInfo.fetch());
}

export function resetNetworkConfiguration(): void {
  NetInfo.configure({});
}
