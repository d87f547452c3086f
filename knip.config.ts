import type { KnipConfig } from 'knip';

// Jest, Playwright, ESLint, Babel, Metro and Expo config files are found by knip's plugins, and the
// test files that jest.config.js and the Playwright config name count as users of what they import.
const config: KnipConfig = {
  entry: [
    // The public face of each layer, area and part of a layer: what other code may use, used yet or not.
    'src/**/index.ts',
    // The platform layer has no index: each module is the face of one platform interface, which
    // its fake and, where there is one, its .web twin give in full whether the app uses all of it yet.
    'src/platform/*.{ts,tsx}',
    // The navigation facade: route names, param lists and stack helpers of every stack, set out
    // ahead of the screens that open them.
    'src/core/navigation/*.{ts,tsx}',
    // Run by scripts/check.sh, scripts/start.sh and npm scripts.
    'scripts/*.{ts,mts}',
    // metro.config.js puts these in place of the toolkit's text views by path.
    'src/platform/hookedViews/*.ts',
    // Named as their environment in the docblock of the tests that need a time zone.
    'src/format/testing/timeZoneEnvironment.ts',
  ],
  // That docblock path is relative to the project root; knip reads it from the test's folder.
  ignoreUnresolved: ['./src/format/testing/timeZoneEnvironment.ts'],
  ignoreDependencies: [
    // react-native-svg's browser code imports it, and React Native no longer brings it along.
    '@react-native/assets-registry',
  ],
  ignoreIssues: {
    // The shared stack header options, which each stack to come takes its own from; the headers'
    // index cannot pass them on, since they draw its buttons.
    'src/ui/headerOptions.tsx': ['exports'],
  },
  // A type used in its own module's exported signatures is part of that module's face.
  ignoreExportsUsedInFile: { interface: true, type: true },
  rules: {
    // Aliases that keep both an older and a newer name of one value are deliberate.
    duplicates: 'off',
  },
};

export default config;
