import { lazyScreen } from '../../ui/lazyScreen';

// Loads with its first showing.
export const WhoNeedsToSignScreen = lazyScreen(async () => (await import('./WhoNeedsToSignScreen')).WhoNeedsToSignScreen);
