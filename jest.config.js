// Packages that ship untranspiled ESM, Flow or JSX, or resolve to ESM builds under the
// 'react-native' export condition, must go through babel.
const transpiled = [
  '(jest-)?react-native',
  '@react-native(-community|-async-storage)?',
  'react-native-[^\\/]+',
  '@react-navigation',
  'expo(-[^\\/]+)?',
  '@expo(nent)?',
  '@sentry',
  'react-redux',
  '@reduxjs',
  'mime',
  'immer',
  'redux',
  'reselect',
  'redux-saga',
  '@redux-saga',
  '@tanstack',
  '@rgrove',
  'rettime',
  '@open-draft',
  'until-async',
  '@noble',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/standin/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  transform: {
    // The project's own TypeScript goes through sucrase: on a cold cache babel spent most of the
    // first suite of every worker on it, and sucrase does the same files many times faster.
    // Packages stay with babel, which reads React Native's Flow.
    '^(?!.*[\\/]node_modules[\\/]).+\\.tsx?$': ['@sucrase/jest-plugin', { jsxRuntime: 'automatic', disableESTransforms: false }],
    '^.+\\.(js|mjs|cjs|ts|tsx)$': require.resolve('babel-jest'),
  },
  // Each checkout keeps its own transforms: a fresh clone starts cold, and checkouts on one
  // machine never share a cache.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')})[\\/])`],
  clearMocks: true,
  // Spies from one test never reach the next.
  restoreMocks: true,
  // The first render in a worker loads most of React Native; on a busy machine with a cold
  // transform cache that alone came near jest's 5 s default.
  testTimeout: 30000,
};
