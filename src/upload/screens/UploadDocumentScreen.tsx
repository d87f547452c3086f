/*
 * Uploads the file from the route params behind a busy dialog, then closes the dialog and asks for
 * the document viewer. The params are read once into state; useUploadFile starts runRoad in an
 * effect and tells the screen whether it still runs. Leaving does not stop the road: a ref set on
 * unmount makes it keep its hands off the navigation. On failure the photos go back to the convert
 * screen, or the dialog just closes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { openNewOrOldDocumentViewerAction, ViewerType } from '../../document_viewer';
import { defineMessage, useTranslation } from '../../i18n';
import { ModalFocus } from '../../platform/modalFocus';
import { useIsFocused } from '../../platform/navigation';
import { ScreensLandmark } from '../../platform/screenLandmarks';
import { NotificationService } from '../../services/notifications';
import { ExceptionsService } from '../../core/errors';
import { isAbortedRequest } from '../../core/network/callLimits';
import { getStore } from '../../core/store';
import { Spinner } from '../../ui/controls';
import { removeGeneratedPdf } from '../pdf/convertImagesToPdf';
import { createDocument, trackFullUploadDocument } from '../road/createDocument';
import { CONVERT_TO_PDF_ROUTE, FILE_PARAM_KEY, type UploadFile } from '../routes/params';

const UPLOADING = defineMessage('Uploading...');

export type UploadNavigation = { goBack(): void; replace(name: string, params?: object): void };
type Props = { route?: { params?: unknown }; navigation: UploadNavigation };

/**
 * Null means the road cannot start, as uri and name must be strings. A bad type or size is only
 * dropped: a size of NaN becomes undefined and the file is still uploaded.
 */
function fileOf(params: unknown): UploadFile | null {
  const file = (params as Record<string, unknown> | undefined)?.[FILE_PARAM_KEY];
  if (typeof file !== 'object' || file === null) return null;
  const { uri, name, type, size } = file as Record<string, unknown>;
  if (typeof uri !== 'string' || typeof name !== 'string') return null;
  return {
    uri,
    name,
    type: typeof type === 'string' ? type : undefined,
    size: typeof size === 'number' && Number.isFinite(size) ? size : undefined,
  };
}

/**
 * Null and an empty list differ on failure: null closes the dialog, while an array, even [], leads
 * to the convert screen.
 */
function photosOf(params: unknown): string[] | null {
  const photos = (params as { photos?: unknown } | undefined)?.photos;
  return Array.isArray(photos) ? photos.filter((photo): photo is string => typeof photo === 'string') : null;
}

function useFile(params: unknown): UploadFile | null {
  // fileOf builds a new object at each call; held in state, it does not set off the upload effect
  // at every render.
  const [file] = useState(() => fileOf(params));
  return file;
}

async function runRoad(file: UploadFile, hasLeft: () => boolean, navigation: UploadNavigation, photos: string[] | null): Promise<void> {
  try {
    const fullTrace = await trackFullUploadDocument(file.type ?? 'application/pdf', file.size);
    const document = await createDocument(file);
    await fullTrace.stopTrace();
    // Asked after the last await, so leaving at any moment before counts.
    if (hasLeft()) return;
    navigation.goBack();
    getStore().dispatch(openNewOrOldDocumentViewerAction({ documentId: String(document.id), viewerType: ViewerType.EDITOR }));
  } catch (error) {
    // Stopped by the end of the session: the user is on the sign-in screen, where it means nothing.
    if (isAbortedRequest(error)) return;
    // Photos come back to the convert screen, whose Done tries again; a picked file stays on the device.
    if (!hasLeft()) {
      if (photos) navigation.replace(CONVERT_TO_PDF_ROUTE, { photos });
      else navigation.goBack();
    }
    // Reported even when the user has left, since the road went on without the screen.
    NotificationService.unexpectedError();
    ExceptionsService.trackException(error);
  } finally {
    // Runs after success, failure and the quiet session end alike. A failure here is swallowed, or
    // it would reject the promise nobody awaits.
    await removeGeneratedPdf(file.uri).catch(() => undefined);
  }
}

// Runs the road once for this screen; the road goes on when the user leaves, but then opens nothing.
function useUploadFile(file: UploadFile | null, navigation: UploadNavigation, photos: string[] | null): boolean {
  const [isRunning, setRunning] = useState(file !== null);
  const left = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    // Strict Mode runs the cleanup and then the effect again in development; without this the ref
    // would stay true for a screen still up.
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);

  useEffect(() => {
    // A changed dependency, such as a new navigation object, runs the effect again; the ref keeps
    // the file from being uploaded twice.
    if (started.current) return;
    started.current = true;
    if (!file) {
      navigation.goBack();
      NotificationService.unexpectedError();
      ExceptionsService.trackException(new Error('Upload Document was opened without a file'));
      return;
    }
    void runRoad(file, () => left.current, navigation, photos).finally(() => setRunning(false));
  }, [file, navigation, photos]);

  return isRunning;
}

// A busy box over the screen it was started from, which stays drawn: a modal dialog.
export function UploadDocumentScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const file = useFile(route?.params);
  const [photos] = useState(() => photosOf(route?.params));
  const isRunning = useUploadFile(file, navigation, photos);
  const focused = useIsFocused();
  return (
    <ScreensLandmark role="dialog" label={t(UPLOADING)} style={styles.screen} testID="upload-document-screen">
      <ModalFocus open active={focused}>
        {isRunning ? <Spinner title={t(UPLOADING)} /> : null}
      </ModalFocus>
    </ScreensLandmark>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
