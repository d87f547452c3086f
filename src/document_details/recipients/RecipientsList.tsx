/*
 * Lists a document's recipients as rows that report a tap to the caller, either in full or cut
 * short for a preview. The list itself navigates nowhere: both opening a recipient and asking for
 * the rest go through optional callbacks. The screen at the end wraps the full list in a scroll
 * view and takes its document and callback from the route.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import type { RecipientsParams } from '../../core/navigation/signedInParamLists';
import { Separator } from '../../ui/kit';
import { Constants, ContentSettings } from '../../ui/legacy';
import { RecipientRow, type RecipientFields } from '../../ui/rows';
import { FlatButton } from '../views/FlatButton';

type Recipient = RecipientFields & { readonly [key: string]: unknown };

export type RecipientsListProps = {
  /**
   * A missing or null list is treated like an empty one and gives the "No recipients" text.
   */
  document: { readonly recipients?: readonly Recipient[] | null };
  mode?: 'preview' | 'full-list';
  onOpenRecipient?: (recipient: Recipient) => void;
  onOpenMore?: () => void;
};

// The document's recipients as tappable rows, the first three in the preview. It keeps the
// recipients it was given.
export function RecipientsList({ document, mode = 'full-list', onOpenRecipient, onOpenMore }: RecipientsListProps) {
  const { t } = useTranslation();
  // Cuts only when there are more recipients than the preview holds: with a limit of 3, five
  // recipients give 3 rows and a button for 2 more, while exactly three give 3 rows and no button.
  // The full list is kept alongside because the button's count is the difference between the two
  // lengths.
  const [{ all, kept }] = useState(() => {
    const recipients = [...(document.recipients ?? [])];
    const preview = mode === 'preview' && recipients.length > ContentSettings.RecipientsInPreview;
    return { all: recipients, kept: preview ? recipients.slice(0, ContentSettings.RecipientsInPreview) : recipients };
  });
  if (all.length === 0) return <Text style={styles.none}>{t(defineMessage('No recipients'))}</Text>;
  return (
    <View testID="recipientsList">
      {kept.map((recipient, index) => (
        <View key={index}>
          {index > 0 ? <Separator /> : null}
          <Pressable accessibilityRole="button" onPress={() => onOpenRecipient?.(recipient)} testID="recipientRow">
            <RecipientRow recipient={recipient} showDisclosureIndicator />
          </Pressable>
        </View>
      ))}
      {kept.length < all.length ? (
        <FlatButton
          testID="moreRecipientsButton"
          title={t('View {{count}} more recipient...', { count: all.length - kept.length })}
          onPress={() => onOpenMore?.()}
          color="white"
          textColor={Constants.COLORS.brandColor}
        />
      ) : null}
    </View>
  );
}

/**
 * No mode is passed, so the default full list applies and the button for more never appears.
 * Without a document the screen stays blank.
 */
export function DocumentRecipientsScreen({ route }: { route: { params?: RecipientsParams } }) {
  const { document, onOpenRecipient } = route.params ?? {};
  return (
    <View style={styles.screen} testID="recipients-screen">
      {/* A document may have more recipients than the window holds. */}
      {document ? (
        <ScrollView>
          <RecipientsList document={document} onOpenRecipient={onOpenRecipient} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  none: { padding: 15, fontSize: 16, color: Constants.COLORS.colorTextDimmed },
});
