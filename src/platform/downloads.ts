import { cacheDirectory, createDownloadResumable, deleteAsync, makeDirectoryAsync } from 'expo-file-system/legacy';

export type DownloadRequest = {
  url: string;
  fileName: string;
  headers?: Readonly<Record<string, string>>;
  onProgress: (bytesWritten: number, contentLength: number) => void;
};
export type DownloadResult = { status: number; path: string; bytesWritten: number };
export type RunningDownload = { result: Promise<DownloadResult>; cancel(): void };

let folders = 0;

// Each download gets a folder of its own, so that two files of one name never overwrite
// each other and the share sheet still shows the name.
export function startDownload({ url, fileName, headers, onProgress }: DownloadRequest): RunningDownload {
  folders += 1;
  const folder = `${cacheDirectory ?? ''}downloads/${Date.now()}-${folders}/`;
  const resumable = createDownloadResumable(url, `${folder}${fileName}`, { headers: { ...headers } }, (progress) =>
    onProgress(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
  );
  const result = makeDirectoryAsync(folder, { intermediates: true })
    .then(() => resumable.downloadAsync())
    .then((done) => {
      if (!done) throw new Error('The download was stopped');
      return { status: done.status, path: done.uri.replace(/^file:\/\//, ''), bytesWritten: 0 };
    });
  return { result, cancel: () => void resumable.cancelAsync().catch(() => undefined) };
}

export function removeDownloadedFile(path: string): Promise<void> {
  return deleteAsync(`file://${path}`, { idempotent: true });
}
