import type { DownloadRequest, DownloadResult, RunningDownload } from './downloads';

export type { DownloadRequest, DownloadResult, RunningDownload } from './downloads';

// The browser has no file system: a download is kept in memory, behind an object address
// that stands for its path. The target path only names it.
export const TEMPORARY_DIRECTORY_PATH = '/downloads/';

export function startDownload({ url, headers, onBegin, onProgress }: DownloadRequest): RunningDownload {
  const controller = new AbortController();
  const result = (async (): Promise<DownloadResult> => {
    const response = await fetch(url, { headers: { ...headers }, signal: controller.signal });
    const contentLength = Number(response.headers.get('content-length') ?? 0) || 0;
    onBegin(contentLength);
    const reader = response.body?.getReader();
    const chunks: Uint8Array[] = [];
    let written = 0;
    for (;;) {
      const chunk = reader ? await reader.read() : { done: true as const, value: undefined };
      if (chunk.done) break;
      chunks.push(chunk.value);
      written += chunk.value.byteLength;
      onProgress(written, contentLength);
    }
    const path = URL.createObjectURL(new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? 'application/pdf' }));
    return { statusCode: response.status, path, bytesWritten: written };
  })();
  return { result, cancel: () => controller.abort() };
}

export function removeDownloadedFile(path: string): Promise<void> {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  return Promise.resolve();
}
