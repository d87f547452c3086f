import { lazyScreen } from '../../ui/lazyScreen';

// Loads with the first signer's completion, not with the app.
export const RecipientSignSuccessScreen = lazyScreen(async () => (await import('./RecipientSignSuccessScreen')).RecipientSignSuccessScreen);
