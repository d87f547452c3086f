/*
 * Shows the download sheet and ties one DownloadSession to its lifetime. Mounting creates and
 * starts the session, which reports back through callbacks that set the component's state;
 * unmounting, or a new document id, stops it. The component holds no download logic of its own: it
 * renders the progress text and passes Cancel on to the session.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { defineMessage, i18n, useTranslation } from '../../i18n';
import { actionSheetController } from '../../core/popups';
import { ASPopupContainer } from '../../ui/kit/ASPopupContainer';
import { Button } from '../../ui/kit/LegacyButton';
import { DownloadSession, PREPARE } from './downloadSession';

const TITLE = defineMessage('Downloading document');

// The download sheet: it fetches, exports or downloads the document's PDF files and shares them.
function ASDownloadDocument({ document_id }: { document_id: string }) {
  const { t } = useTranslation();
  // Cancel stays disabled until the session knows the files and calls setEnabled.
  const [isEnabled, setEnabled] = useState(false);
  // Null until the first progress report, and the Prepare text shows meanwhile.
  const [progress, setProgress] = useState<string | null>(null);
  // A ref, because the session is needed only when Cancel is pressed and replacing it should not
  // cause a render.
  const session = useRef<DownloadSession | null>(null);

  useEffect(() => {
    const running = new DownloadSession(document_id, { setEnabled, setProgress, close: () => actionSheetController.close() });
    session.current = running;
    void running.start();
    // However the sheet closes, nothing more is asked, downloaded or shown for it.
    return () => running.stop();
  }, [document_id]);

  return (
    <ASPopupContainer
      title={t(TITLE)}
      renderContent={() => (
        <View style={styles.body}>
          <Text style={styles.progress} testID="download-progress">
            {progress ?? t(PREPARE)}
          </Text>
          <Button title={t(defineMessage('Cancel'))} isEnabled={isEnabled} onPress={() => session.current?.onCancel()} testID="download-cancel" />
        </View>
      )}
    />
  );
}

ASDownloadDocument.accessibleName = () => i18n.t(TITLE);

export function showDownloadSheet(documentId: string | undefined): void {
  // Without an id there is nothing to fetch, so no sheet opens.
  if (documentId) actionSheetController.show(ASDownloadDocument, { document_id: documentId });
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  progress: { textAlign: 'center', fontSize: 16, marginBottom: 16 },
});
