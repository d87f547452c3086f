import { lazyScreen } from '../ui/lazyScreen';

// The template screens load when the first of them shows, not with the app.
type Screens = typeof import('./templateScreens');
const screens = (): Promise<Screens> => import('./templateScreens');

export const TemplatesFolderScreen = lazyScreen(async () => (await screens()).TemplatesFolderScreen);
export const TemplateRecipientsScreen = lazyScreen(async () => (await screens()).TemplateRecipientsScreen);
