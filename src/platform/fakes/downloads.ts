import type { DownloadRequest, DownloadResult, RunningDownload } from '../downloads';
import { registerFake } from './registry';

export type { DownloadRequest, DownloadResult, RunningDownload } from '../downloads';

export type FakeDownload = {
  request: DownloadRequest;
  cancelled: boolean;
  // The server sends this many bytes of the total, then the answer with its status.
  progress(bytesWritten: number, contentLength: number): void;
  finish(status?: number): void;
  fail(error?: Error): void;
};

const started: FakeDownload[] = [];
const removed: string[] = [];

export function startDownload(request: DownloadRequest): RunningDownload {
  let settle: { resolve: (result: DownloadResult) => void; reject: (error: Error) => void } | undefined;
  const result = new Promise<DownloadResult>((resolve, reject) => {
    settle = { resolve, reject };
  });
  let written = 0;
  const download: FakeDownload = {
    request,
    cancelled: false,
    progress: (bytesWritten, contentLength) => {
      written = bytesWritten;
      request.onProgress(bytesWritten, contentLength);
    },
    finish: (status = 200) => settle?.resolve({ status, path: `/tmp/downloads/${started.indexOf(download)}/${request.fileName}`, bytesWritten: written }),
    fail: (error = new Error('transfer failed')) => settle?.reject(error),
  };
  started.push(download);
  return {
    result,
    cancel: () => {
      download.cancelled = true;
    },
  };
}

export function removeDownloadedFile(path: string): Promise<void> {
  removed.push(path);
  return Promise.resolve();
}

export const downloadsFake = {
  started,
  removed,
  reset(): void {
    started.length = 0;
    removed.length = 0;
  },
};

registerFake(downloadsFake);
