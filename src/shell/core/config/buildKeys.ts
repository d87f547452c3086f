// The build settings the app reads, by name without the QUILODEX_ prefix. The app config
// reads them from the build machine and the app checks each one, so the list lives here once.
export const BUILD_KEYS = [
  'ENV',
  'RELEASE_VERSION',
  'ERROR_REPORTING_ENABLED',
  'SENTRY_DSN',
  'APP_LAUNCH_COUNT_FOR_APP_RATING',
  'APP_LAUNCH_COUNT_FOR_APP_RATING_AFTER_DECLINE',
  'IOS_APP_ID',
  'ANDROID_BUNDLE_ID',
  'GOOGLE_SIGNIN_IOS_CLIENT_ID',
  'GOOGLE_SIGNIN_ANDROID_CLIENT_ID',
  'FCM_SENDER_ID',
  'UXCAM_APP_KEY',
  'SURVICATE_WORKSPACE_KEY',
  'SEGMENT_API_TOKEN',
  'HUBSPOT_FORM_GUID',
  'STG_CLIENT_ID',
  'PROD_CLIENT_ID',
  'PRODUCTION_DOMAIN',
  'STAGING_DOMAIN',
  'PRODUCTION_TRANSLATION_BASE',
  'STAGING_TRANSLATION_BASE',
  'PRODUCTION_PUSHER_KEY',
  'STAGING_PUSHER_KEY',
  'PRODUCTION_UPLOADCARE_PUBLIC_KEY',
  'STAGING_UPLOADCARE_PUBLIC_KEY',
  'WOOTRIC_CLIENT_ID',
  'WOOTRIC_ACCOUNT_TOKEN',
  'DOCUMENT_ANALYTICS_TOKEN',
] as const;

export type BuildKey = (typeof BUILD_KEYS)[number];

const BUILD_VARIABLE_PREFIX = 'QUILODEX_';

// The variable of the build machine that sets a build setting.
export const buildVariable = (key: BuildKey): string => `${BUILD_VARIABLE_PREFIX}${key}`;
