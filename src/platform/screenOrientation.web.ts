// Browsers lock the orientation only in full screen, so the page follows the browser's.
export function lockToPortrait(): Promise<void> {
  return Promise.resolve();
}

export function lockToLandscape(): Promise<void> {
  return Promise.resolve();
}

export function unlockOrientation(): Promise<void> {
  return Promise.resolve();
}
