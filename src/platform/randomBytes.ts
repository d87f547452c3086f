import { getRandomValues } from 'expo-crypto';

// Bytes from the platform's cryptographic source, for salts and the like.
export function randomBytes(length: number): Uint8Array {
  return getRandomValues(new Uint8Array(length));
}
