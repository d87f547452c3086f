import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { render } from '../../../test/render';
import { flush } from '../../../test/flush';
import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { apiClient } from '../../backend/apiClient';
import { getBackendEnv } from '../../backend/backendSlice';
import { i18n } from '../../i18n';
import { keyValueStoreFake, overTheAirFake, systemAlertFake } from '../../platform/fakes';
import { ExceptionsService } from '../../core/errors';
import { getStore } from '../../core/store';
import { setIsEnabled } from '../../core/store/slices/languageSwitcherConfig';
import { DeploymentItem, Progress } from './DeploymentItem';
import { listedDeployments, useDeployments } from './deployments';
import { BackendEnvsScreen, DevMenuScreen } from './devMenuScreens';
import { LanguageSelector } from './languageSelector';
import { DeviceLanguageSwitcher } from './languageTools';

// Jest lifts this call above the imports, so the factory loads its helper itself through
// requireActual and cannot use an imported name.
jest.mock('./screens', () => jest.requireActual<typeof import('../../../test/eagerScreens')>('../../../test/eagerScreens').eagerDevMenuScreens());

const environment = setUpSignedInTests();
/**
 * The app name differs by platform, so the pattern accepts both and the override works whichever
 * one the tests run as.
 */
const DEPLOYMENTS = /^http:\/\/distribution\.localhost:4380\/v0\.1\/apps\/quilodex-local\/Quilodex-(iOS|Android)\/deployments$/;
/**
 * A detail line such as "Size: 1.5 MB" also contains a colon and a space. The title is drawn
 * before the details, so the first match is the title, and its child is one joined string.
 */
const rowTitles = () => screen.queryAllByTestId('deploymentItem').map((row) => within(row).getAllByText(/: /)[0]?.props.children as string);
/**
 * The flag has to be present and false: a release without it is not listed.
 */
const enabled = { latest_release: { is_disabled: false } };

it.each([
  ['nothing before the first answer', undefined, '', undefined],
  ['no rows for an answer that is not a list', { message: 'busy' }, '', []],
  [
    'only enabled releases, a search in any case',
    [{ name: 'Staging', ...enabled }, { name: 'No release' }, { name: 'Off', latest_release: { is_disabled: true } }, { name: 'stage-2', ...enabled }, 7],
    'STAG',
    ['Staging', 'stage-2'],
  ],
])('the deployments listed: %s', (_case, reply, search, names) => {
  // Optional chaining lets undefined through, which keeps "no answer yet" distinct from an empty
  // list. In the last case the search becomes 'stag', which both 'staging' and 'stage-2' contain;
  // 'No release' lacks the flag, 'Off' is disabled and 7 is not an object.
  expect(listedDeployments(reply, search)?.map((deployment) => deployment.name)).toEqual(names);
});

describe('the developer menu', () => {
  it("lists the distribution service's enabled deployments, marks the running one and filters by the search", async () => {
    // The running row is found by comparing deployment keys, so this key has to match the one
    // served for Staging.
    overTheAirFake.setRunningPackage({ deploymentKey: 'stg-key-00000000000000000000000000000000', label: 'v12' });
    await render(<DevMenuScreen />, { navigation: false });
    await waitFor(() => expect(rowTitles()).toEqual(['v41: Production', 'v12: Staging', 'v7: QA-Signing']));
    // The title's style is an array that gains one more entry for the running deployment; the
    // matcher finds that colour wherever it stands.
    expect(screen.getByText('v12: Staging').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#2b6f44' })]));
    // Index 1 is Staging, by the order asserted above.
    const staging = within(screen.getAllByTestId('deploymentItem')[1] as never);
    expect(staging.getByText('Size: 1.5 MB')).toBeTruthy();
    expect(staging.getByText('Target version: >=1.0.0')).toBeTruthy();
    // Only the first digit is checked. The pattern 'pp, PP' puts the time before the date, so the
    // line goes on with the hour.
    expect(staging.getByText(/^Uploaded: \d/)).toBeTruthy();
    // An empty description is left out.
    expect(staging.queryByText(/^Release/)).toBeNull();
    // The search filters the reply already held, so the rows change without a new request and need
    // no waiting.
    await fireEvent.changeText(screen.getByTestId('deploymentSearch'), 'qa');
    expect(rowTitles()).toEqual(['v7: QA-Signing']);
  });

  it('keeps the rows of an earlier load when a reload fails, and says so', async () => {
    await render(<DevMenuScreen />, { navigation: false });
    await waitFor(() => expect(rowTitles()).toHaveLength(3));
    // Added only after the first load has filled the list, so the three rows come from the normal
    // handler and the 503 meets the reload alone.
    standinServer.use(http.get(DEPLOYMENTS, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    // The pull gesture is not simulated; its handler is taken from the refresh control's element
    // and called directly.
    const pull = screen.getByTestId('deploymentsList').props.refreshControl as { props: { onRefresh: () => void } };
    await act(() => pull.props.onRefresh());
    expect(await screen.findByText('We cannot load deployments list')).toBeTruthy();
    expect(rowTitles()).toHaveLength(3);
  });
});

describe('the deployments', () => {
  it('that never answer end at 30 s as a failure to load', async () => {
    // With advanceTimers the fake clock also follows real time, so work that waits on timers still
    // moves on between the manual steps.
    jest.useFakeTimers({ advanceTimers: true });
    standinServer.use(http.get(DEPLOYMENTS, () => delay('infinite')));
    const { result } = await renderHook(() => useDeployments());
    await act(() => result.current.onRefresh());
    // At 29 s the request must still be running. One more second reaches the 30 s limit, and the
    // gap leaves room for the real time that is added to the clock.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(result.current).toMatchObject({ isRunning: true, error: null });
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(result.current.isRunning).toBe(false));
    expect(result.current.error).toBeInstanceOf(Error);
    // No answer ever came, so the list stays undefined rather than empty and the failure cannot
    // pass for "no deployments".
    expect(result.current.deployments).toBeUndefined();
  });
});

describe('a deployment row', () => {
  const release = { label: 'v7', is_disabled: false };

  it('installs at once, shows the progress, and says when the release targets another app version', async () => {
    // Holding the sync keeps it pending, so the options it was called with can be checked before
    // any outcome arrives.
    overTheAirFake.holdSyncs();
    overTheAirFake.script({ progress: [{ receivedBytes: 50, totalBytes: 100 }], mismatch: { appVersion: '2.0.0' }, result: 0 });
    await render(<DeploymentItem name="QA" deploymentKey="qa-key" releaseInfo={release} />, { navigation: false });
    await fireEvent.press(screen.getByTestId('deploymentItem'));
    // The expected entry names no callbacks, and toEqual would fail on an extra function, so this
    // compares the plain options alone.
    expect(overTheAirFake.syncs()).toEqual([{ deploymentKey: 'qa-key', installMode: 'IMMEDIATE', updateDialog: {} }]);
    await act(() => overTheAirFake.releaseSyncs());
    await waitFor(() => expect(systemAlertFake.last().title).toBe('Cannot install deployment'));
    expect(systemAlertFake.last().message).toMatch(/^The latest release within the configured deployment is targeting a different binary version/);
    expect(systemAlertFake.labels()).toEqual(['Close']);
  });

  it('shows the share of a download that progress reports, nothing at 0, and drops reports once gone', async () => {
    // Plays the part of the row's ref: mounting the component replaces this function with its own
    // setter.
    const holder = { current: (_fraction: number) => {} };
    const view = await render(<Progress progressRef={holder} />, { navigation: false });
    await act(() => holder.current(0));
    expect(screen.queryByText(/%$/)).toBeNull();
    // 0.505 times 100 is 50.5, which rounds up to 51.
    await act(() => holder.current(0.505));
    expect(screen.getByText('51%')).toBeTruthy();
    await view.unmount();
    // Unmounting has put the no-op back, so the call reaches no state setter.
    expect(() => holder.current(0.9)).not.toThrow();
  });

  it('shows a failed install in an alert and takes taps again', async () => {
    overTheAirFake.script({ result: new Error('no space left') });
    await render(<DeploymentItem name="QA" deploymentKey="qa-key" releaseInfo={release} />, { navigation: false });
    await fireEvent.press(screen.getByTestId('deploymentItem'));
    // The word "Error" appears twice because String() on an Error adds its name before the
    // message.
    await waitFor(() => expect(systemAlertFake.last().message).toBe('An unexpected error: Error: no space left'));
    // The alert is raised in the catch and the row is enabled in the later finally, so this needs
    // a wait of its own.
    await waitFor(() => expect(screen.getByTestId('deploymentItem').props.accessibilityState).toMatchObject({ disabled: false }));
  });
});

describe('the backend environments', () => {
  const press = (name: string) => fireEvent.press(screen.getByText(name));

  it('signed out: switches, stores the choice and goes back to the menu', async () => {
    await render(<BackendEnvsScreen />, { navigation: false });
    await press('STG_INT');
    // Choosing an environment does not wait for the store to be written, so the stored value is
    // polled for.
    await waitFor(() => expect(keyValueStoreFake.contents.get('@values:backend_env')).toBe('STG_INT'));
    expect(getBackendEnv(getStore().getState())).toBe('STG_INT');
    expect(environment.navigation.actions).toMatchObject([{ type: 'GO_BACK' }]);
  });

  it('signed in: even the chosen environment signs out, then the alert leads to sign-in', async () => {
    await signInAndLoad(MIRA);
    await render(<BackendEnvsScreen />, { navigation: false });
    // The switch makes no comparison with the current environment, so choosing the one in use
    // still ends the session.
    await press('PRODUCTION');
    await waitFor(() => expect(systemAlertFake.last().title).toBe('Limitation'));
    // The session is already over while the alert is open; answering it only decides when
    // navigation happens.
    expect(apiClient.isAuthorized()).toBe(false);
    expect(systemAlertFake.last().options.cancelable).toBe(false);
    expect(environment.navigation.actions).toEqual([]);
    // Pressing the alert's one button settles the promise the switch is waiting on, and only then
    // is the history reset to 'Auth'.
    await act(() => systemAlertFake.press(0));
    expect(environment.navigation.actions).toMatchObject([{ type: 'RESET', payload: { routes: [{ name: 'Auth' }] } }]);
  });
});

describe('the language tools', () => {
  // The setting lives in the shared store and would leak into the next test. The void makes the
  // callback return nothing, so act does not receive the dispatched action.
  afterEach(() => act(() => void getStore().dispatch(setIsEnabled(false))));

  it('asks for the language list only once turned on; signed out, a language that cannot load is reported and highlighted all the same', async () => {
    // Counts requests as the server sees them start, so the test does not depend on how the
    // component asks for the list.
    const languages = jest.fn();
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/conf/localizations')) languages();
    });
    const track = jest.spyOn(ExceptionsService, 'trackException');
    await render(<LanguageSelector />, { navigation: false });
    // Gives an unwanted request time to show itself; checked at once, its absence would prove
    // little.
    await flush(5);
    expect(languages).not.toHaveBeenCalled();
    expect(screen.queryByText('Show languages')).toBeNull();

    await act(() => void getStore().dispatch(setIsEnabled(true)));
    await waitFor(() => expect(languages).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByText('Show languages'));
    // Set up after the list is on screen and for one call only, so just the load caused by the
    // next tap fails.
    jest.spyOn(i18n, 'loadLanguages').mockRejectedValueOnce(new Error('no file'));
    await fireEvent.press(screen.getByText('Italiano'));
    await waitFor(() => expect(track).toHaveBeenCalledWith(new Error('no file'), { source: 'useChangeLanguage' }));
    expect(screen.getByText('Italiano').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#2b6f44' })]));
    // Opening the list and choosing from it must not ask for it again, so the count is still one.
    expect(languages).toHaveBeenCalledTimes(1);
  });

  it('"Enable translations" starts at the stored choice and stores what it is turned to', async () => {
    // The store holds text, and the string 'false' is truthy, so the switch shows off only if the
    // text is interpreted.
    keyValueStoreFake.contents.set('is_enabled_loc', 'false');
    await render(<DeviceLanguageSwitcher />, { navigation: false });
    await waitFor(() => expect(screen.getByTestId('enableTranslationsSwitch').props.value).toBe(false));
    await fireEvent(screen.getByTestId('enableTranslationsSwitch'), 'valueChange', true);
    expect(screen.getByTestId('enableTranslationsSwitch').props.value).toBe(true);
    // The switch turns at once but the write comes later, hence the wait here and none above.
    await waitFor(() => expect(keyValueStoreFake.contents.get('is_enabled_loc')).toBe('true'));
  });
});
