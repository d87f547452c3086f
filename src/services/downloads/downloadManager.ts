import sanitize from 'sanitize-filename';
import { apiClient } from '../../backend/apiClient';
import { getApiSettings } from '../../backend/apiSettings';
import { withinLimits } from '../../core/network/callLimits';
import { registerSignOutStep } from '../../backend/registrations';
import { removeDownloadedFile, startDownload, TEMPORARY_DIRECTORY_PATH, type RunningDownload } from '../../platform/downloads';
import { deleteFolder } from '../../platform/files';
import { ExceptionsService } from '../../core/errors';

export { TEMPORARY_DIRECTORY_PATH };

const DUMMY_FILE_NAME = 'dummy.file';

export type DownloadTask = {
  url: string;
  fileName: unknown;
  headers?: Readonly<Record<string, string>>;
  begin?: (jobId: number, contentLength: number) => void;
  progress?: (jobId: number, bytesWritten: number, contentLength: number) => void;
  complete?: (jobId: number, bytesWritten: number, filePath: string) => void;
  error?: (jobId: number, error: Error) => void;
};

// One listed download: `filename` is its full target path.
export type TaskRecord = {
  readonly jobId: number;
  readonly filename: string;
  readonly progressBlock: DownloadTask['progress'];
  readonly onComplete: DownloadTask['complete'];
  readonly onFail: DownloadTask['error'];
  readonly download: RunningDownload;
};

// Names come from documents: whatever its text, a name stays one file name in the folder.
export function sanitizeFilename(name: unknown): string {
  if (typeof name !== 'string') return DUMMY_FILE_NAME;
  const trimmed = name.trim();
  if (trimmed === '') return DUMMY_FILE_NAME;
  return sanitize(trimmed) || DUMMY_FILE_NAME;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

// The session's credential is for the service's own hosts; any other address gets the rest.
function headersFor(url: string, headers: Readonly<Record<string, string>> | undefined): Record<string, string> | undefined {
  if (!headers) return undefined;
  const { URL: api, APP: app } = getApiSettings();
  const origin = originOf(url);
  if (origin !== null && (origin === originOf(api) || origin === originOf(app))) return { ...headers };
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
}

function withSuffix(name: string, count: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${count})${name.slice(dot)}` : `${name} (${count})`;
}

class DownloadManager {
  private nextJobId = 1;
  private readonly listed: TaskRecord[] = [];

  get tasks(): readonly TaskRecord[] {
    return this.listed;
  }

  // Two downloads at once never write one file: a later one of the same name gets a suffix.
  private targetPath(fileName: unknown): string {
    const name = sanitizeFilename(fileName);
    const taken = new Set(this.listed.map((task) => task.filename));
    let path = `${TEMPORARY_DIRECTORY_PATH}${name}`;
    for (let count = 2; taken.has(path); count += 1) path = `${TEMPORARY_DIRECTORY_PATH}${sanitize(withSuffix(name, count))}`;
    return path;
  }

  // Starts at once and gives the job id; the rest comes through the callbacks.
  createTask({ url, fileName, headers, begin, progress, complete, error }: DownloadTask): number {
    const jobId = this.nextJobId;
    this.nextJobId += 1;
    const filename = this.targetPath(fileName);
    let written = 0;
    let stop: () => void = () => undefined;
    // The time limit counts from the last sign of life, so a slow download goes on while bytes
    // come; the end of the session stops it.
    const result = withinLimits((signal, answering) => {
      const running = startDownload({
        url,
        path: filename,
        headers: headersFor(url, headers),
        onBegin: (contentLength) => {
          answering();
          if (this.findTaskWithJobId(jobId)) begin?.(jobId, contentLength);
        },
        onProgress: (bytesWritten, contentLength) => {
          answering();
          written = bytesWritten;
          if (this.findTaskWithJobId(jobId)) progress?.(jobId, bytesWritten, contentLength);
        },
      });
      stop = () => running.cancel();
      signal.addEventListener('abort', stop);
      return running.result;
    }, apiClient.sessionSignal);
    const download: RunningDownload = { result, cancel: () => stop() };
    const task: TaskRecord = { jobId, filename, progressBlock: progress, onComplete: complete, onFail: error, download };
    this.listed.push(task);
    download.result.then(
      (result) => this.finish(task, () => {
        if (result.statusCode === 200) {
          task.onComplete?.(jobId, result.bytesWritten || written, result.path);
          return;
        }
        const failure = new Error(`Download failed with status code ${result.statusCode}`);
        ExceptionsService.trackException(failure);
        task.onFail?.(jobId, failure);
      }),
      (failure: unknown) => this.finish(task, () => task.onFail?.(jobId, failure instanceof Error ? failure : new Error(String(failure)))),
    );
    return jobId;
  }

  // A finished task leaves the list before its callback runs; a cancelled one has left already.
  private finish(task: TaskRecord, callBack: () => void): void {
    if (!this.listed.includes(task)) return;
    this.removeTask(task);
    callBack();
  }

  // A stopped job calls back no more.
  cancelTicket(jobId: number): void {
    const task = this.findTaskWithJobId(jobId);
    if (!task) return;
    this.removeTask(task);
    task.download.cancel();
  }

  findTaskWithJobId(jobId: number): TaskRecord | null {
    return this.listed.find((task) => task.jobId === jobId) ?? null;
  }

  removeTask(task: TaskRecord): void {
    const index = this.listed.indexOf(task);
    if (index !== -1) this.listed.splice(index, 1);
  }

  // Deletes the file when it is there; a missing file is no failure.
  removeFile(path: string): Promise<void> {
    return removeDownloadedFile(path);
  }

  // Every downloaded file, those left for the apps that Android shared them with included.
  async removeAllFiles(): Promise<void> {
    try {
      await deleteFolder(`file://${TEMPORARY_DIRECTORY_PATH}`);
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'downloadManager.removeAllFiles' });
    }
  }
}

export const downloadManager = new DownloadManager();

// The files are the signed-in user's documents; they do not outlive the session.
registerSignOutStep('removeDownloads', () => void downloadManager.removeAllFiles());
