export { notificationCenter, NotificationManager } from './notificationCenter';
export {
  NotificationService,
  closeError,
  error,
  info,
  success,
  unexpectedError,
  warning,
  type BannerContent,
} from './NotificationService';
export { NotificationView } from './NotificationView';
export { NOTIFICATION_TYPE, type BannerHost, type BannerRecord, type NotificationType } from './types';
