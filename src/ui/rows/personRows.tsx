/*
 * Draws people in two layouts. PersonRow puts an avatar beside a title and detail supplied by the
 * caller; PersonHeaderRow takes its two lines from the registered person texts, and RecipientRow
 * wraps it to add a status. Without a person, PersonRow and RecipientRow draw nothing, while
 * PersonHeaderRow still draws its fallback texts.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from '../../i18n';
import { Avatar, SIZE } from '../avatar';
import { RecipientStatus } from '../kit';
import { Constants, Theme } from '../legacy';
import { fonts } from '../fonts';
import { colors, createStyleSheet } from '../theme';
import { AvatarView } from './AvatarView';
import { TitledDefaultRow } from './DefaultRow';
import { DisclosureIndicatorView } from './DisclosureIndicatorView';
import { getPersonTexts, type PersonFields } from './rowServices';

// A row drawn without its person is a caller's fault, worth a line in the development log.
function reportMissing(message: string): null {
  if (__DEV__) console.error(message);
  // Null is a valid render result, so a row can return this call directly.
  return null;
}

/**
 * React Native accepts strings and numbers only inside a Text, so these are wrapped and cut to one
 * line; an element passes through as it is.
 */
const asText = (value: ReactNode, style: StyleProp<TextStyle>): ReactNode =>
  typeof value === 'string' || typeof value === 'number' ? (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {value}
    </Text>
  ) : (
    value
  );

export type PersonRowProps = {
  person?: PersonFields | null;
  renderTitle?: ReactNode;
  renderDetail?: ReactNode;
  avatarIsVisible?: boolean;
  /**
   * This width stays reserved when the avatar is hidden, so titles line up from row to row.
   */
  avatarViewWidth?: number;
  avatarSize?: number;
  showDisclosureIndicator?: boolean;
  /**
   * Reaches the detail only when that is a string or number; an element keeps its own style.
   */
  detailStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

export function PersonRow({
  person,
  renderTitle,
  renderDetail,
  avatarIsVisible = true,
  avatarViewWidth = 56,
  avatarSize = Theme.SIZES.AVATAR,
  showDisclosureIndicator = false,
  detailStyle,
  style,
}: PersonRowProps) {
  // Stays above the early return, because hooks must run in the same order on every render.
  const { t } = useTranslation();
  if (!person) return reportMissing('PersonRow: no person');
  // Only null and undefined give the default label; an empty string or 0 is kept as the detail.
  const detail = renderDetail ?? t('Details');
  return (
    <TitledDefaultRow
      style={style}
      showDisclosureIndicator={showDisclosureIndicator}
      renderTitleView={
        <View style={{ width: avatarViewWidth, marginVertical: 15, justifyContent: 'flex-start' }}>
          {avatarIsVisible ? <AvatarView person={person} size={avatarSize} /> : null}
        </View>
      }
      renderDetailView={
        <View style={{ flexGrow: 1, marginVertical: 15 }}>
          {renderTitle !== undefined ? asText(renderTitle, Theme.FONTS.s17) : null}
          {asText(detail, [Theme.FONTS.s15Gray, detailStyle])}
        </View>
      }
    />
  );
}

/**
 * The title may shrink, so a long name is cut before it pushes out the status beside it.
 */
const styles = createStyleSheet(({ spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  column: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  // The extra title (a recipient's status) stands apart from the name wherever it is shown.
  firstLine: { flexDirection: 'row', overflow: 'hidden', columnGap: spacing.s1 },
  title: { ...Theme.FONTS.s16Medium, ...fonts.semibold, flexShrink: 1 },
  subtitle: { fontSize: 14, lineHeight: 17, color: colors.secondary.lighter },
  status: { ...fonts.semibold },
}));

export type PersonHeaderRowProps = {
  person?: PersonFields | null;
  extraTitle?: ReactNode;
  showDisclosureIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  // Passed by callers and not used: the title, the avatar size and the e-mail line are fixed.
  title?: string;
  avatarSize?: number;
  showEmail?: boolean;
};

export function PersonHeaderRow({ person, extraTitle, showDisclosureIndicator = false, style }: PersonHeaderRowProps) {
  const { t } = useTranslation();
  // Fetched during render, so the texts may be registered after this module has loaded.
  const { getTitle, getSubtitle, placeholders } = getPersonTexts();
  // An empty person lets the text functions choose their fallbacks.
  const shown = person ?? {};
  // Only texts listed in placeholders go through t. A person named "Details" therefore keeps that
  // name, although the same word is also a message, while the text for a missing name is
  // translated.
  const translated = (text: string) => (placeholders.has(text) ? t(text) : text);
  return (
    <View style={[styles.row, style]}>
      <Avatar size={SIZE.M} image={shown.avatar ?? undefined} color={shown.color ?? 0} text={shown.initials ?? undefined} />
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <Text style={styles.title} numberOfLines={1}>
            {translated(getTitle(shown))}
          </Text>
          {extraTitle}
        </View>
        <Text style={styles.subtitle} numberOfLines={1}>
          {translated(getSubtitle(shown))}
        </Text>
      </View>
      {showDisclosureIndicator ? <DisclosureIndicatorView /> : null}
    </View>
  );
}

export type RecipientFields = PersonFields & { readonly type?: number | null; readonly is_done?: boolean | null };

const { ACTIONS, TYPE } = Constants.RECIPIENTS;

/**
 * CC is decided first, so a CC recipient marked as done still gives ACTIONS.CC. For other types a
 * null or missing is_done counts as not yet signed and gives ACTIONS.SIGN.
 */
export function recipientAction(recipient: RecipientFields): number {
  if (recipient.type === TYPE.CC) return ACTIONS.CC;
  return recipient.is_done ? ACTIONS.SIGNED : ACTIONS.SIGN;
}

export type RecipientRowProps = {
  recipient?: RecipientFields | null;
  showDisclosureIndicator?: boolean;
  marginLeft?: number;
};

export function RecipientRow({ recipient, showDisclosureIndicator = false, marginLeft = 12 }: RecipientRowProps) {
  if (!recipient) return reportMissing('RECIPIENT ROW: no person');
  // The specific marginLeft overrides the general margin on that side only. With 12 above and
  // below, the row of 40 takes 64 points in a list.
  return (
    <PersonHeaderRow
      person={recipient}
      showDisclosureIndicator={showDisclosureIndicator}
      style={{ height: 40, margin: 12, marginLeft }}
      extraTitle={<RecipientStatus status={recipientAction(recipient)} style={styles.status} />}
    />
  );
}
