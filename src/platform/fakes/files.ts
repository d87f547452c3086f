/*
 * Keeps files as bytes in a map keyed by their full address, shared with tests and with the
 * downloads fake. One scripted failure is used up by the next write, read or folder deletion; size
 * checks and single deletions ignore it.
 */
import { registerFake } from './registry';

const files = new Map<string, Uint8Array>();
let nextFailure: Error | null = null;

function takeFailure(): void {
  if (!nextFailure) return;
  const failure = nextFailure;
  nextFailure = null;
  throw failure;
}

export async function writeDocumentFile(name: string, bytes: Uint8Array): Promise<string> {
  await Promise.resolve();
  takeFailure();
  const uri = `file:///documents/${name}`;
  // Copied here and again on reading, so a caller that changes its own array later leaves the file
  // as it was.
  files.set(uri, bytes.slice());
  return uri;
}

export async function readFileBytes(uri: string): Promise<Uint8Array> {
  await Promise.resolve();
  takeFailure();
  const bytes = files.get(uri);
  if (!bytes) throw new Error(`No file at ${uri}`);
  return bytes.slice();
}

export async function getFileSize(uri: string): Promise<number | null> {
  await Promise.resolve();
  // An empty file gives 0, and only a missing one gives null.
  return files.get(uri)?.byteLength ?? null;
}

export async function deleteFile(uri: string): Promise<void> {
  await Promise.resolve();
  files.delete(uri);
}

export async function deleteFolder(uri: string): Promise<void> {
  await Promise.resolve();
  takeFailure();
  const prefix = uri.endsWith('/') ? uri : `${uri}/`;
  for (const held of [...files.keys()]) if (held.startsWith(prefix)) files.delete(held);
}

export const filesFake = {
  files,
  put(uri: string, bytes: Uint8Array): void {
    files.set(uri, bytes);
  },
  failNext(error: Error = new Error('The file system failed')): void {
    nextFailure = error;
  },
  reset(): void {
    files.clear();
    nextFailure = null;
  },
};

registerFake(filesFake);
