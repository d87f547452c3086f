import { authenticateAsync, getEnrolledLevelAsync, hasHardwareAsync, SecurityLevel } from 'expo-local-authentication';

// Supported only where the device has the sensor and the user has enrolled a strong biometric
// in it (a fingerprint, a 3D face): a weak one, such as a face in a camera picture, never
// stands in for the PIN.
export async function isSupported(): Promise<boolean> {
  try {
    return (await hasHardwareAsync()) && (await getEnrolledLevelAsync()) === SecurityLevel.BIOMETRIC_STRONG;
  } catch {
    return false;
  }
}

// True when the user passed the prompt; false when they failed or cancelled it. Only a strong
// biometric passes: neither the device passcode nor a weak biometric is offered in its place.
export async function authenticate(reason: string): Promise<boolean> {
  try {
    return (await authenticateAsync({ promptMessage: reason, disableDeviceFallback: true, biometricsSecurityLevel: 'strong' })).success;
  } catch {
    return false;
  }
}
