/*
 * Shows the closing screen of a signing or sending flow: an illustration, a title, a text, and
 * buttons to share the PDF or go to the documents. The route's variant picks one entry of a frozen
 * table, which supplies what differs between the cases. Pressing share hands the document id to
 * the sharing hook, whose busy flag comes back to change the button's label, disable it and dim
 * it. The view event is sent from an effect, so the re-renders caused by that flag do not repeat
 * it.
 */
import { useEffect, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { isTablet } from '../../platform/deviceInfo';
import type { SvgProps } from 'react-native-svg';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { navigateToDocumentsTabRoot } from '../../core/navigation/documentScreens';
import {
  SUCCESS_SCREEN_VARIANTS,
  type MainStackParamList,
  type SuccessScreenVariant,
} from '../../core/navigation/signedInParamLists';
import type { MAIN_STACK_SCREEN_NAMES } from '../../core/navigation/routeNames';
import { Button } from '../../ui/controls/Button';
import { colors } from '../../ui/theme';
import { CompletedIllustration, SentIllustration } from './illustrations';
import { useSharePdfDocument } from './useSharePdfDocument';
import { SCREEN_TITLE } from '../../ui/headings';

type Size = { width: number; height: number };
/**
 * Title and text go through the translation at render, not here, so the table can be built once at
 * load. Without a viewEvent the variant is shown untracked.
 */
type Config = { title: string; text: string; Illustration: ComponentType<SvgProps>; phone: Size; tablet: Size; viewEvent?: string };

const COMPLETED_SIZES = { phone: { width: 199, height: 132 }, tablet: { width: 332, height: 217 } };

/**
 * The Record type makes the compiler demand an entry for a newly added variant.
 */
const configs: Readonly<Record<SuccessScreenVariant, Config>> = Object.freeze({
  [SUCCESS_SCREEN_VARIANTS.IN_PERSON_SIGN_VARIANT]: {
    title: defineMessage('Document is complete'),
    text: defineMessage("All recipients have signed, and{{newline}} it's now available as a PDF."),
    Illustration: CompletedIllustration,
    ...COMPLETED_SIZES,
    viewEvent: 'In-person signing success',
  },
  [SUCCESS_SCREEN_VARIANTS.SELF_SIGN_VARIANT]: {
    title: defineMessage('Success!'),
    text: defineMessage('Your document has been completed and saved.'),
    Illustration: CompletedIllustration,
    ...COMPLETED_SIZES,
    viewEvent: 'self_sign_success_view',
  },
  [SUCCESS_SCREEN_VARIANTS.MULTI_SIGN_VARIANT]: {
    title: defineMessage('Document has been sent'),
    text: defineMessage("We'll notify you via email when recipients open, sign, forward, and comment on it."),
    Illustration: SentIllustration,
    phone: { width: 211, height: 210 },
    tablet: { width: 346, height: 344 },
  },
});

// A variant no caller sends shows the sent screen rather than nothing.
const configOf = (variant: unknown): Config =>
  (Object.hasOwn(configs, String(variant)) ? configs[variant as SuccessScreenVariant] : configs[SUCCESS_SCREEN_VARIANTS.MULTI_SIGN_VARIANT]);

/**
 * Looks the variant up itself instead of through configOf: an unknown variant shows the sent
 * screen but sends no event, even if that fallback entry were given one.
 */
function useTrackViewScreenEvent(variant: unknown): void {
  useEffect(() => {
    const event = Object.hasOwn(configs, String(variant)) ? configs[variant as SuccessScreenVariant].viewEvent : undefined;
    if (event) analyticsManager.trackEvent(event);
  }, [variant]);
}

/**
 * The params and their fields may be absent. A missing variant becomes the key 'undefined', which
 * the table lacks, and so gets the sent screen.
 */
type Props = { route: { params?: Partial<MainStackParamList[typeof MAIN_STACK_SCREEN_NAMES.DOCUMENT_SENT_SUCCESS_SCREEN]> } };

export function DocumentSentSuccessScreen({ route }: Props) {
  const { t } = useTranslation();
  const { documentId = '', variant } = route.params ?? {};
  const config = configOf(variant);
  const { share, isBusy } = useSharePdfDocument();
  useTrackViewScreenEvent(variant);
  const tablet = isTablet();
  const { Illustration } = config;

  // Counts accepted presses, not finished shares: the event goes out before the download starts,
  // so a share that fails or is dismissed is counted too.
  const onShare = () => {
    if (isBusy) return;
    analyticsManager.trackEvent('share_document');
    // Not awaited, because share catches its own failures and shows them.
    void share(documentId);
  };

  return (
    <View style={styles.screen} testID="document-sent-success-screen">
      {/* In a window too short for the column it scrolls, its spacers gone. */}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.above} />
        <View style={[styles.column, tablet && styles.tabletColumn]}>
          <View style={[styles.illustration, tablet && styles.tabletIllustration]}>
            <Illustration {...(tablet ? config.tablet : config.phone)} />
          </View>
          <Text {...SCREEN_TITLE} style={styles.title}>
            {t(config.title)}
          </Text>
          <Text style={styles.text}>{t(config.text, { newline: '\n' })}</Text>
          <View style={isBusy && styles.busy}>
            <Button
              title={isBusy ? t(GENERATING) : t(SHARE_PDF)}
              disabled={isBusy}
              onPress={onShare}
              style={isBusy && styles.busy}
              testID="documentSentSuccessSharePdf"
            />
          </View>
          <Button inverted title={t(VIEW_DOCUMENTS)} onPress={navigateToDocumentsTabRoot} style={styles.second} testID="documentSentSuccessViewDocuments" />
        </View>
        <View style={styles.below} />
      </ScrollView>
    </View>
  );
}

/**
 * These may stand below the component because it reads them at render, after the module has
 * loaded.
 */
const SHARE_PDF = defineMessage('Share PDF');
const GENERATING = defineMessage('Generating PDF file...');
const VIEW_DOCUMENTS = defineMessage('View documents');

/**
 * The spacers split the spare height 2 to 3: 100 spare points put 40 above the column and 60
 * below, so it sits a little over the middle. The content's flexGrow fills the window's height;
 * without it there would be nothing to split.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center' },
  above: { flex: 2 },
  below: { flex: 3 },
  column: { alignSelf: 'stretch', paddingHorizontal: 20 },
  tabletColumn: { alignSelf: 'center', width: '100%', maxWidth: 380 },
  illustration: { alignItems: 'center', marginBottom: 44 },
  tabletIllustration: { marginBottom: 62 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: colors.secondary.main },
  text: { fontSize: 14, textAlign: 'center', marginTop: 12, marginBottom: 24, color: colors.secondary.main },
  busy: { opacity: 0.5 },
  second: { marginTop: 16 },
});
