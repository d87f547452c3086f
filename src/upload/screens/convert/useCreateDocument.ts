/*
 * Turns the photos into one PDF and hands it to the upload screen, in two hooks made to be
 * chained: the callback of the first fits the onGeneratePdf of the second. The outer callback
 * refuses empty or repeated presses and records the event; the inner one converts, checks the size
 * and navigates. Errors end in the inner callback as a report and a banner.
 */
import { useCallback, useRef } from 'react';
import { defineMessage, i18n } from '../../../i18n';
import { analyticsManager } from '../../../services';
import { NotificationService } from '../../../services/notifications';
import { ExceptionsService } from '../../../core/errors';
import { replaceScreen } from '../../../core/navigation/Navigator';
import { formatBytes, isTooLargeForUpload, MAX_UPLOAD_FILE_SIZE } from '../../fileSize';
import { convertImagesToPdf, removeGeneratedPdf } from '../../pdf/convertImagesToPdf';
import { FILE_PARAM_KEY, uploadDocumentPath } from '../../routes/params';

export const CAMERA_CREATE_DOCUMENT_FROM_PHOTOS_EVENT = 'Create_document_from_photos';

const TOO_LARGE_TITLE = defineMessage('Document Too Large');
const TOO_LARGE = defineMessage(
  'Your scanned document must be smaller than {{maxFileSize}}. This document is {{currentFileSize}}. Reduce the number of pages and try again.',
);
const NO_PHOTOS = defineMessage('Add a photo first: a document needs at least one page.');

// One PDF of the photos, in their order, which takes this screen's place on its way to the upload.
export function useGeneratePdf(photos: readonly string[]): () => Promise<void> {
  return useCallback(async () => {
    try {
      const { payload } = await convertImagesToPdf(photos.map((uri) => ({ uri })));
      if (isTooLargeForUpload(payload.size)) {
        // The PDF is already written when its size is known, so a refused one is removed here. A
        // failed removal is swallowed, or the catch below would replace the size message with the
        // general one.
        await removeGeneratedPdf(payload.uri).catch(() => undefined);
        NotificationService.error({
          title: i18n.t(TOO_LARGE_TITLE),
          description: i18n.t(TOO_LARGE, { maxFileSize: formatBytes(MAX_UPLOAD_FILE_SIZE, 0), currentFileSize: formatBytes(payload.size, 0) }),
        });
        return;
      }
      // The photos travel along so that a failed upload can give them back to this screen.
      replaceScreen(uploadDocumentPath({ [FILE_PARAM_KEY]: payload, photos }));
    } catch (error) {
      ExceptionsService.trackException(error);
      NotificationService.unexpectedError();
    }
  }, [photos]);
}

// Done. A press while a PDF is being made is ignored, so that one Done makes one document; without
// photos there is no page to make one of.
export function useCreateDocument(photoCount: number, onGeneratePdf: () => Promise<void>): () => Promise<void> {
  // A ref changes at once, without a render, so a second press sees it even through the same
  // callback.
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    if (photoCount === 0) {
      NotificationService.error({ description: i18n.t(NO_PHOTOS) });
      return;
    }
    running.current = true;
    const eventProps = { count: photoCount };
    // Counted before the conversion, so attempts that fail are included.
    analyticsManager.trackEvent(CAMERA_CREATE_DOCUMENT_FROM_PHOTOS_EVENT, eventProps);
    try {
      await onGeneratePdf();
    } finally {
      running.current = false;
    }
  }, [photoCount, onGeneratePdf]);
}
