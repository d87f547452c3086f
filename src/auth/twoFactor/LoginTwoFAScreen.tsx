/*
 * Shows the second step of a log-in: one code form at a time, with a back button above it and a
 * help link below. The settings come out of the route parameters once, when the screen mounts, and
 * decide which form opens first. After that the form on show can hand over to another method
 * through `setActiveScreen`, while the context provider around it stays mounted. The stored
 * verification token lives as long as the step, so it is cleared when the navigation entry is
 * about to go.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { getProductionDomain } from '../../core/config/buildConfig';
import { serviceHost } from '../../backend/apiSettings';
import { useTranslation } from '../../i18n';
import { openExternalUrl } from '../../platform/externalLinks';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { goBack } from '../../core/navigation/Navigator';
import { getTestProps } from '../../platform/testProps';
import { createStyleSheet } from '../../ui/theme';
import { HeaderButton } from '../controls/buttons';
import { KeyboardAvoidingViewIos } from '../controls/layout';
import { AuthMethod } from './constants';
import { ArrowBackIcon } from './icons';
import { LoginTwoFAContextProvider } from './LoginTwoFAContext';
import { clearVerificationToken } from './requests';
import { firstMethod, isPhoneAvailable, isTOTPAvailable, parseTwoFASettings, type TwoFASettings } from './settings';
import { BackupCodesLoginForm, PhoneLoginForm, TOTPLoginForm, type TwoFAFormProps } from './views';

/**
 * Has no leading slash: it is joined directly to the host, which has to end in one.
 */
const HELP_ARTICLE_PATH = 'hc/en-us/articles/100000000001';

// The help centre lives on the service's support host.
function helpArticleUrl(): string {
  return `${serviceHost('support', getProductionDomain() ?? '')}${HELP_ARTICLE_PATH}`;
}

/**
 * Typed as a full record, so a method added to `AuthMethod` without a form here does not compile.
 */
const FORMS: Readonly<Record<AuthMethod, ComponentType<TwoFAFormProps>>> = {
  [AuthMethod.TOTP]: TOTPLoginForm,
  [AuthMethod.PHONE]: PhoneLoginForm,
  [AuthMethod.BACKUP_CODE]: BackupCodesLoginForm,
};

const NO_SETTINGS: TwoFASettings = { enabled_methods: [], details: { phone: undefined } };

/**
 * Route parameters are untyped: missing ones, or settings the parser gives nothing for, end as
 * `NO_SETTINGS` instead of a crash.
 */
function settingsOf(params: unknown): TwoFASettings {
  const given = (params as { twoFASettings?: unknown } | undefined)?.twoFASettings;
  return parseTwoFASettings(given) ?? NO_SETTINGS;
}

// What the screen needs of its navigation entry: word that it is about to leave the stack.
export type TwoFAScreenNavigation = { addListener: (event: 'beforeRemove', callback: () => void) => () => void };

/**
 * `navigation` may be left out, and then nothing listens for the removal. When given, the function
 * `addListener` returns becomes the effect's cleanup, so the listener goes with the screen.
 */
export function LoginTwoFAScreen({ route, navigation }: { route: { params?: unknown }; navigation?: TwoFAScreenNavigation }) {
  const { t } = useTranslation();
  // Back, abandoned or locked, the step's token is of no use any more (a success has already
  // dropped it). Before the removal rather than at unmount, which a quick new log-in could outrun.
  useEffect(() => navigation?.addListener('beforeRemove', clearVerificationToken), [navigation]);
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only: later changes to the route parameters are
  // ignored, and the settings object keeps its identity across renders.
  const [settings] = useState(() => settingsOf(route.params));
  const [availability] = useState(() => ({ totp: isTOTPAvailable(settings), phone: isPhoneAvailable(settings) }));
  const [activeScreen, setActiveScreen] = useState<AuthMethod>(() => firstMethod(settings));
  // A new method changes both the component and its key, so React mounts a fresh form.
  const Form = FORMS[activeScreen];
  const openHelp = () => {
    // A link that fails to open is ignored; without the catch it would be an unhandled rejection.
    openExternalUrl(helpArticleUrl()).catch(() => undefined);
  };
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="login-two-fa-screen">
      <KeyboardAvoidingViewIos>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.back}>
            <HeaderButton Icon={ArrowBackIcon} onPress={goBack} testID="twoFaBackButton" accessibilityLabel={t('Back')} />
          </View>
          <LoginTwoFAContextProvider settings={settings}>
            <Form
              key={activeScreen}
              settings={settings}
              isTOTPAvailable={availability.totp}
              isPhoneAvailable={availability.phone}
              setActiveScreen={setActiveScreen}
            />
          </LoginTwoFAContextProvider>
          <View style={styles.footer}>
            <Pressable accessibilityRole="link" onPress={openHelp} hitSlop={8} {...getTestProps('helpCenterLink')}>
              <Text style={styles.help}>{t('Need help?')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingViewIos>
    </View>
  );
}

/**
 * `flexGrow` makes the content at least as tall as the scroll view, which gives the footer's
 * automatic top margin room to push the link to the bottom.
 */
const styles = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { flexGrow: 1 },
  back: { alignSelf: 'flex-start' },
  footer: { marginTop: 'auto', paddingVertical: 16, alignItems: 'center' },
  help: { fontSize: 14, ...theme.fonts.semibold, color: theme.colors.primary.main },
}));
