// Ids a page names go into request paths and addresses: only the service's id alphabet counts.
const DOCUMENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function readPageDocumentId(value: unknown): string | undefined {
  return typeof value === 'string' && DOCUMENT_ID.test(value) ? value : undefined;
}
