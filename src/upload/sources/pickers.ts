/*
 * Wraps the platform's image library, document picker and scanner for the upload flows. Picked
 * items come out as records of one shape, and a cancel becomes an ordinary result instead of an
 * error, so a flow's catch sees real failures only.
 */
import { DOCUMENT_DEFAULT_NAME } from '../../domain/statuses';
import { i18n } from '../../i18n';
import { DOCUMENT_TYPES, openDocumentPicker } from '../../platform/documentPicker';
import * as scanner from '../../platform/documentScanner';
import { openImageLibrary } from '../../platform/imagePicker';
import { isPickerCancelled } from '../../platform/pickerErrors';

/**
 * The size is optional because a picker may not report it; beginFileFlow then measures the file.
 */
export type FileRecord = { uri: string; size?: number; name: string; type?: string };
export type ImageRecord = FileRecord & { width: number; height: number };
export type PickerResult<T> = { success: true; payload: T } | { success: false; reason: 'cancelled' };

export const pickTypes = DOCUMENT_TYPES;
const MAX_PICKED_IMAGES = 99;

/**
 * Errors other than a cancel are thrown on, so callers still need a catch of their own.
 */
async function cancelAsResult<T>(pick: () => Promise<T>): Promise<PickerResult<T>> {
  try {
    return { success: true, payload: await pick() };
  } catch (error) {
    if (isPickerCancelled(error)) return { success: false, reason: 'cancelled' };
    throw error;
  }
}

/**
 * An item without a file name gets the default name in the language current at the time of the
 * pick.
 */
export function pickImages(): Promise<PickerResult<ImageRecord[]>> {
  return cancelAsResult(async () =>
    (await openImageLibrary({ maxFiles: MAX_PICKED_IMAGES })).map((item) => ({
      uri: item.path,
      size: item.size,
      name: item.filename || i18n.t(DOCUMENT_DEFAULT_NAME),
      type: item.mime,
      width: item.width,
      height: item.height,
    })),
  );
}

export function pickFile(types: readonly string[]): Promise<PickerResult<FileRecord>> {
  return cancelAsResult(() => openDocumentPicker(types));
}

export const SCAN_REQUEST: scanner.ScanRequest = { originalImagePath: 'temp/original', imagePath: 'temp/cropped' };

/**
 * The methods are arrow fields that do not use `this`, so they can be passed around detached from
 * the instance.
 */
export class IosDocumentScanner {
  static create(): IosDocumentScanner {
    return new IosDocumentScanner();
  }

  readonly isAvailable = scanner.isDocumentScannerAvailable;
  startScan = (request: scanner.ScanRequest): Promise<scanner.ScanResult> => scanner.startScan(request);
  detectRectangle = (options: object): Promise<unknown> => scanner.detectRectangle(options);
  dismiss = (): void => scanner.dismiss();
}
