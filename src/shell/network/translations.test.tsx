// One engine per process: this file's provider shows the offline notice in French, from the
// stand-in's translation files.
import { render, screen } from '@testing-library/react-native';
import { listenWithStandin } from '../../../test/standinServer';
import { I18nProvider } from '../../i18n';
import { OfflinePopup } from './OfflinePopup';

listenWithStandin();

it('the offline notice is drawn from the French file', async () => {
  await render(<I18nProvider lang="fr-FR">{(ready) => (ready ? <OfflinePopup /> : null)}</I18nProvider>);
  expect(
    await screen.findByText('Il semble que vous ayez perdu la connexion Internet, mais nous essayons de vous reconnecter.'),
  ).toBeTruthy();
});
