/*
 * Asks a signer to confirm who they are before the page beneath is uncovered, and keeps the header
 * in step with that question. useVerificationOverlayProps owns the open or answered state and sets
 * the header from it; the screen shows the overlay while shouldVerify is true. Inside the overlay
 * a tick enables Continue, Continue calls onVerify, and that closes the question, which removes
 * the overlay and brings back the titled header.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { getPlatformKind, isTablet } from '../../platform/deviceInfo';
import { useNavigation, type StackNavigationOptions } from '../../platform/navigation';
import { getTestProps } from '../../platform/testProps';
import { getI18nHeaderTitleOptions } from '../../ui/header';
import { legacyOptions } from '../../ui/headerOptions';
import { fonts } from '../../ui/fonts';
import { colors } from '../../ui/theme';
import { Checkbox, YellowButton } from './controls';
import { SignatureIcon } from './SignatureIcon';
import { SCREEN_TITLE } from '../../ui/headings';

type HeaderNavigation = { setOptions(options: Partial<StackNavigationOptions>): void };

const SIGNING_TITLE = defineMessage('In-person signing');
/**
 * The label goes in after its spaces have become non-breaking ones, so "First Last" moves to the
 * second line as a whole instead of being split. The heading has two lines at most and cuts a
 * longer label at its end.
 */
const WELCOME = defineMessage('Welcome, {{label0}}!');
const GET_STARTED = defineMessage('Let’s get started.');
const CONFIRMATION = defineMessage('By clicking below, you are confirming your identity before signing this document.');
const CONTINUE = defineMessage('Continue');

// While the signer confirms who they are the header is blank and flat, so that it runs into the
// white of the overlay; after that it names the signing. The blank header keeps the route's
// name as the page title.
const VERIFYING_HEADER: Partial<StackNavigationOptions> = {
  title: undefined,
  headerTitle: '',
  headerStyle: [legacyOptions.headerStyle, { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 }],
};
/**
 * Options set on a screen are merged into the earlier ones, so headerStyle has to be named again
 * here. Left out, the flat style from VERIFYING_HEADER would stay after the signer has confirmed.
 */
const SIGNING_HEADER: Partial<StackNavigationOptions> = { ...getI18nHeaderTitleOptions(SIGNING_TITLE), headerStyle: legacyOptions.headerStyle };

function useVerificationOverlayHeaderStyles(shouldVerify: boolean): void {
  const navigation = useNavigation<HeaderNavigation>();
  // Runs after the first render and again when the flag flips, so the header changes along with
  // the overlay and not on unrelated renders.
  useEffect(() => navigation.setOptions(shouldVerify ? VERIFYING_HEADER : SIGNING_HEADER), [navigation, shouldVerify]);
}

export function useVerificationOverlayProps({ params, currentSignerLabel }: { params?: Readonly<Record<string, string>>; currentSignerLabel?: string }) {
  // The values are strings, so any non-empty one turns the mode on, "0" and "false" included.
  // Missing params, a missing ips or an empty string leave it off.
  const isIpsMode = Boolean(params?.ips);
  // The starting value is read on the first render only. If ips turned up in later params,
  // isPending would still be false and no question would appear.
  const [isPending, setPending] = useState(isIpsMode);
  const shouldVerify = isIpsMode && isPending;
  useVerificationOverlayHeaderStyles(shouldVerify);
  // The answer goes one way: nothing sets isPending back to true, so the question is asked once
  // for each mount of the screen. A missing label becomes an empty string, which the overlay's
  // required prop accepts.
  return { shouldVerify, handleVerify: () => setPending(false), currentSignerLabel: currentSignerLabel ?? '' };
}

// The name never breaks across lines.
const unbreakable = (label: string): string => label.replace(/\s/g, '\u00a0');

// The overlay starts above the content, over the bar the header leaves under itself.
const OVERLAY_TOP = getPlatformKind() === 'android' ? -56 : -44;

export type WebViewVerificationOverlayProps = { testID?: string; onVerify: () => void; currentSignerLabel: string };

export function WebViewVerificationOverlay({ testID, onVerify, currentSignerLabel }: WebViewVerificationOverlayProps) {
  const { t } = useTranslation();
  // The tick lives in the overlay and starts unset. Taking it away again disables Continue, so
  // onVerify can run only while the box is ticked.
  const [isConfirmed, setConfirmed] = useState(false);
  const tablet = isTablet();
  return (
    <View style={styles.overlay} {...getTestProps(testID)}>
      {/* In a window too short for the column it scrolls, so that Continue stays within reach. */}
      <ScrollView contentContainerStyle={styles.centred}>
        <View style={[styles.content, tablet && styles.tabletContent]}>
          <View style={styles.icon}>
            <SignatureIcon color={colors.black} {...(tablet ? { width: 250, height: 150 } : { width: 197, height: 119 })} />
          </View>
          <Text {...SCREEN_TITLE} style={styles.line} numberOfLines={2} ellipsizeMode="tail">
            {t(WELCOME, { label0: unbreakable(currentSignerLabel) })}
          </Text>
          <Text style={[styles.line, styles.lastLine]}>{t(GET_STARTED)}</Text>
          <Checkbox testID="confirmIPSCheckbox" label={t(CONFIRMATION)} checked={isConfirmed} onChange={() => setConfirmed((checked) => !checked)} />
          <YellowButton testID="continueIpsButton" title={t(CONTINUE)} disabled={!isConfirmed} onPress={onVerify} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The overlay is pinned to all four edges, with a negative top that lifts it by 44, or 56 on
 * Android. In centred, flexGrow lets the content fill a tall window, so that it can be centred,
 * and still grow past a short one and scroll. On tablets the column stops at 375 wide.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: OVERLAY_TOP,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
  },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  content: { alignSelf: 'stretch' },
  tabletContent: { alignSelf: 'center', width: '100%', maxWidth: 375 },
  icon: { alignItems: 'center', marginBottom: 84 },
  line: { fontSize: 20, lineHeight: 26, textAlign: 'center', color: colors.black, ...fonts.bold },
  lastLine: { marginBottom: 24 },
});
