import { lazyScreen } from '../../ui/lazyScreen';

// The signing page's screen loads when a signer is first handed the device, not with the app.
export const PublicViewScreen = lazyScreen(async () => (await import('./PublicViewScreen')).PublicViewScreen);
