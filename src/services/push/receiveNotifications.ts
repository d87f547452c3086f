import type { SagaIterator } from 'redux-saga';
import { call, select, take } from 'redux-saga/effects';
import { createSagaErrorBoundary, runWhileAuthorized } from '../../core/store';
import { NotificationService } from '../notifications/NotificationService';
import { isPinLockUp } from '../security/pinLock';
import { canShowForegroundNotification, type ForegroundFilter } from './filters';
import { createForegroundNotificationChannel, createNotificationOpenedAppChannel } from './listeners';
import { openedMessages } from './openedMessages';
import type { PushMessageModel } from './PushMessageModel';

function* showForegroundNotifications(filters: readonly ForegroundFilter[]): SagaIterator<void> {
  const channel = createForegroundNotificationChannel();
  try {
    for (;;) {
      const record = (yield take(channel)) as PushMessageModel;
      const show = (yield call(canShowForegroundNotification, filters, record)) as boolean;
      // Over the PIN lock a banner would show the account to whoever holds the device: it is
      // dropped, and the message stays in the account's own lists.
      const locked = (yield select(isPinLockUp)) as boolean;
      if (show && !locked) NotificationService.info({ title: record.title, description: record.body });
    }
  } finally {
    channel.close();
  }
}

// Whatever its type, an opened message shows its document, by its id only.
function* openNotifiedDocuments(): SagaIterator<void> {
  const channel = createNotificationOpenedAppChannel();
  try {
    for (;;) {
      const record = (yield take(channel)) as PushMessageModel;
      openedMessages.open(record.documentId);
    }
  } finally {
    channel.close();
    // Ended by a sign-out (or a failure): a message still waiting for the tabs is not for the next user.
    openedMessages.drop();
  }
}

export function* receiveNotificationRootSaga(filters: readonly ForegroundFilter[]): SagaIterator<void> {
  yield runWhileAuthorized(
    createSagaErrorBoundary(showForegroundNotifications, { source: 'pushNotification.onForegroundNotification' }),
    filters,
  );
  yield runWhileAuthorized(createSagaErrorBoundary(openNotifiedDocuments, { source: 'pushNotification.onNotificationOpenedApp' }));
}
