import { lazyScreen } from '../../ui/lazyScreen';

// The browser's screens load when the first of them shows, not with the app.
export const TemplatesFolderScreen = lazyScreen(async () => (await import('./TemplatesFolderScreen')).TemplatesFolderScreen);
