import { cacheDirectory, createDownloadResumable, deleteAsync, makeDirectoryAsync } from 'expo-file-system/legacy';

export type DownloadRequest = {
  url: string;
  // The full target path, under TEMPORARY_DIRECTORY_PATH.
  path: string;
  headers?: Readonly<Record<string, string>>;
  // Once the reply's headers are in, with the size it announces (0 when it announces none).
  onBegin: (contentLength: number) => void;
  onProgress: (bytesWritten: number, contentLength: number) => void;
};
// `path` is where the file is now: the target path, or in the browser an object address.
export type DownloadResult = { statusCode: number; path: string; bytesWritten: number };
export type RunningDownload = { result: Promise<DownloadResult>; cancel(): void };

const DOWNLOADS_FOLDER = 'downloads/';

// A plain path ending with "/": the cache directory is given as a file address.
export const TEMPORARY_DIRECTORY_PATH = `${(cacheDirectory ?? '').replace(/^file:\/\//, '').replace(/\/?$/, '/')}${DOWNLOADS_FOLDER}`;

// A file already at the path is replaced.
export function startDownload({ url, path, headers, onBegin, onProgress }: DownloadRequest): RunningDownload {
  let begun = false;
  let written = 0;
  const resumable = createDownloadResumable(url, `file://${path}`, { headers: { ...headers } }, (progress) => {
    written = progress.totalBytesWritten;
    if (!begun) {
      begun = true;
      onBegin(progress.totalBytesExpectedToWrite);
    }
    onProgress(progress.totalBytesWritten, progress.totalBytesExpectedToWrite);
  });
  const result = makeDirectoryAsync(`file://${TEMPORARY_DIRECTORY_PATH}`, { intermediates: true })
    .then(() => deleteAsync(`file://${path}`, { idempotent: true }))
    .then(() => resumable.downloadAsync())
    .then((done) => {
      if (!done) throw new Error('The download was stopped');
      return { statusCode: done.status, path, bytesWritten: written };
    });
  return { result, cancel: () => void resumable.cancelAsync().catch(() => undefined) };
}

export function removeDownloadedFile(path: string): Promise<void> {
  return deleteAsync(`file://${path}`, { idempotent: true });
}
