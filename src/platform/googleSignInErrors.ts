// Shared by the Google sign-in module and its test fake.
export const GoogleSignInStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  UNAVAILABLE: 'UNAVAILABLE',
  // The account chooser could not be reached, or did not answer in time.
  NETWORK_ERROR: 'NETWORK_ERROR',
} as const;

// Failures carry Google's status code ("8" is the internal error of Play services on Android).
export class GoogleSignInError extends Error {
  override readonly name = 'GoogleSignInError';
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}
