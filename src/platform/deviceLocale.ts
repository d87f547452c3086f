import { getLocales } from 'expo-localization';

// The device's locale identifier as the platform reports it ("fr-FR", "en-GB"); "" when it
// reports none. Throws when the platform cannot be asked; callers report that.
export function getDeviceLocaleIdentifier(): string {
  const [preferred] = getLocales();
  return preferred?.languageTag ?? '';
}
