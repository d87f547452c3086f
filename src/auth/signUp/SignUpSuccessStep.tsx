/*
 * Draws the last sign-up step, which sends the user to their inbox and offers two ways out, both
 * through setSplashLogo. The window's height picks the artwork: a bare gap on a small phone, a
 * smaller picture on a small tablet. The two paragraphs are translated with a line break or a
 * blank in each placeholder, according to the device, and then tidied by collapseBlanks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTranslation } from '../../i18n';
import { getWindowSize, isTablet } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { setSplashLogo } from '../../core/navigation/rootSetters';
import { DeviceType } from '../../ui/deviceType';
import { colors, createStyleSheet } from '../../ui/theme';
import { AbsoluteCloseButton, Title } from '../controls/layout';

const SMALL_PHONE_HEIGHT = 568;
const SMALL_TABLET_HEIGHT = 834;
/**
 * Read once, when the module loads, so the height limit, the picture size and the column width all
 * rest on the same answer for as long as the module lives.
 */
const tablet = isTablet();

// The messages put blanks around their break placeholders, and text keeps every blank it is
// given: a break takes none beside it, and a run of blanks reads as one.
function collapseBlanks(text: string): string {
  // With a break, "verification \n email" becomes "verification\nemail". With a blank in the
  // placeholder the three blanks in a row become one.
  return text.replace(/ *\n */g, '\n').replace(/ {2,}/g, ' ');
}

export function isSmallHeight(): boolean {
  // The limit itself counts as small: on a phone 568 is small and 569 is not.
  return getWindowSize().height <= (tablet ? SMALL_TABLET_HEIGHT : SMALL_PHONE_HEIGHT);
}

// A paper plane flying up from a cloud at the lower right, one colour.
function Send({ width = 197, height = 125, fill = colors.primary.main, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 197 125" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M8 52 150 4 112 92 84 70 70 92 66 62Zm18 0 44 6 58-42Zm48 12 38 26 26-68ZM140 125a18 18 0 0 1 4-35 24 24 0 0 1 45 8 14 14 0 0 1-1 27Z"
      />
    </Svg>
  );
}

function illustrationSize(small: boolean): { width: number; height: number } {
  // Phones ignore the argument, since a small phone draws the gap instead of the picture.
  if (!tablet) return { width: 197, height: 125 };
  return small ? { width: 190, height: 115 } : { width: 265, height: 160 };
}

export function SignUpSuccessStep() {
  const { t } = useTranslation();
  // Drawn again at every layout change, so that the window's size is read anew.
  const [, setLayoutCount] = useState(0);
  // The count is never read. Changing it is what makes the component render again and so call
  // isSmallHeight with the new window.
  const onLayout = (_event: LayoutChangeEvent) => setLayoutCount((count) => count + 1);
  const small = isSmallHeight();
  // Applied above and below the picture, so on a phone the artwork takes 125 + 2 × 48 = 221 in
  // height, where the small gap takes 28.
  const gap = DeviceType.select({ phone: 48, tablet: 64 });
  // The blank is needed where a break is not wanted: the second message has nothing else between
  // "documents" and its placeholder, so an empty text would join two words on a tablet.
  const forSmallLineBreak = DeviceType.select({ phone: '\n', tablet: ' ' });
  const forTabletLineBreak = DeviceType.select({ phone: ' ', tablet: '\n' });
  return (
    <View style={styles.screen} onLayout={onLayout} testID="signup-success-screen">
      {/* Centred, and scrolling only in a window lower than the column. */}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.column, tablet && styles.columnTablet]}>
          {!tablet && small ? (
            <View style={styles.smallGap} testID="send-gap" />
          ) : (
            <Send {...illustrationSize(small)} style={{ marginVertical: gap }} testID="send-illustration" />
          )}
          <Title>{t('Almost there!')}</Title>
          <Text style={styles.paragraph}>
            {collapseBlanks(t('Please check your inbox for a verification {{forSmallLineBreak}} email from us.', { forSmallLineBreak }))}
          </Text>
          <Text style={styles.paragraph}>
            {collapseBlanks(
              t(
                'This step is required to validate your identity {{forSmallLineBreak}} and make{{forTabletLineBreak}} eSignatures on your documents{{forSmallLineBreak}}legally enforceable.',
                { forSmallLineBreak, forTabletLineBreak },
              ),
            )}
          </Text>
          <Pressable accessibilityRole="button" onPress={setSplashLogo} style={styles.browse} {...getTestProps('browseAppButton')}>
            <Text style={styles.browseTitle}>{t('Browse the app')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <AbsoluteCloseButton onPress={setSplashLogo} testID="closeButton" accessibilityLabel={t('Close')} />
    </View>
  );
}

/**
 * In the scroll style, flexGrow lets the content fill a tall window, which gives the centring room
 * to work, and still grow past a low one so that it scrolls.
 */
const styles = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  column: { width: '100%', alignItems: 'center' },
  columnTablet: { maxWidth: 450 },
  smallGap: { height: 28 },
  paragraph: { marginTop: 16, fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.colors.secondary.light },
  browse: {
    marginTop: 32,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.primary.main,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  browseTitle: { color: theme.colors.primary.main, fontSize: 16, ...theme.fonts.semibold },
}));
