// A browser has no mail app to open: the call is recorded on the window, where the browser
// tests read it, and succeeds.
type RecordingWindow = Window & { __mailAppOpened?: number };

export function openMailApp(): Promise<void> {
  const recording = window as RecordingWindow;
  recording.__mailAppOpened = (recording.__mailAppOpened ?? 0) + 1;
  return Promise.resolve();
}
