import type { ExpoConfig } from 'expo/config';

import { BUILD_KEYS, buildVariable, type BuildKey } from './src/core/config/buildKeys.ts';

// Expo's global types make every variable `any`; these are plain text or unset.
const env: Record<string, string | undefined> = process.env;

// Every build setting goes into the app, where anyone who has it can read it. "public": meant to
// be read there (addresses, client ids, publishable keys, and the tokens the app itself sends,
// such as the document-analytics service token). "developer menu": only for that menu, and only
// in the builds that offer it to everyone, qa builds and developer builds that name no environment.
const SHIPPED_IN: Record<BuildKey, 'public' | 'developer menu'> = {
  ENV: 'public',
  RELEASE_VERSION: 'public',
  ERROR_REPORTING_ENABLED: 'public',
  SENTRY_DSN: 'public',
  APP_LAUNCH_COUNT_FOR_APP_RATING: 'public',
  APP_LAUNCH_COUNT_FOR_APP_RATING_AFTER_DECLINE: 'public',
  IOS_APP_ID: 'public',
  ANDROID_BUNDLE_ID: 'public',
  GOOGLE_SIGNIN_IOS_CLIENT_ID: 'public',
  GOOGLE_SIGNIN_ANDROID_CLIENT_ID: 'public',
  FCM_SENDER_ID: 'public',
  UXCAM_APP_KEY: 'public',
  SURVICATE_WORKSPACE_KEY: 'public',
  SEGMENT_API_TOKEN: 'public',
  HUBSPOT_FORM_GUID: 'public',
  STG_CLIENT_ID: 'public',
  PROD_CLIENT_ID: 'public',
  PRODUCTION_DOMAIN: 'public',
  STAGING_DOMAIN: 'public',
  PRODUCTION_TRANSLATION_BASE: 'public',
  STAGING_TRANSLATION_BASE: 'public',
  PRODUCTION_PUSHER_KEY: 'public',
  STAGING_PUSHER_KEY: 'public',
  PRODUCTION_UPLOADCARE_PUBLIC_KEY: 'public',
  STAGING_UPLOADCARE_PUBLIC_KEY: 'public',
  PRODUCTION_UPLOADCARE_URL_BASE: 'public',
  STAGING_UPLOADCARE_URL_BASE: 'public',
  PRODUCTION_UPLOADCARE_CDN_BASE: 'public',
  STAGING_UPLOADCARE_CDN_BASE: 'public',
  WOOTRIC_CLIENT_ID: 'public',
  WOOTRIC_ACCOUNT_TOKEN: 'public',
  DOCUMENT_ANALYTICS_TOKEN: 'public',
  IOS_PRODUCTION_DEPLOYMENT_KEY: 'public',
  ANDROID_PRODUCTION_DEPLOYMENT_KEY: 'public',
  CODE_PUSH_SIGNING_PUBLIC_KEY: 'public',
  APP_CENTER_API_BASE: 'public',
  APP_CENTER_OWNER_NAME: 'public',
  // The app-distribution service's access tokens, for the developer menu's deployments.
  IOS_APP_CENTER_ACCESS_TOKEN: 'developer menu',
  ANDROID_APP_CENTER_ACCESS_TOKEN: 'developer menu',
  SIGNING_ORDER_ARTICLE_URL: 'public',
};

// Build settings come from QUILODEX_* variables of the build machine, so that no
// key or host is written into the code. Unset variables stay absent.
function readBuildSettings(): Record<string, string> {
  // Production, and any value the app refuses at start-up (a misspelt "production"), take no more.
  const environment = env[buildVariable('ENV')];
  const withDeveloperMenu = environment === undefined || environment === 'qa';
  const settings: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    if (!withDeveloperMenu && SHIPPED_IN[key] !== 'public') continue;
    const value = env[buildVariable(key)];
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
  android: {
    package: 'com.quilodex.mobile',
    versionCode: 1,
    // The token and the PIN record stay on the device: no backup carries them elsewhere.
    allowBackup: false,
    // Nothing records sound or draws over other apps; the libraries and the template ask for it anyway.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
  },
  // The camera takes pictures only, and the picker offers images only: neither asks for the microphone.
  plugins: [
    ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
    ['expo-image-picker', { microphonePermission: false }],
  ],
  web: { output: 'single', bundler: 'metro' },
  // Code shared by bundles loaded later goes into bundles of its own, fetched with them: the
  // default puts all of it into one bundle that the page loads at start.
  experiments: { chunking: { mode: 'granular' } },
  extra: { buildSettings: readBuildSettings() },
};

export default config;
