/*
 * Tests the public signing page in a real navigator, with fakes for the web view, system alerts
 * and external links. renderPublicView opens the screen above a plain first screen and returns
 * helpers that act as the page or the user. The groups follow the life of a signing: loading and
 * messages from the page, the identity overlay, then leaving. The checks lean on what is visible,
 * on onFinish and on what the fakes recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { listenWithStandin } from '../../../test/standinServer';
import { getApiSettings } from '../../backend/apiSettings';
import { externalLinksFake, systemAlertFake, webViewFake } from '../../platform/fakes';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase, type StackNavigationOptions } from '../../platform/navigation';
import { ExceptionsService } from '../../core/errors';
import { createStack } from '../../core/navigation/createStack';
import { MAIN_ROUTES } from '../../shell/root/MainStack';
import { placeholder } from '../../shell/tabs/commonScreens';
import { PublicViewScreen } from './PublicViewScreen';

// The translation files come from the stand-in.
listenWithStandin();

type Params = { uri: string; onFinish?: () => void; params?: Record<string, string>; currentSignerLabel?: string };
const Stack = createStack<{ First: undefined; 'Public View': Params }>();
const First = placeholder('First', 'first-screen');
/**
 * Takes the options from the app's own route table, so the header and gestures tested are those
 * the real stack uses.
 */
const options = MAIN_ROUTES.find((route) => route.name === 'Public View')?.options as StackNavigationOptions;

const app = () => new URL(getApiSettings().APP).origin;
const signingLink = () => `${app()}/p/sign-docNw01Sent00000000000.rcpTomas0001`;
const IPS = { ips: '1', host_uuid: 'profile-7' };
/**
 * The envelope the screen listens for: a JSON text with this type and a name; a test changes one
 * part to see it ignored.
 */
const message = (name: string, data?: unknown) => JSON.stringify({ type: 'web_to_mobile', name, data });

// Puts the spied trackException back, so reports counted in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

async function renderPublicView(params: Partial<Params> = {}) {
  // This mock does not navigate, so after a completion the screen stays until the test closes it.
  const onFinish = jest.fn();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // Overrides come last and replace whole fields: passing params drops all of IPS rather than
  // merging with it.
  const initialParams: Params = { uri: signingLink(), onFinish, params: IPS, currentSignerLabel: 'Ann Marie Smith', ...params };
  // The stack starts with the page already at index 1, which leaves a first screen to return to
  // when it closes.
  await render(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Public View', params: initialParams }] }}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Public View" component={PublicViewScreen as ComponentType} options={options} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, language: 'en-US' },
  );
  // Looks up the current web view on each call, because a retry replaces it; a held reference
  // would point at the old one.
  const page = () => {
    const view = webViewFake.current();
    if (!view) throw new Error('no web view');
    return view;
  };
  // Tests leave out the origin when the message should count as coming from the web app, and pass
  // another site's to have it refused.
  const post = (data: string, origin?: string) => act(() => page().emitMessage(data, origin));
  const close = () => fireEvent.press(screen.getByTestId('public-view-close'));
  // Presses the box exactly once, so it expects the box to be unticked when called.
  const confirm = async () => {
    await fireEvent.press(screen.getByTestId('confirmIPSCheckbox'));
    await fireEvent.press(screen.getByTestId('continueIpsButton'));
  };
  return { onFinish, navigation, page, post, close, confirm };
}

/**
 * Uses the query form, which gives null for a missing screen, where the get form would throw.
 */
const stillShown = () => screen.queryByTestId('public-view-screen') !== null;

describe('the page', () => {
  it('opens the signing link with the in-person parameters, then hide and mobile, and no headers', async () => {
    const { page } = await renderPublicView();
    // The order matters because the whole address is compared: the caller's parameters first, then
    // the two the screen adds. A headers field with a value would fail the match.
    expect(page().props.source).toEqual({ uri: `${signingLink()}?ips=1&host_uuid=profile-7&hide=topbar&mobile=1` });
  });

  it('loads until "init"; a load error shows the error overlay and is reported by code alone; "init" then clears it', async () => {
    const track = jest.spyOn(ExceptionsService, 'trackException');
    const { page, post } = await renderPublicView();
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    // The simulated error carries the signing link in its url, so the check on the reports below
    // has something to catch.
    await act(() => page().emitError({ code: -2, description: 'net::ERR_FAILED', url: signingLink() }));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('errorOverlay')).toBeTruthy();
    expect(JSON.stringify(track.mock.calls)).not.toContain('sign-docNw01');
    // A late "init" shows that the page did load after all, so it overrides the error.
    await post(message('init'));
    expect(screen.queryByTestId('errorOverlay')).toBeNull();
  });

  it('"Try again" loads the page afresh', async () => {
    const { page } = await renderPublicView();
    const first = page();
    await act(() => first.emitError({ code: -2, description: 'x' }));
    await fireEvent.press(screen.getByTestId('retryButton'));
    // A different view object proves that the page was mounted anew, with loading shown again in
    // place of the error.
    expect(page()).not.toBe(first);
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    expect(screen.queryByTestId('errorOverlay')).toBeNull();
  });

  // Each case spoils one part of a message: its type, its name or its origin. The loading overlay
  // is the witness, since an accepted "init" would remove it.
  it.each([
    ['a text without the marker', JSON.stringify({ type: 'other', name: 'init' }), undefined],
    ['a name the screen does not read', message('close'), undefined],
    ['"init" from another site', message('init'), 'https://example.org'],
  ])('%s changes nothing', async (_case, data, origin) => {
    const { post } = await renderPublicView();
    await post(data, origin);
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
  });

  it('"document_completed" finishes once, however often the page says it, and only from the web app', async () => {
    const { post, onFinish } = await renderPublicView();
    // The foreign message goes first, so the final count of one can only come from the two genuine
    // ones.
    await post(message('document_completed'), 'https://example.org');
    expect(onFinish).not.toHaveBeenCalled();
    await post(message('document_completed'));
    await post(message('document_completed'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Addresses are given as functions so that the app's origin is read while the test runs, not
  // when the table is built. The last two columns are the answer to the web view and the list of
  // links opened outside.
  it.each([
    ['a page of the web app loads inside', () => `${app()}/p/other`, true, []],
    ['another web address opens in the browser', () => 'https://example.org/help', false, ['https://example.org/help']],
    ['any other scheme opens nowhere', () => 'intent://scan/#Intent;end', false, []],
  ])('%s', async (_case, url, loads, opened) => {
    const { page } = await renderPublicView();
    expect(page().askNavigation({ url: url() })).toBe(loads);
    // Opening the browser may finish later than the navigation answer, so pending work is flushed
    // before the list is checked.
    await flush();
    expect(externalLinksFake.opened).toEqual(opened);
  });

  it('a link outside the web app is not loaded: the error overlay shows and the report leaves the link out', async () => {
    const track = jest.spyOn(ExceptionsService, 'trackException');
    await renderPublicView({ uri: 'https://example.org/p/secret-link' });
    // No web view is created at all, so the foreign address is never requested, not merely covered
    // by the overlay.
    expect(webViewFake.current()).toBeUndefined();
    expect(screen.getByTestId('errorOverlay')).toBeTruthy();
    expect(track).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(track.mock.calls)).not.toContain('secret-link');
  });
});

describe('the identity overlay', () => {
  it('greets the signer with the name unbroken, and "Continue" waits for the box', async () => {
    const { confirm } = await renderPublicView();
    // The spaces in the name become non-breaking ones, so a line break cannot split it; a search
    // with ordinary spaces would not match this text.
    expect(screen.getByText('Welcome, Ann\u00a0Marie\u00a0Smith!')).toBeTruthy();
    // The header title is held back while the overlay is up and appears only after confirmation.
    expect(screen.queryByText('In-person signing')).toBeNull();
    await fireEvent.press(screen.getByTestId('continueIpsButton'));
    expect(screen.getByTestId('verificationOverlay')).toBeTruthy();
    // Ticks and then unticks the box, so "Continue" must look at its present state and not at
    // whether it was ever pressed. The confirm call afterwards ticks it again and gets through.
    await fireEvent.press(screen.getByTestId('confirmIPSCheckbox'));
    await fireEvent.press(screen.getByTestId('confirmIPSCheckbox'));
    await fireEvent.press(screen.getByTestId('continueIpsButton'));
    expect(screen.getByTestId('verificationOverlay')).toBeTruthy();
    await confirm();
    expect(screen.queryByTestId('verificationOverlay')).toBeNull();
    expect(screen.getByText('In-person signing')).toBeTruthy();
  });

  it('without "ips" there is no overlay, and the header names the signing from the start', async () => {
    // These params replace the default set, so "ips" is absent and no confirmation is asked for.
    await renderPublicView({ params: { host_uuid: 'profile-7' } });
    expect(screen.queryByTestId('verificationOverlay')).toBeNull();
    expect(screen.getByText('In-person signing')).toBeTruthy();
  });
});

describe('leaving', () => {
  // The question belongs only to the time between confirming and completing; on either side of it,
  // closing must show no alert.
  it.each([
    ['before the identity is confirmed', () => Promise.resolve()],
    ['after the page has finished', async ({ confirm, post }: Awaited<ReturnType<typeof renderPublicView>>) => {
      await confirm();
      await post(message('document_completed'));
    }],
  ])('%s leaves at once', async (_case, before) => {
    const view = await renderPublicView();
    await before(view);
    await view.close();
    expect(systemAlertFake.shown).toHaveLength(0);
    // The find form waits, as the first screen may appear only after the transition.
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
    expect(stillShown()).toBe(false);
  });

  it('while signing asks "Quit signing?": "Continue" stays, "Quit" leaves without a second question', async () => {
    const { confirm, close } = await renderPublicView();
    await confirm();
    await close();
    expect(systemAlertFake.last()).toMatchObject({
      title: 'Quit signing?',
      message: 'This document has been modified. Please choose an option to proceed.',
      options: { cancelable: false },
    });
    expect(systemAlertFake.labels()).toEqual(['Continue', 'Quit']);
    // Buttons are pressed by their place in the labels above: 0 is "Continue" and 1 is "Quit".
    await act(() => systemAlertFake.press(0));
    // The header's button takes a second press only 50 ms after the first.
    await flush(1, { turnMs: 60 });
    expect(stillShown()).toBe(true);

    await close();
    await act(() => systemAlertFake.press(1));
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
    expect(stillShown()).toBe(false);
    // Two closes gave two questions; a third would mean that the removal started by "Quit" had
    // been held as well.
    expect(systemAlertFake.shown).toHaveLength(2);
  });

  it('any removal is held while signing, a navigator pop too', async () => {
    const { confirm, navigation } = await renderPublicView();
    await confirm();
    // Goes back through the navigator without touching the close button, which shows that the hold
    // is on the removal itself.
    await act(() => navigation.current?.goBack());
    expect(stillShown()).toBe(true);
    expect(systemAlertFake.shown).toHaveLength(1);
  });

  it('a completion while the question is open finishes, and voids the answer', async () => {
    const { confirm, close, post, onFinish } = await renderPublicView();
    await confirm();
    await close();
    await post(message('document_completed'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // "Quit" is pressed on a question that the completion has overtaken. The screen must stay,
    // because leaving is now up to onFinish, and the mock does nothing.
    await act(() => systemAlertFake.press(1));
    await flush();
    expect(stillShown()).toBe(true);
  });
});
