/*
 * Mounts the app-wide hosts and connects them to the shared objects through which other code
 * reaches them. The ref callbacks do the connecting: React calls them with the instance on mount
 * and with null on unmount, so the offline watch lives exactly as long as the pop-up host.
 */
import { notificationCenter } from '../../services/notifications/notificationCenter';
import { NotificationView } from '../../services/notifications/NotificationView';
import { ExceptionsService } from '../../core/errors';
import { offlineWarning } from '../network/offlineWarning';
import { ActionSheetController } from './ActionSheetController';
import { BackgroundCover } from './BackgroundCover';
import { actionSheetController } from '../../core/popups/ActionSheetControllerDelegate';

/**
 * Kept at module level so that its identity is stable; an inline callback would be called with
 * null and the host again on every render, restarting the offline wait.
 */
function setActionSheetControllerRef(host: ActionSheetController | null): void {
  ExceptionsService.addBreadcrumb({
    category: 'App',
    message: host ? 'setActionSheetControllerRef' : 'setActionSheetControllerRef is null',
  });
  // The host is registered before the watch starts, so that a notice has somewhere to go.
  actionSheetController.setActionSheet(host);
  if (host) offlineWarning.warnWhenOffline();
  else offlineWarning.stopWarnWhenOffline();
}

function setNotificationViewRef(view: NotificationView | null): void {
  ExceptionsService.addBreadcrumb({
    category: 'App',
    message: view ? 'setNotificationViewRef' : 'setNotificationViewRef is null',
  });
  notificationCenter.notificationView = view;
}

// The app-wide hosts: pop-ups (with the offline notice) and banners, and over all of them the
// cover of the app in the background.
export function GlobalComponents() {
  return (
    <>
      <ActionSheetController ref={setActionSheetControllerRef} />
      <NotificationView ref={setNotificationViewRef} />
      <BackgroundCover />
    </>
  );
}
