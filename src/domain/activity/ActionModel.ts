/*
 * Wraps one entry of the activity feed as the server sent it and adds what the rows need. The
 * constructor copies the keys and then puts a person map in place of the raw actor. The colour is
 * not stored but worked out from the type at each read.
 */
import { createPersonModel, type PersonProperties } from '../persons/personProperties';
import { assignServerKeys } from '../persons/serverKeys';
import type { PersonId } from '../persons/types';
import { DocumentActionType as T } from './actionTypes';
import type { ServerAction, ServerActivityData } from './entries';

/**
 * Types are grouped by colour and spread into one map; a type missing here gets the default.
 */
const ACCENT_COLORS: ReadonlyMap<number, string> = new Map([
  ...[T.CREATED, T.COMPLETED, T.COMMENTED, T.RECEIVED, T.ALL_RECIPIENTS_COMPLETED, T.EMBED_TEMPLATE_SENT].map((type) => [type, '#49af64'] as const),
  ...[T.EDITED, T.NEW_REVISION].map((type) => [type, '#f2a234'] as const),
  ...[T.SENT, T.VIEWED].map((type) => [type, '#2E86C2'] as const),
  ...[T.DELETED, T.PAYMENT_FAILED].map((type) => [type, '#e34e48'] as const),
  ...[
    T.UPDATED_EXPIRATION_AFTER_SENT,
    T.EXPIRATION_NOTIFICATIONS_SENT,
    T.MANUAL_REMINDER_FOR_COMPLETE_SENT,
    T.AUTO_REMINDERS_FOR_COMPLETE_SENT,
    T.MANUAL_REMINDER_FOR_PAY_SENT,
  ].map((type) => [type, '#409bcb'] as const),
  ...[T.INVOICE_SENT, T.PAID].map((type) => [type, '#59b671'] as const),
]);

export const DEFAULT_ACCENT_COLOR = 'lightgray';

// One entry of a document's activity feed, its keys as sent, with the actor as a person map.
export class ActionModel {
  readonly [key: string]: unknown;
  readonly id?: PersonId | null;
  // A DocumentActionType code; any other number is still an entry.
  readonly type?: number | null;
  readonly actor: PersonProperties;
  readonly data?: ServerActivityData | null;
  readonly document?: { readonly id?: PersonId | null; readonly name?: string | null } | null;
  readonly date_created?: string | null;

  constructor(source: ServerAction) {
    assignServerKeys(this, source);
    // Comes after the copy, so the person map replaces whatever was copied under actor.
    this.actor = createPersonModel(source.actor);
  }

  get color(): string {
    // A null or missing type skips the lookup and ends, like an unlisted code, in light gray.
    return (typeof this.type === 'number' ? ACCENT_COLORS.get(this.type) : undefined) ?? DEFAULT_ACCENT_COLOR;
  }
}
