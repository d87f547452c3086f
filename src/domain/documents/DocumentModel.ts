/*
 * Turns a server document, or an existing model, into an object with typed persons and derived
 * values. The constructor first sets defaults, then copies the server keys over them, and last
 * builds the recipients, owner, workflow, payment state and revenue. Status and version getters
 * read the copied fields, while isProtected and the permission methods ask the session each time
 * they are called. A model therefore mixes values fixed at construction with answers that change
 * when another user signs in.
 */
import { PersonModel } from '../persons/PersonModel';
import { assignServerKeys } from '../persons/serverKeys';
import type { PersonId } from '../persons/types';
import { formatToPrice, getProfile, hasPermission, type DocumentPermissionName } from '../session';
import { DocumentStatus, PaymentState, PaymentStatus, type PaymentStateCode } from '../statuses/documentStatus';
import { ApprovalExecutionModel, isWorkflowApprover } from './ApprovalExecutionModel';
import { sameEmail } from './matching';
import { RecipientModel } from './RecipientModel';
import type { ServerDocument } from './schemas';

export type DocumentSource = ServerDocument | DocumentModel;

// Whoever a document's rights are asked for: the signed-in profile or any person.
export interface DocumentUser {
  readonly id?: PersonId | null;
  readonly email?: string | null;
}

/**
 * Steps left out of this table, such as payment_succeeded, are given the waiting state by
 * paymentStateOf.
 */
const PAYMENT_STATES: Readonly<Record<string, PaymentStateCode>> = {
  [PaymentStatus.ACCOUNT_SUBMITTED]: PaymentState.SUBMITTED,
  [PaymentStatus.ACCOUNT_VERIFIED]: PaymentState.VERIFIED,
  [PaymentStatus.PAYMENT_SUBMITTED]: PaymentState.PENDING,
  [PaymentStatus.PAYMENT_CANCELED]: PaymentState.FAILED,
  [PaymentStatus.PAYMENT_FAILED]: PaymentState.FAILED,
};

/**
 * The own-key test keeps a step text such as constructor from finding a member inherited from
 * Object.prototype.
 */
function paymentStateOf(step: string | null | undefined): PaymentStateCode {
  return (step != null && Object.hasOwn(PAYMENT_STATES, step) ? PAYMENT_STATES[step] : undefined) ?? PaymentState.WAITING;
}

/**
 * Null means no amounts were sent. Otherwise the first currency entry alone is formatted: { EUR:
 * '12.5', USD: 99 } passes amount '12.5' and currency EUR, and an empty map passes undefined for
 * both.
 */
function revenueOf(total: ServerDocument['total']): string | null {
  if (total?.value == null) return null;
  const [first] = Object.entries(total.value);
  return formatToPrice({ amount: first?.[1], currency: first?.[0] });
}

// A document as the server sends it, with recipients and owner as persons and the
// derived payment state, approver flag and money total.
export class DocumentModel {
  readonly [key: string]: unknown;
  /**
   * The assertion is needed because the id arrives through the key copy, which the compiler does
   * not see as an assignment.
   */
  readonly id!: string;
  readonly name?: string | null;
  readonly status?: number | null;
  readonly type?: number | null;
  readonly version?: number | null;
  readonly workspace?: ServerDocument['workspace'];
  readonly organization?: ServerDocument['organization'];
  readonly has_ordering?: boolean | null;
  readonly approval?: ServerDocument['approval'];
  readonly payment?: ServerDocument['payment'];
  readonly total?: ServerDocument['total'];
  readonly revision?: ServerDocument['revision'];
  readonly settings?: ServerDocument['settings'];
  readonly autonumbering_sequence_name?: string | null;
  readonly redlining: ServerDocument['redlining'];
  readonly date_created: string | null;
  readonly date_sent: string | null;
  readonly date_completed: string | null;
  readonly date_expiration: string | null;
  readonly date_status_changed: string | null;

  readonly recipients: readonly RecipientModel[];
  readonly owner: PersonModel;
  // A model when the server sent a workflow, else null or absent as sent.
  readonly approval_execution?: ApprovalExecutionModel | null;
  readonly paymentState: PaymentStateCode;
  // From the workflow, for the signed-in user at the time the model was built.
  readonly isApprover: boolean;
  readonly revenue: string | null;

  constructor(source: DocumentSource) {
    // These defaults must precede the copy, so that a sent value replaces the null and an absent
    // one leaves it. After the copy they would wipe what the server sent.
    this.date_created = null;
    this.date_sent = null;
    this.date_completed = null;
    this.date_expiration = null;
    this.date_status_changed = null;
    this.redlining = null;
    assignServerKeys(this, source);

    // Built after the copy, so the fields end up holding person instances and not the raw entries.
    // Missing recipients give an empty list, which lets the methods below iterate without a check.
    this.recipients = (source.recipients ?? []).map((recipient) => new RecipientModel(recipient));
    this.owner = new PersonModel(source.owner);
    const workflow = source.approval_execution;
    if (workflow != null) {
      // The session is read once here, so signing in later does not change the flag; a new model
      // is needed.
      this.isApprover = isWorkflowApprover(workflow, getProfile()?.id);
      this.approval_execution = new ApprovalExecutionModel(workflow);
    } else {
      // approval_execution is left alone in this branch, so a sent null stays null and a missing
      // key stays missing.
      this.isApprover = false;
    }
    this.revenue = revenueOf(source.total);
    this.paymentState = paymentStateOf(source.payment?.current_action_status);
  }

  get isV2(): boolean {
    return this.version === 2;
  }

  get isV1(): boolean {
    return this.version === 1;
  }

  get isRedlining(): boolean {
    return this.redlining != null && this.redlining.status === 1 && this.redlining.type === 1;
  }

  /**
   * The first recipient whose own address matches the profile decides. Unlike isRecipient, this
   * does not look at the contact's address.
   */
  get isProtected(): boolean {
    const email = getProfile()?.email;
    const recipient = this.recipients.find((entry) => sameEmail(entry.email, email));
    return recipient?.authentication != null && typeof recipient.authentication === 'object';
  }

  get isDraft(): boolean {
    return this.status === DocumentStatus.DRAFT;
  }

  get isSent(): boolean {
    return this.status === DocumentStatus.SENT;
  }

  get isViewed(): boolean {
    return this.status === DocumentStatus.VIEWED;
  }

  get isCompleted(): boolean {
    return this.status === DocumentStatus.COMPLETED;
  }

  get isSentAndNotCompleted(): boolean {
    return this.isSent || this.isViewed;
  }

  /**
   * The null test stops a user without an id from owning a document whose owner has none either.
   */
  isOwner(user: DocumentUser): boolean {
    return user.id != null && this.owner.id === user.id;
  }

  isRecipient(user: DocumentUser): boolean {
    return this.recipients.some((entry) => sameEmail(user.email, entry.email) || sameEmail(user.email, entry.contact?.email));
  }

  isRemovable(user: DocumentUser): boolean {
    return this.isAllowed(user, 'can_remove_any_document', 'can_remove_documents', true);
  }

  isMovable(user: DocumentUser): boolean {
    return this.isAllowed(user, 'can_move_any_document', 'can_move_documents', true);
  }

  isEditable(user: DocumentUser): boolean {
    return this.isAllowed(user, 'can_edit_any_document', 'can_edit_documents', false);
  }

  isCanBeDuplicated(user: DocumentUser): boolean {
    return this.isAllowed(user, 'can_duplicate_any_document', 'can_duplicate_documents', false);
  }

  /**
   * The any-document permission settles the question before the user is looked at. Otherwise the
   * user must be the owner, or a recipient where recipientsToo is set, and also hold the
   * own-documents permission. Permissions are those of the session, so user should be the
   * signed-in person for the answer to make sense.
   */
  private isAllowed(
    user: DocumentUser,
    anyDocument: DocumentPermissionName,
    ownDocuments: DocumentPermissionName,
    recipientsToo: boolean,
  ): boolean {
    if (hasPermission(anyDocument)) return true;
    const involved = this.isOwner(user) || (recipientsToo && this.isRecipient(user));
    return involved && hasPermission(ownDocuments);
  }
}
