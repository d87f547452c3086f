import { defineMessage, i18n } from '../i18n';
import { NotificationService } from '../services/notifications/NotificationService';
import { responseStatusOf } from './ApiRequestError';

const SESSION_EXPIRED = defineMessage('Your session has expired. Please login again.');

export function isAuthError(error: unknown): boolean {
  return responseStatusOf(error) === 401;
}

export function showExpirationErrorMessage(): void {
  NotificationService.error({ description: i18n.t(SESSION_EXPIRED) });
}
