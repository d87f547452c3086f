/*
 * Lays out the content of an inbox card: texts on the left, the sender's avatar on the right. The
 * label, colour and shape of the status come from lookups on its numeric code, and the sender's
 * name from the shared person model. The row keeps no state and handles no presses, which belong
 * to the item around it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DocumentCreatedAt, DocumentTitle } from '../../browse';
import { personProperties, type PersonSource } from '../../domain/persons';
import { Round } from '../../domain/statusPresentation';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { fonts, typography } from '../../ui/fonts';
import { spacing } from '../../ui/theme';
import { DocumentOwnerAvatar } from '../shared/DocumentOwnerAvatar';
import type { InboxEntry } from './inboxEntries';
import { getMessageForInboxStatus, getThemeColorForInboxStatus, isHollowInboxStatus } from './inboxStatus';

/**
 * The placeholder's name must match the key passed to `t` in `DocumentOwner`.
 */
const FROM = defineMessage('From: {{label0}}');

/**
 * The owner may be missing or null; the person model takes either. For a sender without first and
 * last name `fullName` is the e-mail address.
 */
function DocumentOwner({ documentOwner, style }: { documentOwner?: PersonSource | null; style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  const label0 = personProperties.createPersonModel(documentOwner).fullName;
  return (
    <Text style={[styles.owner, style]} numberOfLines={1} ellipsizeMode="tail">
      {t(FROM, { label0 })}
    </Text>
  );
}

/**
 * Draws a dot and a label in the same colour. A code without a message keeps its dot and gets an
 * empty label. The border is drawn in both looks, so a ring and a filled dot have the same size:
 * 21 gives a transparent middle, 22 a filled one.
 */
function InboxStatusComponent({ status, style, textStyle }: { status: number; style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  const message = getMessageForInboxStatus(status);
  const color = getThemeColorForInboxStatus(status);
  return (
    <View style={[styles.statusLine, style]}>
      <Round style={{ borderWidth: 1, borderColor: color, backgroundColor: isHollowInboxStatus(status) ? 'transparent' : color }} />
      <Text testID="status" style={[styles.status, { color }, textStyle]} numberOfLines={1}>
        {message ? t(message) : ''}
      </Text>
    </View>
  );
}

// Title, sender, the user's own status and the date; the sender's avatar on the right.
export const InboxRow = memo(function InboxRow({ inboxDocument }: { inboxDocument: InboxEntry }) {
  // `status` belongs to the entry and is separate from `document.status`, which decides on the
  // reminder button. It is compared with null below, not tested for truth, because 0 is a real
  // status, shown as CC. The date too is the entry's own, wrapped in an object because
  // `DocumentCreatedAt` reads it from a document.
  const { document, status, date_created: dateCreated } = inboxDocument;
  return (
    <View style={styles.row} {...getTestProps('inboxItem')}>
      <View style={styles.texts}>
        <DocumentTitle document={document} />
        <DocumentOwner documentOwner={document.owner} style={styles.gap} />
        <View style={[styles.bottom, styles.gap]}>
          {status == null ? null : <InboxStatusComponent status={status} style={styles.statusGap} />}
          <DocumentCreatedAt document={{ date_created: dateCreated }} />
        </View>
      </View>
      <DocumentOwnerAvatar owner={document.owner} />
    </View>
  );
});

/**
 * The texts take all the width the avatar leaves, so a long title cannot push the avatar out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: spacing.s3 },
  owner: { ...typography.paragraph1, color: '#767676' },
  gap: { marginTop: spacing.s1 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  statusLine: { flexDirection: 'row', alignItems: 'flex-start' },
  statusGap: { marginRight: spacing.s2 },
  status: { ...typography.caption, ...fonts.semibold, marginLeft: spacing.s1 },
});
