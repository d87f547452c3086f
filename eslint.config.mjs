import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import testingLibrary from 'eslint-plugin-testing-library';

// Layers, lowest first: a file imports its own layer and lower ones only (docs/architecture.md).
const AREAS = ['auth', 'profile', 'browse', 'document_viewer', 'document_details', 'feeds', 'templates', 'contacts', 'upload', 'signing'];
const LAYERS = [
  ['platform', ['src/platform']],
  ['core', ['src/core']],
  ['i18n', ['src/i18n']],
  ['format', ['src/format']],
  ['ui', ['src/ui']],
  ['backend', ['src/backend']],
  ['domain', ['src/domain']],
  ['services', ['src/services']],
  ['areas', AREAS.map((area) => `src/${area}`)],
];
// src/shell (and the entry) is the composition root, above every layer.
const ROOT = { name: 'the composition root', from: 'src/shell' };

const layerZones = LAYERS.flatMap(([name, targets], index) => {
  const higher = LAYERS.slice(index + 1).flatMap(([higherName, dirs]) => dirs.map((dir) => ({ higherName, dir })));
  const zones = higher.map(({ higherName, dir }) => ({
    target: targets,
    from: dir,
    message: `${name} is below ${higherName}: let ${higherName} register with ${name}, or take a callback (docs/architecture.md).`,
  }));
  zones.push({
    target: targets,
    from: ROOT.from,
    message: `${name} is below ${ROOT.name}: let it register with ${name}, or take a callback (docs/architecture.md).`,
  });
  return zones;
});

// Areas reach each other only through the other area's index.ts.
const areaZones = AREAS.flatMap((area) =>
  AREAS.filter((other) => other !== area).map((other) => ({
    target: `src/${area}`,
    from: `src/${other}`,
    except: ['./index.ts'],
    message: `${area} reaches ${other} only through ${other}/index.ts.`,
  })),
);

// Platform libraries are reached only through src/platform.
const PLATFORM_LIBRARIES = {
  group: [
    '@sentry/*',
    '@react-native-async-storage/*',
    '@react-native-community/netinfo',
    'expo-application',
    'expo-constants',
    'expo-localization',
    'expo-screen-orientation',
    'expo-secure-store',
    'expo-store-review',
    'react-native-url-polyfill',
    '@react-navigation/*',
    'react-native-safe-area-context',
    'react-native-gesture-handler',
  ],
  message: 'Reach platform libraries through src/platform.',
};

// The app draws no query provider (the library stays out of the start script): its hooks run on
// the app's client through src/services/queryClient.ts.
const QUERY_HOOKS = {
  name: '@tanstack/react-query',
  importNames: ['useQuery', 'useQueries', 'useInfiniteQuery', 'useSuspenseQuery', 'useMutation', 'useQueryClient', 'useIsFetching', 'useIsMutating', 'QueryClientProvider'],
  message: 'The app draws no query provider: use useAppQuery / useAppQueryClient from src/services.',
};

export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', '.tools/**', 'e2e/output/**', 'test-results/**', '*.config.js', 'eslint.config.mjs'],
  },
  ...tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    plugins: { 'import-x': importX },
    settings: {
      // Without a parser for TypeScript the import rules cannot read the files they follow, and the
      // cycle check then finds nothing.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    languageOptions: {
      // The app's files are read with the app's settings (no Node or jest globals), the rest with the tools' ones.
      parserOptions: { project: ['./tsconfig.app.json', './tsconfig.json'], tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: [...layerZones, ...areaZones] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Platform libraries are reached only through src/platform; queries through the app's client.
      'no-restricted-imports': ['error', { paths: [QUERY_HOOKS], patterns: [PLATFORM_LIBRARIES] }],
    },
  },
  {
    files: ['src/platform/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests draw a provider of their own client; the client module is where the hooks meet it.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'src/services/queryClient.ts'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLATFORM_LIBRARIES] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/fakes/**', 'test/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'standin/**/*.test.ts', 'test/**'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // fireEvent of React Native Testing Library 14 returns a promise, like userEvent.
      'testing-library/no-await-sync-events': 'off',
      'testing-library/await-async-events': ['error', { eventModule: ['fireEvent', 'userEvent'] }],
    },
  },
  {
    // These tests read the drawn SVG shapes, which have neither role nor text to be found by.
    files: ['src/ui/icons/*.test.tsx', 'src/ui/svg/*.test.tsx'],
    rules: { 'testing-library/no-container': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.*.ts', 'test/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
);
