/*
 * Starts downloads that move only when a test drives them. Each start is listed with handles that
 * call the request's own callbacks or settle its result. A finished download leaves its file in
 * the files fake, where the code that reads files finds it.
 */
import type { DownloadRequest, DownloadResult, RunningDownload } from '../downloads';
import { filesFake } from './files';
import { registerFake } from './registry';

export type { DownloadRequest, DownloadResult, RunningDownload } from '../downloads';

export const TEMPORARY_DIRECTORY_PATH = '/tmp/downloads/';

export type FakeDownload = {
  request: DownloadRequest;
  cancelled: boolean;
  // The reply's headers come in, announcing this size.
  begin(contentLength: number): void;
  // This many bytes of the total are written.
  progress(bytesWritten: number, contentLength: number): void;
  // The reply ends with its status; the file is then at its path (in the files fake).
  finish(statusCode?: number): void;
  fail(error?: Error): void;
};

const started: FakeDownload[] = [];
const removed: string[] = [];

export function startDownload(request: DownloadRequest): RunningDownload {
  let settle: { resolve: (result: DownloadResult) => void; reject: (error: Error) => void } | undefined;
  const result = new Promise<DownloadResult>((resolve, reject) => {
    // The promise runs this function at once, so `settle` is filled before the handles below can
    // be used.
    settle = { resolve, reject };
  });
  let written = 0;
  const download: FakeDownload = {
    request,
    cancelled: false,
    begin: (contentLength) => request.onBegin(contentLength),
    progress: (bytesWritten, contentLength) => {
      written = bytesWritten;
      request.onProgress(bytesWritten, contentLength);
    },
    finish: (statusCode = 200) => {
      // The file is all zero bytes, as long as the last progress said: progress(300, 1000) and
      // then finish() leaves 300 bytes and reports bytesWritten 300. Without any progress the file
      // is empty.
      filesFake.put(`file://${request.path}`, new Uint8Array(written));
      settle?.resolve({ statusCode, path: request.path, bytesWritten: written });
    },
    fail: (error = new Error('transfer failed')) => settle?.reject(error),
  };
  started.push(download);
  return {
    result,
    cancel: () => {
      download.cancelled = true;
      // A promise settles once, so a later finish or fail cannot change the result of a stopped
      // download.
      settle?.reject(new Error('The download was stopped'));
    },
  };
}

export function removeDownloadedFile(path: string): Promise<void> {
  removed.push(path);
  filesFake.files.delete(`file://${path}`);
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
