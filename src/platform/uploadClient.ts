import type { UploadOptions, UploadSettings, UploadSource, UploadedFile } from './uploadClientTypes';

export type { UploadOptions, UploadSettings, UploadSource, UploadedFile } from './uploadClientTypes';

// One direct upload; the client waits until the upload service reports the file ready. It
// loads with the first upload, so the start of the app does not carry it.
export async function uploadDirect(source: UploadSource, settings: UploadSettings, { signal, onProgress }: UploadOptions = {}): Promise<UploadedFile> {
  const client = await import('@uploadcare/upload-client');
  const file = await client.uploadDirect(
    { uri: source.uri, name: source.name, type: source.type },
    { ...settings, fileName: source.name, contentType: source.type, signal, onProgress },
  );
  return { uuid: file.uuid, cdnUrl: file.cdnUrl };
}
