/*
 * Shows the signing link of each recipient, with a button to copy it. A document that is neither a
 * draft nor approved has its links requested on mount; the others first show a panel whose button
 * sends the document silently and then requests the links. The card keeps its own status after the
 * send, so a failed link request can be repeated without sending twice. Each wait is followed by a
 * check that the card is still mounted before it sets state or sends a banner.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { getSharingLinksInCurrentWorkspace, type SharingLink } from '../../domain/documents';
import { personProperties } from '../../domain/persons';
import { DocumentStatus } from '../../domain/statuses';
import { defineMessage, Trans, useTranslation } from '../../i18n';
import { copyText } from '../../platform/clipboard';
import { getPlatformKind } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { NOTIFICATION_TYPE, notificationCenter } from '../../services';
import { Icons } from '../../ui/icons';
import { Button, NavBarShadow, SectionHeader, Separator, ShadowLine, type NavBarShadowHandle } from '../../ui/kit';
import { Theme } from '../../ui/legacy';
import { RecipientRow } from '../../ui/rows';
import { SvgLoader } from '../../ui/svg';
import { sendSilently } from '../wizard/wizardRequests';
import { SECTION_TITLE } from '../../ui/headings';

const TITLE = defineMessage('Generate links to share the document');
const GENERATE = defineMessage('Generate links');
const INDIVIDUAL_LINKS = defineMessage('individual links');
const LINKS_NOTE = defineMessage('Links are unique for each recipient: anyone with access to these links can view the document and fill fields.');
const COPY = defineMessage('Copy');
const COPIED = defineMessage('Copied to clipboard');

/**
 * The id is matched against the ids of the links; the other fields are those the person model is
 * built from.
 */
type SharedRecipient = { id?: unknown } & Parameters<typeof personProperties.createPersonModel>[0];

/**
 * Only the fields the card reads, so a holder can pass any document shape that has them. Missing
 * or null recipients give an empty list.
 */
export type TemplateSharingDocument = {
  readonly id: string;
  readonly status?: number | null;
  readonly recipients?: readonly SharedRecipient[] | null;
};

export type TemplateSharingProps = {
  document: TemplateSharingDocument;
  // The document's status after the links made it Sent, for whoever holds the document.
  onStatusChange?: (status: number) => void;
};

/**
 * Drafts and approved documents must be sent before they have links to show. A null or missing
 * status counts as not needing it, so the links are requested directly.
 */
const needsGenerating = (status: number | null | undefined): boolean => status === DocumentStatus.DRAFT || status === DocumentStatus.APPROVED;

/**
 * Matches by recipient id, not by position, so the order of the reply does not matter. Gives an
 * empty string while the links are loading or when a recipient has none.
 */
const linkOf = (links: readonly SharingLink[], id: unknown): string => links.find((entry) => entry.id === id)?.link ?? '';

/**
 * On iOS the link is a read-only text field, elsewhere a label; both carry the same test id and
 * stay on one line.
 */
function LinkValue({ link, index }: { link: string; index: number }) {
  if (getPlatformKind() === 'ios') {
    return <TextInput style={styles.value} value={link} editable={false} numberOfLines={1} {...getTestProps(`sharing-link-${index}`)} />;
  }
  return (
    <View style={styles.value}>
      <Text numberOfLines={1} style={Theme.FONTS.s15} {...getTestProps(`sharing-link-${index}`)}>
        {link}
      </Text>
    </View>
  );
}

// The older share-links card: for a draft or an approved document it first sends it silently,
// then every recipient gets a row with its signing link.
export function TemplateSharing({ document, onStatusChange }: TemplateSharingProps) {
  const { t } = useTranslation();
  // Starts from the document and moves to Sent after a silent send, so the card is right even if
  // the holder never passes a new document.
  const [status, setStatus] = useState(document.status);
  const [links, setLinks] = useState<readonly SharingLink[]>([]);
  const [buttonIsPressed, setButtonIsPressed] = useState(false);
  // Stays up after a silent send until the links came, so that its button can ask again.
  const [generating, setGenerating] = useState(needsGenerating(document.status));
  const shadow = useRef<NavBarShadowHandle>(null);
  // Turned off when the card unmounts, so replies that arrive later neither set state nor raise a
  // banner over another screen.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Whether the links came; a failure is told with the error banner.
  const getLinks = useCallback(async (): Promise<boolean> => {
    // A failure becomes null, which keeps it apart from an empty list: an empty list still counts
    // as an answer.
    const reply = await getSharingLinksInCurrentWorkspace(document.id).catch(() => null);
    // Also false after unmounting, so the caller checks the ref itself before it touches any
    // state.
    if (!live.current) return false;
    if (reply) setLinks(reply);
    else notificationCenter.sentError();
    return reply !== null;
  }, [document.id]);

  // The first load for documents that can already be shared. It runs again when the holder passes
  // another id or status.
  useEffect(() => {
    if (needsGenerating(document.status)) return;
    getSharingLinksInCurrentWorkspace(document.id).then(
      (reply) => {
        if (live.current) setLinks(reply);
      },
      () => {
        if (live.current) notificationCenter.sentError();
      },
    );
  }, [document.id, document.status]);

  // Runs up to two requests in order: the silent send, if the status still calls for it, and then
  // the links. If the send fails it stops there and the status stays as it was, so the next press
  // begins with the send again.
  const onGenerateLinks = async () => {
    // Disables the button while the requests run; each path that leaves the card mounted enables
    // it again.
    setButtonIsPressed(true);
    if (needsGenerating(status)) {
      try {
        await sendSilently(document.id);
      } catch {
        if (!live.current) return;
        notificationCenter.sentError();
        setButtonIsPressed(false);
        return;
      }
      if (!live.current) return;
      // Set before the links are requested. If that request fails, the next press finds the status
      // Sent, skips the send and asks only for the links.
      setStatus(DocumentStatus.SENT);
      onStatusChange?.(DocumentStatus.SENT);
    }
    const loaded = await getLinks();
    if (!live.current) return;
    // After a failed request the panel stays, and with it the button to try again.
    if (loaded) setGenerating(false);
    setButtonIsPressed(false);
  };

  // The banner tells of a copy only once the text is on the clipboard.
  const onCopy = async (link: string) => {
    // A rejected copy is treated like one that answers false, so both end in the error banner.
    const copied = await copyText(link).catch(() => false);
    if (!copied) {
      notificationCenter.sentError();
      return;
    }
    notificationCenter.sentNotification('', t(COPIED), NOTIFICATION_TYPE.INFO);
  };

  const recipients = document.recipients ?? [];
  const hasLinks = links.length > 0;
  // After a silent send the status alone would hide the panel, so generating keeps it up until the
  // links have come. Once there is at least one link the panel is gone, whatever the status says.
  const showActivator = !hasLinks && (generating || needsGenerating(status));
  return (
    <View style={styles.screen} {...getTestProps('template-sharing')}>
      <ScrollView
        scrollEnabled={hasLinks}
        scrollEventThrottle={20}
        onScroll={(event) => shadow.current?.setOffset(event.nativeEvent.contentOffset.y)}
      >
        {showActivator ? (
          <View style={styles.activator}>
            <SvgLoader source={Icons.ICONS.SHARE} width={42} height={42} fillColor="rgba(0,0,0,0.25)" />
            <Text {...SECTION_TITLE} style={[Theme.FONTS.s17Medium, styles.centred]}>
              {t(TITLE)}
            </Text>
            <Trans style={[Theme.FONTS.s15Gray, styles.centred]}>
              After generating links, the document will be in<Text style={styles.medium}> Sent </Text>status: you will not be able to edit
              content or send via Quilodex.
            </Trans>
            <Button title={t(GENERATE)} isEnabled={!buttonIsPressed} onPress={() => void onGenerateLinks()} style={styles.generate} testID="generate-links" />
          </View>
        ) : null}
        <View style={{ opacity: hasLinks ? 1 : 0.5 }}>
          <SectionHeader title={t(INDIVIDUAL_LINKS).toUpperCase()} marginLeft={20} />
          <Text style={[Theme.FONTS.s15Gray, styles.note]}>{t(LINKS_NOTE)}</Text>
          <View style={styles.spacer} />
          <View style={styles.rows}>
            {recipients.map((recipient, index) => {
              // The link is also part of the row's key, so a row is mounted anew when its link
              // arrives. The index keeps the keys apart while every link is still empty.
              const link = linkOf(links, recipient.id);
              return (
                <Fragment key={`recipient_row_${index}_${link}`}>
                  <RecipientRow recipient={personProperties.createPersonModel(recipient)} marginLeft={20} />
                  <View style={styles.line}>
                    <LinkValue link={link} index={index} />
                    <Button
                      title={t(COPY)}
                      backgroundColor="white"
                      textColor="#47B972"
                      textMargin={12}
                      height={32}
                      onPress={() => void onCopy(link)}
                      testID={`copy-link-${index}`}
                    />
                  </View>
                  {index < recipients.length - 1 ? <Separator style={styles.separator} /> : null}
                </Fragment>
              );
            })}
          </View>
          <ShadowLine />
        </View>
      </ScrollView>
      <NavBarShadow ref={shadow} />
    </View>
  );
}

/**
 * The link's box has the same height, 32, as the copy button beside it and takes the rest of the
 * row's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  activator: { backgroundColor: '#f2f8fe', alignItems: 'center', padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  medium: { fontWeight: '500' },
  generate: { alignSelf: 'stretch' },
  note: { marginHorizontal: 20, marginTop: 8 },
  spacer: { height: 6 },
  rows: { backgroundColor: 'white' },
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 12, gap: 8 },
  value: { flex: 1, height: 32, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#2E2F35', color: '#2E2F35' },
  separator: { backgroundColor: '#8d8d8d' },
});
