// Google sign-in in the browser build. Google's own sign-in cannot run here; against the local
// stand-in of the service (a loopback web-app host) its account chooser signs in instead.
// Anywhere else every call that needs Google fails with UNAVAILABLE.

import { z } from 'zod';
import { GoogleSignInError, GoogleSignInStatusCodes } from './googleSignInErrors';

export { GoogleSignInError, GoogleSignInStatusCodes };

export type GoogleSignInConfiguration = { iosClientId?: string; webClientId?: string };
export type GoogleUserInfo = { readonly [key: string]: unknown };
export type GoogleTokens = { accessToken: string; idToken?: string | null };
export type RequestLimit = <T>(request: (signal: AbortSignal) => Promise<T>) => Promise<T>;

const chosenAccountSchema = z.object({ accessToken: z.string().min(1), user: z.record(z.string(), z.unknown()) });

let signedIn: z.infer<typeof chosenAccountSchema> | null = null;

let readServiceAppBase: () => string | null = () => null;
let withinLimit: RequestLimit = (request) => request(new AbortController().signal);

// The service's web-app host follows the service environment, so it is read at each use.
export function setServiceAppBase(read: () => string): void {
  readServiceAppBase = read;
}

// The app's time limit, handed in from above: the chooser's request never waits for ever.
export function setRequestLimit(limit: RequestLimit): void {
  withinLimit = limit;
}

function localChooserAddress(): string | null {
  const base = readServiceAppBase();
  if (!base) return null;
  const { hostname, protocol } = new URL(base);
  const local = protocol === 'http:' && (hostname === 'localhost' || hostname.endsWith('.localhost'));
  return local ? `${base}__standin/google/account` : null;
}

function unavailable(): Promise<never> {
  return Promise.reject(
    new GoogleSignInError(GoogleSignInStatusCodes.UNAVAILABLE, 'Google sign-in is not available in this build'),
  );
}

export function configureGoogleSignIn(_configuration: GoogleSignInConfiguration): void {}

export function hasPlayServices(): Promise<boolean> {
  return localChooserAddress() ? Promise.resolve(true) : unavailable();
}

export async function signInWithGoogle(): Promise<GoogleUserInfo | null> {
  const address = localChooserAddress();
  if (!address) return unavailable();
  let chosen: unknown;
  try {
    chosen = await withinLimit(async (signal) => {
      const reply = await fetch(address, { signal });
      return reply.ok ? ((await reply.json()) as unknown) : null;
    });
  } catch {
    throw new GoogleSignInError(GoogleSignInStatusCodes.NETWORK_ERROR, 'The account chooser did not answer');
  }
  const parsed = chosenAccountSchema.safeParse(chosen);
  if (!parsed.success) throw new GoogleSignInError(GoogleSignInStatusCodes.SIGN_IN_REQUIRED, 'No Google account was chosen');
  signedIn = parsed.data;
  return signedIn.user;
}

export function getGoogleTokens(): Promise<GoogleTokens> {
  if (!signedIn) return Promise.reject(new GoogleSignInError(GoogleSignInStatusCodes.SIGN_IN_REQUIRED, 'Not signed in'));
  return Promise.resolve({ accessToken: signedIn.accessToken });
}

export function isSignedInWithGoogle(): Promise<boolean> {
  return Promise.resolve(signedIn !== null);
}

export function signOutOfGoogle(): Promise<void> {
  signedIn = null;
  return Promise.resolve();
}
