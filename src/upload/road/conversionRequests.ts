/*
 * Holds the four backend requests of the upload road: sign the CDN address, queue the conversion,
 * ask for the job's state and create the document. The signed address goes into both the
 * conversion and the document, and the queue reply's uuid is what the state requests use. Replies
 * are checked by zod schemas; the two about the conversion are loose, so their meaning is judged
 * by the caller.
 */
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { apiPath } from '../../backend/addresses';
import { parseReply } from '../../backend/serverReply';
import { getUploadcarePublicKey } from './uploadcare';

const signedLinkSchema = z.object({ signed_url: z.string() });
/**
 * Accepts null and missing fields, so an odd reply does not fail in parsing; the caller has to
 * check the status before it uses the uuid.
 */
const queueSchema = z.object({ status: z.unknown(), uuid: z.unknown() }).partial().nullish();
/**
 * An empty or null state passes too and reads as a job not yet done.
 */
const stateSchema = z.object({ is_done: z.unknown(), is_error: z.unknown(), error_code: z.unknown(), error_message: z.unknown() }).partial().nullish();
/**
 * Only the id is required. A loose object keeps the other fields of the reply, such as name and
 * status, for the caller.
 */
const createdSchema = z.looseObject({ id: z.union([z.string(), z.number()]) });

export type QueueReply = z.output<typeof queueSchema>;
export type ConversionState = z.output<typeof stateSchema>;
export type CreatedDocument = z.output<typeof createdSchema>;

// The address is encoded as a whole first (":" and "/" stay), then once more as a query value
// by the client: the server decodes it twice.
export async function getUploadcareSignedLink(cdnUrl: string): Promise<string> {
  // A path of "a b/" becomes "a%20b/" here and "a%2520b%2F" in the query. With a single encoding
  // the server's second decoding would change an address that contains a percent sign.
  const reply = await apiClient.get(apiPath`uploadcare/${getUploadcarePublicKey()}`, { source_url: encodeURI(cdnUrl) });
  return parseReply(signedLinkSchema, reply, 'upload.getUploadcareSignedLink').signed_url;
}

export async function addPdfToConvertQueue(source: string): Promise<QueueReply> {
  const reply = await apiClient.post(apiClient.prefixPathV2('documents/pdf-section/convert'), { source });
  return parseReply(queueSchema, reply, 'upload.addPdfToConvertQueue');
}

export async function getConversionStatus(uuid: string): Promise<ConversionState> {
  const reply = await apiClient.get(apiClient.prefixPathV2(apiPath`documents/pdf-section/convert/${uuid}/state`));
  return parseReply(stateSchema, reply, 'upload.getConversionStatus');
}

export type UploadedFileDocument = {
  name: string;
  fileExtension: string;
  fileSource: string;
  sourceUrl: string;
  uploadUuid: string;
};

/**
 * Renames the fields to the snake_case keys of the request body; sourceUrl is expected to be the
 * signed address, and uploadUuid the id of the conversion job.
 */
export async function createDocumentByUploadedFile({ name, fileExtension, fileSource, sourceUrl, uploadUuid }: UploadedFileDocument): Promise<CreatedDocument> {
  const reply = await apiClient.post(apiClient.prefixPathV2('documents/create-uploaded'), {
    file_extension: fileExtension,
    file_source: fileSource,
    name,
    source_url: sourceUrl,
    upload_uuid: uploadUuid,
  });
  return parseReply(createdSchema, reply, 'upload.createDocumentByUploadedFile');
}
