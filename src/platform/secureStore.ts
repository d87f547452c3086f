import * as SecureStore from 'expo-secure-store';

// The device keychain allows only letters, digits, ".", "-" and "_" in a key, and the app's
// keys look like "@values:token". Every other character, "_" included, becomes "_" and four
// hex digits, so two different keys never meet under one name.
export function toSecureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

// Readable after the first unlock, so a push handled while the phone is locked still finds the
// token; never carried to another device through a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(toSecureStoreKey(key), options),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(toSecureStoreKey(key), value, options),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(toSecureStoreKey(key), options),
};
