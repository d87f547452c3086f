/*
 * Turns the platform's raw build settings into checked text values and a list of what was wrong
 * with them. One table pairs each setting with a schema; the first getter or problem query reads
 * the platform, runs the table over the result and keeps settings and problems together in a
 * module variable that later calls share. A value that fails its schema is left out of the
 * settings, so its getter returns undefined just as for an unset one, and the problem list tells
 * the two apart. The checked environment also decides isProduction and environmentSelect.
 */
import { z } from 'zod';

import { defineMessage } from '../defineMessage';
import { readBuildSettings } from '../../platform/buildSettings';
import { buildVariable, type BuildKey } from './buildKeys';

/**
 * The object gives the values at run time and the type of the same name gives their union. The ENV
 * schema below lists the values one by one, so a new environment has to be added there too.
 */
export const Environment = {
  PRODUCTION: 'production',
  QA: 'qa',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

// `variable` names what to set on the build machine; the settings as a whole have none.
export type BuildConfigProblem = { key: string; variable?: string; message: string };

/**
 * Accepts the empty string, so a setting that is set but empty counts as present wherever no
 * stricter rule is added: RELEASE_VERSION set to '' is returned as '' and raises no problem.
 */
const text = z.string({ error: defineMessage('must be text') });
/**
 * The value stays text: '007' passes and is returned as '007', while '', '-1' and '1.5' fail.
 */
const wholeNumberText = text.regex(/^\d+$/, { error: defineMessage('must be a whole number written as digits') });

function isHttpAddress(value: string): boolean {
  try {
    const { protocol, hostname } = new URL(value);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '';
  } catch {
    return false;
  }
}

// An empty address is how a build switches error reporting off.
const reportingAddress = text.refine((value) => value === '' || isHttpAddress(value), {
  error: defineMessage('must be an http(s) address'),
});

const serviceDomain = text.regex(/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/, {
  error: defineMessage('must be a host name, optionally with a port'),
});
const folderAddress = text.refine((value) => isHttpAddress(value) && value.endsWith('/'), {
  error: defineMessage('must be an http(s) address ending in "/"'),
});
/**
 * Like the fixed-length patterns after it, this is anchored at both ends, so a stray space or a
 * lost character is reported as a problem.
 */
const serviceKey = text.regex(/^[0-9a-f]{20}$/, { error: defineMessage('must be 20 lower-case hexadecimal digits') });
const surveyClientId = text.regex(/^[0-9a-f]{64}$/, { error: defineMessage('must be 64 lower-case hexadecimal digits') });
const analyticsServiceToken = text.regex(/^[A-Za-z0-9_-]{27}$/, {
  error: defineMessage('must be 27 letters, digits, "-" or "_"'),
});
const surveyAccountToken = text.regex(/^[A-Za-z]{3}-[0-9a-f]{8}$/, {
  error: defineMessage('must be three letters, "-" and 8 lower-case hexadecimal digits'),
});

const deploymentKey = text.regex(/^[A-Za-z0-9_-]{37}$/, { error: defineMessage('must be 37 letters, digits, "-" or "_"') });
// The base64 text of the public key that signs over-the-air releases.
const signingPublicKey = text.regex(/^[A-Za-z0-9+/]{64,}={0,2}$/, {
  error: defineMessage('must be a base64 public key of at least 64 characters'),
});

// A page for the system browser.
const webAddress = text.refine(isHttpAddress, { error: defineMessage('must be an http(s) address') });

const distributionToken = text.regex(/^[0-9a-f]{40}$/, { error: defineMessage('must be 40 lower-case hexadecimal digits') });

/**
 * The satisfies clause makes the compiler demand an entry for each BuildKey and refuse other
 * names, while each schema keeps its exact type for BuildSettings. The order of the entries is the
 * order in which problems are listed.
 */
const settingSchemas = {
  ENV: z.enum([Environment.PRODUCTION, Environment.QA], { error: defineMessage('must be "production" or "qa"') }),
  RELEASE_VERSION: text,
  ERROR_REPORTING_ENABLED: text,
  SENTRY_DSN: reportingAddress,
  APP_LAUNCH_COUNT_FOR_APP_RATING: wholeNumberText,
  APP_LAUNCH_COUNT_FOR_APP_RATING_AFTER_DECLINE: wholeNumberText,
  IOS_APP_ID: text,
  ANDROID_BUNDLE_ID: text,
  GOOGLE_SIGNIN_IOS_CLIENT_ID: text,
  GOOGLE_SIGNIN_ANDROID_CLIENT_ID: text,
  FCM_SENDER_ID: text,
  UXCAM_APP_KEY: text,
  SURVICATE_WORKSPACE_KEY: text,
  SEGMENT_API_TOKEN: text,
  HUBSPOT_FORM_GUID: text,
  STG_CLIENT_ID: text,
  PROD_CLIENT_ID: text,
  PRODUCTION_DOMAIN: serviceDomain,
  STAGING_DOMAIN: serviceDomain,
  PRODUCTION_TRANSLATION_BASE: folderAddress,
  STAGING_TRANSLATION_BASE: folderAddress,
  PRODUCTION_PUSHER_KEY: serviceKey,
  STAGING_PUSHER_KEY: serviceKey,
  PRODUCTION_UPLOADCARE_PUBLIC_KEY: serviceKey,
  STAGING_UPLOADCARE_PUBLIC_KEY: serviceKey,
  PRODUCTION_UPLOADCARE_URL_BASE: folderAddress,
  STAGING_UPLOADCARE_URL_BASE: folderAddress,
  PRODUCTION_UPLOADCARE_CDN_BASE: folderAddress,
  STAGING_UPLOADCARE_CDN_BASE: folderAddress,
  WOOTRIC_CLIENT_ID: surveyClientId,
  WOOTRIC_ACCOUNT_TOKEN: surveyAccountToken,
  DOCUMENT_ANALYTICS_TOKEN: analyticsServiceToken,
  IOS_PRODUCTION_DEPLOYMENT_KEY: deploymentKey,
  ANDROID_PRODUCTION_DEPLOYMENT_KEY: deploymentKey,
  CODE_PUSH_SIGNING_PUBLIC_KEY: signingPublicKey,
  APP_CENTER_API_BASE: folderAddress,
  APP_CENTER_OWNER_NAME: text,
  IOS_APP_CENTER_ACCESS_TOKEN: distributionToken,
  ANDROID_APP_CENTER_ACCESS_TOKEN: distributionToken,
  SIGNING_ORDER_ARTICLE_URL: webAddress,
} satisfies Record<BuildKey, z.ZodType<string>>;

// Without these the app has no service to talk to.
const REQUIRED_KEYS: ReadonlySet<string> = new Set<BuildKey>([
  'PRODUCTION_DOMAIN',
  'STAGING_DOMAIN',
  'PRODUCTION_TRANSLATION_BASE',
  'STAGING_TRANSLATION_BASE',
  'PRODUCTION_PUSHER_KEY',
  'STAGING_PUSHER_KEY',
  'PRODUCTION_UPLOADCARE_PUBLIC_KEY',
  'STAGING_UPLOADCARE_PUBLIC_KEY',
  'PRODUCTION_UPLOADCARE_URL_BASE',
  'STAGING_UPLOADCARE_URL_BASE',
  'PRODUCTION_UPLOADCARE_CDN_BASE',
  'STAGING_UPLOADCARE_CDN_BASE',
]);

type BuildSettingKey = keyof typeof settingSchemas;
/**
 * Optional because checkSettings leaves out absent and bad values. ENV comes out as 'production' |
 * 'qa' rather than string, which lets getEnvironment promise an Environment.
 */
type BuildSettings = { -readonly [K in BuildSettingKey]?: z.output<(typeof settingSchemas)[K]> };

type CheckedSettings = { settings: BuildSettings; problems: BuildConfigProblem[] };

// A bad value is left out, so the getters read it as absent; the problem list tells the root screen why.
function checkSettings(raw: unknown): CheckedSettings {
  // null and arrays also have the type 'object', so they need their own tests.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    // The check ends here with one problem for the whole map, instead of an 'is missing' for each
    // required key.
    return { settings: {}, problems: [{ key: 'buildSettings', message: defineMessage('must be a map of text values') }] };
  }
  const source = raw as Record<string, unknown>;
  const settings: Record<string, string> = {};
  const problems: BuildConfigProblem[] = [];
  // The loop follows the schema table, not the source, so a name without a schema is ignored.
  for (const [key, schema] of Object.entries(settingSchemas) as [BuildKey, z.ZodType<string>][]) {
    const value = source[key];
    // Only undefined counts as absent. null goes on to the schema and fails there, and so does ''
    // for a required domain, which is then reported as malformed rather than missing.
    if (value === undefined) {
      // An absent optional setting raises no problem; its getter simply returns undefined.
      if (REQUIRED_KEYS.has(key)) problems.push({ key, variable: buildVariable(key), message: defineMessage('is missing') });
      continue;
    }
    const result = schema.safeParse(value);
    if (result.success) {
      settings[key] = result.data;
    } else {
      // Only the first issue is kept, so a setting adds at most one problem.
      problems.push({ key, variable: buildVariable(key), message: result.error.issues[0]?.message ?? defineMessage('is not valid') });
    }
  }
  return { settings, problems };
}

/**
 * Filled by the first query rather than on import. It is not reset afterwards, so a test that
 * needs other settings has to load a fresh copy of this module.
 */
let checked: CheckedSettings | undefined;

// The build settings are fixed for the life of the process: read and check them once.
function checkedSettings(): CheckedSettings {
  // If the read throws, nothing is stored and the next call tries again.
  checked ??= checkSettings(readBuildSettings());
  return checked;
}

function read<K extends BuildSettingKey>(key: K): BuildSettings[K] {
  return checkedSettings().settings[key];
}

export function getBuildConfigProblems(): BuildConfigProblem[] {
  // Copies the list and its entries, so a caller that sorts or edits the result leaves the stored
  // problems as they were.
  return checkedSettings().problems.map((problem) => ({ ...problem }));
}

/**
 * undefined stands for an unset ENV as well as for a refused value such as 'staging'; only the
 * latter is also listed as a problem.
 */
export const getEnvironment = (): Environment | undefined => read('ENV');
export const getReleaseVersion = (): string | undefined => read('RELEASE_VERSION');
/**
 * Text, not a boolean: 'false' is a non-empty string and therefore truthy.
 */
export const getErrorReportingEnabled = (): string | undefined => read('ERROR_REPORTING_ENABLED');
export const getSentryDsn = (): string | undefined => read('SENTRY_DSN');
/**
 * Digits as text. Convert before comparing, because as strings '10' sorts before '9'.
 */
export const getAppLaunchCountForAppRating = (): string | undefined => read('APP_LAUNCH_COUNT_FOR_APP_RATING');
export const getAppLaunchCountForAppRatingAfterDecline = (): string | undefined =>
  read('APP_LAUNCH_COUNT_FOR_APP_RATING_AFTER_DECLINE');
export const getIosAppId = (): string | undefined => read('IOS_APP_ID');
export const getAndroidBundleId = (): string | undefined => read('ANDROID_BUNDLE_ID');
export const getGoogleSigninIosClientId = (): string | undefined => read('GOOGLE_SIGNIN_IOS_CLIENT_ID');
export const getGoogleSigninAndroidClientId = (): string | undefined => read('GOOGLE_SIGNIN_ANDROID_CLIENT_ID');
export const getFcmSenderId = (): string | undefined => read('FCM_SENDER_ID');
export const getUxcamAppKey = (): string | undefined => read('UXCAM_APP_KEY');
export const getSurvicateWorkspaceKey = (): string | undefined => read('SURVICATE_WORKSPACE_KEY');
export const getSegmentApiToken = (): string | undefined => read('SEGMENT_API_TOKEN');
export const getHubspotFormGuid = (): string | undefined => read('HUBSPOT_FORM_GUID');
export const getStgClientId = (): string | undefined => read('STG_CLIENT_ID');
export const getProdClientId = (): string | undefined => read('PROD_CLIENT_ID');
export const getProductionDomain = (): string | undefined => read('PRODUCTION_DOMAIN');
export const getStagingDomain = (): string | undefined => read('STAGING_DOMAIN');
export const getProductionTranslationBase = (): string | undefined => read('PRODUCTION_TRANSLATION_BASE');
export const getStagingTranslationBase = (): string | undefined => read('STAGING_TRANSLATION_BASE');
export const getProductionPusherKey = (): string | undefined => read('PRODUCTION_PUSHER_KEY');
export const getStagingPusherKey = (): string | undefined => read('STAGING_PUSHER_KEY');
export const getProductionUploadcarePublicKey = (): string | undefined => read('PRODUCTION_UPLOADCARE_PUBLIC_KEY');
export const getStagingUploadcarePublicKey = (): string | undefined => read('STAGING_UPLOADCARE_PUBLIC_KEY');
export const getProductionUploadcareUrlBase = (): string | undefined => read('PRODUCTION_UPLOADCARE_URL_BASE');
export const getStagingUploadcareUrlBase = (): string | undefined => read('STAGING_UPLOADCARE_URL_BASE');
export const getProductionUploadcareCdnBase = (): string | undefined => read('PRODUCTION_UPLOADCARE_CDN_BASE');
export const getStagingUploadcareCdnBase = (): string | undefined => read('STAGING_UPLOADCARE_CDN_BASE');
export const getWootricClientId = (): string | undefined => read('WOOTRIC_CLIENT_ID');
export const getWootricAccountToken = (): string | undefined => read('WOOTRIC_ACCOUNT_TOKEN');
export const getDocumentAnalyticsToken = (): string | undefined => read('DOCUMENT_ANALYTICS_TOKEN');
export const getIosProductionDeploymentKey = (): string | undefined => read('IOS_PRODUCTION_DEPLOYMENT_KEY');
export const getAndroidProductionDeploymentKey = (): string | undefined => read('ANDROID_PRODUCTION_DEPLOYMENT_KEY');
export const getCodePushSigningPublicKey = (): string | undefined => read('CODE_PUSH_SIGNING_PUBLIC_KEY');
export const getAppCenterApiBase = (): string | undefined => read('APP_CENTER_API_BASE');
export const getAppCenterOwnerName = (): string | undefined => read('APP_CENTER_OWNER_NAME');
export const getIosAppCenterAccessToken = (): string | undefined => read('IOS_APP_CENTER_ACCESS_TOKEN');
export const getAndroidAppCenterAccessToken = (): string | undefined => read('ANDROID_APP_CENTER_ACCESS_TOKEN');
// The help centre's article on the signing order.
export const getSigningOrderArticleUrl = (): string | undefined => read('SIGNING_ORDER_ARTICLE_URL');

/**
 * False also when ENV is absent or refused, so false does not prove a QA build.
 */
export function isProduction(): boolean {
  return getEnvironment() === Environment.PRODUCTION;
}

export type EnvironmentChoices<T> = { [E in Environment]?: T } & { default?: T };

// Only a missing entry falls back: false, 0 and '' are real choices.
export function environmentSelect<T>(choices: { [E in Environment]?: T } & { default: T }): T;
/**
 * Without a default the result may be undefined; the signature above, which requires one, is
 * matched first and promises T.
 */
export function environmentSelect<T>(choices: EnvironmentChoices<T>): T | undefined;
export function environmentSelect<T>(choices: EnvironmentChoices<T>): T | undefined {
  const environment = getEnvironment();
  // With { production: 0, default: 5 } a production build gets 0, while a QA build and one without
  // a valid ENV get 5.
  const chosen = environment === undefined ? undefined : choices[environment];
  return chosen ?? choices.default;
}
