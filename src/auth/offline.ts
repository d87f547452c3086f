import { gotNoAnswer, NO_ANSWER_MESSAGE } from '../backend/noAnswer';
import { networkState } from '../core/network';
import { defineMessage, i18n } from '../i18n';
import { NotificationService } from '../services/notifications/NotificationService';

export const OFFLINE_LOGIN_MESSAGE = defineMessage("You're offline. Check your internet connection and try again.");

// Only a report that says "not connected" counts: an unknown state lets the request go.
export async function isOffline(): Promise<boolean> {
  try {
    return (await networkState.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

// What every form of the sign-in says of a request that got no answer: the device is offline,
// or the network failed under it.
export async function noAnswerText(): Promise<string> {
  return i18n.t((await isOffline()) ? OFFLINE_LOGIN_MESSAGE : NO_ANSWER_MESSAGE);
}

// The banner of a request that failed: the same words for the same cause on every form.
export async function showRequestFailure(error: unknown): Promise<void> {
  if (gotNoAnswer(error)) NotificationService.error({ description: await noAnswerText() });
  else NotificationService.unexpectedError();
}
