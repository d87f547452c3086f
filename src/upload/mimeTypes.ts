import mime from 'mime/lite';

// The one table of file extensions and MIME types of the upload road.
export function mimeTypeOf(uri: string): string | null {
  return mime.getType(uri.split(/[?#]/)[0] ?? uri);
}

export function extensionOf(mimeType: string): string | null {
  return mime.getExtension(mimeType);
}
