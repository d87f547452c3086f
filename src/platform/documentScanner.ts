// No maintained library offers the iOS document scanner here: the scanner is unavailable.
export type ScanRequest = { originalImagePath: string; imagePath: string };
export type ScannedImage = { uri: string; width: number; height: number };
export type ScanResult = { imageList?: ScannedImage[] } | undefined;

/**
 * Fixed at false, in step with the two functions below, which reject on each call.
 */
export const isDocumentScannerAvailable = false;

/**
 * The failure comes as a rejected promise, not a synchronous throw, so handlers on the promise see
 * it.
 */
export function startScan(request: ScanRequest): Promise<ScanResult> {
  void request;
  return Promise.reject(new Error('The document scanner is not available on this device'));
}

export function detectRectangle(options: object): Promise<unknown> {
  void options;
  return Promise.reject(new Error('The document scanner is not available on this device'));
}

/**
 * Unlike the other two, this does nothing and does not fail.
 */
export function dismiss(): void {}
