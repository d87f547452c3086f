import { setSessionExpiryNotice } from '../../backend/registrations';
import { defineMessage, i18n } from '../../i18n';
import { NOTIFICATION_TYPE, type BannerHost } from './types';

const DEFAULT_ERROR_DESCRIPTION = defineMessage('Oops! Something went wrong');

export class NotificationManager {
  // Set by the app's global components while the banner view is mounted.
  notificationView: BannerHost | null = null;

  // Without a mounted view the banner is dropped: there is nowhere to show it, and it would be stale later.
  readonly sentNotification = (title = '', description = '', type: string = NOTIFICATION_TYPE.INFO): void => {
    this.notificationView?.sentNotification(title, description, type);
  };

  readonly sentError = (title = '', description?: string): void => {
    const text = description ? description : i18n.t(DEFAULT_ERROR_DESCRIPTION);
    this.sentNotification(title, text, NOTIFICATION_TYPE.ERROR);
  };

  // A screen that takes the place of a form closes the form's error banner: it would stand over
  // the new screen, which it no longer concerns, and cover the controls at its top.
  readonly closeError = (): void => {
    this.notificationView?.closeError();
  };

  readonly isInitialized = (): boolean => this.notificationView !== null;
}

export const notificationCenter = new NotificationManager();

setSessionExpiryNotice((message) => notificationCenter.sentNotification('', message, NOTIFICATION_TYPE.ERROR));
