import { randomUUID as expoRandomUuid } from 'expo-crypto';

// A random version-4 UUID.
export function randomUuid(): string {
  return expoRandomUuid();
}
