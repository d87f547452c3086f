/*
 * Builds a PDF with one image per page out of a list of photos and writes it to a file. The photos
 * are prepared in parallel, pages are added in list order once all are ready, and only then are
 * the bytes saved and written. The address of each written file is remembered in a module-level
 * set, which is what later allows its removal. Errors are thrown to the caller; the result type
 * has no failure form.
 */
import type { PDFDocument, PDFImage } from 'pdf-lib';
import { DOCUMENT_DEFAULT_NAME } from '../../domain/statuses';
import { i18n } from '../../i18n';
import { deleteFile, getFileSize, readFileBytes, writeDocumentFile } from '../../platform/files';
import { getImagePixelSize } from '../../platform/imageSize';
import { loadPdfWriter } from '../../platform/pdfWriter';
import { containImageToRect, PORTRAIT_US_LETTER_PAGE_SIZE_UNITS, type ImageRect, type Size } from '../imageFitting';
import { extensionOf, mimeTypeOf } from '../mimeTypes';

export const EMBED_JPG = 'embedJpg';
export const EMBED_PNG = 'embedPng';
export type ImageHandlerName = typeof EMBED_JPG | typeof EMBED_PNG;

/**
 * Keyed by the extension that the MIME table gives for a type, not by the one in the file name.
 * The JPEG spellings are listed together so that the table's choice among them does not matter.
 */
const HANDLERS: Record<string, ImageHandlerName> = { jpg: EMBED_JPG, jpe: EMBED_JPG, jpeg: EMBED_JPG, png: EMBED_PNG };

export type PdfFile = { uri: string; type: 'application/pdf'; name: string; size: number };
export type ConversionResult = { success: true; payload: PdfFile };
export type PdfSourceImage = { uri: string };

/**
 * Goes from address to MIME type to extension to handler: "photo.JPEG" becomes image/jpeg and ends
 * at embedJpg. GIF has a type and an extension but no handler, and fails with the last message.
 */
export function getImageHandlerName(uri: string): ImageHandlerName {
  const mimeType = mimeTypeOf(uri);
  if (!mimeType) throw new Error('Invalid mime type.');
  const extension = extensionOf(mimeType);
  if (!extension) throw new Error('Invalid extension.');
  const handler = HANDLERS[extension];
  if (!handler) throw new Error(`Only JPG and PNG images are currently supported, but was passed: ${extension}`);
  return handler;
}

const getImageSize = getImagePixelSize;

/**
 * Zero x and y put the image's corner at the PDF origin, which is the bottom left, so a wide image
 * sits at the bottom with the free space above it.
 */
export async function getImageRect(uri: string, pageSize: Size): Promise<ImageRect> {
  return { x: 0, y: 0, ...containImageToRect(await getImageSize(uri), pageSize) };
}

export type PreparedPage = { image: PDFImage; rect: ImageRect };

// Embeds one image; the page itself is added by the caller, so pages keep the list's order.
async function createPdfPageFromImage(
  document: PDFDocument | undefined,
  { uri }: PdfSourceImage,
  pageSize: Size,
): Promise<PreparedPage> {
  if (!document) throw new Error('Pdf document is not created.');
  // The type is checked before the size and the bytes are read, so an unsupported image fails
  // without any file access.
  const handler = getImageHandlerName(uri);
  const rect = await getImageRect(uri, pageSize);
  const bytes = await readFileBytes(uri);
  const image = handler === EMBED_PNG ? await document.embedPng(bytes) : await document.embedJpg(bytes);
  return { image, rect };
}

// Each conversion gets a file of its own: an upload may still be reading the previous one.
const generated = new Set<string>();
/**
 * Two conversions within the same millisecond share the timestamp; the counter keeps their file
 * names apart.
 */
let conversionCount = 0;

export async function convertImagesToPdf(images: readonly PdfSourceImage[]): Promise<ConversionResult> {
  const { PDFDocument } = await loadPdfWriter();
  const document = await PDFDocument.create();
  // Promise.all returns the pages in the order of the list, whichever finishes first, and rejects
  // on the first failure, before anything is written.
  const pages = await Promise.all(
    images.map((image) => createPdfPageFromImage(document, image, PORTRAIT_US_LETTER_PAGE_SIZE_UNITS)),
  );
  pages.forEach(({ image, rect }) => document.addPage().drawImage(image, rect));
  // No blank page for an empty list.
  const bytes = await document.save({ addDefaultPage: false });
  conversionCount += 1;
  const uri = await writeDocumentFile(`scan-${Date.now()}-${conversionCount}.pdf`, bytes);
  generated.add(uri);
  // When the platform gives no size, the length of the saved bytes stands in.
  const size = (await getFileSize(uri)) ?? bytes.byteLength;
  return { success: true, payload: { uri, type: 'application/pdf', name: i18n.t(DOCUMENT_DEFAULT_NAME), size } };
}

// Removes a file this generator wrote once its upload road has ended; any other file is left alone.
export async function removeGeneratedPdf(uri: string): Promise<void> {
  // Set.delete tells whether the address was present, so checking and forgetting are one step, and
  // a second call for the same file does nothing.
  if (!generated.delete(uri)) return;
  await deleteFile(uri);
}
