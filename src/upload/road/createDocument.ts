/*
 * Takes a local file all the way to a document on the server: upload, signed link, conversion job,
 * document. Each step needs the result of the one before, so they run strictly in turn, and one
 * time limit spans them all; its signal also goes to the upload and to the polling, the two long
 * parts. A failure at any step is thrown to the caller and leaves the trace of that stage
 * unstopped.
 */
import { startTrace, type TraceHandle } from '../../document_viewer';
import { cutExtension } from '../fileSize';
import { extensionOf } from '../mimeTypes';
import {
  addPdfToConvertQueue,
  createDocumentByUploadedFile,
  getConversionStatus,
  getUploadcareSignedLink,
  type CreatedDocument,
} from './conversionRequests';
import { pause, startTimeLimit, TimeLimitError } from './timeLimit';
import { uploadcareDirect } from './uploadcare';

// A conversion job that is not done after this many minutes is given up, and so is a whole
// road that takes longer than its own limit.
export const CONVERSION_WAIT_LIMIT_MS = 3 * 60_000;
/**
 * Longer than the limit of the conversion alone, as it also covers the upload and the other
 * requests.
 */
export const UPLOAD_ROAD_LIMIT_MS = 5 * 60_000;

const PDF_TYPE = 'application/pdf';

export type UploadedFileRecord = { size?: number; name: string; type?: string; uri: string };

/**
 * A missing size is recorded as 0.
 */
function trace(name: string, type: string, size: number | undefined): Promise<TraceHandle> {
  return startTrace(name, { type }, { size: size ?? 0 });
}

const trackUploadFile = (type: string, size?: number) => trace('uploadcare_upload_file', type, size);
const trackConversionFile = (type: string, size?: number) => trace('pdf_conversion', type, size);
export const trackFullUploadDocument = (type: string, size?: number) => trace('full_upload_document', type, size);

// Asks at once, then after pauses of 1000 ms for five attempts, 2000 ms for the next five, and so on.
export async function waitForConversion(uuid: string, signal?: AbortSignal): Promise<void> {
  const started = Date.now();
  for (let attempt = 1; ; attempt += 1) {
    const state = await getConversionStatus(uuid);
    // Checked before is_error, so a job that reports both counts as done. A null state falls
    // through both checks and is asked for again.
    if (state?.is_done) return;
    if (state?.is_error) throw new Error(`[${String(state.error_code)}]:Unable to convert file ${String(state.error_message)}`);
    // Attempts 1 to 5 give 1000 ms, 6 to 10 give 2000 ms.
    const wait = 1000 * Math.ceil(attempt / 5);
    // Gives up before a pause that would end past the limit instead of sleeping through it. With
    // instant replies, attempt 40 may still wait its 8 s up to exactly 180 s; attempt 41 would
    // need 9 more and throws.
    if (Date.now() - started + wait > CONVERSION_WAIT_LIMIT_MS) {
      throw new TimeLimitError(`The conversion did not end within ${CONVERSION_WAIT_LIMIT_MS / 1000} s`);
    }
    await pause(wait, signal);
  }
}

// Upload, signed link, conversion, then the document. Traces are stopped on success only.
export async function createDocument({ size, name, type = PDF_TYPE, uri }: UploadedFileRecord): Promise<CreatedDocument> {
  const limit = startTimeLimit(UPLOAD_ROAD_LIMIT_MS, 'The upload');
  try {
    const uploadTrace = await trackUploadFile(type, size);
    const { cdnUrl } = await limit.step(uploadcareDirect({ name, type, uri }, limit.signal));
    const signedUrl = await limit.step(getUploadcareSignedLink(cdnUrl));
    await uploadTrace.stopTrace();

    const conversionTrace = await trackConversionFile(type, size);
    const queued = await limit.step(addPdfToConvertQueue(signedUrl));
    // A null reply or any other status ends the road here, before the uuid is read, so no polling
    // starts for a job that was not queued.
    if (!queued || queued.status !== 'queued') throw new Error(`File cannot be converted (status: ${String(queued?.status)}`);
    const uploadUuid = String(queued.uuid);
    await limit.step(waitForConversion(uploadUuid, limit.signal));
    await conversionTrace.stopTrace();

    // The await matters: with a bare return the finally block would end the limit while the
    // document is still being created. A type without a known extension is sent as pdf.
    return await limit.step(
      createDocumentByUploadedFile({
        name: cutExtension(name),
        fileExtension: extensionOf(type) ?? 'pdf',
        fileSource: 'local',
        sourceUrl: signedUrl,
        uploadUuid,
      }),
    );
  } finally {
    // Runs on success and failure alike, so the limit does not outlive its road.
    limit.end();
  }
}
