import { lazyScreen } from '../../ui/lazyScreen';

// The screen loads when a template is first opened, not with the app.
export const TemplateRecipientsScreen = lazyScreen(async () => (await import('./TemplateRecipientsScreen')).TemplateRecipientsScreen);
