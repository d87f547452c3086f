/*
 * Gives the app one call per kind of banner, each passing its texts to the shared
 * notificationCenter, which hands them to the mounted view.
 */
import { defineMessage, i18n } from '../../i18n';
import { notificationCenter } from './notificationCenter';
import { NOTIFICATION_TYPE, type NotificationType } from './types';

/**
 * Only marked for translation here; the lookup waits until the banner is sent, so it uses the
 * language of that moment.
 */
const UNEXPECTED_ERROR = defineMessage('Oops, something went wrong! Please try again.');

// Callers translate their texts; they are shown as given.
export type BannerContent = { title?: string; description?: string };

/**
 * A text left out becomes '', which the banner does not draw.
 */
function send(type: NotificationType) {
  return ({ title, description }: BannerContent = {}): void =>
    notificationCenter.sentNotification(title ?? '', description ?? '', type);
}

export const info = send(NOTIFICATION_TYPE.INFO);
export const success = send(NOTIFICATION_TYPE.SUCCESS);
export const warning = send(NOTIFICATION_TYPE.WARN);
export const error = send(NOTIFICATION_TYPE.ERROR);

export function unexpectedError(): void {
  notificationCenter.sentNotification('', i18n.t(UNEXPECTED_ERROR), NOTIFICATION_TYPE.ERROR);
}

/**
 * Takes down an error banner only; banners of other kinds stay up.
 */
export function closeError(): void {
  notificationCenter.closeError();
}

export const NotificationService = { info, success, warning, error, unexpectedError, closeError };
