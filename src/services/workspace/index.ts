// The workspace context: the manager, its workspace record, treatments and permissions.
export { WorkspaceManager, workspaceManager } from './workspaceManager';
export { WorkspaceModel, serverWorkspaceSchema, type RootFolderKind, type ServerWorkspace } from './WorkspaceModel';
export { getAllTreatments, getTreatments, getWhoAmI, type WhoAmI, type WorkspaceListItem } from './workspaceRequests';
export {
  TREATMENTS,
  contactsTechEmailsFeatureTreatment,
  createTreatment,
  documentViewerNextTreatment,
  getTreatmentValue,
  isTreatmentsOn,
  localizationRCTreatment,
  localizationSupportItalianTreatment,
  localizationSupportPortugalTreatment,
  mobileLocalizationChooseLanguageTreatment,
  scannerTreatment,
  type Treatment,
  type TreatmentChoices,
  type TreatmentName,
} from './treatments';
export { GranularPermissions, hasPermission, type GranularPermission } from './permissions';
