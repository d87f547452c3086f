import type { ExpoConfig } from 'expo/config';

// Build settings come from QUILODEX_* variables of the build machine, so that no
// key or host is written into the code. Unset variables stay absent.
const BUILD_KEYS = [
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

function readBuildSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    const value = process.env[`QUILODEX_${key}`];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

const config: ExpoConfig = {
  name: 'Quilodex',
  slug: 'quilodex',
  // Incoming links such as the test set-up link arrive on this scheme.
  scheme: 'quilodex',
  version: '1.0.0',
  orientation: 'default',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.quilodex.mobile', supportsTablet: true, buildNumber: '1' },
  android: { package: 'com.quilodex.mobile', versionCode: 1 },
  web: { output: 'single', bundler: 'metro' },
  extra: { buildSettings: readBuildSettings() },
};

export default config;
