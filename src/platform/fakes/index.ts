import { appStateFake } from './appState';
import { buildSettingsFake } from './buildSettings';
import { clockFake } from './clock';
import { deviceInfoFake } from './deviceInfo';
import { errorReportingFake } from './errorReporting';
import { gesturesFake } from './gestures';
import { incomingLinksFake } from './incomingLinks';
import { keyValueStoreFake } from './keyValueStore';
import { networkStateFake } from './networkState';
import { overTheAirFake } from './overTheAir';
import { performanceTracesFake } from './performanceTraces';
import { rootComponentFake } from './rootComponent';
import { safeAreaFake } from './safeArea';
import { secureStoreFake } from './secureStore';
import { hardwareBackFake } from './hardwareBack';
import { overlayFake } from './overlay';
import { statusBarFake } from './statusBar';
import { svgShapeFake } from './svgShape';
import { urlFake } from './url';

export {
  appStateFake,
  buildSettingsFake,
  clockFake,
  deviceInfoFake,
  errorReportingFake,
  gesturesFake,
  incomingLinksFake,
  keyValueStoreFake,
  networkStateFake,
  overTheAirFake,
  performanceTracesFake,
  rootComponentFake,
  safeAreaFake,
  secureStoreFake,
  hardwareBackFake,
  overlayFake,
  statusBarFake,
  svgShapeFake,
  urlFake,
};

const fakes = [
  appStateFake,
  buildSettingsFake,
  clockFake,
  deviceInfoFake,
  errorReportingFake,
  gesturesFake,
  incomingLinksFake,
  keyValueStoreFake,
  networkStateFake,
  overTheAirFake,
  performanceTracesFake,
  rootComponentFake,
  safeAreaFake,
  secureStoreFake,
  hardwareBackFake,
  overlayFake,
  statusBarFake,
  svgShapeFake,
  urlFake,
];

export function resetPlatformFakes(): void {
  fakes.forEach((fake) => fake.reset());
}
