/*
 * Gives a screen a share function and a busy flag. A press goes from idle to running, downloads
 * the files or reuses their paths, opens the share sheet and returns to idle whatever the outcome.
 * Failures end here, as a report and a banner or in silence.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isAbortedRequest } from '../../core/network/callLimits';
import { NotificationService } from '../../services/notifications';
import { ExceptionsService } from '../../core/errors';
import { isAbortError } from '../alerts';
import { downloadPdfDocument, shareLocalPdfFile, type DownloadPdfAction } from './downloadPdf';
import { getErrorMessage } from './pdfAssets';

type Handle = { abort: () => void };
/**
 * Busy is judged by identity, so idle must be this very object; an equal copy would read as busy.
 */
const IDLE: Handle = { abort: () => undefined };
const defaultDownload = downloadPdfDocument();

// Shares a document's PDF files, downloading them on the first press only. Leaving the screen
// cancels a download in progress.
export function useSharePdfDocument(download: DownloadPdfAction = defaultDownload) {
  const [handle, setHandle] = useState<Handle>(IDLE);
  const paths = useRef<string[] | null>(null);
  // Mirrors the state for the unmount cleanup, whose closure would see only the first render's
  // handle.
  const current = useRef<Handle>(IDLE);

  const share = useCallback(
    async (documentId: string) => {
      const controller = new AbortController();
      const running = { abort: () => controller.abort() };
      current.current = running;
      setHandle(running);
      try {
        // Stored only on success, so a failed download is tried again, while a failed share keeps
        // its files.
        paths.current ??= await download(documentId, controller.signal);
        await shareLocalPdfFile(paths.current);
      } catch (error) {
        // Left the screen, or ended with the session at a log-out: nothing to tell.
        if (!isAbortError(error) && !isAbortedRequest(error)) {
          ExceptionsService.trackException(error);
          const description = getErrorMessage(error);
          if (description) NotificationService.error({ description });
          else NotificationService.unexpectedError();
        }
      } finally {
        current.current = IDLE;
        setHandle(IDLE);
      }
    },
    [download],
  );

  useEffect(() => () => current.current.abort(), []);

  return { share, isBusy: handle !== IDLE, abort: handle.abort };
}
