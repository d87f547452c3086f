import { getFullDocument, type DocumentModel } from '../../domain/documents';
import { defineMessage, i18n } from '../../i18n';
import { shareFiles } from '../../platform/shareSheet';
import { downloadManager } from '../../services/downloads';
import { createAbortError } from '../alerts';
import { getPdfDocumentAssets, pdfDownloadHeaders, type PdfAsset } from './pdfAssets';

const NAME_LENGTH = 40;
const SHARE_TITLE = defineMessage('Quilodex Document');

type Headers = Readonly<Record<string, string>> | undefined;
type FetchFile = (filename: string, url: string, signal: AbortSignal, headers: Headers, onProgress?: (written: number, total: number) => void) => Promise<string>;
export type DownloadPdfAction = (documentId: string, signal: AbortSignal) => Promise<string[]>;

// One file into the temporary folder, under the download manager's sanitised name; the signal
// cancels it.
function downloadFile(...[filename, url, signal, headers, onProgress]: Parameters<FetchFile>): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    if (signal.aborted) {
      reject(createAbortError());
      return;
    }
    const onAbort = () => {
      downloadManager.cancelTicket(jobId);
      signal.removeEventListener('abort', onAbort);
      reject(createAbortError());
    };
    const settle = (done: () => void) => {
      signal.removeEventListener('abort', onAbort);
      done();
    };
    const jobId = downloadManager.createTask({
      url,
      fileName: filename,
      headers,
      progress: (_id, written, total) => onProgress?.(written, total),
      complete: (_id, _written, path) => settle(() => resolve(path)),
      error: (_id, failure) => settle(() => reject(failure)),
    });
    signal.addEventListener('abort', onAbort);
  });
}

const fileNameOf = (asset: PdfAsset, document: DocumentModel): string =>
  `${(asset.sectionTitle || document.name || '').slice(0, NAME_LENGTH)}.pdf`;

// The local paths of a document's PDF files, in asset order; the first failure fails them all.
export function downloadPdfDocument({
  loadDocument = getFullDocument,
  getAssets = getPdfDocumentAssets(),
  getHeaders = pdfDownloadHeaders,
  fetchFile = downloadFile,
}: {
  loadDocument?: (documentId: string) => Promise<DocumentModel>;
  getAssets?: (document: DocumentModel) => Promise<PdfAsset[]>;
  getHeaders?: (document: DocumentModel) => Headers;
  fetchFile?: FetchFile;
} = {}): DownloadPdfAction {
  return async (documentId, signal) => {
    const document = await loadDocument(documentId);
    const assets = await getAssets(document);
    // An export with no files would share nothing and look like success.
    if (assets.length === 0) throw new Error('The document has no PDF files');
    const headers = getHeaders(document);
    return Promise.all(assets.map((asset) => fetchFile(fileNameOf(asset, document), asset.url, signal, headers)));
  };
}

const openShareDialog = (options: Parameters<typeof shareFiles>[0]): Promise<void> => shareFiles(options);

// The browser's files are object addresses already; the device's are paths. A dismissed sheet
// counts as done.
export function shareLocalPdfFile(paths: readonly string[]): Promise<void> {
  const urls = paths.map((path) => (path.startsWith('blob:') ? path : `file://${path}`));
  return openShareDialog({ title: i18n.t(SHARE_TITLE), urls });
}
