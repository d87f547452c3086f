import type { ServerDocument } from '../../domain/documents';

// Duplicating and renaming belong to the document-management flows of the viewer area, which
// hand them in here when they load; until then the more sheet does not offer them.
export type DocumentManagement = {
  duplicate(documentId: string, onSuccess: () => void): void;
  rename(document: ServerDocument, onSuccess: (renamed: ServerDocument) => void): void;
};

let management: DocumentManagement | null = null;

export function registerDocumentManagement(value: DocumentManagement | null): void {
  management = value;
}

export function documentManagement(): DocumentManagement | null {
  return management;
}
