// The process-wide services, under one import.
export { analyticsManager } from './analytics/analyticsManager';
export { CancelableTimer, type CancelableTimerFunction } from './CancelableTimer';
export { NOTIFICATION_TYPE, NotificationView, notificationCenter } from './notifications';
export { createOnQuerySuccess, createQueriesObserver, getQueryData, onQuerySuccess, setQueryData, useAppQuery } from './queryClient';
export { disableTouchId, getSecurity, resetPin } from './security/security';
export { pusherManager } from './realtime/pusherManager';
export type {
  CardAction,
  CardComponent,
  CardNavigationState,
  CardNavigator,
  CardProps,
  CardRoute,
  InnerCardStackProps,
  InnerStackHandle,
  ModalController,
  ParentRoute,
} from './modalCards';
export { getInnerCardStack, registerInnerCardStack } from './modalCards';
export { statusBarManager, type TabBarController } from './statusBarManager';
