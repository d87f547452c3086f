import { Constants } from '../../ui/legacy';

// What the list reads of a realtime "notification" event and of the documents it holds.
export type ListedDocument = { readonly id: string; readonly name?: unknown; readonly status?: unknown };
export type ListEvent = { readonly event_type?: unknown; readonly type?: unknown; readonly document?: unknown };

const { VIEWED, COMMENTED, RECEIVED } = Constants.DOCUMENT.ACTION;
const QUIET_ACTIONS: readonly unknown[] = [VIEWED, COMMENTED, RECEIVED];

const sameField = (a: object, b: object, key: 'name' | 'status'): boolean =>
  Object.hasOwn(a, key) === Object.hasOwn(b, key) && (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key];

export function documentHasChanged(a: object, b: object): boolean {
  return !sameField(a, b, 'name') || !sameField(a, b, 'status');
}

function getActualDocument<T extends ListedDocument>(documents: readonly T[], id: unknown): T | undefined {
  return documents.find((document) => document.id === id);
}

function isDocumentChanged(documents: readonly ListedDocument[], document: unknown): boolean {
  if (typeof document !== 'object' || document === null) return false;
  const held = getActualDocument(documents, (document as { id?: unknown }).id);
  return held !== undefined && documentHasChanged(held, document);
}

// Any action but a view, comment or receipt refreshes; a view only when it changed a held document.
export function shouldRefreshDocumentList(event: unknown, documents: readonly ListedDocument[]): boolean {
  if (typeof event !== 'object' || event === null) return false;
  const { event_type: eventType, type, document } = event as ListEvent;
  if (eventType === 'action' && !QUIET_ACTIONS.includes(type)) return true;
  return type === VIEWED && isDocumentChanged(documents, document);
}
