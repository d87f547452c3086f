// Google sign-in. No maintained library serves this build, so every call that needs Google
// fails with UNAVAILABLE; nothing is ever signed in and signing out has nothing to do.

import { GoogleSignInError, GoogleSignInStatusCodes } from './googleSignInErrors';

export { GoogleSignInError, GoogleSignInStatusCodes };

export type GoogleSignInConfiguration = { iosClientId?: string; webClientId?: string };

// The account that signed in, as Google describes it; only its presence is read.
export type GoogleUserInfo = { readonly [key: string]: unknown };

export type GoogleTokens = { accessToken: string; idToken?: string | null };

// Runs a request within the app's time limit; the signal ends it.
export type RequestLimit = <T>(request: (signal: AbortSignal) => Promise<T>) => Promise<T>;

// Only the browser build's local account chooser needs the service's web-app host.
export function setServiceAppBase(_read: () => string): void {}

// Only the browser build's local account chooser sends a request of its own.
export function setRequestLimit(_limit: RequestLimit): void {}

function unavailable(): Promise<never> {
  return Promise.reject(
    new GoogleSignInError(GoogleSignInStatusCodes.UNAVAILABLE, 'Google sign-in is not available in this build'),
  );
}

export function configureGoogleSignIn(_configuration: GoogleSignInConfiguration): void {}

export function hasPlayServices(): Promise<boolean> {
  return unavailable();
}

// Resolves with nothing when the sign-in ended without user information.
export function signInWithGoogle(): Promise<GoogleUserInfo | null> {
  return unavailable();
}

export function getGoogleTokens(): Promise<GoogleTokens> {
  return unavailable();
}

export function isSignedInWithGoogle(): Promise<boolean> {
  return Promise.resolve(false);
}

export function signOutOfGoogle(): Promise<void> {
  return Promise.resolve();
}
