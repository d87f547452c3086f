import type { SagaIterator } from 'redux-saga';
import { spawn } from 'redux-saga/effects';
import { isEmptyMessage, receiveNotificationRootSaga, rootTokenSaga } from '../../services/push';
import { canShowForegroundNotification } from '../../signing';
import { registerRootFlow } from '../../core/store';

// Banners and opened messages, and the device's registration: each detached from the other.
function* rootPushNotificationSaga(): SagaIterator<void> {
  yield spawn(receiveNotificationRootSaga, [isEmptyMessage, canShowForegroundNotification]);
  yield spawn(rootTokenSaga);
}

registerRootFlow(rootPushNotificationSaga);
