// A browser offers no biometric prompt to the app.
export function isSupported(): Promise<boolean> {
  return Promise.resolve(false);
}

export function authenticate(_reason: string): Promise<boolean> {
  return Promise.resolve(false);
}
