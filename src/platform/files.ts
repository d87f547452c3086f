import { Directory, File, Paths } from 'expo-file-system';

// Writes bytes to a file of that name in the app's document directory and gives its address.
export async function writeDocumentFile(name: string, bytes: Uint8Array): Promise<string> {
  const file = new File(Paths.document, name);
  await file.write(bytes);
  return file.uri;
}

export async function readFileBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}

// null when the size cannot be read.
export async function getFileSize(uri: string): Promise<number | null> {
  try {
    const file = new File(uri);
    return Promise.resolve(file.exists ? file.size : null);
  } catch {
    return null;
  }
}

export async function deleteFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
  return Promise.resolve();
}

// A folder and all it holds; a missing folder is no failure.
export async function deleteFolder(uri: string): Promise<void> {
  const folder = new Directory(uri);
  if (folder.exists) folder.delete();
  return Promise.resolve();
}
