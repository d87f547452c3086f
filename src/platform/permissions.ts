import { Camera } from 'expo-camera';
import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

export type PermissionAnswer = { status: 'granted' | 'denied' | 'blocked' | 'unavailable'; limited: boolean };

type ExpoAnswer = { granted: boolean; canAskAgain: boolean; accessPrivileges?: string };

function toAnswer({ granted, canAskAgain, accessPrivileges }: ExpoAnswer): PermissionAnswer {
  if (granted) return { status: 'granted', limited: accessPrivileges === 'limited' };
  return { status: canAskAgain ? 'denied' : 'blocked', limited: false };
}

export async function requestCameraAccess(): Promise<PermissionAnswer> {
  return toAnswer(await Camera.requestCameraPermissionsAsync());
}

export async function requestGalleryAccess(): Promise<PermissionAnswer> {
  return toAnswer(await requestMediaLibraryPermissionsAsync());
}
