/*
 * Runs the ways to bring photos or a file into an upload: camera, scanner, gallery and document
 * picker. A flow asks for the permission it needs, opens its source, resizes images and passes on
 * the result; refusals and cancels end silently, failures in handleReject. The image flows named
 * "begin" go on to the Convert screen, while openCamera, openScanner and chooseImages leave the
 * result to their caller.
 */
import { pushTakePhotoScreen } from '../../core/navigation/mainStackScreens';
import { pushScreen, replaceScreen } from '../../core/navigation/Navigator';
import { ExceptionsService } from '../../core/errors';
import { NotificationService } from '../../services/notifications';
import { requestCameraPermissions, requestGalleryPermissions } from '../../services/permissions/devicePermissions';
import { getFileSize } from '../../platform/files';
import { fileTooLargeMessage, isTooLargeForUpload } from '../fileSize';
import { resizeImageListToUsLetterPageSize, type SourceImage } from '../resizeImages';
import { convertToPdfPath } from '../routes/params';
import { IosDocumentScanner, pickFile, pickImages, pickTypes, SCAN_REQUEST, type FileRecord } from './pickers';

export type PhotosHandler = (result: { photos: string[] }) => void;
export type TakePhotoNavigation = typeof pushTakePhotoScreen;

export function handleReject(error: unknown): void {
  NotificationService.unexpectedError();
  ExceptionsService.trackException(error);
}

/**
 * Used as a filter, so an entry without a uri or numeric dimensions is dropped and the other
 * photos go on.
 */
function isSourceImage(value: unknown): value is SourceImage {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, width, height } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof width === 'number' && typeof height === 'number';
}

/**
 * Resolves once the screen has been asked for, not when photos are taken. The handler runs later,
 * outside this try, and so needs its own catch, which also covers an error thrown by onTake.
 */
export async function openCamera(
  onTake: PhotosHandler,
  initialPhotoCount: number,
  navigationAction: TakePhotoNavigation = pushTakePhotoScreen,
): Promise<void> {
  try {
    if (!(await requestCameraPermissions()).success) return;
    navigationAction(({ photos }) => {
      // The take-photo screen stays open when a resize fails.
      resizeImageListToUsLetterPageSize(photos.filter(isSourceImage))
        .then((resized) => onTake({ photos: resized }))
        .catch(handleReject);
    }, initialPhotoCount);
  } catch (error) {
    handleReject(error);
  }
}

/**
 * Replaces the camera screen, so going back from Convert does not return to it.
 */
export function beginCameraFlow(navigationAction?: TakePhotoNavigation): Promise<void> {
  return openCamera(({ photos }) => replaceScreen(convertToPdfPath({ photos })), 0, navigationAction);
}

/**
 * False means that the permission was refused. A scan without images and a failed one both give an
 * empty list, with which beginScannerFlow still opens Convert.
 */
export async function openScanner(): Promise<string[] | false> {
  try {
    if (!(await requestCameraPermissions()).success) return false;
    const result = await IosDocumentScanner.create().startScan(SCAN_REQUEST);
    if (!result?.imageList) return [];
    return await resizeImageListToUsLetterPageSize(result.imageList);
  } catch (error) {
    handleReject(error);
    return [];
  }
}

export async function beginScannerFlow(): Promise<void> {
  const photos = await openScanner();
  if (photos !== false) pushScreen(convertToPdfPath({ photos }));
}

export async function chooseImages(onChoose: PhotosHandler): Promise<void> {
  try {
    if (!(await requestGalleryPermissions()).success) return;
    const picked = await pickImages();
    if (!picked.success) return;
    onChoose({ photos: await resizeImageListToUsLetterPageSize(picked.payload) });
  } catch (error) {
    handleReject(error);
  }
}

export function beginGalleryFlow(): Promise<void> {
  return chooseImages(({ photos }) => pushScreen(convertToPdfPath({ photos })));
}

// A picker that reports no size is measured; only a size that cannot be read at all passes.
export async function beginFileFlow(): Promise<FileRecord | undefined> {
  try {
    const picked = await pickFile([pickTypes.pdf]);
    if (!picked.success) return undefined;
    const file = picked.payload;
    // A reported size of 0 counts as known, since ?? passes over null and undefined alone.
    const size = file.size ?? (await getFileSize(file.uri)) ?? undefined;
    if (size !== undefined && isTooLargeForUpload(size)) {
      NotificationService.error({ description: fileTooLargeMessage() });
      return undefined;
    }
    return { ...file, size };
  } catch (error) {
    handleReject(error);
    return undefined;
  }
}
