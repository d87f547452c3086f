/*
 * Provides the parts from which the log-in and sign-up screens are built: the page frame, the
 * corner close button, the title, the links and the completion card. LoginPage nests its children
 * in the keyboard wrapper, a view padded by the safe-area insets and a scroll view, while
 * CompleteCard brings a scroll view of its own. Navigation goes through imported functions, so the
 * parts need no navigation prop. Phone and tablet sizes are picked with DeviceType.select.
 */
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { getPlatformKind, type PlatformKind } from '../../platform/deviceInfo';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { goBack } from '../../core/navigation/Navigator';
import { DeviceType } from '../../ui/deviceType';
import { SCREEN_TITLE, SECTION_TITLE } from '../../ui/headings';
import { getTestProps } from '../../platform/testProps';
import { createStyleSheet } from '../../ui/theme';
import { AlignContentCenter } from '../../ui/controls';
import { pushSignupFirstStepScreen } from '../routes/routes';
import { HeaderCloseButton, type HeaderButtonProps } from './buttons';
import { BrandIcon, BrandNameIcon } from './icons';

/**
 * Off iOS the children come back in a bare fragment, and behavior and all other props, a style
 * among them, are dropped. On iOS the spread comes last, so a passed style replaces the fill style
 * instead of adding to it; such a style has to bring its own flex.
 */
export function KeyboardAvoidingViewIos({ children, behavior = 'padding', ...props }: ComponentProps<typeof KeyboardAvoidingView>) {
  if (getPlatformKind() !== 'ios') return <>{children}</>;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={behavior} {...props}>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * The button is positioned absolutely, so it takes no room in the layout and lies over the
 * content. The top inset pushes it below the system bar: an inset of 47 puts it at top 47.
 */
export function AbsoluteCloseButton(props: Omit<HeaderButtonProps, 'Icon'>) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.corner, { top }]}>
      <HeaderCloseButton {...props} />
    </View>
  );
}

// The close button of a screen pushed onto a stack: back to the screen below.
export function CloseButton() {
  const { t } = useTranslation();
  return <AbsoluteCloseButton onPress={goBack} testID="closeButton" accessibilityLabel={t('Close')} />;
}

/**
 * The line runs across the full width at half height. The word is drawn after it on a white
 * background, whose horizontal padding of 24 makes the gap on both sides, so the order of the two
 * elements matters and the page behind must be white too.
 */
export function Separator() {
  const { t } = useTranslation();
  return (
    <View style={styles.separator}>
      <View style={styles.separatorLine} />
      <Text style={styles.separatorText}>{t('OR')}</Text>
    </View>
  );
}

/**
 * The mark, the gap of 12 and the name add up to 160 points, centred as one row.
 */
export function Logo() {
  return (
    <View style={[styles.logo, { marginTop: DeviceType.select({ phone: 24, tablet: 40 }) }]}>
      <BrandIcon width={40} height={40} />
      <BrandNameIcon width={108} height={22} style={styles.brandName} />
    </View>
  );
}

// The phones' text views leave room under a large title's line that the next line is pulled
// into; the browser's line is exactly the line height, and a pull would put the title on what
// follows it.
const TABLET_TITLE_PULL: Record<PlatformKind, number> = { ios: -12, android: -6, other: 0 };

/**
 * A phone title has no bottom margin of its own. On a tablet the margin comes from the table
 * above: -12 on iOS, -6 on Android and 0 elsewhere. The selected part is spread last, so it may
 * override the shared values before it.
 */
export const titleStyles = createStyleSheet((theme) => ({
  title: {
    textAlign: 'center',
    color: theme.colors.black,
    ...theme.fonts.bold,
    lineHeight: 30,
    ...DeviceType.select({
      phone: { fontSize: 24 },
      tablet: { fontSize: 32, marginBottom: TABLET_TITLE_PULL[getPlatformKind()] },
    }),
  },
}));

/**
 * SCREEN_TITLE is spread before the style, so the style given here is the one that counts.
 */
export function Title({ children }: { children?: ReactNode }) {
  return (
    <Text {...SCREEN_TITLE} style={titleStyles.title}>
      {children}
    </Text>
  );
}

export type SSOButtonProps = { text: string; onPress: () => void; testID?: string; accessibilityLabel?: string };

export function SSOButton({ text, onPress, testID, accessibilityLabel }: SSOButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      style={styles.ssoButton}
      {...getTestProps(testID)}
    >
      <Text style={styles.ssoText}>{text}</Text>
    </Pressable>
  );
}

export type BottomLinksProps = {
  actionText?: string;
  linkText: string;
  onPress?: () => void;
  children?: ReactElement;
  testID?: string;
};

/**
 * The text and the link are separate elements in a row, so the space between them is appended to
 * the text: "New to Quilodex? " and then "Sign up". An empty or missing actionText draws no Text
 * at all, and the children go below the row.
 */
export function BottomLinks({ actionText, linkText, onPress, children, testID }: BottomLinksProps) {
  return (
    <View style={[styles.bottomLinks, { marginBottom: DeviceType.select({ phone: 16, tablet: 32 }) }]}>
      <View style={styles.bottomLine}>
        {actionText ? <Text style={styles.actionText}>{`${actionText} `}</Text> : null}
        <Pressable accessibilityRole="link" onPress={onPress} {...getTestProps(testID)}>
          <Text style={styles.linkText}>{linkText}</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

// The page of the log-in screens: white, inside the safe area, taps let through while the
// keyboard is up, and a centred column at most 528 wide whose last child sits at the bottom. It
// scrolls only when the column is taller than the window (a short window, the keyboard up).
export function LoginPage({ testID, children }: { testID?: string; children: ReactNode }) {
  // The insets pad the view around the scroll view, not the scrolled content, so content that
  // scrolls is cut off at the safe area and does not slide under the system bars.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingViewIos>
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.pageScroll}>
          <View style={styles.pageContent}>{children}</View>
        </ScrollView>
      </View>
    </KeyboardAvoidingViewIos>
  );
}

// "New to Quilodex? Sign up" at the bottom of the log-in screens.
export function SignUpLinks() {
  const { t } = useTranslation();
  return (
    <BottomLinks
      actionText={t('New to Quilodex?')}
      linkText={t('Sign up')}
      testID="signUpButton"
      onPress={pushSignupFirstStepScreen}
    />
  );
}

// The card's title is the screen's, unless the screen's header names it already.
export type CompleteCardProps = { title: string; subTitle: string; children: ReactElement; titledScreen?: boolean };

// Centred a little above the middle, and scrolling only in a window lower than the card.
export function CompleteCard({ title, subTitle, children, titledScreen = false }: CompleteCardProps) {
  // The children, such as a picture, stand above the title. titledScreen swaps the heading props
  // only: the look stays the same, and a screen whose header already carries the screen title does
  // not get a second one.
  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
      <AlignContentCenter>
        {children}
        <Text
          {...(titledScreen ? SECTION_TITLE : SCREEN_TITLE)}
          style={[styles.cardTitle, DeviceType.select({ phone: styles.cardTitlePhone, tablet: styles.cardTitleTablet })]}
        >
          {title}
        </Text>
        <Text style={styles.cardSubTitle}>{subTitle}</Text>
      </AlignContentCenter>
    </ScrollView>
  );
}

/**
 * The components read these styles only while they render, after the module has run, so the
 * constant may stand below them. pageScroll and pageContent must both grow: together they make the
 * column at least as tall as the window, and without that space-between has no room to push the
 * last child to the bottom. Of the 528 points at most, the padding of 20 on each side leaves 488
 * for the content.
 */
const styles = createStyleSheet((theme) => ({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: theme.colors.white },
  pageScroll: { flexGrow: 1 },
  pageContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: 528,
    alignSelf: 'center',
    paddingHorizontal: 20,
  },
  corner: { position: 'absolute', left: 0 },
  separator: { marginVertical: 16, justifyContent: 'center', alignItems: 'center' },
  separatorLine: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: theme.colors.third.light },
  separatorText: {
    fontSize: 14,
    color: theme.colors.secondary.lighter,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 24,
  },
  logo: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 20 },
  brandName: { marginLeft: 12 },
  ssoButton: { marginTop: 20, marginBottom: 12, alignSelf: 'center' },
  ssoText: { textAlign: 'center', fontSize: 14, ...theme.fonts.semibold, color: theme.colors.primary.main },
  bottomLinks: { marginTop: 20, alignItems: 'center' },
  bottomLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  actionText: { fontSize: 14, color: theme.colors.black },
  linkText: { fontSize: 14, ...theme.fonts.semibold, color: theme.colors.primary.main },
  card: { flex: 1, backgroundColor: theme.colors.white },
  cardContent: { flexGrow: 1, alignItems: 'center' },
  cardTitle: { marginTop: 32, textAlign: 'center', color: theme.colors.secondary.dark },
  cardTitlePhone: theme.typography.display2,
  cardTitleTablet: theme.typography.display1,
  cardSubTitle: {
    marginTop: 12,
    textAlign: 'center',
    color: theme.colors.secondary.dark,
    fontSize: 14,
    lineHeight: 17,
    maxWidth: 480,
  },
}));
