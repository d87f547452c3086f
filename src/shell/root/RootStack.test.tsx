// One translation engine per process: the root stack's provider is this file's first.
import { screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { listenWithStandin } from '../../../test/standinServer';
import { i18n } from '../../i18n';
import { setProfile } from '../../services/profile/profileSlice';
import { getStore } from '../../core/store';
import { RootStack } from './RootStack';

listenWithStandin();

it("on a launch with a stored token sets the translations up in the profile's language before it shows the app", async () => {
  // The language has to be in the store before the render, since the provider is given it from
  // there.
  getStore().dispatch(setProfile({ language: 'fr-FR' }));
  await render(<RootStack />);

  expect(await screen.findByTestId('root-stack')).toBeTruthy();
  // The French label of the dashboard tab shows that the texts themselves were loaded, not just
  // the language code set.
  expect(await screen.findByLabelText(/Tableau de bord/)).toBeTruthy();
  expect(i18n.language).toBe('fr-FR');
});
