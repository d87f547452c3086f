// A browser has no share sheet for files: what would be shared is recorded on the window,
// where the browser tests read it.
type RecordingWindow = Window & { __sharedFiles?: { title: string; urls: readonly string[] }[] };

export function shareFiles(share: { title: string; urls: readonly string[] }): Promise<void> {
  const recording = window as RecordingWindow;
  (recording.__sharedFiles ??= []).push(share);
  return Promise.resolve();
}
