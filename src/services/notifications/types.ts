export const NOTIFICATION_TYPE = {
  INFO: 'info',
  SUCCESS: 'success',
  ERROR: 'error',
  WARN: 'warning',
} as const;
export type NotificationType = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

// `type` is open text: kinds that come from outside (push data) fall back to the info look.
export type BannerRecord = { title: string; description: string; type: string };

export interface BannerHost {
  sentNotification(title: string, description: string, type: string): void;
  // Slides a shown error banner away at once and drops one that waits; others stay.
  closeError(): void;
}
