import { DocumentModel, type ServerDocument } from '../../domain/documents';

// Models are values: a change makes a new one, and whoever holds the old one keeps it as it was.
export function changedDocument(document: DocumentModel, change: Partial<ServerDocument>): DocumentModel {
  return new DocumentModel({ ...(document as unknown as ServerDocument), ...change });
}
