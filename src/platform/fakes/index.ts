/*
 * Gathers the platform fakes named here, exporting them for tests and resetting them together.
 * resetPlatformFakes walks one list and calls each entry's own reset; what that clears is up to
 * the fake, and productAnalyticsFake, for one, keeps the settings its clients were made with.
 * Importing this module also loads the listed fakes, which runs their module-level code such as
 * the registerFake calls.
 */
import { appStateFake } from './appState';
import { buildSettingsFake } from './buildSettings';
import { clockFake } from './clock';
import { deviceInfoFake } from './deviceInfo';
import { deviceLocaleFake } from './deviceLocale';
import { errorReportingFake } from './errorReporting';
import { externalLinksFake } from './externalLinks';
import { gesturesFake } from './gestures';
import { googleSignInFake } from './googleSignIn';
import { hardwareBackFake } from './hardwareBack';
import { incomingLinksFake } from './incomingLinks';
import { keyValueStoreFake } from './keyValueStore';
import { mobileAnalyticsFake } from './mobileAnalytics';
import { networkStateFake } from './networkState';
import { overlayFake } from './overlay';
import { overTheAirFake } from './overTheAir';
import { packagedAssetsFake } from './packagedAssets';
import { performanceTracesFake } from './performanceTraces';
import { productAnalyticsFake } from './productAnalytics';
import { realtimeFake } from './realtime';
import { remoteConfigFake } from './remoteConfig';
import { rootComponentFake } from './rootComponent';
import { safeAreaFake } from './safeArea';
import { secureStoreFake } from './secureStore';
import { statusBarFake } from './statusBar';
import { svgShapeFake } from './svgShape';
import { urlFake } from './url';

export {
  appStateFake,
  buildSettingsFake,
  clockFake,
  deviceInfoFake,
  deviceLocaleFake,
  errorReportingFake,
  externalLinksFake,
  gesturesFake,
  googleSignInFake,
  hardwareBackFake,
  incomingLinksFake,
  keyValueStoreFake,
  mobileAnalyticsFake,
  networkStateFake,
  overlayFake,
  overTheAirFake,
  packagedAssetsFake,
  performanceTracesFake,
  productAnalyticsFake,
  realtimeFake,
  remoteConfigFake,
  rootComponentFake,
  safeAreaFake,
  secureStoreFake,
  statusBarFake,
  svgShapeFake,
  urlFake,
};

/**
 * This list is separate from the export above: a fake added only there can be imported by tests
 * but is not reset by resetPlatformFakes.
 */
const fakes = [
  appStateFake,
  buildSettingsFake,
  clockFake,
  deviceInfoFake,
  deviceLocaleFake,
  errorReportingFake,
  externalLinksFake,
  gesturesFake,
  googleSignInFake,
  hardwareBackFake,
  incomingLinksFake,
  keyValueStoreFake,
  mobileAnalyticsFake,
  networkStateFake,
  overlayFake,
  overTheAirFake,
  packagedAssetsFake,
  performanceTracesFake,
  productAnalyticsFake,
  realtimeFake,
  remoteConfigFake,
  rootComponentFake,
  safeAreaFake,
  secureStoreFake,
  statusBarFake,
  svgShapeFake,
  urlFake,
];

/**
 * Resets run one after another in list order, without waiting for calls still pending; a reset
 * that throws stops those after it.
 */
export function resetPlatformFakes(): void {
  fakes.forEach((fake) => fake.reset());
}
