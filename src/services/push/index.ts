import { getApiSettings } from '../../backend/apiSettings';
import { setPushServerBase } from '../../platform/pushMessaging';

export { PushMessageModel, PushNotificationType } from './PushMessageModel';
export { canShowForegroundNotification, isEmptyMessage, type ForegroundFilter } from './filters';
export {
  createForegroundNotificationChannel,
  createNotificationOpenedAppChannel,
  createTokenChangeChannel,
  onForegroundNotification,
  onNotificationOpenedApp,
  onTokenChange,
} from './listeners';
export { useOpenedPushMessages } from './openedMessages';
export { receiveNotificationRootSaga } from './receiveNotifications';
export {
  initPushNotifications,
  onLogout,
  registerDeviceInFirebaseCloudMessages,
  rootTokenSaga,
  unregisterDeviceInAPNS,
  unregisterDeviceInAPNSSaga,
  unregisterDeviceInFirebaseCloudMessages,
} from './deviceRegistration';

// The browser build's form of the messaging client follows the service environment.
setPushServerBase(() => getApiSettings().URL);
