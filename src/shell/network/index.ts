export { OFFLINE_POPUP_TIMEOUT, offlineWarning, OfflineWarning } from './offlineWarning';
export { OfflinePopup } from './OfflinePopup';
