import { lazyScreen } from '../ui/lazyScreen';

// The wizard and the older cards load when one of them first opens, not with the app.
export const TemplateControllerCard = lazyScreen(async () => (await import('./wizard/TemplateController')).TemplateController);
export const TemplateSharingCard = lazyScreen(async () => (await import('./sharing/TemplateSharing')).TemplateSharing);
