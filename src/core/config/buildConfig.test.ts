/*
 * Checks how build settings are read, validated and used to tell environments apart. Each case
 * hands a settings object to the platform fake, loads a new copy of the configuration module and
 * questions that copy. One sound set of settings is the base: cases use it whole, cut it down or
 * replace single entries, then look at the getters and at the list of problems. The bundle version
 * checks are imported once at the top instead, because their cases pass in records or use the
 * default one and do not depend on the settings.
 */
import type * as Fakes from '../../platform/fakes';
import type * as BuildConfigModule from './buildConfig';
import { isCodePushBundle, isProduction as isProductionRelease, type BundleVersion } from './bundleVersion';

// The settings are read once per process, so every case loads fresh copies of the module
// and of the platform fakes it reads.
function loadBuildConfig(settings: unknown): typeof BuildConfigModule {
  let loaded: typeof BuildConfigModule | undefined;
  // Both modules have to be loaded in the same callback: they then share one registry, and
  // buildConfig reads the very fake that was just filled. The fake is filled first, so the
  // settings are there whenever buildConfig reads them. The callback runs synchronously, so loaded
  // is set when isolateModules returns.
  jest.isolateModules(() => {
    jest.requireActual<typeof Fakes>('../../platform/fakes').buildSettingsFake.set(settings);
    loaded = jest.requireActual<typeof BuildConfigModule>('./buildConfig');
  });
  // Also narrows the type, as the compiler does not follow the assignment made inside the
  // callback.
  if (!loaded) throw new Error('build configuration did not load');
  return loaded;
}

/**
 * Each value has the form its key is checked for, so a case that replaces one entry can expect
 * exactly one problem. Keep that true when adding a key, or every case that expects an exact list
 * of problems will fail.
 */
const SOUND_SETTINGS = {
  ENV: 'qa',
  RELEASE_VERSION: '5.2.0 (beta)',
  ERROR_REPORTING_ENABLED: 'true',
  SENTRY_DSN: 'https://key@reports.example.test/42',
  APP_LAUNCH_COUNT_FOR_APP_RATING: '5',
  APP_LAUNCH_COUNT_FOR_APP_RATING_AFTER_DECLINE: '20',
  IOS_APP_ID: 'ios-app-id',
  ANDROID_BUNDLE_ID: 'android-bundle-id',
  GOOGLE_SIGNIN_IOS_CLIENT_ID: 'google-ios',
  GOOGLE_SIGNIN_ANDROID_CLIENT_ID: 'google-android',
  FCM_SENDER_ID: 'fcm-sender',
  UXCAM_APP_KEY: 'uxcam',
  SURVICATE_WORKSPACE_KEY: 'survicate',
  SEGMENT_API_TOKEN: 'segment',
  HUBSPOT_FORM_GUID: 'hubspot',
  STG_CLIENT_ID: 'stg-client',
  PROD_CLIENT_ID: 'prod-client',
  PRODUCTION_DOMAIN: 'quilodex.example',
  STAGING_DOMAIN: 'localhost:4380',
  PRODUCTION_TRANSLATION_BASE: 'https://cdn.quilodex.example/',
  STAGING_TRANSLATION_BASE: 'http://localhost:4380/translations/',
  PRODUCTION_PUSHER_KEY: '0123456789abcdef0123',
  STAGING_PUSHER_KEY: 'abcdef0123456789abcd',
  PRODUCTION_UPLOADCARE_PUBLIC_KEY: '11112222333344445555',
  STAGING_UPLOADCARE_PUBLIC_KEY: 'aaaabbbbccccddddeeee',
  PRODUCTION_UPLOADCARE_URL_BASE: 'https://upload.quilodex.example/',
  STAGING_UPLOADCARE_URL_BASE: 'http://upload.localhost:4380/',
  PRODUCTION_UPLOADCARE_CDN_BASE: 'https://cdn.quilodex.example/',
  STAGING_UPLOADCARE_CDN_BASE: 'http://cdn.localhost:4380/',
  WOOTRIC_CLIENT_ID: '0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef',
  WOOTRIC_ACCOUNT_TOKEN: 'NPS-0123abcd',
  DOCUMENT_ANALYTICS_TOKEN: 'Ab3_kL9-mN2pQ7rS5tU8vW1xY4z',
  IOS_PRODUCTION_DEPLOYMENT_KEY: 'iOS_key-0123456789abcdefghijklmnopqrs',
  ANDROID_PRODUCTION_DEPLOYMENT_KEY: 'android_key-0123456789abcdefghijklmno',
  CODE_PUSH_SIGNING_PUBLIC_KEY: 'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAE0123456789abcdefghijklmnopqrstuvwxyzABCD==',
};

/**
 * Pairs each getter with the key it reads. The list drives the getter cases and is searched in
 * reverse by the bad-settings cases. As const keeps the names as literal types, so they can index
 * the module and SOUND_SETTINGS.
 */
const GETTERS = [
  ['getEnvironment', 'ENV'],
  ['getReleaseVersion', 'RELEASE_VERSION'],
  ['getErrorReportingEnabled', 'ERROR_REPORTING_ENABLED'],
  ['getSentryDsn', 'SENTRY_DSN'],
  ['getAppLaunchCountForAppRating', 'APP_LAUNCH_COUNT_FOR_APP_RATING'],
  ['getAppLaunchCountForAppRatingAfterDecline', 'APP_LAUNCH_COUNT_FOR_APP_RATING_AFTER_DECLINE'],
  ['getIosAppId', 'IOS_APP_ID'],
  ['getAndroidBundleId', 'ANDROID_BUNDLE_ID'],
  ['getGoogleSigninIosClientId', 'GOOGLE_SIGNIN_IOS_CLIENT_ID'],
  ['getGoogleSigninAndroidClientId', 'GOOGLE_SIGNIN_ANDROID_CLIENT_ID'],
  ['getFcmSenderId', 'FCM_SENDER_ID'],
  ['getUxcamAppKey', 'UXCAM_APP_KEY'],
  ['getSurvicateWorkspaceKey', 'SURVICATE_WORKSPACE_KEY'],
  ['getSegmentApiToken', 'SEGMENT_API_TOKEN'],
  ['getHubspotFormGuid', 'HUBSPOT_FORM_GUID'],
  ['getStgClientId', 'STG_CLIENT_ID'],
  ['getProdClientId', 'PROD_CLIENT_ID'],
  ['getProductionDomain', 'PRODUCTION_DOMAIN'],
  ['getStagingDomain', 'STAGING_DOMAIN'],
  ['getProductionTranslationBase', 'PRODUCTION_TRANSLATION_BASE'],
  ['getStagingTranslationBase', 'STAGING_TRANSLATION_BASE'],
  ['getProductionPusherKey', 'PRODUCTION_PUSHER_KEY'],
  ['getStagingPusherKey', 'STAGING_PUSHER_KEY'],
  ['getProductionUploadcarePublicKey', 'PRODUCTION_UPLOADCARE_PUBLIC_KEY'],
  ['getStagingUploadcarePublicKey', 'STAGING_UPLOADCARE_PUBLIC_KEY'],
  ['getProductionUploadcareUrlBase', 'PRODUCTION_UPLOADCARE_URL_BASE'],
  ['getStagingUploadcareCdnBase', 'STAGING_UPLOADCARE_CDN_BASE'],
  ['getWootricClientId', 'WOOTRIC_CLIENT_ID'],
  ['getWootricAccountToken', 'WOOTRIC_ACCOUNT_TOKEN'],
  ['getDocumentAnalyticsToken', 'DOCUMENT_ANALYTICS_TOKEN'],
  ['getIosProductionDeploymentKey', 'IOS_PRODUCTION_DEPLOYMENT_KEY'],
  ['getAndroidProductionDeploymentKey', 'ANDROID_PRODUCTION_DEPLOYMENT_KEY'],
  ['getCodePushSigningPublicKey', 'CODE_PUSH_SIGNING_PUBLIC_KEY'],
] as const;

describe('build settings getters', () => {
  it.each(GETTERS)('%s returns %s as text when set and nothing when unset', (getter, key) => {
    const configured = loadBuildConfig(SOUND_SETTINGS);
    // Values come back as the text that was set, without conversion: the launch count is '5', not
    // 5, and the reporting flag is 'true', not true.
    expect(configured[getter]()).toBe(SOUND_SETTINGS[key]);

    // A second load with an empty map shows that a missing setting gives undefined rather than a
    // default or an error.
    const bare = loadBuildConfig({});
    expect(bare[getter]()).toBeUndefined();
  });

  it('reports no problems for sound settings, an empty reporting address or only the service settings', () => {
    // Keeps the twelve keys for domains, translations, Pusher and Uploadcare. That this subset has
    // no problems shows that the other settings, ENV included, may be absent.
    const serviceOnly = Object.fromEntries(
      Object.entries(SOUND_SETTINGS).filter(([key]) => /DOMAIN|TRANSLATION|PUSHER|UPLOADCARE/.test(key)),
    );
    // An empty SENTRY_DSN is accepted, and so is a plain http address with a port.
    for (const settings of [
      SOUND_SETTINGS,
      { ...SOUND_SETTINGS, SENTRY_DSN: '' },
      { ...SOUND_SETTINGS, SENTRY_DSN: 'http://key@127.0.0.1:9000/1' },
      serviceOnly,
    ]) {
      expect(loadBuildConfig(settings).getBuildConfigProblems()).toEqual([]);
    }
  });
});

/**
 * A case without env is loaded with no ENV entry at all. The run function gets the freshly loaded
 * module, which the bundle version cases ignore.
 */
type Case = {
  env?: string;
  run: (config: typeof BuildConfigModule) => unknown;
  expected: unknown;
};

/**
 * Three different letters, so the result shows which entry was picked.
 */
const choices = { production: 'P', qa: 'Q', default: 'D' };
const record = (version: string, buildNumber: number): BundleVersion => ({ version, buildNumber });

describe('environment predicates', () => {
  // The environmentSelect rows fix the fallback rule: undefined and null give way to the default,
  // while 0, false and '' are kept as real choices. For bundle records, an update needs both a
  // build number other than 0 and a version other than 0.0.0. A production release needs exactly
  // three numeric parts with nothing after them, so '2.14.3' passes and '2.14.3-qa.1' or a
  // trailing line break does not.
  it.each<[string, Case]>([
    ['isProduction in a production build', { env: 'production', run: (c) => c.isProduction(), expected: true }],
    ['isProduction in a qa build', { env: 'qa', run: (c) => c.isProduction(), expected: false }],
    ['isProduction with ENV unset', { run: (c) => c.isProduction(), expected: false }],
    ['environmentSelect with ENV unset', { run: (c) => c.environmentSelect(choices), expected: 'D' }],
    ['environmentSelect in a qa build', { env: 'qa', run: (c) => c.environmentSelect(choices), expected: 'Q' }],
    ['environmentSelect in production', { env: 'production', run: (c) => c.environmentSelect(choices), expected: 'P' }],
    [
      'environmentSelect in a qa build without a qa choice',
      { env: 'qa', run: (c) => c.environmentSelect({ production: 'P', default: 'D' }), expected: 'D' },
    ],
    [
      'environmentSelect keeps 0',
      { env: 'production', run: (c) => c.environmentSelect({ production: 0, default: 9 }), expected: 0 },
    ],
    [
      'environmentSelect keeps false',
      { env: 'production', run: (c) => c.environmentSelect({ production: false, default: true }), expected: false },
    ],
    [
      'environmentSelect keeps empty text',
      { env: 'qa', run: (c) => c.environmentSelect({ qa: '', default: 'D' }), expected: '' },
    ],
    [
      'environmentSelect falls back for an undefined entry',
      { env: 'qa', run: (c) => c.environmentSelect({ qa: undefined, default: 'D' }), expected: 'D' },
    ],
    [
      'environmentSelect falls back for a null entry',
      { env: 'qa', run: (c) => c.environmentSelect<string | null>({ qa: null, default: 'D' }), expected: 'D' },
    ],
    ['environmentSelect without any choice', { env: 'qa', run: (c) => c.environmentSelect({}), expected: undefined }],
    ['the shipped record is not an update', { run: () => isCodePushBundle(), expected: false }],
    ['an update needs a build number', { run: () => isCodePushBundle(record('3.1.0', 0)), expected: false }],
    ['an update needs a version', { run: () => isCodePushBundle(record('0.0.0', 12)), expected: false }],
    ['a suffixed update is running', { run: () => isCodePushBundle(record('3.1.0-rc1', 7)), expected: true }],
    ['3.1.0-rc1 is not a release version', { run: () => isProductionRelease(record('3.1.0-rc1', 7)), expected: false }],
    ['2.14.3 is a production release', { run: () => isProductionRelease(record('2.14.3', 7)), expected: true }],
    ['2.14.3-qa.1 is not', { run: () => isProductionRelease(record('2.14.3-qa.1', 7)), expected: false }],
    ['two parts are not', { run: () => isProductionRelease(record('2.14', 7)), expected: false }],
    ['four parts are not', { run: () => isProductionRelease(record('2.14.3.1', 7)), expected: false }],
    ['an empty part is not', { run: () => isProductionRelease(record('2..3', 7)), expected: false }],
    ['a trailing line break is not', { run: () => isProductionRelease(record('2.14.3\n', 7)), expected: false }],
    ['the shipped record passes the release check', { run: () => isProductionRelease(), expected: true }],
    [
      "the record's check does not follow the build environment",
      { env: 'qa', run: () => isProductionRelease(record('2.14.3', 7)), expected: true },
    ],
  ])('%s', (_, { env, run, expected }) => {
    const config = loadBuildConfig(env === undefined ? {} : { ENV: env });
    // toBe compares without conversion, so the rows that expect 0, false, '' and undefined cannot
    // pass for one another.
    expect(run(config)).toBe(expected);
  });
});

describe('bad build settings', () => {
  // Each row spoils one setting, often by a single detail. The sound analytics token has 27
  // characters: one row is cut to 26, and the next keeps 27 but ends in a dot. The sound Android
  // deployment key has 37, its row 36. A domain is a bare host with an optional port, so a scheme
  // or a path is refused, and a translation base must end in a slash. Unlike SENTRY_DSN, ENV may
  // not be empty, and a number is refused where text is expected.
  it.each([
    ['ENV', 'staging'],
    ['ENV', ''],
    ['SENTRY_DSN', 'not an address'],
    ['SENTRY_DSN', 'ftp://reports.example.test/42'],
    ['SENTRY_DSN', 'https://'],
    ['APP_LAUNCH_COUNT_FOR_APP_RATING', '3.5'],
    ['APP_LAUNCH_COUNT_FOR_APP_RATING_AFTER_DECLINE', 'ten'],
    ['RELEASE_VERSION', 42],
    ['PRODUCTION_DOMAIN', 'https://quilodex.example'],
    ['STAGING_DOMAIN', 'stg.example/path'],
    ['STAGING_TRANSLATION_BASE', 'https://cdn.quilodex.example/locales'],
    ['PRODUCTION_PUSHER_KEY', '0123456789ABCDEF0123'],
    ['STAGING_UPLOADCARE_PUBLIC_KEY', 'abc'],
    ['WOOTRIC_CLIENT_ID', '0123456789ABCDEF0123456789abcdef0123456789abcdef0123456789abcdef'],
    ['WOOTRIC_ACCOUNT_TOKEN', 'NPS-0123abcde'],
    ['DOCUMENT_ANALYTICS_TOKEN', 'Ab3_kL9-mN2pQ7rS5tU8vW1xY4'],
    ['DOCUMENT_ANALYTICS_TOKEN', 'Ab3_kL9-mN2pQ7rS5tU8vW1xY4.'],
    ['ANDROID_PRODUCTION_DEPLOYMENT_KEY', 'android_key-0123456789abcdefghijklmn'],
    ['CODE_PUSH_SIGNING_PUBLIC_KEY', '-----BEGIN PUBLIC KEY-----'],
  ])('%s = %p is named as a problem, with its variable, and reads as absent', (key, value) => {
    const config = loadBuildConfig({ ...SOUND_SETTINGS, [key]: value });

    // The whole list is compared, so no second setting may be reported. The message needs at least
    // one word character, and its wording is left open.
    expect(config.getBuildConfigProblems()).toEqual([{ key, variable: `QUILODEX_${key}`, message: expect.stringMatching(/\w/) as unknown }]);
    // Finds the getter by its key. A row whose key is not in GETTERS stops with a clear error
    // instead of calling undefined.
    const getter = GETTERS.find(([, k]) => k === key)?.[0];
    if (!getter) throw new Error(`no getter reads ${key}`);
    expect(config[getter]()).toBeUndefined();
    // One refused setting must leave the others readable.
    expect(config.getIosAppId()).toBe('ios-app-id');
  });

  it('names every bad setting at once', () => {
    // IOS_APP_ID is changed as well, but to an acceptable value, so it must not show up. The
    // expected array also fixes the order of the problems.
    const config = loadBuildConfig({ ...SOUND_SETTINGS, ENV: 'dev', SENTRY_DSN: 'x', IOS_APP_ID: 'ok' });
    expect(config.getBuildConfigProblems().map(({ key }) => key)).toEqual(['ENV', 'SENTRY_DSN']);
  });

  it('names each missing service setting', () => {
    // Destructuring is used to drop two keys: rest holds everything else, and the two underscore
    // names are not read again.
    const { STAGING_DOMAIN: _domain, PRODUCTION_PUSHER_KEY: _key, ...rest } = SOUND_SETTINGS;
    // Here the wording is fixed too: an absent service setting is reported as 'is missing', not as
    // badly formed.
    expect(loadBuildConfig(rest).getBuildConfigProblems()).toEqual([
      { key: 'STAGING_DOMAIN', variable: 'QUILODEX_STAGING_DOMAIN', message: 'is missing' },
      { key: 'PRODUCTION_PUSHER_KEY', variable: 'QUILODEX_PRODUCTION_PUSHER_KEY', message: 'is missing' },
    ]);
  });

  // The environment name is case-sensitive. 'Production' is refused and reads as absent, so the
  // choice is 'D' and not 'P'.
  it('with a bad ENV the build is not production and selects the default', () => {
    const config = loadBuildConfig({ ENV: 'Production' });
    expect(config.isProduction()).toBe(false);
    expect(config.environmentSelect(choices)).toBe('D');
  });

  // Without a map there are no keys to go through, so a single problem stands for the whole input,
  // in place of one for each missing service setting. It names no variable, since none is to
  // blame.
  it.each([null, 'ENV=production', ['production']])('settings that are not a map (%p) are one problem', (raw) => {
    const config = loadBuildConfig(raw);
    expect(config.getBuildConfigProblems()).toEqual([
      { key: 'buildSettings', message: expect.stringMatching(/\w/) as unknown },
    ]);
    // The getters stay callable on such input and report the setting as absent instead of
    // throwing.
    expect(config.getEnvironment()).toBeUndefined();
  });
});
