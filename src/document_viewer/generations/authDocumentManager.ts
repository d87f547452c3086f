// Documents the user opened from a list, kept by id so that a protected document (one that asks
// for a password or an identity check) can be shown with what the list already knew of it.
type StoredDocument = { readonly id: string };

const documents = new Map<string, StoredDocument>();

export const authDocumentManager = {
  setDocument<T extends StoredDocument>(document: T): void {
    documents.set(document.id, { ...document });
  },
  removeDocument(id: string): void {
    documents.delete(id);
  },
  getDocument(id: string): StoredDocument | undefined {
    return documents.get(id);
  },
};
