// What other areas use of the templates area.
export {
  AutoReminderSettingsModel,
  SentDocumentAutoReminderSettingsModel,
  readServerReminders,
  type AutoReminderFields,
  type AutoReminderServerSettings,
  type AutoReminderSettingsInput,
  type SentDocumentAutoReminderInputs,
} from './autoReminders/autoReminderSettings';
export { buildDescription, type DescriptionInputs, type ReminderModelInputs } from './autoReminders/buildDescription';
export {
  DocumentAutoReminderView,
  DocumentAutoReminderViewComponent,
  type DocumentAutoReminderConfig,
  type DocumentAutoReminderViewProps,
} from './autoReminders/DocumentAutoReminderView';
