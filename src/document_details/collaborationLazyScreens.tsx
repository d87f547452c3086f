/*
 * Wraps each collaboration screen for loading on demand; the loaders share one dynamic import, so
 * they resolve to the same module.
 */
import { lazyScreen } from '../ui/lazyScreen';

/**
 * A type query is erased when compiled, so it does not load the module early.
 */
type Screens = typeof import('./collaborationScreens');
const screens = (): Promise<Screens> => import('./collaborationScreens');

export const CommentsScreen = lazyScreen(async () => (await screens()).CommentsScreen);
export const AuditTrailScreen = lazyScreen(async () => (await screens()).AuditTrailScreen);
export const DocumentActivityScreen = lazyScreen(async () => (await screens()).DocumentActivityScreen);
export const RecipientInfoScreen = lazyScreen(async () => (await screens()).RecipientInfoScreen);
export const DocumentRecipientsScreen = lazyScreen(async () => (await screens()).DocumentRecipientsScreen);
