import { Linking } from 'react-native';

// Opens an address in the device's browser; fails when nothing can open it.
export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

// Whether the device has an app that opens the address.
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
