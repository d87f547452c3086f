import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';

// Supported only where the device has the sensor and the user has enrolled in it.
export async function isSupported(): Promise<boolean> {
  try {
    return (await hasHardwareAsync()) && (await isEnrolledAsync());
  } catch {
    return false;
  }
}

// True when the user passed the prompt; false when they failed or cancelled it. Only the
// biometric passes: the device passcode is never offered in its place.
export async function authenticate(reason: string): Promise<boolean> {
  try {
    return (await authenticateAsync({ promptMessage: reason, disableDeviceFallback: true })).success;
  } catch {
    return false;
  }
}
