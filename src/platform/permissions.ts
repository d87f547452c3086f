import { Camera } from 'expo-camera';
import { getMediaLibraryPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { Linking } from 'react-native';

// "limited": iOS photo access to a selection only. "denied": may still be asked. "blocked":
// the system will not ask again. "unavailable": the device lacks the feature.
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

// The gallery is the photo library on iOS; on Android writing external storage below API
// level 33 and reading media images from 33 on. The picker library asks for the one of the
// device's level itself, so both Android names reach the same call.
export type Permission = 'camera' | 'photoLibrary' | 'writeExternalStorage' | 'readMediaImages' | 'notifications';

type ExpoAnswer = { status: string; canAskAgain: boolean; accessPrivileges?: string };

function fromExpo({ status, canAskAgain, accessPrivileges }: ExpoAnswer): PermissionStatus {
  if (status === 'granted') return accessPrivileges === 'limited' ? 'limited' : 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

// No push library runs in the app's builds: only a browser has notifications to ask for.
function fromBrowser(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

const hasBrowserNotifications = (): boolean => typeof Notification !== 'undefined';

export async function checkPermission(permission: Permission): Promise<PermissionStatus> {
  if (permission === 'notifications') return hasBrowserNotifications() ? fromBrowser(Notification.permission) : 'unavailable';
  if (permission === 'camera') return fromExpo(await Camera.getCameraPermissionsAsync());
  return fromExpo(await getMediaLibraryPermissionsAsync());
}

// Notifications are asked for with alert, badge and sound.
export async function requestPermission(permission: Permission): Promise<PermissionStatus> {
  if (permission === 'notifications') return hasBrowserNotifications() ? fromBrowser(await Notification.requestPermission()) : 'unavailable';
  if (permission === 'camera') return fromExpo(await Camera.requestCameraPermissionsAsync());
  return fromExpo(await requestMediaLibraryPermissionsAsync());
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
