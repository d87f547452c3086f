/*
 * Checks which documents useLinking opens, and when, by mounting it in an empty component and
 * reading the actions that reach the mounted navigator. The launch link comes from a fake that is
 * set before the first mount; later links are sent through the same fake while the component is
 * shown. Time is faked, so the delayed jump runs only when a test advances the clock. The last
 * cases cover the breadcrumb left for a link.
 */
import { act } from '@testing-library/react-native';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import { incomingLinksFake } from '../../platform/fakes';
import { TabActions } from '../../platform/navigation';
import { ExceptionsService } from '../../core/errors';
import { deauthorize, getStore } from '../../core/store';
import { launchLink } from './launchLink';
import { linkForBreadcrumb } from '../../core/navigation/documentLinks';
import { useLinking } from './useLinking';

const container = withMountedNavigator();
const ID_A = 'aB3dE5gH7jK9mN1pQ3sT5v';
const ID_B = 'zY9xW7vU5tS3rQ1pO9nM7l';
const link = (id: string) => `https://app.example.test/documents/${id}`;

function Linking() {
  useLinking();
  return null;
}

/**
 * Grows by 10 s before each test, so that no two tests start at the same fake time.
 */
let now = 30_000_000;
beforeEach(() => {
  now += 10_000;
  jest.useFakeTimers({ now });
  // The launch link is held in a module shared by all the tests here; without this reset, one
  // taken in an earlier test would stay taken.
  launchLink.relaunch();
});
afterEach(() => jest.useRealTimers());

// Mounts the tab navigator's link handling, lets the 200 ms jump run, and unmounts it.
async function mountOnce(): Promise<void> {
  const view = await render(<Linking />, { navigation: false });
  await act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(1_000);
  });
  await view.unmount();
}

/**
 * The outer params belong to the tab that is jumped to, the inner ones to the screen inside its
 * stack. Ids come out in the order the jumps were made.
 */
const openedIds = () =>
  container.actions
    .filter((action) => action.type === 'JUMP_TO')
    .map((action) => (action.payload as { params: { params: { documentId: string } } }).params.params.documentId);

type Step = 'mount' | 'sign-out' | { linkWhileShown: string };

/**
 * A sign-out only dispatches to the store. The other steps mount and unmount the hook within the
 * step, so nothing stays mounted from one step to the next.
 */
async function run(step: Step): Promise<void> {
  if (step === 'sign-out') {
    getStore().dispatch(deauthorize());
    return;
  }
  if (step === 'mount') {
    await mountOnce();
    return;
  }
  const view = await render(<Linking />, { navigation: false });
  // The link has to arrive between mount and unmount, as the hook removes its listener on unmount.
  await act(() => incomingLinksFake.receive(link(step.linkWhileShown)));
  await act(() => void jest.advanceTimersByTime(1_000));
  await view.unmount();
}

// Each case gives its steps and the ids opened by the end. ID_A is the launch link in all of them,
// so a second ID_A in the result would mean that a remount had opened it again.
it.each<[string, Step[], string[]]>([
  ['the first mount opens the launch link', ['mount'], [ID_A]],
  ['a mount after a log-out and a sign-in opens nothing', ['mount', 'sign-out', 'mount'], [ID_A]],
  ['a remount at a workspace switch opens nothing', ['mount', 'mount'], [ID_A]],
  ['a link that arrives after that opens', ['mount', 'mount', { linkWhileShown: ID_B }], [ID_A, ID_B]],
  ['a launch link left unopened at a sign-out never opens', ['sign-out', 'mount', 'mount'], []],
])('%s', async (_case, steps, opened) => {
  incomingLinksFake.setInitialLink(link(ID_A));
  for (const step of steps) await run(step);
  expect(openedIds()).toEqual(opened);
});

// The jump goes to Documents although tabType says Inbox. With initial false, the stack keeps its
// first screen below the document, so that going back has somewhere to lead.
it('opens the document on the Documents tab, as from the inbox', async () => {
  incomingLinksFake.setInitialLink(link(ID_A));
  await mountOnce();
  expect(container.actions).toEqual([
    TabActions.jumpTo('Documents', {
      screen: 'Document info',
      params: { document: undefined, documentId: ID_A, shouldOpenDocumentView: undefined, onUpdateDocument: undefined, tabType: 'Inbox' },
      initial: false,
    }),
  ]);
});

it('leaves a breadcrumb for every text link, without its query values, and ignores an event without one', async () => {
  const breadcrumb = jest.spyOn(ExceptionsService, 'addBreadcrumb');
  const view = await render(<Linking />, { navigation: false });
  await act(() => incomingLinksFake.receive('quilodex://e2e/setup?backend=qa&user_access_token=secret-token'));
  await act(() => incomingLinksFake.receive(undefined as unknown as string));
  await view.unmount();
  // Two events were received but one breadcrumb is expected: the undefined one leaves none. The
  // parameter names stay, while "qa" and the token value are gone.
  expect(breadcrumb.mock.calls).toEqual([
    [{ category: 'Deep linking', message: 'Url change', data: { extractedDocumentId: null, url: 'quilodex://e2e/setup?backend&user_access_token' } }],
  ]);
  expect(container.actions).toEqual([]);
});

// Parameters after a # are shown like query parameters, as names alone, and a bare ? at the end is
// dropped.
it.each([
  ['https://x/documents/abc', 'https://x/documents/abc'],
  ['https://x/documents/abc?token=1&b=2', 'https://x/documents/abc?token&b'],
  ['https://x/documents/abc#access_token=1', 'https://x/documents/abc?access_token'],
  ['https://x/documents/abc?', 'https://x/documents/abc'],
])('the breadcrumb of %s is %s', (url, shown) => {
  expect(linkForBreadcrumb(url)).toBe(shown);
});
