const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's default cache lies in the machine's temporary folder, shared by every checkout on it,
// and its keys leave out the build settings: a build could take another checkout's settings.
config.cacheStores = ({ FileStore }) => [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// Every text and text-input view of the app, the libraries' included, draws through the
// app's font patch (src/ui/fonts.ts): importers of the toolkit's Text and TextInput get
// the hooked views of src/platform/hookedViews, which wrap the toolkit's own.
const HOOKED_VIEWS_DIR = path.join(__dirname, 'src', 'platform', 'hookedViews');
const TOOLKIT_TEXT_VIEWS = [
  [path.join('react-native', 'Libraries', 'Text', 'Text.js'), 'nativeText.ts'],
  [path.join('react-native', 'Libraries', 'Components', 'TextInput', 'TextInput.js'), 'nativeTextInput.ts'],
  [path.join('react-native-web', 'dist', 'exports', 'Text', 'index.js'), 'webText.ts'],
  [path.join('react-native-web', 'dist', 'exports', 'TextInput', 'index.js'), 'webTextInput.ts'],
  // Not a view: the layout hook of all of them, for a cheaper measuring (see the file).
  [path.join('react-native-web', 'dist', 'modules', 'useElementLayout', 'index.js'), 'webElementLayout.ts'],
];

function hookedViewFor(filePath) {
  const found = TOOLKIT_TEXT_VIEWS.find(([toolkitPath]) => filePath.endsWith(path.join('node_modules', toolkitPath)));
  return found ? path.join(HOOKED_VIEWS_DIR, found[1]) : undefined;
}

// zod's index of its 60-odd message languages: the app reports zod's messages in English only,
// so its `locales` namespace holds English alone (the rest would weigh about 290 KB at start).
const ZOD_LOCALES_INDEX = path.join('node_modules', 'zod', 'v4', 'locales', 'index.js');
const ZOD_ENGLISH = path.join('node_modules', 'zod', 'v4', 'locales', 'en.js');

// zod's parts that only its barrels export and that the app never calls: the reader of JSON
// Schema, the JSON Schema generator class and the opt-in compiler of validators (about 45 KB
// at start). They resolve to empty modules, so their names are undefined in the app. The schemas'
// own toJSONSchema stays: the schema classes are built on it.
const ZOD_UNUSED = [
  path.join('node_modules', 'zod', 'v4', 'classic', 'from-json-schema.js'),
  path.join('node_modules', 'zod', 'v4', 'core', 'json-schema-generator.js'),
  path.join('node_modules', 'zod', 'v4', 'core', 'compile.js'),
];

// tslib's ESM entry (modules/index.js) default-imports its CommonJS file, which comes out
// undefined in the web bundle and breaks pdf-lib's helpers: take the ES build beside it.
const TSLIB_ESM_ENTRY = path.join('node_modules', 'tslib', 'modules', 'index.js');

// The browser build reports with the browser library of the error reporter, which the app starts
// with its error integrations alone (src/platform/errorReportingSdk.web.ts). The library's
// indexes would bring along what the app never turns on, all of it run at load and kept in the
// heap: session replay with its canvas recording, the feedback widget (whose integrations the
// index builds at load), tracing with its web vitals and profiling, the integrations of AI and
// database clients and of feature-flag services, and the attribute names of tracing spans (about
// 350 KB; the app sends no spans). Nothing but the indexes imports these, so they resolve to
// empty modules (the indexes' names for them are undefined). The browser packages ask the core
// package's full index, server integrations included, for what its own browser index holds too:
// they take that one.
const SENTRY = path.join('node_modules', '@sentry');
const REPORTER_UNUSED = [
  path.join('replay', 'build', 'npm', 'esm', 'index.js'),
  path.join('replay-canvas', 'build', 'npm', 'esm', 'index.js'),
  path.join('feedback', 'build', 'npm', 'esm', 'index.js'),
  path.join('browser', 'build', 'npm', 'esm', 'prod', 'feedbackSync.js'),
  path.join('browser', 'build', 'npm', 'esm', 'prod', 'feedbackAsync.js'),
  path.join('conventions', 'dist', 'attributes.mjs'),
  path.join('core', 'build', 'esm', 'integrations', 'supabase.js'),
].map((file) => path.join(SENTRY, file));
const REPORTER_UNUSED_DIRS = [
  path.join('browser', 'build', 'npm', 'esm', 'prod', 'tracing'),
  path.join('browser', 'build', 'npm', 'esm', 'prod', 'profiling'),
  path.join('browser', 'build', 'npm', 'esm', 'prod', 'integrations', 'featureFlags'),
  path.join('browser-utils', 'build', 'esm', 'metrics'),
  ...['ai', 'anthropic-ai', 'google-genai', 'langchain', 'langgraph', 'openai', 'vercel-ai', 'workers-ai'].map((dir) => path.join('core', 'build', 'esm', 'tracing', dir)),
].map((dir) => path.join(SENTRY, dir) + path.sep);
const REPORTER_CORE_INDEX = path.join(SENTRY, 'core', 'build', 'esm', 'index.js');
const REPORTER_CORE_BROWSER = path.join(SENTRY, 'core', 'build', 'esm', 'browser.js');

// The stack's card reads InteractionManager off the toolkit's whole index, which react-native-web
// does not export: in the browser build the name is undefined, and the import only brought along
// every view and list of the toolkit (about 100 KB of the start script that the sign-in never runs).
const STACK_INTERACTION_MANAGER = path.join('node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');

function unusedByReporter(filePath) {
  return REPORTER_UNUSED.some((unused) => filePath.endsWith(unused)) || REPORTER_UNUSED_DIRS.some((dir) => filePath.includes(dir));
}

const upstreamResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath.endsWith(TSLIB_ESM_ENTRY)) {
    return { type: 'sourceFile', filePath: path.join(path.dirname(path.dirname(resolution.filePath)), 'tslib.es6.js') };
  }
  if (ZOD_UNUSED.some((unused) => resolution.filePath.endsWith(unused))) return { type: 'empty' };
  if (platform === 'web' && unusedByReporter(resolution.filePath)) return { type: 'empty' };
  if (platform === 'web' && resolution.filePath.endsWith(STACK_INTERACTION_MANAGER)) return { type: 'empty' };
  if (platform === 'web' && resolution.filePath.endsWith(REPORTER_CORE_INDEX)) {
    return { type: 'sourceFile', filePath: resolution.filePath.slice(0, -REPORTER_CORE_INDEX.length) + REPORTER_CORE_BROWSER };
  }
  if (resolution.filePath.endsWith(ZOD_LOCALES_INDEX)) {
    return { type: 'sourceFile', filePath: resolution.filePath.slice(0, -ZOD_LOCALES_INDEX.length) + ZOD_ENGLISH };
  }
  if (path.dirname(context.originModulePath) === HOOKED_VIEWS_DIR) return resolution;
  const hooked = hookedViewFor(resolution.filePath);
  return hooked ? { type: 'sourceFile', filePath: hooked } : resolution;
};

module.exports = config;
