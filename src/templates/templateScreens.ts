// The template browser and the Template screen it leads to load together: one chunk holds
// what they share.
export { TemplatesFolderScreen } from './browser/TemplatesFolderScreen';
export { TemplateRecipientsScreen } from './recipientsScreen/TemplateRecipientsScreen';
