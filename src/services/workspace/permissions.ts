// The permissions granted to the signed-in user in the current workspace, as the last
// "workspaces/whoami" reply named them. The workspace manager hands the list over with init().

// A name with "any" grants the action on every object of its kind, without it on the user's own.
export const GranularPermissions = {
  can_read_documents: 'can_read_documents',
  can_read_any_document: 'can_read_any_document',
  can_create_document_in_any_folder: 'can_create_document_in_any_folder',
  can_create_documents: 'can_create_documents',
  can_create_documents_from_templates: 'can_create_documents_from_templates',
  can_create_uploaded_documents: 'can_create_uploaded_documents',
  can_edit_documents: 'can_edit_documents',
  can_edit_any_document: 'can_edit_any_document',
  can_remove_documents: 'can_remove_documents',
  can_remove_any_document: 'can_remove_any_document',
  can_move_documents: 'can_move_documents',
  can_move_any_document: 'can_move_any_document',
  can_move_document_to_any_folder: 'can_move_document_to_any_folder',
  can_download_documents: 'can_download_documents',
  can_duplicate_documents: 'can_duplicate_documents',
  can_duplicate_any_document: 'can_duplicate_any_document',
  can_read_document_folders: 'can_read_document_folders',
  can_read_any_document_folder: 'can_read_any_document_folder',
  can_create_document_folders: 'can_create_document_folders',
  can_create_document_folder_in_any_folder: 'can_create_document_folder_in_any_folder',
  can_edit_document_folders: 'can_edit_document_folders',
  can_edit_any_document_folder: 'can_edit_any_document_folder',
  can_remove_document_folders: 'can_remove_document_folders',
  can_remove_any_document_folder: 'can_remove_any_document_folder',
  can_read_templates: 'can_read_templates',
  can_create_templates: 'can_create_templates',
  can_edit_templates: 'can_edit_templates',
  can_edit_any_template: 'can_edit_any_template',
  can_remove_templates: 'can_remove_templates',
  can_remove_any_template: 'can_remove_any_template',
  can_move_templates: 'can_move_templates',
  can_move_any_template: 'can_move_any_template',
  can_download_templates: 'can_download_templates',
  can_duplicate_templates: 'can_duplicate_templates',
  can_duplicate_any_template: 'can_duplicate_any_template',
  can_embed_templates: 'can_embed_templates',
  can_read_template_folders: 'can_read_template_folders',
  can_create_template_folders: 'can_create_template_folders',
  can_edit_template_folders: 'can_edit_template_folders',
  can_edit_any_template_folder: 'can_edit_any_template_folder',
  can_remove_template_folders: 'can_remove_template_folders',
  can_remove_any_template_folder: 'can_remove_any_template_folder',
  can_read_clis: 'can_read_clis',
  can_create_clis: 'can_create_clis',
  can_edit_clis: 'can_edit_clis',
  can_edit_any_cli: 'can_edit_any_cli',
  can_remove_clis: 'can_remove_clis',
  can_remove_any_cli: 'can_remove_any_cli',
  can_move_clis: 'can_move_clis',
  can_move_any_cli: 'can_move_any_cli',
  can_duplicate_clis: 'can_duplicate_clis',
  can_duplicate_any_cli: 'can_duplicate_any_cli',
  can_read_cli_folders: 'can_read_cli_folders',
  can_create_cli_folders: 'can_create_cli_folders',
  can_edit_cli_folders: 'can_edit_cli_folders',
  can_edit_any_cli_folder: 'can_edit_any_cli_folder',
  can_remove_cli_folders: 'can_remove_cli_folders',
  can_remove_any_cli_folder: 'can_remove_any_cli_folder',
  can_lock_content: 'can_lock_content',
  can_read_catalog_items: 'can_read_catalog_items',
  can_create_catalog_items: 'can_create_catalog_items',
  can_edit_catalog_items: 'can_edit_catalog_items',
  can_remove_catalog_items: 'can_remove_catalog_items',
  can_move_catalog_items: 'can_move_catalog_items',
  can_import_catalog_items: 'can_import_catalog_items',
  can_read_catalog_folders: 'can_read_catalog_folders',
  can_create_catalog_folders: 'can_create_catalog_folders',
  can_edit_catalog_folders: 'can_edit_catalog_folders',
  can_remove_catalog_folders: 'can_remove_catalog_folders',
  can_read_contacts: 'can_read_contacts',
  can_create_contacts: 'can_create_contacts',
  can_edit_contacts: 'can_edit_contacts',
  can_remove_contacts: 'can_remove_contacts',
  can_manage_integrations: 'can_manage_integrations',
  can_add_users: 'can_add_users',
  can_remove_users: 'can_remove_users',
  can_edit_users: 'can_edit_users',
  can_change_workspace_settings: 'can_change_workspace_settings',
  can_change_branding: 'can_change_branding',
  can_read_themes: 'can_read_themes',
  can_create_themes: 'can_create_themes',
  can_edit_themes: 'can_edit_themes',
  can_remove_themes: 'can_remove_themes',
  can_apply_theme_to_document: 'can_apply_theme_to_document',
  can_apply_theme_to_template: 'can_apply_theme_to_template',
  can_share_templates: 'can_share_templates',
  can_share_clis: 'can_share_clis',
  can_access_reporting: 'can_access_reporting',
  can_read_images: 'can_read_images',
  can_create_images: 'can_create_images',
  can_edit_images: 'can_edit_images',
  can_delete_images: 'can_delete_images',
  can_edit_any_image: 'can_edit_any_image',
  can_delete_any_image: 'can_delete_any_image',
  can_read_saved_messages: 'can_read_saved_messages',
  can_create_saved_messages: 'can_create_saved_messages',
  can_edit_saved_messages: 'can_edit_saved_messages',
  can_delete_saved_messages: 'can_delete_saved_messages',
  can_edit_any_saved_message: 'can_edit_any_saved_message',
  can_delete_any_saved_message: 'can_delete_any_saved_message',
} as const;

/**
 * The union of the literal texts in the table, which "as const" preserves; without it this would
 * be plain string. It helps callers that want a known name, while hasPermission itself takes any
 * string.
 */
export type GranularPermission = (typeof GranularPermissions)[keyof typeof GranularPermissions];

/**
 * One list for the whole module, read by every check below. It is empty until the first init(), so
 * until then each check answers false. Updates replace the array as a whole.
 */
let permissions: readonly string[] = [];

/**
 * Replaces the earlier list and does not merge with it: after init(['can_read_contacts']), a call
 * with ['can_read_images'] leaves only the image right. A missing or undefined argument gives an
 * empty list, which takes all rights away.
 */
export function init(list: readonly string[] = []): readonly string[] {
  // The array is kept by reference and handed back as is, so the caller must not change it
  // afterwards.
  permissions = list;
  return permissions;
}

// Empties the list so that the next user does not inherit the previous user's rights until
// their own whoami reply arrives. The log-out road calls it.
export function resetPermissions(): void {
  // Assigns a new array instead of emptying the old one, which leaves the array given to init()
  // untouched.
  permissions = [];
}

// Any name is accepted, also one this build does not list.
export function hasPermission(name: string): boolean {
  // Compares whole strings, including case: with ['can_read_documents'] granted,
  // 'can_read_document' and 'CAN_READ_DOCUMENTS' both give false. A name with "any" does not imply
  // the plain one here; a check that accepts either has to ask for both.
  return permissions.includes(name);
}

/**
 * The same function under a shorter name, so it too reads the list that is current at the time of
 * the call.
 */
const has = hasPermission;
/**
 * Taking names from the table turns a misspelling into a compile error; as a bare string it would
 * compile and simply answer false.
 */
const P = GranularPermissions;

/**
 * Both rights are needed: can_read_templates without can_read_template_folders gives false. This
 * and the checks below are functions because the list changes after loading; a constant computed
 * here would stay false.
 */
export const hasAccessToTemplates = (): boolean => has(P.can_read_templates) && has(P.can_read_template_folders);
/**
 * The same pairing of items and folders: either name alone gives false.
 */
export const hasAccessToCatalog = (): boolean => has(P.can_read_catalog_items) && has(P.can_read_catalog_folders);
/**
 * One name decides, as the table has no folder right for contacts.
 */
export const hasAccessToContacts = (): boolean => has(P.can_read_contacts);
/**
 * Paired like templates, with the names for "clis" standing for the content library.
 */
export const hasAccessToContentLibrary = (): boolean => has(P.can_read_clis) && has(P.can_read_cli_folders);
/**
 * Each half accepts the plain or the "any" name, and the halves may mix: can_read_documents with
 * can_read_any_document_folder passes, while can_read_any_document alone fails on the folder half.
 * The brackets matter, since && binds tighter than || and without them can_read_documents alone
 * would be enough.
 */
export const hasAccessToDocuments = (): boolean =>
  (has(P.can_read_documents) || has(P.can_read_any_document)) &&
  (has(P.can_read_document_folders) || has(P.can_read_any_document_folder));
export const hasAccessToReporting = (): boolean => has(P.can_access_reporting);
/**
 * The "any" names for images cover only editing and deleting, so there is no second name to accept
 * for reading.
 */
export const hasAccessToImageLibrary = (): boolean => has(P.can_read_images);
/**
 * Depends on the saved-message right; can_read_templates has no influence here.
 */
export const hasAccessToEmailTemplates = (): boolean => has(P.can_read_saved_messages);
/**
 * Asks for the general right only. With just can_create_uploaded_documents this is false although
 * canCreateUploadedDocuments is true, so a screen offering several ways to create must ask each
 * check.
 */
export const canCreateDocuments = (): boolean => has(P.can_create_documents);
/**
 * The general right includes this way of creating, so either name is enough; the right to upload
 * does not count.
 */
export const canCreateDocumentsFromTemplates = (): boolean =>
  has(P.can_create_documents) || has(P.can_create_documents_from_templates);
/**
 * Built the same way for uploads: can_create_documents or the narrower name passes,
 * can_create_documents_from_templates alone does not.
 */
export const canCreateUploadedDocuments = (): boolean => has(P.can_create_documents) || has(P.can_create_uploaded_documents);
