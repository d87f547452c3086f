/*
 * Tests the language change from the dispatched request to its effects, and the pop-up that starts
 * it. Importing profileLanguageFlow for its side effect puts the flow in place, so a dispatched
 * choice reaches the server and the translation engine without any pop-up on screen. The outcome
 * arrives later, so tests wait for a sign of the end, the new profile language or the closing of
 * the pop-up, before checking the rest. The last tests render the pop-up and look at its list and
 * Done button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { failNextRequest } from '../../../test/standinRequests';
import { STANDIN_BASE, standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { i18n } from '../../i18n';
import { profileLanguageSelector, profileLoadingSelector, setProfileLanguageInit } from '../../services/profile';
import { setTreatments } from '../../services/workspace/treatments';
import { ExceptionsService } from '../../core/errors';
import { actionSheetController } from '../../core/popups';
import { getStore } from '../../core/store';
import { filterBetaLanguages, isBetaLanguage, LanguagesListPopup } from './LanguagesListPopup';
import './profileLanguageFlow';

const environment = setUpSignedInTests();
const state = () => getStore().getState();
/**
 * Dispatches the same action as the Done button. It returns before the change is finished, so its
 * callers have to wait for the effect they expect.
 */
const choose = (selectedLanguage: string) => getStore().dispatch(setProfileLanguageInit({ selectedLanguage }));

// The i18n instance outlives a single test, and some tests here leave it on another language, so
// it is put back to en-US each time.
beforeEach(async () => {
  await signInAndLoad(MIRA);
  await i18n.changeLanguage('en-US');
});


describe('the language change', () => {
  it('switches the interface, stores the choice and closes the pop-up', async () => {
    const close = jest.spyOn(actionSheetController, 'close');
    choose('de-DE');
    await waitFor(() => expect(profileLanguageSelector(state())).toBe('de-DE'));
    expect(i18n.language).toBe('de-DE');
    expect(profileLoadingSelector(state())).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("takes the server's language when it answers another", async () => {
    // Prepares the answer to the next profile change: the app asks for de-DE and is told fr-FR.
    // Both the store and the interface must follow the answer.
    await fetch(`${STANDIN_BASE}/__standin/profile/next-patch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: MIRA.email, language: 'fr-FR' }),
    });
    choose('de-DE');
    await waitFor(() => expect(profileLanguageSelector(state())).toBe('fr-FR'));
    expect(i18n.language).toBe('fr-FR');
  });

  it('a refused change brings the previous language back, with a banner and a report', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const close = jest.spyOn(actionSheetController, 'close');
    await failNextRequest('PATCH', '/profile');
    choose('de-DE');
    // Waits for the close and not for the language: that is en-US from the start, so a wait on it
    // could pass before the request had failed.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(i18n.language).toBe('en-US');
    expect(profileLanguageSelector(state())).toBe('en-US');
    expect(profileLoadingSelector(state())).toBe(false);
    expect(environment.banner.sentNotification).toHaveBeenCalledWith('', "Sorry — we're having a little trouble.\nPlease reload the page.", expect.anything());
    expect(report).toHaveBeenCalledWith(expect.anything(), { source: 'setProfileLanguage' });
  });

  // The stand-in has no Italian files: every one of them answers 404.
  it('a language whose files cannot load is refused each time it is chosen, and the language in use stays', async () => {
    // The engine loads files only once a provider has started it.
    await render(<Text>started</Text>, { language: 'en-US' });
    const close = jest.spyOn(actionSheetController, 'close');
    const patches = jest.fn();
    // Counts profile changes as the server sees them. None may arrive, which shows that the
    // language files are tried before the profile is touched.
    const onRequest = ({ request }: { request: Request }) => {
      if (request.method === 'PATCH') patches();
    };
    standinServer.events.on('request:start', onRequest);
    // The second round shows that a failed load is not taken for a finished one on the next try.
    // The mocks are not reset between rounds, so the expected counts grow from 1 to 2.
    for (const attempt of [1, 2]) {
      choose('it-IT');
      await waitFor(() => expect(close).toHaveBeenCalledTimes(attempt));
      expect(environment.banner.sentNotification).toHaveBeenCalledTimes(attempt);
      expect(environment.banner.sentNotification).toHaveBeenLastCalledWith('', "Sorry — we're having a little trouble.\nPlease reload the page.", expect.anything());
      expect(i18n.language).toBe('en-US');
      expect(profileLanguageSelector(state())).toBe('en-US');
    }
    // The server is shared with the other tests, so the listener must not stay behind on it.
    standinServer.events.removeListener('request:start', onRequest);
    expect(patches).not.toHaveBeenCalled();
  });

  it('a newer request cancels the older one, and the pop-up closes for each', async () => {
    const close = jest.spyOn(actionSheetController, 'close');
    // Sent back to back, so the second choice arrives while the first is still under way. The
    // language ends on the later one, yet each choice closes the pop-up once, which makes two.
    choose('de-DE');
    choose('fr-FR');
    await waitFor(() => expect(profileLanguageSelector(state())).toBe('fr-FR'));
    expect(close).toHaveBeenCalledTimes(2);
    expect(i18n.language).toBe('fr-FR');
  });
});

// The second case turns on one language and the label, so it-IT is offered and marked. The third
// offers both languages with the label's treatment off, so neither is marked.
it.each([
  [{}, ['en-US', 'de-DE'], []],
  [{ localization_support_it: 'on', localization_rc: 'on' }, ['en-US', 'de-DE', 'it-IT'], ['it-IT']],
  [{ localization_support_it: 'on', localization_support_pt: 'on' }, ['en-US', 'de-DE', 'it-IT', 'pt-PT'], []],
])('with treatments %j offers %j, marking %j as new', (treatments, offered, beta) => {
  // Set before the filter runs, as both functions read the treatments when they are called.
  setTreatments(treatments);
  const all = ['en-US', 'de-DE', 'it-IT', 'pt-PT'].map((key) => ({ key, label: key }));
  const kept = filterBetaLanguages(all).map(({ key }) => key);
  expect(kept).toEqual(offered);
  expect(kept.filter(isBetaLanguage)).toEqual(beta);
});

it('Done is off on the current language and on while another is ticked', async () => {
  setTreatments({ localization_support_it: 'on', localization_rc: 'on' });
  await render(<LanguagesListPopup />);
  // The list is fetched, so the rows are not there right after the render.
  await waitFor(() => expect(screen.getAllByTestId('language-item')).toHaveLength(4));
  // Fails if two labels are found, so this also shows that just one language is marked.
  expect(screen.getByText('NEW')).toBeTruthy();
  expect(screen.getByTestId('done-button')).toBeDisabled();
  await fireEvent.press(screen.getByText('Deutsch'));
  expect(screen.getByTestId('done-button')).toBeEnabled();
  // Going back to the saved language turns Done off again: the button compares the two languages
  // and does not remember that something was tapped.
  await fireEvent.press(screen.getByText('English'));
  expect(screen.getByTestId('done-button')).toBeDisabled();
});

it('offers each language as a radio named by the language alone, the ticked one checked', async () => {
  await render(<LanguagesListPopup />);
  // Waits for the list to load; the profile's own language is ticked without a tap.
  expect(await screen.findByRole('radio', { name: 'English', checked: true })).toBeTruthy();
  await fireEvent.press(screen.getByRole('radio', { name: 'Deutsch', checked: false }));
  // The checked state moves at once, with nothing saved, and leaves the earlier radio unchecked.
  expect(screen.getByRole('radio', { name: 'Deutsch', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'English', checked: false })).toBeTruthy();
});
