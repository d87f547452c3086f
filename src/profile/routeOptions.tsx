/*
 * Defines the navigation options of the PIN screen and of the account deletion success screen on
 * top of legacyOptions. In a spread the later key wins, so the nested header styles are spread
 * again to keep their other entries.
 */
import { defineMessage } from '../i18n';
import type { StackNavigationOptions } from '../platform/navigation';
import { goBack } from '../core/navigation/Navigator';
import { VERTICAL_CARD } from '../core/navigation/transitions';
import { getI18nHeaderTitleOptions } from '../ui/header';
import { legacyOptions, renderCloseButton, type HeaderLeftInputs } from '../ui/headerOptions';
import { colors } from '../ui/theme';

// The PIN screen's header in the brand colour; the screen sets its title step by step.
export const pinCodeScreenOptions: StackNavigationOptions = {
  ...legacyOptions,
  ...getI18nHeaderTitleOptions(defineMessage('Setup PIN-code')),
  headerStyle: { ...legacyOptions.headerStyle, backgroundColor: colors.primary.main },
  headerTintColor: colors.white,
  headerTitleStyle: { ...legacyOptions.headerTitleStyle, color: colors.white },
};

export const accountDeletionSuccessOptions: StackNavigationOptions = {
  ...legacyOptions,
  ...VERTICAL_CARD,
  headerTitle: '',
  headerShadowVisible: false,
  // The close button's own onPress and testID come after the inputs, so they replace any passed
  // in.
  headerLeft: (inputs: HeaderLeftInputs) => renderCloseButton({ ...inputs, onPress: goBack, testID: 'accountDeletionClose' }),
};
