/*
 * Draws one document as a list row: the title line, the owner with the recipients, then status,
 * date and total. DocumentRow works out the status inputs and hands parts of the document to small
 * components. Those that need the user's id or language read it from the redux store themselves,
 * so they follow a change of profile although the row is memoized. Translated texts arrive by one
 * of two paths: a list builds them once with documentRowTexts and passes them to its rows, or the
 * parts of the row look them up on their own.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import type { ServerDocument } from '../../domain/documents';
import type { PersonSource } from '../../domain/persons';
import { PersonModel } from '../../domain/persons';
import { DocumentStatus, DOCUMENT_STATUS_ICON_COLORS, documentStatusTitle } from '../../domain/statusPresentation';
import { DocumentStatus as Status } from '../../domain/statuses';
import { firstTotalPrice, formatCurrency } from '../../format';
import { TText, useTranslation, type TFunction } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { profileLanguageSelector, profileSelector } from '../../services/profile';
import { typography } from '../../ui/fonts';
import { colors, spacing } from '../../ui/theme';
import { isCurrentUserApprover, type ApprovalRun } from './approvals';
import { formatDateFromNow } from './formatting';
import { MoreIcon } from './glyphs';
import { MORE } from './legacyRows';
import { renderRecipientsString } from './recipientsLine';

/**
 * Limited to the fields that the row reads. A missing or null approval_execution means that there
 * is no approval to decide, so no dot is drawn.
 */
type RowDocument = Pick<ServerDocument, 'id' | 'name' | 'autonumbering_sequence_name' | 'owner' | 'recipients' | 'status' | 'payment' | 'redlining' | 'date_created' | 'total'> & {
  readonly approval_execution?: ApprovalRun | null;
};

/**
 * The id comes from the store and not from a prop, so a caller of the row need not know who the
 * user is.
 */
function useIsCurrentUserApprover({ document }: { document: RowDocument }): boolean {
  const profileId = useSelector(profileSelector).id;
  return isCurrentUserApprover(document.approval_execution, profileId);
}

/**
 * A component of its own, so the store subscription for the user's id stays with the dot and not
 * with the whole title. Without an approval to decide it returns null, margin included, and the
 * title starts at the left edge.
 */
function ApprovalDot({ document }: { document: RowDocument }) {
  return useIsCurrentUserApprover({ document }) ? <View testID="approval-dot" style={styles.dot} /> : null;
}

// The autonumbering label and the name; also drawn by the inbox and timeline rows.
function InnerDocumentTitle({ document, style }: { document: RowDocument; style?: StyleProp<TextStyle> }) {
  // An empty string counts as no label, just like null, so no blank text with its right margin is
  // put before the name.
  const sequence = document.autonumbering_sequence_name;
  return (
    <View testID="wrapper" style={styles.titleBox}>
      {sequence ? (
        <Text testID="autonumbering" style={[styles.title, styles.sequence, style]} numberOfLines={1}>
          {sequence}
        </Text>
      ) : null}
      <Text testID="title" style={[styles.title, styles.name, style]} numberOfLines={1} ellipsizeMode="tail">
        {document.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The style goes to both the label and the name but not to the dot. It comes last in their style
 * arrays, so it overrides the defaults.
 */
export function DocumentTitle({ document, style }: { document: RowDocument; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.line}>
      <ApprovalDot document={document} />
      <InnerDocumentTitle document={document} style={style} />
    </View>
  );
}

// Inside the row where the row is no control of its own; a list whose row is a button draws it
// beside the row, with its name looked up once for the whole list.
export function DocumentMoreButton({ onPress, label }: { onPress?: () => void; label: string }) {
  // The button is positioned absolutely in the top right corner and takes no room in the layout.
  // In the row, the right margin of titleLine is what holds the title back from it.
  return (
    <TouchableOpacity accessibilityLabel={label} accessibilityRole="button" onPress={onPress} style={styles.more} {...getTestProps('moreButton')}>
      <MoreIcon fill={colors.secondary.lighter} />
    </TouchableOpacity>
  );
}

/**
 * Holds the translation hook, so a row drawn with moreBeside does not run it for a button that it
 * leaves out.
 */
function OwnMoreButton({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  return <DocumentMoreButton onPress={onPress} label={t(MORE)} />;
}

/**
 * The values that a status title is chosen by. They also make up the cache key in
 * documentRowTexts, so a field added here has to go into that key too, or different titles would
 * share one entry.
 */
type StatusInputs = { documentStatus?: number | null; paymentStatus?: string | null; isRedlining?: boolean };

// Texts that a list looks up once per language for all its rows; a row without them looks up its own.
export type DocumentRowTexts = { t: TFunction; statusTitle: (inputs: StatusInputs) => string };

// `statusT` is bound to the status titles' namespace; each title is looked up once.
export function documentRowTexts(t: TFunction, statusT: (id: string) => string): DocumentRowTexts {
  // Lives as long as the returned object and keeps titles in the language of statusT, so another
  // language needs a new call.
  const titles = new Map<string, string>();
  return {
    t,
    statusTitle: (inputs) => {
      // Status 9 with payment status "x" outside a review gives "9|x|0". A missing payment status
      // shares its key with an empty one, and a missing review flag shares its key with false.
      const key = `${String(inputs.documentStatus)}|${inputs.paymentStatus ?? ''}|${inputs.isRedlining ? 1 : 0}`;
      let title = titles.get(key);
      // Compared with undefined and not tested for truth, so an empty title also counts as found.
      if (title === undefined) {
        title = documentStatusTitle(statusT, inputs);
        titles.set(key, title);
      }
      return title;
    },
  };
}

/**
 * Both paths draw the same message in the same style. With the list's t it is translated here into
 * a plain Text; without it TText receives the message and its options.
 */
function DocumentOwnerToRecipients({ documentOwner, recipients, t }: { documentOwner?: PersonSource | null; recipients?: readonly PersonSource[] | null; t?: TFunction }) {
  const owner = new PersonModel(documentOwner);
  // A missing owner gives an empty name, whatever the model would make of it. The e-mail is needed
  // to leave the owner out of the recipients.
  const line = renderRecipientsString({ fullName: documentOwner ? owner.fullName : '', email: owner.email }, recipients);
  if (t) {
    return (
      <Text style={styles.recipients} numberOfLines={1} ellipsizeMode="tail">
        {t(line.title, line.tOptions)}
      </Text>
    );
  }
  return (
    <TText tOptions={line.tOptions} style={styles.recipients} numberOfLines={1} ellipsizeMode="tail">
      {line.title}
    </TText>
  );
}

/**
 * Needs no more than date_created, so other lists can use it with their own records. The language
 * comes from the store.
 */
export function DocumentCreatedAt({ document }: { document: Pick<RowDocument, 'date_created'> }) {
  const locale = useSelector(profileLanguageSelector);
  return <Text style={styles.date}>{formatDateFromNow({ date: document.date_created, locale })}</Text>;
}

function Currency({ total }: { total: RowDocument['total'] }) {
  const locale = useSelector(profileLanguageSelector);
  const price = firstTotalPrice(total);
  // The test is on the price object and not on its amount, so a price of 0 is still drawn.
  if (!price) return null;
  return <Text style={styles.total}>{formatCurrency(price.amount, { currency: String(price.currency), locale })}</Text>;
}

/**
 * Both values must be 1. For a document without redlining the first comparison is already false,
 * so the plain access to type after it is not reached.
 */
const isInReview = (document: RowDocument): boolean => document.redlining?.status === 1 && document.redlining.type === 1;

// The newer document row: title with the more button, owner to recipients, status, date and total.
export const DocumentRow = memo(function DocumentRow({
  document,
  onMore,
  moreBeside = false,
  texts,
}: {
  document: RowDocument;
  onMore?: () => void;
  /**
   * When true, the list draws the button itself and onMore has no effect in this row.
   */
  moreBeside?: boolean;
  /**
   * Keep the same object between renders: memo compares props by identity, so an object built anew
   * each time would redraw every row.
   */
  texts?: DocumentRowTexts;
}) {
  // Serves both the status element and the list's title lookup, so the two work from the same
  // values. Without texts the title stays undefined.
  const status = { documentStatus: document.status, paymentStatus: document.payment?.current_action_status, isRedlining: isInReview(document) };
  return (
    <View {...getTestProps(`documentRowContentView-${document.id}`)}>
      <View style={styles.titleLine}>
        <DocumentTitle document={document} />
      </View>
      {moreBeside ? null : <OwnMoreButton onPress={onMore} />}
      <View style={styles.gapS1}>
        <DocumentOwnerToRecipients documentOwner={document.owner} recipients={document.recipients} t={texts?.t} />
      </View>
      <View style={[styles.line, styles.bottom]}>
        <DocumentStatus {...status} title={texts?.statusTitle(status)} />
        <View style={styles.gapS2}>
          <DocumentCreatedAt document={document} />
        </View>
        <View style={styles.fill} />
        <Currency total={document.total} />
      </View>
    </View>
  );
});

/**
 * The name may shrink and the label may not, so a long title is cut in its name. The fill style
 * takes the free width of the bottom line and pushes the total to the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  titleLine: { marginRight: spacing.s6 },
  titleBox: { flexDirection: 'row', flexShrink: 1, alignItems: 'center' },
  title: { ...typography.title2, lineHeight: 20, color: colors.secondary.dark },
  sequence: { marginRight: spacing.s2, flexShrink: 0 },
  name: { fontWeight: '600', flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: spacing.s2, backgroundColor: DOCUMENT_STATUS_ICON_COLORS[Status.WAITING_APPROVAL] },
  more: { position: 'absolute', top: 0, right: 0 },
  gapS1: { marginTop: spacing.s1 },
  recipients: { ...typography.paragraph1, color: colors.secondary.lighter },
  bottom: { marginTop: spacing.s2 },
  gapS2: { marginLeft: spacing.s2 },
  date: { ...typography.caption, color: colors.secondary.lighter },
  fill: { flex: 1 },
  total: { ...typography.paragraph1, color: colors.secondary.dark },
});
