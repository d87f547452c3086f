/*
 * Decides whether a document may be signed in person on this device, and holds the constants and
 * recipient checks that go with it. The full check combines the feature treatment, the user's
 * add-on and the state of the document. The document part stands apart and takes the e-mail as an
 * argument, so it can be used without the profile.
 */
import { DocumentStatus, twoWayMap } from '../../domain/statuses';
import { profileManager } from '../../services/profile';
import { TREATMENTS, isTreatmentsOn } from '../../services/workspace';

export const RecipientAssociation = Object.freeze({ FIELDS: 'fields', PAYMENT: 'payment' } as const);
/**
 * The same frozen object under a second name, so a change to one is a change to both.
 */
export const RECIPIENT_ASSOCIATIONS = RecipientAssociation;

export const RecipientRole = Object.freeze({ PAYER: 'payer', SIGNER: 'signer', VIEWER: 'viewer' } as const);
export const RECIPIENT_ROLES = RecipientRole;

export const EditorV1RecipientType = twoWayMap({ SIGNER: 1, CC: 2 }, {});
export const EDITOR_V1_RECIPIENT_TYPES = EditorV1RecipientType;

export const VerificationPlace = Object.freeze({ BEFORE_OPEN: 'before_open', BEFORE_SIGN: 'before_sign' } as const);

export const SignerCompletionStatus = Object.freeze({ SIGNED: 'signed', DECLINED: 'declined', PENDING: 'pending' } as const);

export const IN_PERSON_SIGNING_ADDON = 'in_person_signing';

// What the rules read of a recipient and of a document.
export type IpsRecipient = {
  readonly type?: number | null;
  /**
   * Left unknown because the server may send something other than a boolean; isAlreadySigned
   * compares it strictly.
   */
  readonly is_done?: unknown;
  readonly ordering?: unknown;
  readonly email?: string | null;
};

export type IpsDocument = {
  readonly status?: number | null;
  readonly recipients: readonly IpsRecipient[];
  readonly isRedlining: boolean;
  readonly isV2: boolean;
};

export const hasSignerRole = (recipient: IpsRecipient): boolean => recipient.type === EDITOR_V1_RECIPIENT_TYPES.SIGNER;

// Only the boolean counts: a 1 or a "true" sent by the server does not.
export const isAlreadySigned = (recipient: IpsRecipient): boolean => recipient.is_done === true;

export const isSignedByRecipient = (recipient: IpsRecipient): boolean => hasSignerRole(recipient) && isAlreadySigned(recipient);

/**
 * Asked anew on each call, so a changed treatment takes effect without a reload.
 */
export const isIpsSplitEnabled = (): boolean => isTreatmentsOn(TREATMENTS.MOBILE_IN_PERSON_SIGNING);

/**
 * Position 0 counts as an order; null and a missing field do not.
 */
export const isSignOrderingEnabled = (recipient: IpsRecipient | null | undefined): boolean =>
  recipient != null && typeof recipient.ordering === 'number';

// The user alone cannot hand the device to themself. The e-mails are compared as written,
// as the service stores them.
export function canShowInPersonSigning(document: IpsDocument, email: string | null | undefined): boolean {
  if (document.status !== DocumentStatus.SENT && document.status !== DocumentStatus.VIEWED) return false;
  const signers = document.recipients.filter(hasSignerRole);
  if (signers.length === 0) return false;
  if (signers.length === 1 && signers.some((signer) => signer.email === email)) return false;
  return !document.isRedlining;
}

export function isAllowedIPS(document: IpsDocument): boolean {
  // The treatment gates version-2 documents only; for others it is not consulted.
  if (document.isV2 && !isIpsSplitEnabled()) return false;
  const profile = profileManager.getProfile();
  // Without a profile the add-on counts as off, so the answer is false.
  const addon = profile?.addonIsEnabled(IN_PERSON_SIGNING_ADDON) ?? false;
  const allowed = canShowInPersonSigning(document, profile?.email);
  return addon && allowed;
}
