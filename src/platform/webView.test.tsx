/*
 * Renders WebView and drives it through webViewFake.current(), whose view emits messages, asks
 * about navigations and records injected scripts. The first test follows one view from load to
 * navigation; the second changes the key and compares the two views.
 */
import { createRef } from 'react';
import { render } from '@testing-library/react-native';
import { webViewFake } from './fakes';
import { WebView, type WebViewHandle, type WebViewMessage } from './webView';

const PAGE = 'http://app.localhost:4380/m/?document_id=d1&mode=edit';

it('records the load, passes posted texts with the page origin, asks about navigations and injects scripts', async () => {
  const messages: WebViewMessage[] = [];
  const ref = createRef<WebViewHandle>();
  await render(
    <WebView
      ref={ref}
      source={{ uri: PAGE, headers: { Authorization: 'Bearer t' } }}
      onMessage={(message, webView) => {
        messages.push(message);
        webView.injectJavaScript('reply()');
      }}
      onShouldStartLoad={({ navigationType }) => navigationType !== 'click'}
    />,
  );
  const view = webViewFake.current();
  expect(view?.props.source.headers).toEqual({ Authorization: 'Bearer t' });
  view?.emitMessage('{"type":"web_to_mobile"}');
  expect(messages).toEqual([{ data: '{"type":"web_to_mobile"}', origin: 'http://app.localhost:4380' }]);
  ref.current?.injectJavaScript('blur()');
  // The order shows that the handler's reply ran during emitMessage, before the call through the
  // ref, and that both handles reach the same view.
  expect(view?.injected).toEqual(['reply()', 'blur()']);
  expect(view?.askNavigation({ url: 'https://elsewhere.example/', navigationType: 'click' })).toBe(false);
  expect(view?.askNavigation({ url: PAGE, navigationType: 'other' })).toBe(true);
});

it('a new key mounts a fresh web view with its own handle', async () => {
  const { rerender } = await render(<WebView key="a" source={{ uri: PAGE }} />);
  const first = webViewFake.current();
  // A changed key makes React unmount the old view instead of updating it, so the first one has to
  // be picked up before this rerender.
  await rerender(<WebView key="b" source={{ uri: PAGE }} />);
  const second = webViewFake.current();
  expect(second).not.toBe(first);
  expect(first?.mounted).toBe(false);
  expect(second?.handle).not.toBe(first?.handle);
});
