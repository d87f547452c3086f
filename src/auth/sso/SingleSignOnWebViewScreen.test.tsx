/*
 * Drives the web view step of single sign-on through a fake web view. Each screen test opens a
 * provider page, lets the fake emit messages, load ends, load errors or navigation questions, and
 * then reads what the opener was told, which navigation actions were sent and which notices and
 * reports were made. The spies and the list of outcomes are set up again before each test. The
 * script meant for the error page is run as real JavaScript in a context of its own.
 */
import { runInNewContext } from 'node:vm';
import { fireEvent, screen } from '@testing-library/react-native';
import { statusBarFake, webViewFake } from '../../platform/fakes';
import { CommonActions } from '../../platform/navigation';
import { NotificationService } from '../../services/notifications/NotificationService';
import * as buildConfig from '../../core/config/buildConfig';
import { ExceptionsService } from '../../core/errors';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import { extractErrorMessageFromDOM } from './messages';
import type { SingleSignOnOutcome } from './outcome';
import { SingleSignOnWebViewScreen } from './SingleSignOnWebViewScreen';

/**
 * The two service origins that the screen has to accept. The match is on the whole origin, so
 * scheme, host and port here must agree with the API settings the tests run under.
 */
const APP = 'http://app.localhost:4380';
const API = 'http://api.localhost:4380';
const PROVIDER = 'https://login.provider.example';
/**
 * The query carries a marker word, so the load-error test can show that a report keeps the path
 * and leaves the query out.
 */
const SIGN_IN_PAGE = `${PROVIDER}/sso/start?SAMLRequest=secret`;
const BACK = CommonActions.goBack();

const container = withMountedNavigator();
let outcomes: SingleSignOnOutcome[];
let errorBanner: jest.SpyInstance;
let unexpected: jest.SpyInstance;
let report: jest.SpiedFunction<typeof ExceptionsService.trackException>;

beforeEach(() => {
  outcomes = [];
  errorBanner = jest.spyOn(NotificationService, 'error').mockImplementation(() => undefined);
  unexpected = jest.spyOn(NotificationService, 'unexpectedError').mockImplementation(() => undefined);
  report = jest.spyOn(ExceptionsService, 'trackException').mockImplementation(() => undefined);
});

/**
 * Opens the screen with a callback that collects each outcome, so a second call would show up as a
 * second entry. The missing web view is turned into an error at once, which also narrows the type
 * for the tests.
 */
async function open() {
  const view = await render(
    <SingleSignOnWebViewScreen route={{ params: { url: SIGN_IN_PAGE, onClose: (outcome) => outcomes.push(outcome) } }} />,
  );
  const webView = webViewFake.current();
  if (!webView) throw new Error('no web view');
  return { ...view, webView };
}

/**
 * JSON.stringify leaves out a key whose value is undefined, so message('success_auth', undefined)
 * gives {"type":"success_auth"}. The "no token" case relies on this.
 */
const message = (type: string, payload?: unknown) => JSON.stringify({ type, payload });

it('loads the page privately with the app name, takes a token from the service, and gives one outcome only', async () => {
  const { webView, unmount } = await open();
  expect(webView.props).toMatchObject({ source: { uri: SIGN_IN_PAGE }, incognito: true, applicationNameForUserAgent: 'QuilodexApp/1.0.0' });
  expect(statusBarFake.state.style).toBe('light-content');

  // Three things try to end the view: the token, a failure after it and the unmount. The settled
  // flag drops the second and the once wrapper drops the "cancelled" of the third, which leaves
  // one outcome and one step back.
  webView.emitMessage(message('success_auth', 'token-1'), APP);
  webView.emitMessage(message('fail_auth', 'Late failure'), APP);
  await unmount();

  expect(outcomes).toEqual([{ success: true, payload: 'token-1' }]);
  expect(container.actions).toEqual([BACK]);
  expect(errorBanner).not.toHaveBeenCalled();
  expect(statusBarFake.state.style).toBe('dark-content');
});

// The first four rows fail on the origin: two come from the provider, one merely begins with the
// app's origin and one differs in the scheme alone. The others come from the right origin and fail
// on content: text that does not parse becomes null, an unknown type matches neither action, an
// empty failure text is not shown, and a parsed array is an object but has no type.
it.each([
  ['a token posted by the provider', message('success_auth', 'token-1'), PROVIDER],
  ['a failure posted by the provider', message('fail_auth', 'Forged text'), PROVIDER],
  ['a token from a host that only starts like the web app', message('success_auth', 'token-1'), `${APP}.provider.example`],
  ['a token over another scheme', message('success_auth', 'token-1'), 'https://app.localhost:4380'],
  ['a text that is not JSON', 'success_auth', APP],
  ['another type', message('web_to_mobile', 'x'), APP],
  ['a failure without a text', message('fail_auth', ''), APP],
  ['a message without a type', JSON.stringify(['success_auth']), APP],
])('ignores %s: the view stays open', async (_case, data, origin) => {
  const { webView } = await open();
  webView.emitMessage(data, origin);
  expect(outcomes).toEqual([]);
  expect(container.actions).toEqual([]);
  expect(errorBanner).not.toHaveBeenCalled();
});

it("closes on the service's failure, shows its text and reports it without the address in it", async () => {
  const { webView } = await open();
  // Sent from the API's origin, while the token test uses the web app's, so both accepted origins
  // are covered.
  webView.emitMessage(message('fail_auth', 'No account uses aino.salo@sso-only.example.test.'), API);
  expect(outcomes).toEqual([{ success: false, reason: 'backend-error' }]);
  expect(container.actions).toEqual([BACK]);
  expect(errorBanner).toHaveBeenCalledWith({ description: 'No account uses aino.salo@sso-only.example.test.' });
  expect(report).toHaveBeenCalledTimes(1);
  // The pattern takes every character up to the next white space, so the full stop after the
  // address goes too and the report ends in "[email]" without it. The notice above keeps the whole
  // text.
  expect((report.mock.calls[0]?.[0] as Error).message).toBe('No account uses [email]');
});

// The type alone does not make a success: the payload must be a text with something in it. Each
// row closes the view as a failure, with one notice and one report.
it.each([['an empty token', ''], ['no token', undefined], ['a token that is not a text', 42]])(
  'a success with %s ends as the unexpected error',
  async (_case, payload) => {
    const { webView } = await open();
    webView.emitMessage(message('success_auth', payload), APP);
    expect(outcomes).toEqual([{ success: false, reason: 'backend-error' }]);
    expect(unexpected).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  },
);

// The last column is the number of injections expected. A page needs both the exact ending with
// its slash and a service origin; the provider's page has the ending and still gets nothing.
it.each([
  ['the web app\'s "sso-acs/" page', `${APP}/auth/sso/mobile/sso-acs/`, 1],
  ['the API host\'s "sso-acs/" page', `${API}/sso-acs/`, 1],
  ['an address without the last slash', `${APP}/auth/sso/mobile/sso-acs`, 0],
  ["the provider's own \"sso-acs/\" page", `${PROVIDER}/sso-acs/`, 0],
  ['another page of the web app', `${APP}/auth/sso/mobile/`, 0],
])('reads the error text of %s only', async (_case, url, count) => {
  const { webView } = await open();
  webView.emitLoadEnd(url);
  expect(webView.injected).toEqual(Array(count).fill(extractErrorMessageFromDOM));
});

describe('the injected script', () => {
  // The script finds just the document and window given here, beside the language's own built-ins.
  // The body is a plain object, so a test can see afterwards that the script emptied it.
  function runIn(body: { textContent: string } | null): string[] {
    const posted: string[] = [];
    const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
    runInNewContext(extractErrorMessageFromDOM, { document: { body }, window });
    return posted;
  }

  it('posts the trimmed body text as a failure and empties the body', () => {
    const body = { textContent: '\n  No account uses this address.\n' };
    // The texts can be compared as strings because message() and the script both write type before
    // payload.
    expect(runIn(body)).toEqual([message('fail_auth', 'No account uses this address.')]);
    expect(body.textContent).toBe('');
  });

  it.each([['an empty body', { textContent: '' }], ['white space only', { textContent: ' \n ' }], ['no body', null]])(
    'posts nothing for %s',
    (_case, body) => {
      expect(runIn(body)).toEqual([]);
    },
  );
});

it('"Cancel" goes back, and the closing that follows gives "cancelled" once', async () => {
  const { unmount } = await open();
  await fireEvent.press(screen.getByText('Cancel'));
  // The press sends the navigation action, but the screen is still mounted in this test, so no
  // outcome exists yet. It comes from the effect's cleanup at the unmount.
  expect(container.actions).toEqual([BACK]);
  expect(outcomes).toEqual([]);
  await unmount();
  expect(outcomes).toEqual([{ success: false, reason: 'cancelled' }]);
});

it('a load error shows the unexpected-error banner and reports the page without its query; the view stays', async () => {
  const { webView } = await open();
  webView.emitError({ code: -1009, description: 'The Internet connection appears to be offline.', url: SIGN_IN_PAGE });
  expect(unexpected).toHaveBeenCalledTimes(1);
  expect((report.mock.calls[0]?.[0] as Error).message).toBe(
    `[WebView][-1009] ${PROVIDER}/sso/start The Internet connection appears to be offline.`,
  );
  expect(outcomes).toEqual([]);
  expect(container.actions).toEqual([]);
  expect(webView.props.renderError).toBeDefined();
});

// The last column is the answer to whether the page may load. The mail, script and app links parse
// as valid addresses and are refused for their scheme, and plain http passes for this machine but
// not for another host.
it.each([
  ['https', 'https://idp.example.org/next', true],
  ['http to this machine outside production builds', 'http://127.0.0.1:4380/provider', true],
  ['a blank frame', 'about:blank', true],
  ['http elsewhere', 'http://idp.example.org/next', false],
  ["the app's own link", 'quilodex://documents/1', false],
  ['a script address', 'javascript:alert(1)', false],
  ['a mail link', 'mailto:help@example.org', false],
])('navigations: %s %s', async (_case, url, allowed) => {
  const { webView } = await open();
  expect(webView.askNavigation({ url })).toBe(allowed);
});

it('a production build opens no plain http page, not even of this machine', async () => {
  // The build type is asked for at each navigation, so replacing the function here takes effect.
  // The second check shows that https is not touched by it.
  jest.spyOn(buildConfig, 'isProduction').mockReturnValue(true);
  const { webView } = await open();
  expect(webView.askNavigation({ url: 'http://127.0.0.1:4380/provider' })).toBe(false);
  expect(webView.askNavigation({ url: 'https://idp.example.org/next' })).toBe(true);
});
