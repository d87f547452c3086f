// Bytes from the browser's cryptographic source, for salts and the like.
export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
