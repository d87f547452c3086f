/*
 * Registers the device's messaging token with the service while a user is signed in, and removes
 * the registration at sign-out. After the permission is granted, initPushNotifications takes
 * tokens from a channel one by one and keeps the id each registration returns. On DEAUTHORIZE,
 * onLogout deletes that id, then unregisters the device and clears the badge. The two flows share
 * only the module variable registrationId.
 */
import type { SagaIterator } from 'redux-saga';
import { call, retry, spawn, take, takeEvery } from 'redux-saga/effects';
import { z } from 'zod';
import { ApiRequestError, responseStatusOf } from '../../backend/ApiRequestError';
import { apiClient } from '../../backend/apiClient';
import { isAuthError } from '../../backend/authErrors';
import { parseReply } from '../../backend/serverReply';
import { getAPNSToken, setApplicationIconBadgeNumber, unregisterForRemoteNotifications } from '../../platform/pushMessaging';
import { ExceptionsService } from '../../core/errors';
import { createSagaErrorBoundary, DEAUTHORIZE, runWhileAuthorized } from '../../core/store';
import { analyticsManager } from '../analytics/analyticsManager';
import { requestNotificationPermissions } from '../permissions/devicePermissions';
import { createTokenChangeChannel, type TokenChange } from './listeners';

const DEVICES_PATH = 'notifications/gcm/devices';
const APNS_DEVICES_PATH = 'notifications/apns/devices';
const REGISTRATION_TRIES = 5;
const REGISTRATION_RETRY_MS = 1000;

const registrationReplySchema = z.looseObject({ registration_id: z.string().min(1) });

// The id of the last successful registration. It outlives the sign-in: a log-out does not clear
// it, so every later log-out deletes it again until a new registration replaces it.
let registrationId: string | null = null;

export const currentRegistrationId = (): string | null => registrationId;

/**
 * Returns the id from the reply, which need not equal the token sent; later deletions must use
 * this id.
 */
export async function registerDeviceInFirebaseCloudMessages(token: string): Promise<string> {
  const reply = await apiClient.post(DEVICES_PATH, { cloud_message_type: 'FCM', registration_id: token });
  return parseReply(registrationReplySchema, reply, 'pushNotification.registerDevice').registration_id;
}

export function unregisterDeviceInFirebaseCloudMessages(id: string): Promise<unknown> {
  return apiClient.remove(DEVICES_PATH, { registration_id: id });
}

export function unregisterDeviceInAPNS(apnsToken: string): Promise<unknown> {
  // A token 'ABC123' is sent as 'abc123'.
  return apiClient.remove(APNS_DEVICES_PATH, { registration_id: apnsToken.toLowerCase() });
}

function trackNotificationsAllowed(granted: boolean): void {
  analyticsManager.trackEvent('Mobile - Notifications_allowed', { granted: granted ? 'Yes' : 'No' });
}

// Never fails: a registration the service does not have (404) is what it should be.
export function* unregisterDeviceInAPNSSaga(): SagaIterator<void> {
  try {
    const apnsToken = (yield call(getAPNSToken)) as string | null;
    if (!apnsToken) return;
    yield call(unregisterDeviceInAPNS, apnsToken);
    ExceptionsService.addBreadcrumb({ category: 'pushNotification', message: 'APNS Token unregistered', data: { apnsToken } });
  } catch (error) {
    if (error instanceof ApiRequestError && responseStatusOf(error) === 404) return;
    ExceptionsService.trackException(error, { source: 'unregisterDeviceInAPNSSaga' });
  }
}

export function* initPushNotifications(): SagaIterator<void> {
  const permission = (yield call(requestNotificationPermissions)) as Awaited<ReturnType<typeof requestNotificationPermissions>>;
  // Counted only when the user has just answered; a permission settled earlier gives no event.
  // Spawned, so an error in tracking cannot end the registration.
  if ('userHasInteracted' in permission && permission.userHasInteracted) yield spawn(trackNotificationsAllowed, permission.success);
  if (!permission.success) return;
  // Detached, so registration neither waits for this deletion nor depends on its outcome.
  yield spawn(unregisterDeviceInAPNSSaga);
  const channel = createTokenChangeChannel();
  try {
    for (;;) {
      const { fcmToken } = (yield take(channel)) as TokenChange;
      // Up to 5 tries, 1000 ms apart, so the fifth starts about 4000 ms after the first plus the
      // time of the requests. If it fails too, the error leaves the loop, the channel closes and
      // later tokens are not taken until the flow starts again. The former id stays until a
      // registration succeeds.
      registrationId = (yield retry(REGISTRATION_TRIES, REGISTRATION_RETRY_MS, registerDeviceInFirebaseCloudMessages, fcmToken)) as string;
    }
  } finally {
    channel.close();
  }
}

// Its first request starts inside the DEAUTHORIZE dispatch, while the client still holds the
// token of the user who is signing out.
export function* onLogout(): SagaIterator<void> {
  const id = registrationId;
  if (id !== null) {
    try {
      yield call(unregisterDeviceInFirebaseCloudMessages, id);
    } catch (error) {
      // An auth error is dropped without a report. Either way the error stops here, so the two
      // steps below still run.
      if (!isAuthError(error)) ExceptionsService.trackException(error, { source: 'pushNotification.token.onLogout' });
    }
  }
  yield call(unregisterForRemoteNotifications);
  yield call(setApplicationIconBadgeNumber, 0);
}

export function* rootTokenSaga(): SagaIterator<void> {
  // This effect must not wait for the registration flow to end, or the sign-out watcher below
  // would not be installed.
  yield runWhileAuthorized(createSagaErrorBoundary(initPushNotifications, { source: 'pushNotification.initPushNotifications' }));
  yield takeEvery(DEAUTHORIZE, createSagaErrorBoundary(onLogout, { source: 'pushNotification.onLogout' }));
}
