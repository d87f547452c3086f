/*
 * Offers two ways to go on with a document: add the current user as a recipient, or open the
 * editor with its recipients dialog. Either press runs through a guard against repeats, then
 * leaves the screen, waits, and opens the editor. The hardware back button takes a separate path,
 * which asks first and then only goes back. The document id comes from the route, and without one
 * a press on either card does nothing.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { documentViewerManager, ViewerType, type UrlParams } from '../../document_viewer';
import { addCurrentUserAsRecipient, isAlreadyRecipient } from '../../domain/documents';
import { defineMessage, useTranslation } from '../../i18n';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { useIsFocused } from '../../platform/navigation';
import { NotificationService } from '../../services/notifications';
import { ExceptionsService } from '../../core/errors';
import { goBack } from '../../core/navigation/Navigator';
import { PersonIcon } from '../../ui/navigationButtons';
import { colors, spacing } from '../../ui/theme';
import { askToCloseWhoNeedToSignScreen } from './askToClose';
import { FieldSignatureIcon } from './FieldSignatureIcon';
import { Item } from './Item';

export const RECIPIENTS_DIALOG = 'recipients_dialog';
const OPEN_DELAY_MS = 300;

const SIGN_YOURSELF = defineMessage('Sign yourself');
const SIGN_YOURSELF_DESCRIPTION = defineMessage('When only your own signature is required');
const REQUEST_SIGNATURE = defineMessage('Request a signature');
const REQUEST_SIGNATURE_DESCRIPTION = defineMessage('Share your document with others');

type Route = { params?: { documentId?: string } };

export const useRouteParams = (route: Route): { documentId: string | undefined } => ({ documentId: route.params?.documentId });

const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

// The screen leaves first; the editor opens once it has gone.
async function leaveAndOpenEditor(documentId: string, urlParams?: UrlParams): Promise<void> {
  // Going back comes before the wait, so the 300 ms are given to the departing screen and the
  // editor is not opened over it.
  goBack();
  await wait(OPEN_DELAY_MS);
  documentViewerManager.openDocumentWithId(documentId, ViewerType.EDITOR, urlParams ? { urlParams } : undefined);
}

// A choice is carried out once: a second press while it runs is ignored.
function useOnce(action: () => Promise<void>): () => void {
  // A ref changes at once, without a render, so a second press is stopped even before React draws
  // again.
  const running = useRef(false);
  const latest = useRef(action);
  // Without a dependency list this runs after every render. The returned callback never changes,
  // yet it calls the newest action and so sees the current documentId.
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    // The guard stays up through the request and the 300 ms wait, and is lowered on failure too,
    // so the choice can be made again.
    void latest.current().finally(() => {
      running.current = false;
    });
  }, []);
}

export function useOnPressSelfSign(documentId: string | undefined): () => void {
  return useOnce(async () => {
    if (!documentId) return;
    try {
      await addCurrentUserAsRecipient(documentId);
    } catch (error) {
      // Already a recipient is what was asked for. Any other failure is told, and the editor
      // still opens, where the user can add themself.
      if (!isAlreadyRecipient(error)) {
        ExceptionsService.trackException(error, { source: 'WhoNeedsToSign.addCurrentUserAsRecipient', tags: { documentId } });
        NotificationService.unexpectedError();
      }
    }
    // Placed after the try block so that success, "already a recipient" and a reported failure all
    // end here.
    await leaveAndOpenEditor(documentId);
  });
}

export function useOnPressRequestSignature(documentId: string | undefined): () => void {
  return useOnce(async () => {
    if (documentId) await leaveAndOpenEditor(documentId, { auto_open: RECIPIENTS_DIALOG });
  });
}

// While shown, the hardware back button always asks first, and leaves only on OK.
export function useBackHandler(): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    // A screen that lies under another one must not catch the button. The value returned below is
    // the effect's cleanup, run when focus is lost or the screen unmounts.
    if (!isFocused) return undefined;
    return addHardwareBackListener(() => {
      void askToCloseWhoNeedToSignScreen().then((answer) => {
        if (answer === 'ok') goBack();
      });
      // The answer comes later, so the press is claimed right away; otherwise the default back
      // action would run before the user has chosen.
      return true;
    });
  }, [isFocused]);
}

export function WhoNeedsToSignScreen({ route }: { route: Route }) {
  const { t } = useTranslation();
  const { documentId } = useRouteParams(route);
  const onPressSelfSign = useOnPressSelfSign(documentId);
  const onPressRequestSignature = useOnPressRequestSignature(documentId);
  useBackHandler();
  return (
    <View style={styles.screen} testID="who-needs-to-sign-screen">
      <Item title={t(SIGN_YOURSELF)} description={t(SIGN_YOURSELF_DESCRIPTION)} Icon={PersonIcon} onPress={onPressSelfSign} testID="sign_yourself" />
      <Item
        title={t(REQUEST_SIGNATURE)}
        description={t(REQUEST_SIGNATURE_DESCRIPTION)}
        Icon={FieldSignatureIcon}
        onPress={onPressRequestSignature}
        testID="request_signature"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.third.lighter, paddingHorizontal: spacing.s4, paddingTop: 16, gap: 16 },
});
