/*
 * Serves a replaceable settings value that starts as the local build's settings. The value is
 * typed as unknown, so a test can set any shape, even a malformed one, and whoever reads it has to
 * check it. A replacement stays until the next `set` or `reset`.
 */
import { registerFake } from './registry';

// What a local build against the stand-in gets (scripts/env.sh sets the same).
export const LOCAL_BUILD_SETTINGS = {
  PRODUCTION_DOMAIN: 'localhost:4380',
  STAGING_DOMAIN: 'localhost:4380',
  PRODUCTION_TRANSLATION_BASE: 'http://translations.localhost:4380/',
  STAGING_TRANSLATION_BASE: 'http://translations.localhost:4380/',
  PRODUCTION_PUSHER_KEY: '5a1f0c3e9b7d2a4c6e80',
  STAGING_PUSHER_KEY: '7c2e4a6f8b0d1e3a5c79',
  PRODUCTION_UPLOADCARE_PUBLIC_KEY: '3b5d7f9a1c2e4f6a8b0c',
  STAGING_UPLOADCARE_PUBLIC_KEY: '9e8d7c6b5a4f3e2d1c0b',
  PRODUCTION_UPLOADCARE_URL_BASE: 'http://upload.localhost:4380/',
  STAGING_UPLOADCARE_URL_BASE: 'http://upload.localhost:4380/',
  PRODUCTION_UPLOADCARE_CDN_BASE: 'http://cdn.localhost:4380/',
  STAGING_UPLOADCARE_CDN_BASE: 'http://cdn.localhost:4380/',
  PROD_CLIENT_ID: 'quilodex-mobile-local',
  STG_CLIENT_ID: 'quilodex-mobile-local-staging',
  APP_CENTER_API_BASE: 'http://distribution.localhost:4380/',
  APP_CENTER_OWNER_NAME: 'quilodex-local',
  IOS_APP_CENTER_ACCESS_TOKEN: '1f0e2d3c4b5a69788796a5b4c3d2e1f00f1e2d3c',
  ANDROID_APP_CENTER_ACCESS_TOKEN: '0a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3d',
  SIGNING_ORDER_ARTICLE_URL: 'http://app.localhost:4380/__standin/blank',
  DOCUMENT_ANALYTICS_TOKEN: 'LocalAnalytics_Token-000001',
};

let settings: unknown = LOCAL_BUILD_SETTINGS;

/**
 * Hands out the held object itself, not a copy. A caller that changed it would change
 * LOCAL_BUILD_SETTINGS too, and `reset` would not undo that, since it only points back to the same
 * object.
 */
export function readBuildSettings(): unknown {
  return settings;
}

export const buildSettingsFake = {
  set(next: unknown): void {
    settings = next;
  },
  reset(): void {
    settings = LOCAL_BUILD_SETTINGS;
  },
};

registerFake(buildSettingsFake);
