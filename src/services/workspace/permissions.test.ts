/*
 * Feeds lists of granted names to init and looks at what the permission checks then answer. The
 * module is imported as a namespace as well, so that the table test can call each check by its
 * name. The other tests cover the exact comparison of names and the two ways the list becomes
 * empty.
 */
import * as permissions from './permissions';
import { hasPermission, init, resetPermissions } from './permissions';

/**
 * The literal types from "as const" let permissions[check] compile as a call to an exported
 * function.
 */
const checks = [
  'hasAccessToTemplates',
  'hasAccessToCatalog',
  'hasAccessToContacts',
  'hasAccessToContentLibrary',
  'hasAccessToDocuments',
  'hasAccessToReporting',
  'hasAccessToImageLibrary',
  'hasAccessToEmailTemplates',
  'canCreateDocuments',
  'canCreateDocumentsFromTemplates',
  'canCreateUploadedDocuments',
] as const;

// The list lives in the module, so without this a grant would leak into the next test.
afterEach(() => resetPermissions());

it.each<[string[], string[]]>([
  [[], []],
  [['can_create_documents'], ['canCreateDocuments', 'canCreateDocumentsFromTemplates', 'canCreateUploadedDocuments']],
  [['can_create_documents_from_templates'], ['canCreateDocumentsFromTemplates']],
  [['can_create_uploaded_documents'], ['canCreateUploadedDocuments']],
  [['can_read_any_document'], []],
  [['can_read_any_document', 'can_read_document_folders'], ['hasAccessToDocuments']],
  [['can_read_documents', 'can_read_any_document_folder'], ['hasAccessToDocuments']],
  [['can_read_templates'], []],
  [['can_read_templates', 'can_read_template_folders'], ['hasAccessToTemplates']],
  [['can_read_catalog_items', 'can_read_catalog_folders'], ['hasAccessToCatalog']],
  [['can_read_clis', 'can_read_cli_folders'], ['hasAccessToContentLibrary']],
  [['can_read_contacts'], ['hasAccessToContacts']],
  [['can_access_reporting'], ['hasAccessToReporting']],
  [['can_read_images'], ['hasAccessToImageLibrary']],
  [['can_read_saved_messages'], ['hasAccessToEmailTemplates']],
])('with %j the checks that hold are %j', (granted, holding) => {
  init(granted);
  // All eleven checks are evaluated for each row, so one that holds without being listed fails the
  // row as well.
  const results = Object.fromEntries(checks.map((check) => [check, permissions[check]()]));
  expect(results).toEqual(Object.fromEntries(checks.map((check) => [check, holding.includes(check)])));
});

it('compares names as exact text and accepts names the table lacks', () => {
  init(['can_read_documents', 'can_fly']);
  expect(hasPermission('can_read_documents')).toBe(true);
  expect(hasPermission('CAN_READ_DOCUMENTS')).toBe(false);
  // One letter short of the granted name: a substring comparison would wrongly accept it.
  expect(hasPermission('can_read_document')).toBe(false);
  expect(hasPermission('can_fly')).toBe(true);
});

it('empties the list for a whoami reply without permissions and at log-out', () => {
  init(['can_read_contacts']);
  // The missing argument replaces the earlier grant with an empty list; it does not leave it in
  // place.
  expect(init()).toEqual([]);
  expect(hasPermission('can_read_contacts')).toBe(false);

  init(['can_read_contacts']);
  resetPermissions();
  expect(permissions.hasAccessToContacts()).toBe(false);
});
