/*
 * Shows the thanks after a signature and hands each way out to the caller's handlers. The screen
 * never navigates by itself: "Next" calls onPressNext, while the header's close button and the
 * hardware back button both call onPressClose. Two effects connect those last two, one through the
 * header options and one through a listener that exists only while the screen has focus. Whoever
 * opens the screen must therefore pass handlers that move on, since without them each press is
 * swallowed.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { isTablet } from '../../platform/deviceInfo';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { useIsFocused, type StackNavigationOptions } from '../../platform/navigation';
import type { MAIN_STACK_SCREEN_NAMES } from '../../core/navigation/routeNames';
import type { MainStackParamList } from '../../core/navigation/signedInParamLists';
import { AlignContentCenter } from '../../ui/controls/AlignContentCenter';
import { fonts } from '../../ui/fonts';
import { renderCloseButton, type HeaderLeftInputs } from '../../ui/headerOptions';
import { colors } from '../../ui/theme';
import { YellowButton } from '../publicView/controls';
import { CongratulationsIcon } from './CongratulationsIcon';
import { SCREEN_TITLE } from '../../ui/headings';

type Params = MainStackParamList[typeof MAIN_STACK_SCREEN_NAMES.IPS_RECIPIENT_SIGN_SUCCESS_SCREEN];
type HeaderNavigation = { setOptions(options: Partial<StackNavigationOptions>): void };
export type RecipientSignSuccessScreenProps = { route: { params?: Params }; navigation: HeaderNavigation };

function useScreenParams(route: { params?: Params }): Params {
  const { onPressClose, onPressNext } = route.params ?? {};
  // The object is new on every render, but the screen takes the two functions out of it and the
  // effects depend on those. Handlers that stay the same therefore do not set the header or the
  // listener again.
  return { onPressClose, onPressNext };
}

function useCustomBackButton(navigation: HeaderNavigation, onPressClose: (() => void) | undefined): void {
  useEffect(() => {
    // The button keeps the handler it was built with, so the option is set again when onPressClose
    // changes. The header's own props are spread first, which lets this onPress and testID replace
    // any that came with them.
    navigation.setOptions({ headerLeft: (props: HeaderLeftInputs) => renderCloseButton({ ...props, onPress: () => onPressClose?.(), testID: 'recipientSignSuccessClose' }) });
  }, [navigation, onPressClose]);
}

// Only while the screen is in front: a screen pushed over it takes the button for itself.
function useBackHandler(onPressClose: (() => void) | undefined): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    // With no focus nothing is registered. When focus goes, the cleanup from the previous run has
    // already taken the listener away, because the function returned below serves as the effect's
    // cleanup.
    if (!isFocused) return undefined;
    // Returning true marks the press as handled even when there is no handler. Otherwise it would
    // go on to the navigator, which could close the screen without the caller knowing.
    return addHardwareBackListener(() => {
      onPressClose?.();
      return true;
    });
  }, [isFocused, onPressClose]);
}

const TITLE = defineMessage('You’ve signed! Nicely done.');
/**
 * The sentence is kept in two halves so that the code can join them with a non-breaking space,
 * which stops the line from ending on a lone "a". Each half is translated separately, and their
 * order is fixed.
 */
const TEXT_START = defineMessage("You may pass back the device now. You'll receive a");
const TEXT_END = defineMessage('signed copy of the document via email.');
const NEXT = defineMessage('Next');

// Thanks the signer and asks for the device back; the one handler it was given decides what follows.
export function RecipientSignSuccessScreen({ route, navigation }: RecipientSignSuccessScreenProps) {
  const { t } = useTranslation();
  const { onPressClose, onPressNext } = useScreenParams(route);
  useCustomBackButton(navigation, onPressClose);
  useBackHandler(onPressClose);
  const tablet = isTablet();
  // The onPress wrapper drops the press event, so onPressNext is called without arguments, and a
  // missing handler makes the press do nothing.
  return (
    <View style={styles.screen} testID="recipient-sign-success-screen">
      {/* In a window too short for the column it scrolls, its spacers gone. */}
      <ScrollView contentContainerStyle={styles.content}>
        <AlignContentCenter>
          <View style={[styles.column, tablet && styles.tabletColumn]}>
            <View style={styles.icon}>
              <CongratulationsIcon color={colors.black} />
            </View>
            <Text {...SCREEN_TITLE} style={styles.title}>
              {t(TITLE)}
            </Text>
            <Text style={styles.text}>{`${t(TEXT_START)}\u00a0${t(TEXT_END)}`}</Text>
            <YellowButton testID="toNextSigner" title={t(NEXT)} onPress={() => onPressNext?.()} style={styles.button} />
          </View>
        </AlignContentCenter>
      </ScrollView>
    </View>
  );
}

/**
 * In content, flexGrow fills a tall window and lets a longer column scroll. The button's marginTop
 * of 0 cancels the one YellowButton brings, so the gap above it is just the text's marginBottom of
 * 32.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  column: { marginHorizontal: 20 },
  tabletColumn: { alignSelf: 'center', width: '100%', maxWidth: 380 },
  icon: { alignItems: 'center', marginBottom: 58 },
  title: { fontSize: 24, lineHeight: 29, textAlign: 'center', color: colors.black, ...fonts.bold },
  text: { fontSize: 14, lineHeight: 17, textAlign: 'center', color: colors.black, marginTop: 16, marginBottom: 32 },
  button: { marginTop: 0 },
});
