// The browser has no document directory: written files are Blobs behind object addresses.
const written = new Map<string, string>();

export async function writeDocumentFile(name: string, bytes: Uint8Array): Promise<string> {
  const uri = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  written.set(uri, name);
  return Promise.resolve(uri);
}

function isReadable(uri: string): boolean {
  return uri.startsWith('blob:') || uri.startsWith('data:');
}

export async function readFileBytes(uri: string): Promise<Uint8Array> {
  if (!isReadable(uri)) throw new Error('Only blob: and data: addresses can be read');
  const reply = await fetch(uri);
  return new Uint8Array(await reply.arrayBuffer());
}

export async function getFileSize(uri: string): Promise<number | null> {
  try {
    return (await readFileBytes(uri)).byteLength;
  } catch {
    return null;
  }
}

export async function deleteFile(uri: string): Promise<void> {
  if (written.delete(uri)) URL.revokeObjectURL(uri);
  return Promise.resolve();
}

// The browser keeps no folders: what a page downloaded goes with the page.
export async function deleteFolder(_uri: string): Promise<void> {
  return Promise.resolve();
}
