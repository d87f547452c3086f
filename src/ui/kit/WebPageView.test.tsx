/*
 * Checks WebPageView through a fake web view, whose load, error and navigation events the tests
 * emit by hand, and a fake that records the addresses handed to the browser.
 */
import { act, render, screen } from '@testing-library/react-native';
import { externalLinksFake, webViewFake } from '../../platform/fakes';
import { WebPageView } from '.';

const HELP = 'https://help.example.test/articles/42';

/**
 * Fetches the view anew on each call and fails with a clear message when none is mounted.
 */
const page = () => {
  const view = webViewFake.current();
  if (!view) throw new Error('no web view');
  return view;
};

it('shows the loading indicator until the first load ends', async () => {
  await render(<WebPageView url={HELP} />);
  expect(page().props.source.uri).toBe(HELP);
  expect(screen.getByTestId('web-page-loading')).toBeTruthy();
  await act(() => page().emitLoadEnd());
  expect(screen.queryByTestId('web-page-loading')).toBeNull();
});

it('shows an empty card when the page fails', async () => {
  await render(<WebPageView url={HELP} />);
  await act(() => page().emitError({ code: -1009, description: 'offline' }));
  expect(screen.getByTestId('web-page-failed')).toBeTruthy();
  expect(screen.queryByTestId('web-page')).toBeNull();
});

// Only the same scheme and host load in place: plain http on the same host is another origin and
// goes to the browser, while non-web schemes go nowhere.
it.each([
  ['https://help.example.test/articles/43', true, []],
  ['https://elsewhere.example.test/', false, ['https://elsewhere.example.test/']],
  ['http://help.example.test/articles/43', false, ['http://help.example.test/articles/43']],
  ['mailto:help@example.test', false, []],
  ['javascript:alert(1)', false, []],
  ['file:///etc/passwd', false, []],
])('asked to go to %s loads it: %p, and hands the browser %p', async (address, loads, opened) => {
  await render(<WebPageView url={HELP} />);
  expect(page().askNavigation({ url: address })).toBe(loads);
  // Gives pending promise callbacks a turn before the opened addresses are read.
  await act(() => Promise.resolve());
  expect(externalLinksFake.opened).toEqual(opened);
});
