import { removeDownloadedFile, startDownload, type RunningDownload } from '../../platform/downloads';

export type DownloadTask = {
  url: string;
  fileName: string;
  headers?: Readonly<Record<string, string>>;
  begin?: (jobId: number, contentLength: number) => void;
  progress?: (jobId: number, bytesWritten: number, contentLength: number) => void;
  complete?: (jobId: number, bytesWritten: number, filePath: string) => void;
  error?: (jobId: number, error: Error) => void;
};

// Names come from documents: a name must stay one file name, whatever its text.
function sanitizeFileName(name: string): string {
  const cleaned = name
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_')
    .replace(/^\.+/, '_')
    .trim();
  return cleaned === '' ? 'document' : cleaned;
}

class DownloadManager {
  private nextJobId = 1;
  private readonly running = new Map<number, RunningDownload>();

  // Starts at once; the answer's status other than 200 counts as a failure.
  createTask({ url, fileName, headers, begin, progress, complete, error }: DownloadTask): number {
    const jobId = this.nextJobId;
    this.nextJobId += 1;
    let begun = false;
    let written = 0;
    const download = startDownload({
      url,
      fileName: sanitizeFileName(fileName),
      headers,
      onProgress: (bytesWritten, contentLength) => {
        written = bytesWritten;
        if (!begun) {
          begun = true;
          begin?.(jobId, contentLength);
        }
        progress?.(jobId, bytesWritten, contentLength);
      },
    });
    this.running.set(jobId, download);
    download.result.then(
      (result) => {
        if (!this.running.delete(jobId)) return;
        if (result.status === 200) complete?.(jobId, result.bytesWritten || written, result.path);
        else error?.(jobId, new Error(`The download failed with status ${result.status}`));
      },
      (failure: unknown) => {
        if (!this.running.delete(jobId)) return;
        error?.(jobId, failure instanceof Error ? failure : new Error(String(failure)));
      },
    );
    return jobId;
  }

  // A stopped job calls back no more.
  cancelTicket(jobId: number): void {
    const download = this.running.get(jobId);
    if (!download) return;
    this.running.delete(jobId);
    download.cancel();
  }

  removeFile(path: string): Promise<void> {
    return removeDownloadedFile(path);
  }
}

export const downloadManager = new DownloadManager();
