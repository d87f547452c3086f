/*
 * Evaluates the app's Expo config under chosen environment variables and checks which build
 * settings end up in it.
 */
import type { ExpoConfig } from 'expo/config';
import { LOCAL_BUILD_SETTINGS } from '../../platform/fakes/buildSettings';
import { buildVariable, type BuildKey } from './buildKeys';

const DISTRIBUTION_TOKENS = ['IOS_APP_CENTER_ACCESS_TOKEN', 'ANDROID_APP_CENTER_ACCESS_TOKEN'] as const;

// The settings that app.config.ts puts into a build made with these QUILODEX_* variables.
function shippedSettings(variables: Partial<Record<BuildKey, string>>): Record<string, string> {
  const saved = process.env;
  // Works on a copy, so the deletions and additions below never touch the saved environment.
  process.env = { ...saved };
  // Variables of the machine running the tests would otherwise leak into the result.
  for (const name of Object.keys(saved)) if (name.startsWith('QUILODEX_')) Reflect.deleteProperty(process.env, name);
  for (const [key, value] of Object.entries(variables)) process.env[buildVariable(key as BuildKey)] = value;
  let config: ExpoConfig | undefined;
  try {
    // A fresh module registry makes app.config run again and read the variables just set, instead
    // of returning an earlier case's result.
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: ExpoConfig }>('../../../app.config').default;
    });
  } finally {
    process.env = saved;
  }
  return (config?.extra as { buildSettings: Record<string, string> }).buildSettings;
}

it.each([
  ['a production build', 'production', []],
  ['a build whose environment the app refuses', 'Production', []],
  ['a qa build', 'qa', DISTRIBUTION_TOKENS],
  ['a build that names no environment', undefined, DISTRIBUTION_TOKENS],
])('%s carries the distribution tokens only where it has the developer menu', (_case, environment, tokens) => {
  // ENV comes last to override the local settings, and is left out entirely when the case names
  // none.
  const settings = shippedSettings({ ...LOCAL_BUILD_SETTINGS, ...(environment ? { ENV: environment } : {}) });
  // Tests for the key itself, so a token present with an empty value would count as carried.
  expect(DISTRIBUTION_TOKENS.filter((key) => key in settings)).toEqual(tokens);
  expect(settings.DOCUMENT_ANALYTICS_TOKEN).toBe(LOCAL_BUILD_SETTINGS.DOCUMENT_ANALYTICS_TOKEN);
  expect(settings.PRODUCTION_DOMAIN).toBe(LOCAL_BUILD_SETTINGS.PRODUCTION_DOMAIN);
});
