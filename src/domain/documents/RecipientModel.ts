import { PersonModel } from '../persons/PersonModel';
import type { PersonId } from '../persons/types';
import type { ServerRecipient } from './schemas';

export type RecipientSource = ServerRecipient | RecipientModel;

// One recipient of a document: a person named from the recipient's own data.
export class RecipientModel extends PersonModel {
  readonly contact?: { readonly [key: string]: unknown; readonly id?: PersonId | null; readonly email?: string | null } | null;
  // 1 signer, 2 copy receiver.
  readonly type?: number | null;
  readonly is_done?: boolean | null;
  readonly can_pay?: boolean | null;
  // An object makes the document protected for this recipient.
  readonly authentication?: { readonly [key: string]: unknown } | null;
  readonly ordering?: number | null;

  constructor(source: RecipientSource | null | undefined) {
    super(source);
  }
}
