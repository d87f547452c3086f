import { downloadedFileName } from './downloads.web';

const isAbort = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

async function asFile(address: string): Promise<File> {
  const blob = await (await fetch(address)).blob();
  const name = downloadedFileName(address) ?? address.slice(address.lastIndexOf('/') + 1);
  return new File([blob], name, { type: blob.type || 'application/pdf' });
}

function saveFile(file: File): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled.
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
}

// The browser's own share sheet where it can share files; elsewhere each file is downloaded
// under its name. A sheet closed without a target counts as done, as on the devices.
export async function shareFiles({ title, urls }: { title: string; urls: readonly string[] }): Promise<void> {
  const files = await Promise.all(urls.map(asFile));
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
    try {
      await navigator.share({ title, files });
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
    return;
  }
  files.forEach(saveFile);
}
