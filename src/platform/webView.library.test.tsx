/*
 * Runs the device WebView over a mocked library view, and its injected script in a separate vm
 * context with a fake window. A test mounts the view and opens a page on it; clicks and posts then
 * travel through the bridge into onMessage, and navigate asks the view about an address. The mock
 * keeps the latest props in mockNative, so a page can be opened only after the render.
 */
import vm from 'node:vm';
import { render } from '@testing-library/react-native';
import type * as Platform from './webView';
import type { WebViewMessage, WebViewNavigation } from './webViewTypes';

// The native module over a stand-in of the library's view, which keeps what it is given.
type NativeProps = {
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
  onShouldStartLoadWithRequest(request: { url: string; navigationType: string }): boolean;
};
/**
 * The mock prefix matters: jest hoists the factory below over the imports and lets it refer only
 * to outer variables named this way.
 */
let mockNative: NativeProps | undefined;
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: NativeProps, _ref) => {
      mockNative = props;
      return null;
    }),
  };
});

const PAGE = 'https://app.example.test/m/?document_id=d1&mode=view';
const LINK = 'https://app.example.test/documents/aB3dE5gH7jK9mN1pQ3sT5v';
const OTHER = 'https://app.example.test/documents/zZ3dE5gH7jK9mN1pQ3sT5v';

/**
 * Loads the module itself, past any mock registered for ./webView.
 */
const { WebView } = jest.requireActual<typeof Platform>('./webView');

// The page: the view's script runs first, as the platform runs it before the page's own.
function openPage() {
  const native = mockNative;
  const script = native?.injectedJavaScriptBeforeContentLoaded;
  if (!native || script === undefined) throw new Error('no script before the page');
  const clickListeners: ((event: unknown) => void)[] = [];
  const post = (data: string) => native.onMessage({ nativeEvent: { data, url: PAGE } });
  const window = {
    ReactNativeWebView: { postMessage: post },
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'click') clickListeners.push(listener);
    },
  };
  // The script finds this window as its global, while Reflect and JSON are the new context's own
  // built-ins.
  vm.runInNewContext(script, { window });
  return {
    click: (href: string, isTrusted: boolean) => {
      // closest answers with a link whatever the selector, so isTrusted alone decides whether the
      // script reports the click.
      for (const listener of clickListeners) listener({ isTrusted, target: { closest: () => ({ href }) } });
    },
    post,
    // The platform's word is 'click' every time, so an asked type of undefined shows that the view
    // did not rely on it.
    navigate: (url: string) => native.onShouldStartLoadWithRequest({ url, navigationType: 'click' }),
  };
}

type Page = ReturnType<typeof openPage>;

async function mount() {
  const asked: WebViewNavigation[] = [];
  const messages: WebViewMessage[] = [];
  await render(
    <WebView
      source={{ uri: PAGE }}
      onMessage={(message) => messages.push(message)}
      onShouldStartLoad={(navigation) => {
        asked.push(navigation);
        return true;
      }}
    />,
  );
  return { page: openPage(), asked, messages };
}

afterEach(() => jest.useRealTimers());

// Whatever the platform says of the navigation (iOS calls a script's click a click too), only
// the page's trusted tap on a link to that address, just before, makes it one.
it.each<[string, (page: Page) => void, string[], (string | undefined)[]]>([
  ['a tap on the link', (page) => page.click(LINK, true), [LINK], ['click']],
  ['a click that a script makes', (page) => page.click(LINK, false), [LINK], [undefined]],
  ['a tap on one link, then a move to another address', (page) => page.click(LINK, true), [OTHER], [undefined]],
  ['one tap, then two navigations to its address', (page) => page.click(LINK, true), [LINK, LINK], ['click', undefined]],
  ['a tap report that the page makes up', (page) => page.post(JSON.stringify({ tappedLinkKey: 'guessed', url: LINK })), [LINK], [undefined]],
  [
    'a tap more than a second before',
    (page) => {
      page.click(LINK, true);
      // The fake clock moves Date.now as well: 1,001 ms is just past the window, which still
      // accepts a tap exactly 1,000 ms old.
      jest.advanceTimersByTime(1_001);
    },
    [LINK],
    [undefined],
  ],
])('%s', async (_case, before, addresses, types) => {
  jest.useFakeTimers();
  const { page, asked } = await mount();
  before(page);
  for (const address of addresses) page.navigate(address);
  // Types pair with addresses by position: for two navigations after one tap, the first spends the
  // tap and gets 'click', the second gets undefined.
  expect(asked).toEqual(addresses.map((url, at) => ({ url, navigationType: types[at] })));
});

it('the page hears nothing of its taps, and its own texts come through', async () => {
  const { page, messages } = await mount();
  // This tap posts its report over the same bridge as the page's text, so a single entry in
  // messages proves the report was held back.
  page.click(LINK, true);
  page.post('{"type":"web_to_mobile","name":"init"}');
  expect(messages).toEqual([{ data: '{"type":"web_to_mobile","name":"init"}', origin: 'https://app.example.test' }]);
});
