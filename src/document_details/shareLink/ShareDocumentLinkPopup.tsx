/*
 * Draws the pop-up that lists a document's signing links. The hook loads the links and tells which
 * of three states to draw: the spinner, the error overlay with its retry, or the list. Each row
 * then works alone, with its own person model, copy action and check mark, so copying one link
 * leaves the other rows unchanged.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { PersonModel } from '../../domain/persons';
import { WebViewErrorOverlay } from '../../document_viewer';
import { defineMessage, i18n, useTranslation } from '../../i18n';
import { copyText } from '../../platform/clipboard';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { LoadingSpinner } from '../../ui/kit';
import { PopupContainer } from '../../ui/popups';
import { RecipientRow } from '../../ui/rows';
import { colors, spacing } from '../../ui/theme';
import { CheckMark } from '../views/CheckMark';
import { useShareDocumentLink, type SharedDocument, type SharedLinkItem } from './useShareDocumentLink';

/**
 * How long the check mark covers the Copy button, and so how long that button stays disabled.
 */
const CHECKMARK_MS = 2500;

type Recipient = Readonly<Record<string, unknown>> | undefined;

/**
 * State and actions of one row. Copying raises the flag, the flag starts the timer, and the timer
 * lowers the flag again.
 */
function useDocumentLink(linkUrl: string, recipient: Recipient) {
  const [isCopiedCheckmarkShown, setCopiedCheckmarkShown] = useState(false);
  // A link whose recipient was not found passes null, and the model then supplies a placeholder
  // name. The model is rebuilt only when the recipient object changes, not when the check mark
  // comes and goes.
  const recipientPerson = useMemo(() => new PersonModel(recipient ?? null), [recipient]);
  useEffect(() => {
    if (!isCopiedCheckmarkShown) return undefined;
    const timer = setTimeout(() => setCopiedCheckmarkShown(false), CHECKMARK_MS);
    // Clears the timer when the row unmounts early, for instance when the pop-up is closed within
    // the 2500 ms, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, [isCopiedCheckmarkShown]);
  const onCopy = () => {
    // The copy is not awaited: the check mark appears at once and does not depend on the outcome.
    // The full link is passed, although the row cuts its text to one line.
    void copyText(linkUrl);
    setCopiedCheckmarkShown(true);
  };
  return { onCopy, isCopiedCheckmarkShown, recipientPerson };
}

/**
 * Memoized on the recipient and the link, so a new render of the list skips rows whose values are
 * the same. The button is disabled while the check mark shows, hence one press gives one copy per
 * period.
 */
const DocumentLink = memo(function DocumentLink({ recipient, linkUrl }: { recipient: Recipient; linkUrl: string }) {
  const { t } = useTranslation();
  const { onCopy, isCopiedCheckmarkShown, recipientPerson } = useDocumentLink(linkUrl, recipient);
  return (
    <View testID="documentLink">
      <RecipientRow recipient={recipientPerson} marginLeft={14} />
      <View style={styles.linkLine}>
        <View style={styles.linkBox}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.link} testID="documentLinkUrl">
            {linkUrl}
          </Text>
        </View>
        <View style={styles.copy}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isCopiedCheckmarkShown }}
            disabled={isCopiedCheckmarkShown}
            onPress={onCopy}
            style={styles.copyButton}
            testID="copyLinkButton"
          >
            <Text style={styles.copyText}>{t(defineMessage('Copy'))}</Text>
          </Pressable>
          {isCopiedCheckmarkShown ? (
            <View style={styles.copied} testID="copiedCheckmark">
              <CheckMark />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * Serves as the list's header, so it scrolls with the rows and is still drawn when the reply has
 * no links.
 */
function Description() {
  const { t } = useTranslation();
  return (
    <View style={styles.description}>
      <Text style={styles.descriptionTitle} testID="descriptionTitle">
        {t(defineMessage('Individual links')).toUpperCase()}
      </Text>
      <Text style={styles.descriptionText} testID="descriptionText">
        {t(defineMessage('Links are unique for each recipient. Make sure that the intended recipients/signers are the only ones accessing the document through their link.'))}
      </Text>
    </View>
  );
}

/**
 * The error overlay replaces the list altogether, so links from an earlier load are not shown
 * beside an error. Rows are keyed by link and not by recipient, because one recipient may have
 * several entries.
 */
const Content = memo(function Content({ isError, linkItems, onLoadRetry }: { isError: boolean; linkItems: readonly SharedLinkItem[]; onLoadRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.content} testID="shareDocumentLinkContent">
      {isError ? (
        <WebViewErrorOverlay testID="errorView" customRetryText={t(defineMessage('Try again'))} onRetry={onLoadRetry} style={styles.error} />
      ) : (
        <FlatList
          data={linkItems}
          ListHeaderComponent={Description}
          keyExtractor={(item) => item.linkUrl}
          renderItem={({ item }) => <DocumentLink recipient={item.recipient} linkUrl={item.linkUrl} />}
        />
      )}
    </View>
  );
});

/**
 * Defined once, since both the visible title and the accessible name use it.
 */
const SHARE_LINK = defineMessage('Share link');

// The signing link of each recipient of a sent document, each with its Copy button.
const PopupBody = memo(function ShareDocumentLinkPopup({ document }: { document: SharedDocument }) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // The loader is checked before the error, and the content is not mounted while it runs. A retry
  // therefore removes the overlay and its button until the new reply is in.
  const { isLoaderShown, isError, sharedLinkItems, onRetryToLoadLinks } = useShareDocumentLink(document);
  return (
    <View style={[styles.fill, { paddingTop: top }]}>
      <PopupContainer title={t(SHARE_LINK)} bottomInset={0} duration={250} style={styles.popup}>
        <LoadingSpinner isEnabled={isLoaderShown} containerStyle={styles.spinner} />
        {isLoaderShown ? null : <Content isError={isError} linkItems={sharedLinkItems} onLoadRetry={onRetryToLoadLinks} />}
      </PopupContainer>
    </View>
  );
});

/**
 * The accessible name hangs on the component itself, where it can be read without rendering. It is
 * a function, so the text is translated at the time of the call and not when the module loads.
 * Outside a component there is no hook to use, hence `i18n`.
 */
export const ShareDocumentLinkPopup = Object.assign(PopupBody, { accessibleName: () => i18n.t(SHARE_LINK) });

/**
 * `copied` is laid absolutely over the whole button rather than replacing it, so the row keeps its
 * layout while the check mark shows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  popup: { marginTop: spacing.s4, height: '100%', overflow: 'visible' },
  spinner: { position: 'relative' },
  content: { flex: 1 },
  error: { position: 'relative', backgroundColor: 'white', alignSelf: 'center' },
  description: { padding: 14 },
  descriptionTitle: { letterSpacing: 1.2, fontSize: 13, color: colors.secondary.lighter },
  descriptionText: { marginTop: 14, fontSize: 15, color: colors.secondary.dark },
  linkLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14, marginBottom: 12 },
  linkBox: { flex: 1, padding: 10, backgroundColor: colors.third.lighter, borderBottomWidth: 1, borderBottomColor: colors.third.dark },
  link: { fontSize: 15, color: colors.secondary.main },
  copy: { marginLeft: 14 },
  copyButton: {
    borderRadius: 8,
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  copyText: { fontWeight: '600', color: colors.primary.main },
  copied: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
