// Every platform interface is replaced by its stateful fake, in one place.
import 'react-native-gesture-handler/jestSetup';

// The package's own mock keeps its replacements under its default export, so the factory hands out
// that object. Returning the whole module would leave named imports from the package undefined.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default);

// Each factory runs when its path is first required, not at this line, so the order of these calls
// does not matter. Setup files run before the test framework is installed and cannot register
// hooks, so the fakes are reset in jest.after-env.ts.
jest.mock('./src/platform/appState', () => jest.requireActual<object>('./src/platform/fakes/appState'));
jest.mock('./src/platform/buildSettings', () => jest.requireActual<object>('./src/platform/fakes/buildSettings'));
// Mocks go by the resolved file, not the import text: any module whose import resolves to
// src/platform/clock receives fakes/clock. requireActual takes the fake from the same module
// registry as a direct import, so state a test sets through the fakes folder is what the app code
// sees.
jest.mock('./src/platform/clock', () => jest.requireActual<object>('./src/platform/fakes/clock'));
jest.mock('./src/platform/deviceInfo', () => jest.requireActual<object>('./src/platform/fakes/deviceInfo'));
jest.mock('./src/platform/deviceLocale', () => jest.requireActual<object>('./src/platform/fakes/deviceLocale'));
jest.mock('./src/platform/errorReporting', () => jest.requireActual<object>('./src/platform/fakes/errorReporting'));
jest.mock('./src/platform/externalLinks', () => jest.requireActual<object>('./src/platform/fakes/externalLinks'));
jest.mock('./src/platform/gestures', () => jest.requireActual<object>('./src/platform/fakes/gestures'));
jest.mock('./src/platform/googleSignIn', () => jest.requireActual<object>('./src/platform/fakes/googleSignIn'));
jest.mock('./src/platform/hardwareBack', () => jest.requireActual<object>('./src/platform/fakes/hardwareBack'));
jest.mock('./src/platform/incomingLinks', () => jest.requireActual<object>('./src/platform/fakes/incomingLinks'));
jest.mock('./src/platform/keyValueStore', () => jest.requireActual<object>('./src/platform/fakes/keyValueStore'));
jest.mock('./src/platform/mobileAnalytics', () => jest.requireActual<object>('./src/platform/fakes/mobileAnalytics'));
jest.mock('./src/platform/networkState', () => jest.requireActual<object>('./src/platform/fakes/networkState'));
// With `object` as its type argument, requireActual tells the compiler nothing about the fake's
// exports. A name the fake lacks is undefined when a test runs, not a type error here.
jest.mock('./src/platform/overlay', () => jest.requireActual<object>('./src/platform/fakes/overlay'));
jest.mock('./src/platform/overTheAir', () => jest.requireActual<object>('./src/platform/fakes/overTheAir'));
jest.mock('./src/platform/packagedAssets', () => jest.requireActual<object>('./src/platform/fakes/packagedAssets'));
jest.mock('./src/platform/performanceTraces', () => jest.requireActual<object>('./src/platform/fakes/performanceTraces'));
jest.mock('./src/platform/productAnalytics', () => jest.requireActual<object>('./src/platform/fakes/productAnalytics'));
jest.mock('./src/platform/pushMessaging', () => jest.requireActual<object>('./src/platform/fakes/pushMessaging'));
jest.mock('./src/platform/realtime', () => jest.requireActual<object>('./src/platform/fakes/realtime'));
jest.mock('./src/platform/remoteConfig', () => jest.requireActual<object>('./src/platform/fakes/remoteConfig'));
jest.mock('./src/platform/rootComponent', () => jest.requireActual<object>('./src/platform/fakes/rootComponent'));
jest.mock('./src/platform/safeArea', () => jest.requireActual<object>('./src/platform/fakes/safeArea'));
jest.mock('./src/platform/screenOrientation', () => jest.requireActual<object>('./src/platform/fakes/screenOrientation'));
jest.mock('./src/platform/secureStore', () => jest.requireActual<object>('./src/platform/fakes/secureStore'));
jest.mock('./src/platform/statusBar', () => jest.requireActual<object>('./src/platform/fakes/statusBar'));
jest.mock('./src/platform/systemAlert', () => jest.requireActual<object>('./src/platform/fakes/systemAlert'));
jest.mock('./src/platform/swipeRow', () => jest.requireActual<object>('./src/platform/fakes/swipeRow'));
jest.mock('./src/platform/svgShape', () => jest.requireActual<object>('./src/platform/fakes/svgShape'));
// Both paths are relative to this file, and jest.mock throws if its first one cannot be resolved,
// so renaming a platform module means changing its line too. A new module without a line here
// loads its real code in tests.
jest.mock('./src/platform/url', () => jest.requireActual<object>('./src/platform/fakes/url'));
