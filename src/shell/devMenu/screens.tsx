import { lazyScreen } from '../../ui/lazyScreen';

// The developer menu loads when first opened; one bundle for both of its screens.
const screens = () => import('./devMenuScreens');

export const DevMenuScreen = lazyScreen(async () => (await screens()).DevMenuScreen);
export const BackendEnvsScreen = lazyScreen(async () => (await screens()).BackendEnvsScreen);
// The floating language picker and the profile code it uses load once the menu turns it on.
export const FloatingLanguageSelector = lazyScreen(async () => (await import('./languageTools')).FloatingLanguageSelector);
