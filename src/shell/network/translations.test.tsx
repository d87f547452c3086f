// One engine per process: this file's provider shows the offline notice in French, from the
// stand-in's translation files.
import { screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { listenWithStandin } from '../../../test/standinServer';
import { OfflinePopup } from './OfflinePopup';

listenWithStandin();

it('the offline notice is drawn from the French file', async () => {
  await render(<OfflinePopup />, { language: 'fr-FR' });
  expect(
    await screen.findByText('Il semble que vous ayez perdu la connexion Internet, mais nous essayons de vous reconnecter.'),
  ).toBeTruthy();
});
