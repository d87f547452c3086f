export { isReachable, networkState, NetworkStateWrapper, type NetworkState, type NetworkStateListener } from './networkState';
export { OFFLINE_POPUP_TIMEOUT, offlineWarning, OfflineWarning } from './offlineWarning';
export { OfflinePopup } from './OfflinePopup';
