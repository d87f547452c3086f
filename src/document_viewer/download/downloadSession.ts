/*
 * Runs the download sheet's work from a document id to the share sheet. The document is fetched
 * first; its status then decides between asking for signed assets and ordering an export, and
 * either is read again every 3 s until it is ready or has failed. The files found are downloaded
 * side by side, with their state kept in one map that feeds the progress text and tells when the
 * last has finished. Requests in flight are not aborted by stopping, so the code after each
 * awaited read checks the stopped flag before it touches the view or starts more work.
 */
import { apiAnalytics } from '../../backend/apiAnalytics';
import { apiClient } from '../../backend/apiClient';
import { isAbortedRequest } from '../../core/network/callLimits';
import { findRecipient, getFullDocument, type DocumentModel } from '../../domain/documents';
import { DocumentStatus } from '../../domain/statuses';
import { defineMessage, i18n } from '../../i18n';
import { randomUuid } from '../../platform/randomUuid';
import { getPlatformKind } from '../../platform/deviceInfo';
import { shareFiles } from '../../platform/shareSheet';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { downloadManager } from '../../services/downloads/downloadManager';
import { notificationCenter } from '../../services/notifications/notificationCenter';
import { profileManager } from '../../services/profile/profileManager';
import { ExceptionsService } from '../../core/errors';
import {
  ASSET_STATUS,
  CONVERT_DOCUMENT_STATUS,
  getDocVaultDocumentAssetUrl,
  getDocVaultDocumentAssets,
  getDocument,
  requestDocument,
} from './docVault';

export const PREPARE = defineMessage('Prepare...');
const CANNOT_DOWNLOAD_FILE = defineMessage('Cannot download file. Please try again');
/**
 * Used once files are being transferred; the message above covers the steps that look for them.
 */
const CANNOT_DOWNLOAD_DOCUMENT = defineMessage('Cannot download document. Please try again');
const SHARE_TITLE = defineMessage('Quilodex Document');
const REVALIDATE_MS = 3000;
const NAME_LENGTH = 40;
const MB = 1048576;

export type PdfFile = { url: string; sectionTitle: string | null | undefined };
/**
 * Both byte counts start at 0, and contentLength stays 0 until the download reports its size.
 */
type Job = { isCompleted: boolean; bytesWritten: number; contentLength: number; filePath: string | null };

export type SessionView = {
  setEnabled(enabled: boolean): void;
  setProgress(progress: string): void;
  // Closes the sheet; resolves once it has gone.
  close(): Promise<void>;
};

type Revision = { organizationId: string; workspaceId: string; documentId: string; revisionId: string };

/**
 * A reference may be a bare id or an object holding one: 12 and { id: 12 } both give '12'.
 * Anything else gives undefined.
 */
const refId = (ref: unknown): string | undefined => {
  const id = typeof ref === 'object' && ref !== null ? (ref as { id?: unknown }).id : ref;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

// One showing of the download sheet: fetch the document, find or make its PDF files, download
// them and share them. Stopping it (the sheet closes) cancels every timer and download.
export class DownloadSession {
  private stopped = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Keyed by the ids that createTask returns, in the order of the files, which is also the order
   * in which they are shared.
   */
  private jobs = new Map<number, Job>();
  private document: DocumentModel | undefined;
  private apiV2RevisionPath: Revision | undefined;
  private pdfItems: PdfFile[] = [];

  constructor(
    private readonly documentId: string,
    private readonly view: SessionView,
  ) {}

  /**
   * Settles after the first round, not after the download: once a poll has to wait, the rest runs
   * from a timer that no caller awaits.
   */
  start(): Promise<void> {
    return this.getDocumentById();
  }

  private async getDocumentById(): Promise<void> {
    let document: DocumentModel;
    try {
      document = await getFullDocument(this.documentId);
    } catch (error) {
      // The sheet has already closed by itself, so there is nothing left to close or announce.
      if (this.stopped) return;
      if (!isAbortedRequest(error)) notificationCenter.sentError();
      void this.view.close();
      return;
    }
    if (this.stopped) return;
    // Stored before the next step, which reads the status from it; the file names and tracking use
    // it later.
    this.document = document;
    this.apiV2RevisionPath = this.revisionOf(document);
    // Without its revision the document's files cannot be addressed.
    if (!this.apiV2RevisionPath) {
      this.fail(CANNOT_DOWNLOAD_FILE);
      return;
    }
    await this.getPDFFile(this.apiV2RevisionPath);
  }

  private getPDFFile(revision: Revision): Promise<void> {
    return this.document?.status === DocumentStatus.COMPLETED ? this.signedAssets(revision) : this.exportTask(revision);
  }

  /**
   * Can be called again without harm: the timer is cleared once, and after a finished download the
   * job map is empty.
   */
  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    for (const jobId of this.jobs.keys()) downloadManager.cancelTicket(jobId);
  }

  /**
   * Leaves the stopped flag alone. Closing the sheet unmounts it, and its effect then calls stop.
   */
  onCancel(): void {
    for (const jobId of this.jobs.keys()) downloadManager.cancelTicket(jobId);
    analyticsManager.trackEvent('Document_download_cancelled');
    void this.view.close();
  }

  private revisionOf(document: DocumentModel): Revision | undefined {
    const organizationId = refId(document.organization);
    const workspaceId = refId(document.workspace);
    const revisionId = refId(document.revision);
    // Also refuses an empty id, which would leave a gap in the request path.
    if (!organizationId || !workspaceId || !revisionId) return undefined;
    return { organizationId, workspaceId, documentId: document.id, revisionId };
  }

  // The two 3 s waits of the polls: for the signing status, and for the export task.
  private handleTimerRevalidateDocument(revision: Revision): void {
    this.later(() => this.signedAssets(revision));
  }

  private handleTimerDocumentWithTask(task: Parameters<typeof getDocument>[0]): void {
    this.later(() => this.getDocumentUrlWithTaskId(task));
  }

  private later(step: () => Promise<void>): void {
    // One field is enough because a step sets the next timer only after its own reply has arrived,
    // so reads never overlap and the real interval is 3 s plus the time of the reply.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void step();
    }, REVALIDATE_MS);
  }

  // A request that ended with the session (a log-out) closes the sheet without a word.
  private fail(message: string, cause?: unknown): void {
    // After stop the sheet is gone, so a late error neither closes it again nor raises a banner.
    if (this.stopped) return;
    void this.view.close();
    if (!isAbortedRequest(cause)) notificationCenter.sentNotification('', i18n.t(message));
  }

  private async signedAssets(revision: Revision): Promise<void> {
    let assets: Awaited<ReturnType<typeof getDocVaultDocumentAssets>>;
    try {
      assets = await getDocVaultDocumentAssets(revision);
    } catch (error) {
      this.fail(CANNOT_DOWNLOAD_FILE, error);
      return;
    }
    // The sheet may have closed during the request; without this check a new timer or download
    // would outlive it.
    if (this.stopped) return;
    if (assets.status === ASSET_STATUS.READY) {
      const files = assets.items.map((item) => ({
        url: getDocVaultDocumentAssetUrl({ ...revision, assetId: item.id }),
        sectionTitle: item.section_title,
      }));
      // These addresses belong to the service itself, so the session headers go along.
      this.downloadPdf(files, true);
    } else if (assets.status === ASSET_STATUS.ERROR) this.fail(CANNOT_DOWNLOAD_FILE);
    else this.handleTimerRevalidateDocument(revision);
  }

  private async exportTask(revision: Revision): Promise<void> {
    // Made once for each export: every later read carries the same id, and a new one would name a
    // task that was never ordered.
    const taskId = randomUuid();
    const address = { ...revision, fileType: 'pdf' };
    try {
      await requestDocument({ ...address, taskId, requester: 'ui', options: { inline: false, flatten: false } });
    } catch (error) {
      this.fail(CANNOT_DOWNLOAD_FILE, error);
      return;
    }
    // Checked again because the post may have taken longer than the sheet was open.
    if (!this.stopped) await this.getDocumentUrlWithTaskId({ ...address, taskId });
  }

  private async getDocumentUrlWithTaskId(task: Parameters<typeof getDocument>[0]): Promise<void> {
    let reply: Awaited<ReturnType<typeof getDocument>>;
    try {
      reply = await getDocument(task);
    } catch (error) {
      this.fail(CANNOT_DOWNLOAD_FILE, error);
      return;
    }
    if (this.stopped) return;
    if (reply.status === CONVERT_DOCUMENT_STATUS.DONE) {
      // The addresses come ready in the reply and are fetched without session headers.
      this.downloadPdf(reply.pdf_items.map((item) => ({ url: item.url, sectionTitle: item.section_title })), false);
    } else if (reply.status === CONVERT_DOCUMENT_STATUS.ERROR) this.fail(CANNOT_DOWNLOAD_FILE);
    else this.handleTimerDocumentWithTask(task);
  }

  // Without files nothing downloads: the sheet stays, with Cancel, until the user closes it.
  private downloadPdf(files: PdfFile[], withHeaders: boolean): void {
    this.pdfItems = files;
    // From here on there may be jobs to cancel, so the button becomes active.
    this.view.setEnabled(true);
    analyticsManager.trackEvent('Document_downloaded');
    this.downloadPDFByUrl(this.pdfItems, this.document?.name ?? '', withHeaders);
  }

  private downloadPDFByUrl(items: readonly PdfFile[], defaultName: string, withHeaders: boolean): void {
    const headers = withHeaders ? apiClient.requestHeaders : undefined;
    this.jobs = new Map();
    for (const file of items) {
      // An empty title falls back to the document's name just as a missing one does. The cut comes
      // before the extension is added, so '.pdf' survives: a title of 50 characters gives a file
      // name of 44.
      const base = (file.sectionTitle || defaultName).slice(0, NAME_LENGTH);
      // The loop never awaits, so every file has its job before an asynchronous callback can run.
      // Otherwise the first file to complete could look like the whole set.
      const jobId = downloadManager.createTask({
        url: file.url,
        fileName: `${base}.pdf`,
        headers,
        begin: (id, contentLength) => this.update(id, { contentLength, isCompleted: false }),
        progress: (id, bytesWritten, contentLength) => {
          // A report without a size keeps the one learned earlier, so the total does not drop to
          // 0.
          this.update(id, { bytesWritten, contentLength: contentLength || (this.jobs.get(id)?.contentLength ?? 0) });
          this.showProgress();
        },
        complete: (id, bytesWritten, filePath) => {
          this.update(id, { isCompleted: true, filePath, bytesWritten: bytesWritten || (this.jobs.get(id)?.bytesWritten ?? 0) });
          // The update above must come first, or the last file would still count as unfinished and
          // finish would never run.
          if ([...this.jobs.values()].every((job) => job.isCompleted)) void this.finish();
        },
        error: (_id, failure) => {
          // One failure ends the whole set, since the files are shared together or not at all.
          for (const id of this.jobs.keys()) downloadManager.cancelTicket(id);
          this.fail(CANNOT_DOWNLOAD_DOCUMENT, failure);
        },
      });
      this.jobs.set(jobId, { isCompleted: false, bytesWritten: 0, contentLength: 0, filePath: null });
    }
  }

  /**
   * An id that is no longer in the map is ignored, so a late callback cannot bring a job back.
   */
  private update(jobId: number, change: Partial<Job>): void {
    const job = this.jobs.get(jobId);
    if (job) this.jobs.set(jobId, { ...job, ...change });
  }

  private showProgress(): void {
    let written = 0;
    let total = 0;
    // Files that have not reported a size add 0 to the total. With one at 524288 of 1048576 and
    // another not begun, the text reads 0.5/1.0 mb, and the total grows when the second starts.
    for (const job of this.jobs.values()) {
      written += job.bytesWritten;
      total += job.contentLength;
    }
    this.view.setProgress(`${(written / MB).toFixed(1)}/${(total / MB).toFixed(1)} mb`);
  }

  private async finish(): Promise<void> {
    this.trackDownload();
    // The paths are collected before the map is emptied on the next line.
    const paths = [...this.jobs.values()].map((job) => job.filePath ?? '');
    // Closing the sheet leads to stop, which cancels whatever the map holds; an empty map keeps
    // the finished downloads out of that.
    this.jobs = new Map();
    this.stopped = true;
    // Awaited so that the share sheet opens only after this one has gone.
    await this.view.close();
    await openShareSheet(paths);
  }

  private trackDownload(): void {
    const document = this.document;
    if (!document) return;
    const actor = profileManager.getProfile()?.actor;
    const recipient = findRecipient(document, actor ?? null);
    const number = (document.revision as { number?: unknown } | null | undefined)?.number;
    // Tracking runs beside the sharing: it is not awaited, and its failure is swallowed so that it
    // cannot hold up or break the download.
    apiAnalytics
      .get('track/action', {
        a: 'downloaded_pdf',
        d: document.id,
        r: typeof number === 'number' ? number : 0,
        st: document.status ?? '',
        ...(recipient?.id != null ? { rc: String(recipient.id) } : {}),
        s: randomUuid(),
      })
      .catch(() => undefined);
  }
}

/**
 * Each file has its own try, so one that cannot be removed is recorded and the rest are still
 * deleted.
 */
async function removeAll(paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    try {
      await downloadManager.removeFile(path);
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'ASDownloadDocument.removeFile' });
    }
  }
}

async function openShareSheet(paths: readonly string[]): Promise<void> {
  // The browser's files are object addresses already; the device's are paths.
  const urls = paths.map((path) => (path.startsWith('blob:') ? path : `file://${path}`));
  try {
    // Any rejection counts as a cancelled share, whatever its cause, and then the files are
    // removed on every platform.
    await shareFiles({ title: i18n.t(SHARE_TITLE), urls });
  } catch {
    analyticsManager.trackEvent('Document_downloaded_sharing_cancelled');
    await removeAll(paths);
    return;
  }
  analyticsManager.trackEvent('Document_downloaded_sharing_completed');
  // Elsewhere the receiving app may still be reading the files after the share sheet returns, so
  // they stay; on Android the log-out deletes them.
  if (getPlatformKind() === 'ios') await removeAll(paths);
}
