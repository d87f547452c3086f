/*
 * Drives GoogleSignInService through a fake of the platform's Google sign-in, which is told which
 * step fails and with what code, and which lists the calls it got. The login tests follow one
 * attempt from the Play services check through the sign-in to the token, then the failures:
 * cancelled, reported or retried. The logout tests show that it resolves whatever happens. The
 * last test loads the module afresh, since its configuration happens at load.
 */
import { buildSettingsFake, deviceInfoFake, googleSignInFake } from '../../platform/fakes';
import { LOCAL_BUILD_SETTINGS } from '../../platform/fakes/buildSettings';
import { GoogleSignInStatusCodes } from '../../platform/googleSignIn';
import { ExceptionsService } from '../../core/errors';
import { GoogleSignInFailure, GoogleSignInService, INTERNAL_ERROR_RETRIES } from './GoogleSignInService';

const CANCELLED = GoogleSignInStatusCodes.SIGN_IN_CANCELLED;

/**
 * Hands back the rejection itself, so that a test can put several expectations to one failure
 * without calling login() twice.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Outside the try on purpose: thrown inside, it would be caught and returned as if it were the
  // failure under test.
  throw new Error('expected a failure');
}

/**
 * Keeps this service's crumbs only, so crumbs that other code leaves during a test do not upset
 * the exact lists and counts.
 */
function breadcrumbsOf(spy: jest.SpyInstance): unknown[] {
  return spy.mock.calls.map(([crumb]) => crumb as unknown).filter((crumb) => (crumb as { category: string }).category === 'GoogleSignInService');
}

describe('login', () => {
  it('gives the access token and leaves only its length in the breadcrumbs', async () => {
    const breadcrumbs = jest.spyOn(ExceptionsService, 'addBreadcrumb');
    googleSignInFake.setAccessToken('ya29.secret-google-token');

    await expect(GoogleSignInService.login()).resolves.toBe('ya29.secret-google-token');

    // The list is compared whole and in order, so a crumb with the token in it would fail here. 24
    // is the length of 'ya29.secret-google-token'.
    expect(breadcrumbsOf(breadcrumbs)).toEqual([
      { category: 'GoogleSignInService', message: 'Start login()' },
      { category: 'GoogleSignInService', message: 'Check Google Play Services', data: { hasPlayServices: true } },
      { category: 'GoogleSignInService', message: 'Sign In', data: { isUserInfoEmpty: false } },
      { category: 'GoogleSignInService', message: 'Get access token', data: { accessTokenLength: 24 } },
    ]);
  });

  it('gives nothing, and reports it, when the sign-in brings no user', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    googleSignInFake.setUserInfo(null);

    await expect(GoogleSignInService.login()).resolves.toBeUndefined();

    expect(report).toHaveBeenCalledWith(new Error('GoogleSignInService.login: userInfo is not defined'), {
      extra: { userInfo: null },
    });
    // login() returns before the token step when there is no user.
    expect(googleSignInFake.calls()).not.toContain('getTokens');
  });

  it('fails with cancelled, unreported, when the user closes the account picker', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    googleSignInFake.fail('signIn', CANCELLED);

    const failure = await failureOf(GoogleSignInService.login());

    expect(failure).toBeInstanceOf(GoogleSignInFailure);
    expect(failure).toMatchObject({ code: CANCELLED, cancelled: true });
    // A cancelled sign-in still rejects, so the caller can tell it from a success, but it is the
    // user's choice and not an error worth a report.
    expect(report).not.toHaveBeenCalled();
  });

  // The first three codes have a text of their own in the service. '12500' has none, so the
  // error's own message is used instead.
  it.each([
    [GoogleSignInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'hasPlayServices', '[LoginGoogle.login]: play services are not available'],
    [GoogleSignInStatusCodes.IN_PROGRESS, 'signIn', '[LoginGoogle.login]: sign in progress'],
    [GoogleSignInStatusCodes.SIGN_IN_REQUIRED, 'getTokens', '[LoginGoogle.login]: sign in required'],
    ['12500', 'signIn', 'Google sign-in failed with 12500'],
  ] as const)('fails with %p at %s, reported under %p', async (code, step, message) => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    googleSignInFake.fail(step, code);

    await expect(failureOf(GoogleSignInService.login())).resolves.toMatchObject({ code, cancelled: false });

    expect(report).toHaveBeenCalledTimes(1);
    // The report carries the platform's error, while the caller gets a GoogleSignInFailure made
    // from it. The message in the fingerprint keeps different causes in different groups.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ code }), {
      fingerprint: [`GoogleSignInService.login: [${message}]`],
      extra: { code, messageByCode: message },
    });
  });

  it('names a failure without a message by its code', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    // The code is not in the message table and the message is empty, so the code itself is the
    // last thing left to name the failure by.
    googleSignInFake.fail('signIn', '7', '');
    await failureOf(GoogleSignInService.login());
    expect(report).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ fingerprint: ['GoogleSignInService.login: [7]'] }));
  });

  it('starts again after the Android internal error "8" and gives the token', async () => {
    deviceInfoFake.setPlatformKind('android');
    const breadcrumbs = jest.spyOn(ExceptionsService, 'addBreadcrumb');
    // One failure is set, and the first attempt uses it up; the second attempt then goes through.
    googleSignInFake.fail('signIn', '8');

    await expect(GoogleSignInService.login()).resolves.toBe('google-access-token-mira');

    const retries = breadcrumbsOf(breadcrumbs).filter(
      (crumb) => (crumb as { message: string }).message === 'Retrying login(), because error.code === INTERNAL_ERROR',
    );
    expect(retries).toHaveLength(1);
  });

  // With INTERNAL_ERROR_RETRIES at 2, Android makes the first attempt and two more, 3 in all. On
  // iOS the same code is not retried, so one attempt is made.
  it.each([
    ['android', INTERNAL_ERROR_RETRIES + 1],
    ['ios', 1],
  ] as const)('on %s gives up on a lasting error "8" after %p attempts, with one report', async (platform, attempts) => {
    deviceInfoFake.setPlatformKind(platform);
    const report = jest.spyOn(ExceptionsService, 'trackException');
    // Sets four failures, one more than the three attempts Android may make. An attempt too many
    // would then fail as well and show in the count, instead of succeeding.
    for (let attempt = 0; attempt <= INTERNAL_ERROR_RETRIES + 1; attempt += 1) googleSignInFake.fail('signIn', '8');

    await expect(failureOf(GoogleSignInService.login())).resolves.toMatchObject({ code: '8', cancelled: false });

    expect(googleSignInFake.calls().filter((call) => call === 'signIn')).toHaveLength(attempts);
    // The attempts that are retried leave only a breadcrumb; the report comes with the one that
    // gives up.
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  it('signs the Google account out', async () => {
    googleSignInFake.setSignedIn(true);
    await GoogleSignInService.logout();
    expect(googleSignInFake.isSignedIn()).toBe(false);
  });

  it('does nothing and reports nothing with no account signed in', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    await GoogleSignInService.logout();
    // The full list of calls: signOut is not among them, because the check for a signed-in account
    // comes first.
    expect(googleSignInFake.calls()).toEqual(['isSignedIn']);
    expect(report).not.toHaveBeenCalled();
  });

  // SIGN_IN_REQUIRED at sign-out means there is no account left to sign out, which is the wanted
  // result, so it goes unreported. Other codes are reported, yet the promise still resolves.
  it.each([
    [GoogleSignInStatusCodes.SIGN_IN_REQUIRED, []],
    ['12501', [['GoogleSignInService.logout: [Google sign-in failed with 12501]']]],
  ])('ends normally after a failure %p; reported fingerprints %p', async (code, fingerprints) => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    googleSignInFake.setSignedIn(true);
    googleSignInFake.fail('signOut', code);

    await expect(GoogleSignInService.logout()).resolves.toBeUndefined();

    // Each report adds an entry to this list, even one without a fingerprint, so an empty list
    // means no report at all.
    expect(report.mock.calls.map(([, options]) => options?.fingerprint)).toEqual(fingerprints);
  });
});

// iOS passes its one client id in both fields; Android passes a web client id alone.
it.each([
  ['ios', { iosClientId: 'ios-client', webClientId: 'ios-client' }],
  ['android', { webClientId: 'android-client' }],
] as const)('is configured once when loaded, on %s with %p', (platform, configuration) => {
  deviceInfoFake.setPlatformKind(platform);
  buildSettingsFake.set({
    ...LOCAL_BUILD_SETTINGS,
    GOOGLE_SIGNIN_IOS_CLIENT_ID: 'ios-client',
    GOOGLE_SIGNIN_ANDROID_CLIENT_ID: 'android-client',
  });
  // The module configures Google sign-in as it loads, and the import at the top has already loaded
  // it. A separate module registry makes that code run again, after the platform and settings
  // above are in place.
  jest.isolateModules(() => {
    require('./GoogleSignInService');
  });
  expect(googleSignInFake.configurations()).toEqual([configuration]);
});
