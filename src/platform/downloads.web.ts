import type { DownloadRequest, DownloadResult, RunningDownload } from './downloads';

export type { DownloadRequest, DownloadResult, RunningDownload } from './downloads';

// The browser has no file system: a download is kept in memory, behind an object address
// that stands for its path. The target path only names it.
export const TEMPORARY_DIRECTORY_PATH = '/downloads/';

// The file name of each object address, from its target path: the address itself has none.
const namesByAddress = new Map<string, string>();

export function downloadedFileName(address: string): string | undefined {
  return namesByAddress.get(address);
}

export function startDownload({ url, path: target, headers, onBegin, onProgress }: DownloadRequest): RunningDownload {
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
    namesByAddress.set(path, target.slice(target.lastIndexOf('/') + 1));
    return { statusCode: response.status, path, bytesWritten: written };
  })();
  return { result, cancel: () => controller.abort() };
}

export function removeDownloadedFile(path: string): Promise<void> {
  if (path.startsWith('blob:')) {
    URL.revokeObjectURL(path);
    namesByAddress.delete(path);
  }
  return Promise.resolve();
}
