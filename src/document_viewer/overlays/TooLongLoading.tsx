/*
 * Covers its parent with a spinner, a waiting message and a button for reporting the slow load.
 * The column and the title style are shared with the error overlay, here on a white ground. A
 * press runs straight through: the report goes out, the thanks appear, and local state then turns
 * the button off. When to show or remove the overlay is up to whoever renders it.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { NOTIFICATION_TYPE, notificationCenter } from '../../services/notifications';
import { ExceptionsService, Severity } from '../../core/errors';
import { Button } from '../../ui/kit';
import { Loader } from '../../ui/loader';
import { colors, spacing } from '../../ui/theme';
import { OverlayColumn, overlayStyles } from './WebViewErrorOverlay';

const TITLE = defineMessage('Nearly there...');
const DESCRIPTION = defineMessage('Just a few moments until your document is ready. A slow connection may be slowing things down.');
const REPORT = defineMessage('Report an issue');
const RECEIVED = defineMessage("Thanks — we've received your message.");

export type TooLongLoadingProps = {
  // What the report names: the document and how it was opened, never its page address.
  documentId?: string;
  viewerType?: string | null;
};

// The press sends a report of the slow load, so the thanks it shows are true.
export function TooLongLoading({ documentId, viewerType }: TooLongLoadingProps) {
  const { t } = useTranslation();
  // Nothing sets this back to false: after a report the button stays off until the overlay is
  // mounted afresh.
  const [disabled, setDisabled] = useState(false);
  const report = () => {
    // The error is built to be recorded, not thrown. Its message and fingerprint are the same for
    // every document; what differs travels in the tags, where a null viewer type becomes
    // undefined.
    ExceptionsService.trackException(new Error('Document loading reported as too long'), {
      source: 'DocumentWebView.TooLongLoading',
      level: Severity.WARNING,
      fingerprint: ['document-loading-too-long-report'],
      tags: { documentId, viewerType: viewerType ?? undefined },
    });
    // Comes after the tracking call, so a throw there would show no thanks and leave the button
    // enabled.
    notificationCenter.sentNotification('', t(RECEIVED), NOTIFICATION_TYPE.SUCCESS);
    setDisabled(true);
  };
  return (
    <OverlayColumn style={styles.root} contentStyle={styles.column} testID="to-long-loading-indicator">
      <Loader color={colors.primary.main} strokeWidth={4} style={styles.loader} />
      <Text style={overlayStyles.title}>{t(TITLE)}</Text>
      <Text style={styles.description}>{t(DESCRIPTION)}</Text>
      <Button
        testID="reportIssue"
        title={t(REPORT)}
        onPress={report}
        isEnabled={!disabled}
        backgroundColor={colors.white}
        textColor={colors.primary.main}
        style={styles.button}
      />
    </OverlayColumn>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  column: { padding: spacing.s4 },
  loader: { alignSelf: 'center', marginBottom: spacing.s4 },
  description: { ...overlayStyles.description, marginBottom: spacing.s6 },
  button: { alignSelf: 'stretch' },
});
