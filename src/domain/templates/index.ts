// The template records: the template with its roles and signing order, its reminder and
// expiration settings, and the numeric input helpers of their day fields.
export {
  FolderModel,
  InfoModel,
  NumberingSequenceModel,
  TagModel,
  TagsModel,
  TemplateModel,
} from './TemplateModel';
export {
  getOrder,
  isImmutableList,
  newNameOfRoleIsNotUnique,
  newOrderSetHasIdNotRelatedToRoles,
  newOrderSetIsBiggerCurrentOne,
  newOrderShouldBeList,
  newRolesAreNotValid,
  roleObjectIsNotValid,
  RolesModel,
  type FieldsByRole,
  type Order,
  type OrderSource,
  type RoleEntities,
  type Step,
} from './roles/RolesModel';
export {
  ACTOR_ASSOCIATION_TYPES,
  ActorAssociationTypes,
  ActorModel,
  ActorType,
  AssociationModel,
  ContactGroupModel,
  createContactGroupModel,
  generateColorFromString,
  getColorNumber,
  RoleModel,
  type ActorAssociationType,
  type AssociationKind,
  type FieldId,
  type RoleId,
} from './roles/roleRecords';
export * from './settings/constants';
export {
  BaseExpirationSettingsModel,
  SentDocumentExpirationSettingsModel,
  TemplateExpirationSettingsModel,
  type ServerExpiration,
} from './settings/expirationSettings';
export { isNonNegativeInteger, transformInputStringToIntegerNumber } from './settings/numericInput';
export {
  BaseRemindersSettingsModel,
  RemindersSettingsModel,
  type ReminderSettings,
  type ServerReminders,
} from './settings/remindersSettings';
export { serverTemplateSchema, type ServerTemplate } from './schema';
