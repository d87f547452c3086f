import { DocumentModel, getDocumentInfo, type DocumentSource } from '../../domain/documents';

const idOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
};

// Copies of the documents the Document info screen shows, so that one the server protects
// from a full read can still be opened for its recipient.
export class AuthDocumentManager {
  documentMap = new Map<string, DocumentModel>();

  setDocument(document: DocumentSource): void {
    this.documentMap.set(document.id, new DocumentModel(document));
  }

  removeDocument(documentId: string): void {
    this.documentMap.delete(documentId);
  }

  getDocument(documentId: string): DocumentModel | undefined {
    return this.documentMap.get(documentId);
  }

  // The copy with its version, asked of the document's own workspace when the copy lacks it.
  async getDocumentWithVersion(documentId: string): Promise<DocumentModel> {
    const copy = this.documentMap.get(documentId);
    if (!copy) throw new Error('No stored copy of the document');
    if (copy.version != null) return copy;
    const workspaceId = idOf(copy.workspace);
    const organizationId = idOf(copy.organization);
    if (!workspaceId || !organizationId) throw new Error('The stored copy names no workspace');
    const info = await getDocumentInfo(documentId, workspaceId, organizationId);
    const withVersion = new DocumentModel({ ...copy, version: info.version } as DocumentSource);
    this.documentMap.set(documentId, withVersion);
    return withVersion;
  }
}

export const authDocumentManager = new AuthDocumentManager();

