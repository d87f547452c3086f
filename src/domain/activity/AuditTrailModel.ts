import { PersonModel } from '../persons/PersonModel';
import { assignServerKeys } from '../persons/serverKeys';
import type { PersonId } from '../persons/types';
import { DocumentStatus } from '../statuses/documentStatus';
import { Constants } from '../../ui/legacy/constants';
import type { ServerAuditTrailEntry } from './entries';

// The audit trail's own action codes, which differ from the activity types.
const A = Constants.AUDIT_TRAIL.ACTIONS;
const S = DocumentStatus;

// A failed payment leaves the document waiting for payment, a forwarded one counts as sent and
// a skipped approval step as approved.
const STATUS_OF_ACTION: ReadonlyMap<number, number> = new Map([
  [A.CREATED, S.DRAFT],
  [A.NEW_REVISION_CREATED, S.DRAFT],
  [A.SENT_FOR_APPROVAL, S.WAITING_APPROVAL],
  [A.APPROVED, S.APPROVED],
  [A.REJECTED, S.REJECTED],
  [A.SENT, S.SENT],
  [A.COMPLETED_BY_ALL, S.COMPLETED],
  [A.VIEWED, S.VIEWED],
  [A.COMPLETED_BY_RECIPIENT, S.COMPLETED],
  [A.WAITING_FOR_PAYMENT, S.WAITING_FOR_PAYMENT],
  [A.PAID, S.PAID],
  [A.FORWARDED, S.SENT],
  [A.VOIDED, S.VOIDED],
  [A.BANK_ACCOUNT_SUBMITTED, S.WAITING_FOR_PAYMENT],
  [A.BANK_ACCOUNT_VERIFIED, S.WAITING_FOR_PAYMENT],
  [A.PAYMENT_SUBMITTED, S.WAITING_FOR_PAYMENT],
  [A.PAYMENT_FAILED, S.WAITING_FOR_PAYMENT],
  [A.MANUALLY_COMPLETED, S.COMPLETED],
  [A.MANUALLY_EXPIRED, S.VOIDED],
  [A.MANUALLY_PAID, S.PAID],
  [A.DECLINED, S.DECLINED],
  [A.APPROVAL_STEP_SKIPPED, S.APPROVED],
]);

// One entry of a document's audit trail, its keys as sent, with the one who acted as a person.
export class AuditTrailModel {
  readonly [key: string]: unknown;
  readonly id?: PersonId | null;
  readonly action: number | null;
  readonly redlining: unknown;
  readonly user: PersonModel;
  readonly date_created?: string | null;
  // Free text shown under the entry's sentence.
  readonly reason?: string | null;
  readonly data?: { readonly [key: string]: unknown } | null;

  constructor(source: ServerAuditTrailEntry) {
    this.action = null;
    this.redlining = null;
    assignServerKeys(this, source);
    this.action = source.action ?? null;
    this.redlining = source.redlining ?? null;
    this.user = new PersonModel(source.user);
  }

  // The status the action brought the document to; none for approval-workflow steps.
  get documentStatus(): number | undefined {
    return this.action === null ? undefined : STATUS_OF_ACTION.get(this.action);
  }

  // Code 29 keeps the server's name, but the entry records suggested edits, not an approval
  // request: its rows take the look of a redlining document.
  get isRedlining(): boolean {
    return this.action === A.WORKFLOW_APPROVAL_REQUESTED;
  }
}
