import { readServerReply, type ReadResult } from '../../backend/serverReply';
import { DocumentModel } from './DocumentModel';
import { serverDocumentSchema } from './schemas';

// `source` names the caller for the report, as "documents.getFullDocument".
export function readDocument(payload: unknown, source: string): ReadResult<DocumentModel> {
  return readServerReply(serverDocumentSchema, payload, source, (data) => new DocumentModel(data));
}
