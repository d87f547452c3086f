/*
 * Plays the Google sign-in library from a scripted user, token and signed-in flag. The five
 * account calls share one path: record the step, wait a turn, throw the step's next scripted
 * failure if there is one, else compute the result. Signing in and out change the flag that later
 * checks read. Configurations are recorded apart from the steps.
 */
import type { GoogleSignInConfiguration, GoogleTokens, GoogleUserInfo, RequestLimit } from '../googleSignIn';
import { GoogleSignInError, GoogleSignInStatusCodes } from '../googleSignInErrors';
import { registerFake } from './registry';

export { GoogleSignInError, GoogleSignInStatusCodes };
export type { GoogleSignInConfiguration, GoogleTokens, GoogleUserInfo, RequestLimit };

type Step = 'hasPlayServices' | 'signIn' | 'getTokens' | 'isSignedIn' | 'signOut';

const DEFAULT_USER: GoogleUserInfo = { user: { email: 'mira.solberg@example.test' } };

let configurations: GoogleSignInConfiguration[] = [];
let calls: Step[] = [];
let failures: Array<{ step: Step; error: GoogleSignInError }> = [];
let userInfo: GoogleUserInfo | null = DEFAULT_USER;
let accessToken = 'google-access-token-mira';
let signedIn = false;

// The next scripted failure of this step, if any, is used up.
function failureOf(step: Step): GoogleSignInError | undefined {
  // Failures queue per step, in the order scripted: with signIn, getTokens, signIn waiting, a
  // getTokens call takes the second and leaves both signIn failures in order.
  const index = failures.findIndex((failure) => failure.step === step);
  if (index === -1) return undefined;
  const [failure] = failures.splice(index, 1);
  return failure?.error;
}

/**
 * `result` is a function so that it runs after the failure check: a failed sign-in or sign-out
 * leaves the signed-in flag unchanged, and a value is read only when the call gets that far.
 */
async function run<T>(step: Step, result: () => T): Promise<T> {
  calls.push(step);
  await Promise.resolve();
  const failure = failureOf(step);
  if (failure) throw failure;
  return result();
}

export function setServiceAppBase(_read: () => string): void {}
export function setRequestLimit(_limit: RequestLimit): void {}

export function configureGoogleSignIn(configuration: GoogleSignInConfiguration): void {
  configurations.push(configuration);
}

export const hasPlayServices = (): Promise<boolean> => run('hasPlayServices', () => true);

export const signInWithGoogle = (): Promise<GoogleUserInfo | null> =>
  run('signIn', () => {
    // A null user is an answer without an account: the call resolves with null and the flag goes
    // to false, even if someone was signed in before.
    signedIn = userInfo !== null;
    return userInfo;
  });

export const getGoogleTokens = (): Promise<GoogleTokens> => run('getTokens', () => ({ accessToken, idToken: null }));

export const isSignedInWithGoogle = (): Promise<boolean> => run('isSignedIn', () => signedIn);

export const signOutOfGoogle = (): Promise<void> =>
  run('signOut', () => {
    signedIn = false;
  });

export const googleSignInFake = {
  configurations: (): readonly GoogleSignInConfiguration[] => configurations,
  calls: (): readonly Step[] => calls,
  // Each call scripts one failure of the step, used in order.
  fail(step: Step, code: string, message = `Google sign-in failed with ${code}`): void {
    failures.push({ step, error: new GoogleSignInError(code, message) });
  },
  setUserInfo(info: GoogleUserInfo | null): void {
    userInfo = info;
  },
  setAccessToken(token: string): void {
    accessToken = token;
  },
  setSignedIn(value: boolean): void {
    signedIn = value;
  },
  isSignedIn: (): boolean => signedIn,
  // The lists are replaced here, so one obtained earlier through `calls()` or `configurations()`
  // keeps its old entries and stops growing.
  reset(): void {
    configurations = [];
    calls = [];
    failures = [];
    userInfo = DEFAULT_USER;
    accessToken = 'google-access-token-mira';
    signedIn = false;
  },
};

registerFake(googleSignInFake);
