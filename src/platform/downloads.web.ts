import type { DownloadRequest, DownloadResult, RunningDownload } from './downloads';

export type { DownloadRequest, DownloadResult, RunningDownload } from './downloads';

// The browser keeps a download in memory, behind an object address that stands for its path.
export function startDownload({ url, headers, onProgress }: DownloadRequest): RunningDownload {
  const controller = new AbortController();
  const result = (async (): Promise<DownloadResult> => {
    const response = await fetch(url, { headers: { ...headers }, signal: controller.signal });
    const contentLength = Number(response.headers.get('content-length') ?? 0);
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
    return { status: response.status, path, bytesWritten: written };
  })();
  return { result, cancel: () => controller.abort() };
}

export function removeDownloadedFile(path: string): Promise<void> {
  URL.revokeObjectURL(path);
  return Promise.resolve();
}
