import type { PdfWriter } from '../pdfWriter';
import { registerFake } from './registry';

// The real writer runs under jest; the fake only counts loads and can fail one.
const state = { loads: 0, nextFailure: null as Error | null };

export async function loadPdfWriter(): Promise<PdfWriter> {
  await Promise.resolve();
  state.loads += 1;
  const failure = state.nextFailure;
  state.nextFailure = null;
  if (failure) throw failure;
  return jest.requireActual<PdfWriter>('pdf-lib');
}

export const pdfWriterFake = {
  get loads(): number {
    return state.loads;
  },
  failNext(error: Error = new Error('The PDF writer cannot load')): void {
    state.nextFailure = error;
  },
  reset(): void {
    state.loads = 0;
    state.nextFailure = null;
  },
};

registerFake(pdfWriterFake);
