import Constants from 'expo-constants';

// The values the build machine gave (app.config.ts); checked by the core's build configuration.
export function readBuildSettings(): unknown {
  const extra = Constants.expoConfig?.extra as { buildSettings?: unknown } | undefined;
  return extra?.buildSettings ?? {};
}
