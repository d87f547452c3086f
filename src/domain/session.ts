import { formatToPrice as formatMoneyText } from '../format/money';
import type { PersonId } from './persons/types';

// What the document rules read of the signed-in user. The profile mirror and the
// workspace manager connect here once they exist; until then nobody is signed in.
export interface SignedInProfile {
  readonly id: PersonId;
  readonly email?: string | null;
  // Id of the workspace the user works in now.
  readonly workspace?: string | null;
  // Id of the user's own contact.
  readonly actor?: PersonId | null;
  // Add-ons enabled for the user in the current workspace.
  readonly enabledAddons?: readonly string[] | null;
}

export type DocumentPermissionName =
  | 'can_edit_any_document'
  | 'can_edit_documents'
  | 'can_lock_content'
  | 'can_edit_any_template'
  | 'can_embed_templates'
  | 'can_remove_any_document'
  | 'can_remove_documents'
  | 'can_move_any_document'
  | 'can_move_documents'
  | 'can_duplicate_any_document'
  | 'can_duplicate_documents';

export type PriceInput = { amount: unknown; currency: string | null | undefined };

export interface DomainSession {
  // The signed-in profile, or null before it is loaded.
  getProfile(): SignedInProfile | null;
  // False until the identity's permission list is loaded.
  hasPermission(name: DocumentPermissionName): boolean;
  // Money text of an amount; empty for 0, for a missing amount or currency.
  formatToPrice(price: PriceInput): string;
}

const signedOut: DomainSession = {
  getProfile: () => null,
  hasPermission: () => false,
  formatToPrice: (price) => formatMoneyText(price),
};

let current: DomainSession = signedOut;

// Connects the signed-in state; parts not given keep their signed-out behaviour.
export function connectDomainSession(session: Partial<DomainSession>): void {
  current = { ...signedOut, ...session };
}

export function resetDomainSession(): void {
  current = signedOut;
}

export function getProfile(): SignedInProfile | null {
  return current.getProfile();
}

export function hasPermission(name: DocumentPermissionName): boolean {
  return current.hasPermission(name);
}

export function formatToPrice(price: PriceInput): string {
  return current.formatToPrice(price);
}
