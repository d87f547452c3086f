/**
 * Defines the permission flags that document and template rules hand out, and builds complete sets
 * of them. A rule names just the flags it grants, and the builder lays them over a frozen base in
 * which each flag is false, so the result carries every key and can be compared or read without
 * checks for missing ones.
 */
export type DocumentPermissionsSet = {
  readonly canEditDocumentContent: boolean;
  readonly canManageDocument: boolean;
  readonly canApprove: boolean;
  readonly canPostPrivateMessages: boolean;
  readonly canPostPublicMessages: boolean;
  readonly canSeeProfitAndMargin: boolean;
  readonly canLockBlocks: boolean;
  readonly canSendPaymentReminder: boolean;
  readonly canSendReminder: boolean;
  readonly canSetAccessCode: boolean;
  readonly hasAccessToDirectLinkToDocument: boolean;
  readonly canSetDocumentSender: boolean;
  readonly canEditRecipients: boolean;
  readonly canEditRoles: boolean;
  readonly hasAccessToTemplateEmbeddingSettings: boolean;
  readonly canManageDocumentThemes: boolean;
};

/**
 * Typed as the full set, so a flag added to the type does not compile until it gets a default
 * here.
 */
const NONE: DocumentPermissionsSet = Object.freeze({
  canEditDocumentContent: false,
  canManageDocument: false,
  canApprove: false,
  canPostPrivateMessages: false,
  canPostPublicMessages: false,
  canSeeProfitAndMargin: false,
  canLockBlocks: false,
  canSendPaymentReminder: false,
  canSendReminder: false,
  canSetAccessCode: false,
  hasAccessToDirectLinkToDocument: false,
  canSetDocumentSender: false,
  canEditRecipients: false,
  canEditRoles: false,
  hasAccessToTemplateEmbeddingSettings: false,
  canManageDocumentThemes: false,
});

// Every flag false unless given.
export function getDocumentPermissionsSet(flags?: Partial<DocumentPermissionsSet>): DocumentPermissionsSet {
  // The base has to be spread first, or it would reset the granted flags. Calling without an
  // argument gives a fresh all-false set.
  return Object.freeze({ ...NONE, ...flags });
}
