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

const upstreamResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath.endsWith(TSLIB_ESM_ENTRY)) {
    return { type: 'sourceFile', filePath: path.join(path.dirname(path.dirname(resolution.filePath)), 'tslib.es6.js') };
  }
  if (ZOD_UNUSED.some((unused) => resolution.filePath.endsWith(unused))) return { type: 'empty' };
  if (resolution.filePath.endsWith(ZOD_LOCALES_INDEX)) {
    return { type: 'sourceFile', filePath: resolution.filePath.slice(0, -ZOD_LOCALES_INDEX.length) + ZOD_ENGLISH };
  }
  if (path.dirname(context.originModulePath) === HOOKED_VIEWS_DIR) return resolution;
  const hooked = hookedViewFor(resolution.filePath);
  return hooked ? { type: 'sourceFile', filePath: hooked } : resolution;
};

module.exports = config;
