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
export {
  ExpirationSettingsModel,
  SentDocumentExpirationSettingsModel,
  readServerExpiration,
  type ExpirationServerSettings,
  type ExpirationSettingsInput,
  type ExpiresAt,
  type SentDocumentExpirationInputs,
} from './expiration/expirationSettings';
export { EditExpirationView, type DocumentSettingsReply, type EditExpirationViewProps } from './expiration/EditExpirationView';
export { DocumentActionsBar, type DocActionButtonLike, type DocumentActionsBarProps } from './actionsBar/DocumentActionsBar';
export { TemplateSharingCard } from './cards';
export { openSendDialog, pushCreateEV1DocumentFromTemplate } from './wizard/openWizard';
export { TEMPLATE_STEP, TEMPLATE_TYPE, type TemplateType } from './wizard/templateSteps';
export { EditReminderView, type EditReminderViewProps, type ReminderModel } from './reminders/EditReminderView';
export { TemplateEditMessage, type TemplateEditMessageProps } from './messages/TemplateEditMessage';
export { defaultOptionsCreator, type DefaultOptionsInputs } from './browser/defaultOptions';
export { TemplatesFolderRouteConfig, type TemplatesFolderParams } from './browser/routes';
export { TemplateIcon } from './browser/TemplateIcon';
export { TEMPLATE_ROUTE_OPTIONS, TemplateRouteConfig } from './recipientsScreen/routeConfig';
export type { TemplateRecipientsParams } from './recipientsScreen/TemplateRecipientsScreen';
