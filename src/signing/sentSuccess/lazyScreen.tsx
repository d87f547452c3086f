import { lazyScreen } from '../../ui/lazyScreen';

// The success screen and its PDF sharing load when a document is first sent, not with the app.
export const DocumentSentSuccessScreen = lazyScreen(async () => (await import('./DocumentSentSuccessScreen')).DocumentSentSuccessScreen);
