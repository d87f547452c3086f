import mime from 'mime/lite';

const DATA_ADDRESS = /^data:([\w.+-]+\/[\w.+-]+)[;,]/i;

// The one table of file extensions and MIME types of the upload road. A data: address names
// its type itself, as the browser build's photos do.
export function mimeTypeOf(uri: string): string | null {
  const declared = DATA_ADDRESS.exec(uri)?.[1]?.toLowerCase();
  if (declared !== undefined) return mime.getExtension(declared) ? declared : null;
  return mime.getType(uri.split(/[?#]/)[0] ?? uri);
}

export function extensionOf(mimeType: string): string | null {
  return mime.getExtension(mimeType);
}
