/*
 * Plays a scanner that is present on the device: each scan is recorded, then answered from a queue
 * that tests fill in advance. Rectangle detection finds nothing, and dismissing has no effect.
 */
import type { ScanRequest, ScanResult } from '../documentScanner';
import { registerFake } from './registry';

export const isDocumentScannerAvailable = true;

const requests: ScanRequest[] = [];
const scripted: (ScanResult | Error)[] = [];

export async function startScan(request: ScanRequest): Promise<ScanResult> {
  await Promise.resolve();
  requests.push(request);
  // An empty queue yields undefined, which passes the Error check and becomes the result.
  const next = scripted.shift();
  if (next instanceof Error) throw next;
  return next;
}

export async function detectRectangle(): Promise<unknown> {
  await Promise.resolve();
  return undefined;
}

export function dismiss(): void {}

export const documentScannerFake = {
  requests,
  // Each scan takes the next scripted answer; none left gives no result.
  script(...answers: (ScanResult | Error)[]): void {
    scripted.push(...answers);
  },
  reset(): void {
    requests.length = 0;
    scripted.length = 0;
  },
};

registerFake(documentScannerFake);
