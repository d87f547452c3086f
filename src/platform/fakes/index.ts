import { appStateFake } from './appState';
import { buildSettingsFake } from './buildSettings';
import { clockFake } from './clock';
import { deviceInfoFake } from './deviceInfo';
import { deviceLocaleFake } from './deviceLocale';
import { errorReportingFake } from './errorReporting';
import { gesturesFake } from './gestures';
import { hardwareBackFake } from './hardwareBack';
import { incomingLinksFake } from './incomingLinks';
import { keyValueStoreFake } from './keyValueStore';
import { networkStateFake } from './networkState';
import { overlayFake } from './overlay';
import { overTheAirFake } from './overTheAir';
import { performanceTracesFake } from './performanceTraces';
import { rootComponentFake } from './rootComponent';
import { safeAreaFake } from './safeArea';
import { secureStoreFake } from './secureStore';
import { statusBarFake } from './statusBar';
import { svgShapeFake } from './svgShape';
import { packagedAssetsFake } from './packagedAssets';
import { externalLinksFake } from './externalLinks';
import { googleSignInFake } from './googleSignIn';
import { mobileAnalyticsFake } from './mobileAnalytics';
import { productAnalyticsFake } from './productAnalytics';
import { realtimeFake } from './realtime';
import { urlFake } from './url';

export {
  appStateFake,
  buildSettingsFake,
  clockFake,
  deviceInfoFake,
  deviceLocaleFake,
  errorReportingFake,
  gesturesFake,
  hardwareBackFake,
  incomingLinksFake,
  keyValueStoreFake,
  networkStateFake,
  overlayFake,
  overTheAirFake,
  performanceTracesFake,
  rootComponentFake,
  safeAreaFake,
  secureStoreFake,
  statusBarFake,
  svgShapeFake,
  packagedAssetsFake,
  externalLinksFake,
  googleSignInFake,
  mobileAnalyticsFake,
  productAnalyticsFake,
  realtimeFake,
  urlFake,
};

const fakes = [
  appStateFake,
  buildSettingsFake,
  clockFake,
  deviceInfoFake,
  deviceLocaleFake,
  errorReportingFake,
  gesturesFake,
  hardwareBackFake,
  incomingLinksFake,
  keyValueStoreFake,
  networkStateFake,
  overlayFake,
  overTheAirFake,
  performanceTracesFake,
  rootComponentFake,
  safeAreaFake,
  secureStoreFake,
  statusBarFake,
  svgShapeFake,
  packagedAssetsFake,
  externalLinksFake,
  googleSignInFake,
  mobileAnalyticsFake,
  productAnalyticsFake,
  realtimeFake,
  urlFake,
];

export function resetPlatformFakes(): void {
  fakes.forEach((fake) => fake.reset());
}
