/*
 * Uploads a file picked in the browser: the source address is read back into a Blob, which goes to
 * the upload client with the settings, and just the file's uuid and cdnUrl are returned.
 */
import type { UploadOptions, UploadSettings, UploadSource, UploadedFile } from './uploadClientTypes';

export type { UploadOptions, UploadSettings, UploadSource, UploadedFile } from './uploadClientTypes';

// The browser build's files are Blobs behind blob: (or data:) addresses; nothing else is read.
async function blobOf(uri: string): Promise<Blob> {
  if (!uri.startsWith('blob:') && !uri.startsWith('data:')) throw new Error('Only blob: and data: addresses can be uploaded');
  return (await fetch(uri)).blob();
}

export async function uploadDirect(source: UploadSource, settings: UploadSettings, { signal, onProgress }: UploadOptions = {}): Promise<UploadedFile> {
  // The client's code and the Blob load side by side; a refused address rejects here, before any
  // upload begins.
  const [client, blob] = await Promise.all([import('@uploadcare/upload-client'), blobOf(source.uri)]);
  const file = await client.uploadDirect(blob, { ...settings, fileName: source.name, contentType: source.type, signal, onProgress });
  return { uuid: file.uuid, cdnUrl: file.cdnUrl };
}
