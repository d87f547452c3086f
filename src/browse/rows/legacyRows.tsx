import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DocumentModel, type DocumentSource } from '../../domain/documents';
import { DocumentStatus } from '../../domain/statusPresentation';
import { firstTotalPrice, formatLocalePrice } from '../../format';
import { TText, defineMessage } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { profileLanguageSelector, profileManager } from '../../services/profile';
import { Icons } from '../../ui/icons';
import { RecipientStatus } from '../../ui/kit';
import { Constants, Theme } from '../../ui/legacy';
import { Utilities } from '../../ui/legacy/utilities';
import { SvgLoader } from '../../ui/svg';
import { colors, spacing } from '../../ui/theme';
import { FolderIcon } from './glyphs';
import { renderRecipientsString } from './recipientsLine';

const GREY = '#8d8d8d';
const LIGHT_GREY = '#c3c3c3';
const APPROVAL_COLOR = '#ff9045';
const FROM = defineMessage('From: {{name}}');
export const MORE = defineMessage('More');
const FOLDER_LABEL = defineMessage('Folder');

// A folder row is called by its kind and its name. A document row is named by all it shows,
// its title first: a shorter name would leave out text that the row shows.
export const folderRowName = (t: (id: string) => string, name: string | null | undefined): string => `${t(FOLDER_LABEL)}, ${name ?? ''}`;
const { TYPE, ACTIONS } = Constants.RECIPIENTS;

// moreSpace keeps room in the title line for the more button that the list draws beside the row.
export type LegacyDocumentRowProps = { document: DocumentSource; moreSpace?: boolean; renderDate?: boolean };

// A new model whenever the row is given another document object.
const useModel = (document: DocumentSource): DocumentModel => useMemo(() => new DocumentModel(document), [document]);

function Title({ model, sequenceStyle }: { model: DocumentModel; sequenceStyle?: object }) {
  const sequence = model.autonumbering_sequence_name;
  return (
    <Text style={[Theme.FONTS.TITLE_MEDIUM, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
      {sequence ? <Text style={sequenceStyle}>{`${sequence} `}</Text> : null}
      {model.name ?? ''}
    </Text>
  );
}

// The older document row: title, owner to recipients, status chip with date and amount.
export function LegacyDocumentRow({ document, moreSpace = false, renderDate = true }: LegacyDocumentRowProps) {
  const model = useModel(document);
  const locale = useSelector(profileLanguageSelector);
  const line = renderRecipientsString({ fullName: model.owner.fullName, email: model.owner.email }, model.recipients);
  return (
    <View {...getTestProps(`documentRowContentView-${model.id}`)}>
      <View style={styles.line}>
        {model.isApprover ? <View testID="approval-dot" style={styles.approvalDot} /> : null}
        <Title model={model} />
        {moreSpace ? <View style={styles.more} /> : null}
      </View>
      <TText tOptions={line.tOptions} style={styles.recipients} numberOfLines={1} ellipsizeMode="tail">
        {line.title}
      </TText>
      <View style={[styles.line, styles.statusLine]}>
        <DocumentStatus documentStatus={model.status} paymentStatus={model.payment?.current_action_status} isRedlining={model.isRedlining} />
        <Text style={styles.date} numberOfLines={1}>
          {renderDate ? Utilities.getDocumentDateString(model, locale) : ''}
        </Text>
        {model.revenue ? <Text style={Theme.FONTS.s15Branded}>{formatLocalePrice(firstTotalPrice(model.total), locale)}</Text> : null}
      </View>
    </View>
  );
}

// Drawn over the room that the row keeps with moreSpace; its name is looked up once for the whole list.
export function LegacyMoreButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.moreBeside} {...getTestProps('moreButton')}>
      <SvgLoader source={Icons.ICONS.MORE} width={18} height={18} fillColor={colors.secondary.lighter} />
    </TouchableOpacity>
  );
}

// CC when the user is no recipient or a CC, Signed once done, else To sign.
function userActionOf(model: DocumentModel, email: string | null | undefined): number {
  const recipient = model.recipients.find((entry) => entry.email != null && entry.email === email);
  if (!recipient || recipient.type === TYPE.CC) return ACTIONS.CC;
  return recipient.is_done === true ? ACTIONS.SIGNED : ACTIONS.SIGN;
}

export type InboxRowProps = { document: DocumentSource; onOpen: (model: DocumentModel) => void };

// The older inbox row: what the user has to do with a document someone sent.
export function InboxRowPlain({ document }: InboxRowProps) {
  const model = useModel(document);
  const locale = useSelector(profileLanguageSelector);
  const action = userActionOf(model, profileManager.getProfile()?.email);
  return (
    <View {...getTestProps(`documentRowContentView-${model.id}`)}>
      <Title model={model} sequenceStyle={Theme.FONTS.s17Gray} />
      <TText tOptions={{ name: model.owner.fullName }} style={styles.from} numberOfLines={1}>
        {FROM}
      </TText>
      <View style={[styles.line, styles.statusLine]}>
        <RecipientStatus status={action} />
        <Text style={styles.date} numberOfLines={1}>
          {Utilities.getDocumentDateString(model, locale)}
        </Text>
      </View>
    </View>
  );
}

export function FolderRow({ folder }: { folder: { name?: string | null } }) {
  return (
    <View style={styles.folder}>
      <FolderIcon fill={colors.third.darker} />
      <Text style={[Theme.FONTS.TITLE_MEDIUM, styles.folderName]} numberOfLines={1}>
        {folder.name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  approvalDot: { width: 6, height: 6, borderRadius: 3, marginRight: 6, backgroundColor: APPROVAL_COLOR },
  more: { width: 50, height: 28, marginRight: -20, marginLeft: 'auto' },
  // Inside the card's clipped content: a button reaching past it is cut, and focusing it (the
  // sheet gives the focus back) scrolls the content sideways.
  moreBeside: { position: 'absolute', top: 0, right: 0, width: 30, height: 28, alignItems: 'flex-end', justifyContent: 'center' },
  recipients: { color: GREY, marginTop: 2 },
  from: { color: GREY, fontSize: Theme.SIZES.DETAIL_SIZE },
  statusLine: { marginTop: 12 },
  // A margin, not a leading blank: a one-line text drops the blanks it starts with in the browser.
  date: { color: LIGHT_GREY, flex: 1, marginLeft: spacing.s2 },
  folder: { height: 28, flexDirection: 'row', alignItems: 'center' },
  folderName: { marginHorizontal: 10, flexShrink: 1 },
});
