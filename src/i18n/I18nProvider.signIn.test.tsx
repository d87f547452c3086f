// One engine per process: this file's first provider is the sign-in stack's, on a German device.
import { act, render, screen } from '@testing-library/react-native';
import { API_SETTINGS } from '../backend/apiSettings';
import { Component, useContext } from 'react';
import { Text } from 'react-native';
import { listenWithStandin } from '../../test/standinServer';
import { deviceLocaleFake } from '../platform/fakes';
import { DateLocalizationContext } from './library';
import { I18nProvider, TText, Trans, i18n, useAllowTranslate, useTranslation, withTranslation, type WithTranslationProps } from '.';

listenWithStandin();

function HookView() {
  const { t } = useTranslation();
  return <Text testID="hook">{t('Log in')}</Text>;
}

class ClassView extends Component<WithTranslationProps> {
  override render() {
    return <Text testID="class">{this.props.t('Forgot password?')}</Text>;
  }
}
/**
 * Wrapped once at module level; wrapping inside a view would make a new component type at each
 * drawing and remount it.
 */
const WrappedClassView = withTranslation()(ClassView);

function DateLocale() {
  const { lang, dateLocale } = useContext(DateLocalizationContext);
  return <Text testID="date-locale">{`${lang} ${dateLocale.code ?? ''}`}</Text>;
}

function Screens() {
  return (
    <>
      <HookView />
      <WrappedClassView />
      <TText testID="ttext">Sign up</TText>
      <Trans>Welcome</Trans>
      <DateLocale />
    </>
  );
}

// As the sign-in stack: nothing until the pre-sign-in language is known.
function SignInStack() {
  // The language can be missing at first, and the provider must not be drawn without one: the
  // first provider shown decides the language the engine starts in.
  const lang = useAllowTranslate();
  if (!lang) return null;
  return <I18nProvider lang={lang} resourceUrl={API_SETTINGS.RESOURCE_URL}>{(ready) => (ready ? <Screens /> : null)}</I18nProvider>;
}

function RootStack({ language }: { language: string }) {
  return <I18nProvider lang={language} resourceUrl={API_SETTINGS.RESOURCE_URL}>{(ready) => (ready ? <Screens /> : null)}</I18nProvider>;
}

/**
 * Reads the text as one string, which holds because the views using these ids each draw a single
 * string child.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

it('starts in the device language before sign-in, and a later provider changes nothing by itself', async () => {
  // Set before the first drawing, when the language is chosen. The Swiss identifier has no exact
  // match in the result: 'de_CH' leads to 'de-DE'.
  deviceLocaleFake.setIdentifier('de_CH');
  const view = await render(<SignInStack />);
  expect(await screen.findByText('Anmelden')).toBeTruthy();
  expect(i18n.language).toBe('de-DE');
  expect(shown('class')).toBe('Passwort vergessen?');
  expect(shown('ttext')).toBe('Registrieren');
  expect(screen.getByText('Willkommen')).toBeTruthy();
  // Awaited apart from the messages, because the date locale may arrive after them.
  expect(await screen.findByText('de-DE de')).toBeTruthy();

  await view.unmount();
  // The engine is already running, so the French input of this provider is left alone and the
  // German texts stay.
  await render(<RootStack language="fr-FR" />);
  expect(await screen.findByText('Anmelden')).toBeTruthy();
  expect(i18n.language).toBe('de-DE');
});

it('switches every bound view and the date locale with loadLanguages and changeLanguage', async () => {
  // German is still in force from the test before. The tests of this file form one sequence on one
  // engine, so their order matters.
  await render(<RootStack language="de-DE" />);
  expect(await screen.findByText('Anmelden')).toBeTruthy();
  const switched: string[] = [];
  const listener = (code: string) => switched.push(code);
  i18n.on('languageChanged', listener);

  // Loading only fetches the French files; the language in force stays German, as the next check
  // shows, until changeLanguage is called.
  await act(() => i18n.loadLanguages('fr-FR'));
  expect(shown('hook')).toBe('Anmelden');
  await act(() => i18n.changeLanguage('fr-FR'));
  // Taken off before the checks, so that a failing one cannot leave the listener on the shared
  // engine.
  i18n.off('languageChanged', listener);

  // One entry means that loading raised no event and the switch raised exactly one.
  expect(switched).toEqual(['fr-FR']);
  expect(shown('hook')).toBe('Connexion');
  expect(shown('class')).toBe('Mot de passe oublié ?');
  expect(shown('ttext')).toBe('Inscription');
  expect(screen.getByText('Bienvenue')).toBeTruthy();
  expect(await screen.findByText('fr-FR fr')).toBeTruthy();
});

it('keeps the language in force on the sign-in screens after sign-out, not the device language', async () => {
  // The device now asks for Swedish, while the engine still holds the French chosen in the test
  // before. Showing 'Connexion' proves that the running language wins over the device's.
  deviceLocaleFake.setIdentifier('sv_SE');
  await render(<SignInStack />);
  expect(await screen.findByText('Connexion')).toBeTruthy();
  expect(i18n.language).toBe('fr-FR');
});
