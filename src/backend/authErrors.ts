/*
 * Recognises a 401 reply as an authentication failure and hands the expiry message, translated at
 * the moment of the call, to noticeSessionExpiry.
 */
import { defineMessage, i18n } from '../i18n';
import { responseStatusOf } from './ApiRequestError';
import { noticeSessionExpiry } from './registrations';

const SESSION_EXPIRED = defineMessage('Your session has expired. Please login again.');

export function isAuthError(error: unknown): boolean {
  return responseStatusOf(error) === 401;
}

export function showExpirationErrorMessage(): void {
  noticeSessionExpiry(i18n.t(SESSION_EXPIRED));
}
