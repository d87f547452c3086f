export { isReachable, networkState, NetworkStateWrapper, type NetworkState, type NetworkStateListener } from './networkState';
