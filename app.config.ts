import type { ExpoConfig } from 'expo/config';

import { BUILD_KEYS, buildVariable } from './src/core/config/buildKeys.ts';

// Expo's global types make every variable `any`; these are plain text or unset.
const env: Record<string, string | undefined> = process.env;

// Build settings come from QUILODEX_* variables of the build machine, so that no
// key or host is written into the code. Unset variables stay absent.
function readBuildSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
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
  android: { package: 'com.quilodex.mobile', versionCode: 1 },
  web: { output: 'single', bundler: 'metro' },
  extra: { buildSettings: readBuildSettings() },
};

export default config;
