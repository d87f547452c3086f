/*
 * Checks what a user may create, and whether the scanner is offered, for combinations of
 * workspace, treatments and rights. The code under test takes no arguments, so each case first
 * writes the shared state it reads: the current workspace, the treatments, the permissions and the
 * fake device. The first three are reset after each test so that no case leans on an earlier one.
 */
import { serverWorkspace } from '../../../test/builders';
import { deviceInfoFake } from '../../platform/fakes';
import { WorkspaceModel, workspaceManager } from '../../services/workspace';
import { init as setPermissions } from '../../services/workspace/permissions';
import { setTreatments } from '../../services/workspace/treatments';
import { getCreatePermissions, isScannerAvailable } from './createPermissions';

afterEach(() => {
  setTreatments({});
  setPermissions([]);
  // A plain object is not a WorkspaceModel, so it stands for having no workspace loaded.
  workspaceManager.currentWorkspace = {};
});

const BOTH = [1, 2];
const SECOND = [2];
const FIRST = [1];
const NONE: number[] = [];
/**
 * This single right is expected to allow both templates and uploads; the two below allow one each.
 */
const ALL = ['can_create_documents'];
const FROM_TEMPLATES = ['can_create_documents_from_templates'];
const UPLOADED = ['can_create_uploaded_documents'];

/**
 * Gives a treatments map: on('a', 'b') is { a: 'on', b: 'on' }.
 */
const on = (...names: string[]) => Object.fromEntries(names.map((name) => [name, 'on']));
const CREATION = 'mobile_document_creation';
const FROM_TEMPLATE = 'mobile_create_doc_from_template';

// [T/P/U] as documentsFromTemplates, documentsFromTemplatesEV1, uploadedDocuments.
it.each([
  ['both generations, T on, every right', BOTH, on(CREATION, FROM_TEMPLATE), ALL, [true, true, true]],
  ['both generations, T off', BOTH, on(CREATION), ALL, [false, true, true]],
  ['both generations, templates only', BOTH, on(CREATION, FROM_TEMPLATE), FROM_TEMPLATES, [true, true, false]],
  ['both generations, uploads only', BOTH, on(CREATION, FROM_TEMPLATE), UPLOADED, [false, false, true]],
  ['the second generation, T on', SECOND, on(CREATION, FROM_TEMPLATE), ALL, [true, false, true]],
  ['the second generation, T off, uploads only', SECOND, on(CREATION), UPLOADED, [false, false, true]],
  ['the first generation, every right', FIRST, on(CREATION, FROM_TEMPLATE), ALL, [false, true, false]],
  ['the first generation, uploads only', FIRST, on(CREATION, FROM_TEMPLATE), UPLOADED, [false, false, false]],
  ['no generation', NONE, on(CREATION, FROM_TEMPLATE), ALL, [false, false, false]],
  ['creation switched off', BOTH, on(FROM_TEMPLATE), ALL, [false, false, false]],
  ['creation not exactly "on"', BOTH, { [CREATION]: 'On', [FROM_TEMPLATE]: 'on' }, ALL, [false, false, false]],
])('%s', (_case, editorVersions, treatments, permissions, [templates, firstGeneration, uploaded]) => {
  // The versions reach the code only through the model: [1, 2] is expected to behave as both
  // generations, and an empty list as none, which allows nothing.
  workspaceManager.currentWorkspace = new WorkspaceModel(serverWorkspace({ editor_versions: editorVersions }));
  setTreatments(treatments);
  setPermissions(permissions);
  expect(getCreatePermissions()).toEqual({ documentsFromTemplates: templates, documentsFromTemplatesEV1: firstGeneration, uploadedDocuments: uploaded });
});

// Treatments and rights are all granted here, so the absent workspace alone must cause the
// refusal.
it('allows nothing before a workspace is loaded', () => {
  setTreatments(on(CREATION, FROM_TEMPLATE));
  setPermissions(ALL);
  expect(getCreatePermissions()).toEqual({ documentsFromTemplates: false, documentsFromTemplatesEV1: false, uploadedDocuments: false });
});

// 13.0 is the lowest version accepted, and 12.4 falls below it. The Android case has a high enough
// version and an active treatment, so only the platform rules it out.
it.each([
  ['ios', '13.0', true, true],
  ['ios', '17.2', true, true],
  ['ios', '12.4', true, false],
  ['ios', '17.2', false, false],
  ['android', '17.2', true, false],
])('the scanner on %s %s with its treatment %s: %s', (kind, version, treatment, available) => {
  deviceInfoFake.setPlatformKind(kind as 'ios' | 'android');
  deviceInfoFake.setIosVersion(version);
  setTreatments(treatment ? on('mobile_scanner') : {});
  expect(isScannerAvailable()).toBe(available);
});
