import { getPlatformKind } from '../../platform/deviceInfo';
import {
  GoogleSignInStatusCodes,
  configureGoogleSignIn,
  getGoogleTokens,
  hasPlayServices,
  isSignedInWithGoogle,
  setRequestLimit,
  setServiceAppBase,
  signInWithGoogle,
  signOutOfGoogle,
} from '../../platform/googleSignIn';
import { getApiSettings } from '../../backend/apiSettings';
import { withinLimits } from '../../core/network/callLimits';
import { registerSignOutStep } from '../../backend/registrations';
import { getGoogleSigninAndroidClientId, getGoogleSigninIosClientId } from '../../core/config/buildConfig';
import { ExceptionsService } from '../../core/errors';

const CATEGORY = 'GoogleSignInService';

// The internal error of Google Play services on Android, which usually passes on a retry.
const ANDROID_INTERNAL_ERROR = '8';
// How many times one login() starts again after it.
export const INTERNAL_ERROR_RETRIES = 2;

const MESSAGES_BY_CODE: Readonly<Record<string, string>> = {
  [GoogleSignInStatusCodes.SIGN_IN_CANCELLED]: '[LoginGoogle.login]: sign in cancelled',
  [GoogleSignInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE]: '[LoginGoogle.login]: play services are not available',
  [GoogleSignInStatusCodes.IN_PROGRESS]: '[LoginGoogle.login]: sign in progress',
  [GoogleSignInStatusCodes.SIGN_IN_REQUIRED]: '[LoginGoogle.login]: sign in required',
};

// What login() fails with: Google's status code, and whether the user cancelled.
export class GoogleSignInFailure extends Error {
  override readonly name = 'GoogleSignInFailure';
  readonly code: string;
  readonly cancelled: boolean;

  constructor(code: string, cancelled: boolean, message: string) {
    super(message);
    this.code = code;
    this.cancelled = cancelled;
  }
}

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

function messageByCode(error: unknown): string {
  const code = codeOf(error);
  if (Object.hasOwn(MESSAGES_BY_CODE, code)) return MESSAGES_BY_CODE[code] ?? code;
  const message = error instanceof Error ? error.message : '';
  return message || code;
}

function breadcrumb(message: string, data?: Record<string, unknown>): void {
  ExceptionsService.addBreadcrumb({ category: CATEGORY, message, ...(data ? { data } : {}) });
}

function configure(): void {
  setServiceAppBase(() => getApiSettings().APP);
  // Before any sign-in: there is no session to end it, only the time limit.
  setRequestLimit((request) => withinLimits(request));
  if (getPlatformKind() === 'ios') {
    const iosClientId = getGoogleSigninIosClientId();
    configureGoogleSignIn({ iosClientId, webClientId: iosClientId });
  } else {
    configureGoogleSignIn({ webClientId: getGoogleSigninAndroidClientId() });
  }
}

async function attemptLogin(): Promise<string | undefined> {
  breadcrumb('Start login()');
  const playServices = await hasPlayServices();
  breadcrumb('Check Google Play Services', { hasPlayServices: playServices });
  const userInfo = await signInWithGoogle();
  breadcrumb('Sign In', { isUserInfoEmpty: !userInfo });
  if (!userInfo) {
    ExceptionsService.trackException(new Error('GoogleSignInService.login: userInfo is not defined'), {
      extra: { userInfo },
    });
    return undefined;
  }
  const { accessToken } = await getGoogleTokens();
  // Only the length: the token itself never goes into a report.
  breadcrumb('Get access token', { accessTokenLength: accessToken ? accessToken.length : -1 });
  return accessToken;
}

// Wraps the platform's Google sign-in; configured once, when first loaded.
export const GoogleSignInService = {
  // The Google access token of the chosen account; nothing when the sign-in gave no user.
  // Fails with { code, cancelled }; a cancelled sign-in is not reported.
  async login(): Promise<string | undefined> {
    for (let retries = 0; ; retries += 1) {
      try {
        return await attemptLogin();
      } catch (error) {
        const code = codeOf(error);
        if (code === ANDROID_INTERNAL_ERROR && getPlatformKind() === 'android' && retries < INTERNAL_ERROR_RETRIES) {
          breadcrumb('Retrying login(), because error.code === INTERNAL_ERROR');
          continue;
        }
        const cancelled = code === GoogleSignInStatusCodes.SIGN_IN_CANCELLED;
        const message = messageByCode(error);
        if (!cancelled) {
          ExceptionsService.trackException(error, {
            fingerprint: [`GoogleSignInService.login: [${message}]`],
            extra: { code, messageByCode: message },
          });
        }
        throw new GoogleSignInFailure(code, cancelled, message);
      }
    }
  },

  // Never fails.
  async logout(): Promise<void> {
    try {
      if (await isSignedInWithGoogle()) await signOutOfGoogle();
    } catch (error) {
      if (codeOf(error) === GoogleSignInStatusCodes.SIGN_IN_REQUIRED) return;
      ExceptionsService.trackException(error, { fingerprint: [`GoogleSignInService.logout: [${messageByCode(error)}]`] });
    }
  },
};

configure();
registerSignOutStep('signOutOfGoogle', () => void GoogleSignInService.logout());
