// One engine per process: this file's provider shows the sign-in screens in French, from the
// stand-in's translation files, so every composed message id must match its file entry.
import { screen } from '@testing-library/react-native';
import { render } from '../../test/render';
import { listenWithStandin } from '../../test/standinServer';
import { SSOValidationMessage } from './login/SSOValidationMessage';
import { LoginTwoFAScreen } from './twoFactor/LoginTwoFAScreen';
import { LockedLogin } from './twoFactor/views';

listenWithStandin();

const inFrench = (view: React.ReactElement) => render(view, { language: 'fr-FR' });

/**
 * next_request_at is in seconds, hence the division by 1000, and lies 60 seconds ahead so that the
 * phone form does not ask for a code when it comes up. The phone's details are present for each
 * method, because SMS is not offered without them.
 */
const settings = (methods: string[]) => ({
  enabled_methods: methods,
  details: { phone: { id: 'ph-1', label: '+33 6 •• 42', next_request_at: Date.now() / 1000 + 60 } },
});

it.each([
  [['totp'], ['Vérifiez avec votre application d’authentification', 'Code de l’application d’authentification']],
  [['phone'], ['Vérifier par SMS', 'Vous n’avez pas reçu le code ? ']],
  [['backup_code'], ['Utiliser un code de secours', 'Code de secours']],
])('the %j form is drawn from the French file', async (methods, texts) => {
  await inFrench(<LoginTwoFAScreen route={{ params: { twoFASettings: settings(methods) } }} />);
  // The find queries wait for the text to appear, so the translation may arrive after the first
  // render.
  for (const text of await Promise.all(texts.map((text) => screen.findByText(text)))) expect(text).toBeTruthy();
});

// Each sentence is looked up as one text. The phone row has the label from the settings inside it,
// so a description put together from separate texts would not be found.
it.each([
  [['totp'], 'Saisissez le code à 6 chiffres généré par votre application d’authentification'],
  [['phone'], 'Saisissez le code à 6 chiffres envoyé au +33 6 •• 42'],
  [['backup_code'], 'Saisissez un code de secours à 12 chiffres que vous avez téléchargé et enregistré.'],
])('the composed description of the %j form is one translated message', async (methods, sentence) => {
  await inFrench(<LoginTwoFAScreen route={{ params: { twoFASettings: settings(methods) } }} />);
  expect(await screen.findByText(sentence)).toBeTruthy();
});

it('the single-sign-on hint keeps its link inside the translated sentence', async () => {
  await inFrench(<SSOValidationMessage />);
  // Only the start of the sentence is matched here; the link's words inside it are checked through
  // the link's own test id below.
  expect(await screen.findByText(/^L’authentification unique \(SSO\) est configurée/)).toBeTruthy();
  expect(screen.getByTestId('ssoLink')).toHaveTextContent('écran de connexion SSO');
});

it('the lock notice breaks its line where the message says', async () => {
  await inFrench(<LockedLogin />);
  expect(await screen.findByText('La connexion est bloquée après trop de codes\nincorrects. Blocage temporaire.')).toBeTruthy();
});
