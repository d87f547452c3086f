// A random version-4 UUID; the app's pages are a secure context, where browsers have one.
export function randomUuid(): string {
  return crypto.randomUUID();
}
