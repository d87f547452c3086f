import { lazyScreen } from '../../ui/lazyScreen';

// The signer list and its hand-over load when in-person signing first opens, not with the app.
export const InPersonSigningScreen = lazyScreen(async () => (await import('./InPersonSigningScreen')).InPersonSigningScreen);
