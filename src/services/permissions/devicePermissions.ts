/*
 * Asks the platform for camera, gallery and notification access and turns its statuses into result
 * objects. Factories build the request functions once, at module load; the exported camera and
 * gallery functions pick one by platform, and by API level for the Android gallery, at the time of
 * the call. When access is blocked, the flow may offer the app's settings in a system alert and
 * wait for the answer before it returns. Errors thrown on the way are reported and come back as an
 * "exception" result, so callers check the result instead of catching.
 */
import { defineMessage, i18n } from '../../i18n';
import { getAndroidApiLevel, getPlatformKind } from '../../platform/deviceInfo';
import { checkPermission, openAppSettings, requestPermission, type Permission } from '../../platform/permissions';
import { showSystemAlert } from '../../platform/systemAlert';
import { ExceptionsService } from '../../core/errors';

/**
 * Check `success` first, then `reason`: `limited` exists only on a success, and `error` only with
 * the reason "exception".
 */
export type PermissionResult =
  | { success: true; limited: boolean }
  | { success: false; reason: 'denied' | 'blocked' | 'unavailable' }
  | { success: false; reason: 'exception'; error: unknown };

/**
 * A refusal carries no reason here; `reason` is present only when the request threw.
 */
export type NotificationPermissionResult =
  | { success: boolean; userHasInteracted: boolean }
  | { success: false; reason: 'exception'; error: unknown };

export type OpenSettingsInfo = { title: string; message: string };
/**
 * "cancel" is the Not Now button, "dismiss" an alert closed without a button. Only "ok" leads to
 * the settings.
 */
export type OpenSettingsAnswer = 'ok' | 'cancel' | 'dismiss';

const NOT_NOW = defineMessage('Not Now');
const SETTINGS = defineMessage('Settings');
/**
 * Android 13, where reading images got a permission of its own; below it the gallery goes through
 * the storage permission.
 */
const ANDROID_MEDIA_IMAGES_API_LEVEL = 33;

/**
 * The `ios` texts also serve platforms that are neither iOS nor Android. The `{{newline}}` marks
 * are filled in when the message is translated.
 */
const CAMERA_SETTINGS = {
  ios: {
    title: defineMessage('Camera access'),
    message: defineMessage('Please allow camera access so you can scan documents to use in Quilodex.'),
  },
  android: {
    title: defineMessage('Enable access in app settings'),
    message: defineMessage(
      'You previously disabled the camera permissions on Quilodex{{newline}}{{newline}}To enable this, open App Settings below and activate Camera under the Permissions menu.',
    ),
  },
};

/**
 * The `android` texts are shared by both gallery permissions, the storage one and the media images
 * one.
 */
const GALLERY_SETTINGS = {
  ios: {
    title: defineMessage('Gallery access'),
    message: defineMessage('Please allow gallery access so you can work with documents in Quilodex.'),
  },
  android: {
    title: defineMessage("Allow Quilodex to use your phone's storage"),
    message: defineMessage(
      'This lets Quilodex store and access information such as photos on your phone and its SD card{{newline}}{{newline}}To enable this, open App Settings below and activate Storage under the Permissions menu.',
    ),
  },
};

/**
 * Returns the failure rather than throwing it, so a request function can pass it straight on as
 * its own result.
 */
function handleException(error: unknown): { success: false; reason: 'exception'; error: unknown } {
  ExceptionsService.trackException(error, { source: 'permission.handleException' });
  return { success: false, reason: 'exception', error };
}

// The texts are message ids, translated when the alert shows.
export function askOpenSettings({ title, message }: OpenSettingsInfo): Promise<OpenSettingsAnswer> {
  // Settles through one of the three callbacks below. A promise keeps its first answer, so a
  // dismissal reported after a button press would change nothing.
  return new Promise((resolve) => {
    showSystemAlert(
      i18n.t(title),
      i18n.t(message, { newline: '\n' }),
      [
        { text: i18n.t(NOT_NOW), style: 'cancel', onPress: () => resolve('cancel') },
        { text: i18n.t(SETTINGS), onPress: () => resolve('ok') },
      ],
      { cancelable: true, onDismiss: () => resolve('dismiss') },
    );
  });
}

// The caller goes on once the user has answered; the settings open only if they chose them.
async function offerSettings(info: OpenSettingsInfo): Promise<void> {
  // Has its own catch so that a failure to show the alert or open the settings is reported but
  // does not replace the caller's "blocked" result with "exception".
  try {
    // The inner `await` on opening the settings keeps a rejection inside this `try`.
    if ((await askOpenSettings(info)) === 'ok') await openAppSettings();
  } catch (error) {
    handleException(error);
  }
}

/**
 * The flow used off Android. It always makes the request, whatever the check says, and needs the
 * earlier status just to decide on the settings offer.
 */
export function createPermissionsRequestFunction(permission: Permission, openSettingsInfo: OpenSettingsInfo) {
  return async (): Promise<PermissionResult> => {
    try {
      // Must come before the request, which can change the status. Denied then blocked means the
      // user has just refused, so no offer follows; blocked then blocked means one does.
      const before = await checkPermission(permission);
      const after = await requestPermission(permission);
      // Partial access counts as a success, with the flag set so that the caller can tell it from
      // full access.
      if (after === 'limited') return { success: true, limited: true };
      if (after === 'granted') return { success: true, limited: false };
      if (after === 'denied') return { success: false, reason: 'denied' };
      if (after === 'blocked') {
        // Blocked before too: the system showed no question now, so the app offers its settings.
        if (before === 'blocked') await offerSettings(openSettingsInfo);
        // Returned even if the user went to the settings; a change made there is seen by the next
        // request.
        return { success: false, reason: 'blocked' };
      }
      // Reached by "unavailable" and by whatever status the lines above do not name.
      return { success: false, reason: 'unavailable' };
    } catch (error) {
      return handleException(error);
    }
  };
}

/**
 * The Android flow differs in two ways: a permission already granted ends it without a request,
 * and a block brings the settings offer each time, whatever the status was before.
 */
export function createPermissionsRequestFunctionAndroid(permission: Permission, openSettingsInfo: OpenSettingsInfo) {
  return async (): Promise<PermissionResult> => {
    try {
      if ((await checkPermission(permission)) === 'granted') return { success: true, limited: false };
      const after = await requestPermission(permission);
      if (after === 'granted') return { success: true, limited: false };
      if (after === 'denied') return { success: false, reason: 'denied' };
      if (after === 'blocked') {
        // Awaited so that the caller gets its result after the user has answered, not while the
        // alert is still open.
        await offerSettings(openSettingsInfo);
        return { success: false, reason: 'blocked' };
      }
      return { success: false, reason: 'unavailable' };
    } catch (error) {
      return handleException(error);
    }
  };
}

/**
 * Never offers the settings: a block is simply an unsuccessful result. Both statuses are left as a
 * breadcrumb for later error reports.
 */
export function createNotificationPermissionsRequestFunction() {
  return async (): Promise<NotificationPermissionResult> => {
    try {
      // Read before the request, as the comparison below needs the status from before the user
      // could answer.
      const initialStatus = await checkPermission('notifications');
      const status = await requestPermission('notifications');
      ExceptionsService.addBreadcrumb({
        category: 'permissions',
        message: 'Request push notification permissions',
        data: { initialStatus, status },
      });
      // Interaction is inferred from a changed status. Denied to granted gives true and true;
      // granted to granted gives success without interaction.
      return { success: status === 'granted', userHasInteracted: status !== initialStatus };
    } catch (error) {
      return handleException(error);
    }
  };
}

/**
 * Building these asks the platform nothing; the checks run when one of them is called.
 */
const iosCamera = createPermissionsRequestFunction('camera', CAMERA_SETTINGS.ios);
const androidCamera = createPermissionsRequestFunctionAndroid('camera', CAMERA_SETTINGS.android);
const iosGallery = createPermissionsRequestFunction('photoLibrary', GALLERY_SETTINGS.ios);
const androidStorage = createPermissionsRequestFunctionAndroid('writeExternalStorage', GALLERY_SETTINGS.android);
const androidMediaImages = createPermissionsRequestFunctionAndroid('readMediaImages', GALLERY_SETTINGS.android);

// Android's rules hold on Android; every other platform (the browser too) asks as iOS does.
export function requestCameraPermissions(): Promise<PermissionResult> {
  return getPlatformKind() === 'android' ? androidCamera() : iosCamera();
}

export function requestGalleryPermissions(): Promise<PermissionResult> {
  // Leaves before the API level is read, which matters on Android alone.
  if (getPlatformKind() !== 'android') return iosGallery();
  // An unknown level counts as 0 and so takes the storage permission. Level 32 does too, while 33
  // takes media images.
  return (getAndroidApiLevel() ?? 0) >= ANDROID_MEDIA_IMAGES_API_LEVEL ? androidMediaImages() : androidStorage();
}

export const requestNotificationPermissions = createNotificationPermissionsRequestFunction();
