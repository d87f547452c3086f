import { lazyScreen } from '../ui/lazyScreen';

// The profile's screens load when first opened, not with the app.
// One bundle for all of them: bundles that shared modules would move those into the start's.
const screens = () => import('./profileScreens');

export const ProfilePinCodeController = lazyScreen(async () => (await screens()).ProfilePinCodeController);
export const ProfileScreen = lazyScreen(async () => (await screens()).ProfileScreen);
export const AccountDeletionSuccess = lazyScreen(async () => (await screens()).AccountDeletionSuccess);
export const SupportScreen = lazyScreen(async () => (await screens()).SupportScreen);
export const ProfileDrawSignatureComponent = lazyScreen(async () => (await screens()).ProfileDrawSignatureComponent);
