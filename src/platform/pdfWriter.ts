export type PdfWriter = typeof import('pdf-lib');

// pdf-lib weighs a third of a megabyte: it loads only when photos become a PDF.
export function loadPdfWriter(): Promise<PdfWriter> {
  return import('pdf-lib');
}
