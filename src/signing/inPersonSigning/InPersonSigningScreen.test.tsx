import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { copyReceiver, serverDocument, signer } from '../../../test/builders';
import type { ServerRecipient } from '../../domain/documents';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { getFullDocument, indexDocument } from '../../domain/documents';
import { externalLinksFake, realtimeFake } from '../../platform/fakes';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '../../platform/navigation';
import { pusherManager } from '../../services';
import { profileManager } from '../../services/profile';
import { ExceptionsService } from '../../core/errors';
import { createStack } from '../../core/navigation/createStack';
import { mainNavigator } from '../../core/navigation/Navigator';
import { getStore } from '../../core/store';
import { Button } from '../../ui/controls';
import { isIpsEnabledSelector } from './inPersonSigningSlice';
import { InPersonSigningScreen } from './InPersonSigningScreen';

const environment = setUpSignedInTests();
const OOPS = 'Oops, something went wrong! Please try again.';
const ORDERED = 'docNwInPersonOrderedP1';

beforeEach(() => signInAndLoad(MIRA));
afterEach(() => jest.restoreAllMocks());

/**
 * The queryAll form gives an empty list instead of throwing, so showStored can wait for the count
 * to rise above zero.
 */
const rows = () => screen.queryAllByTestId('ipsSignerItem');
// Each row as what it shows (number, name, e-mail, "Signed"), then whether it is chosen and whether it can be pressed.
const table = () =>
  rows().map((row) => [
    within(row)
      .queryAllByText(/./)
      .map((text) => String(text.props.children))
      .join(' '),
    within(row).queryByTestId('checkedRadio') ? 'selected' : within(row).queryByTestId('checkMarkIcon') ? 'signed' : 'open',
    (row.props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled ? 'disabled' : 'enabled',
  ]);

// A document the stand-in does not know: its load fails quietly and the stored copy stays.
async function showStored(recipients: ServerRecipient[]) {
  const document = serverDocument({ id: 'docIps00000000000000001', status: 1, recipients });
  // Stored before the render, because the copy in the store is all the screen will have to show.
  getStore().dispatch(indexDocument(document));
  await render(<InPersonSigningScreen route={{ params: { documentId: document.id } }} navigation={{ dispatch: jest.fn() }} />, { language: 'en-US' });
  // Returns once rows are there. The choice of a signer may still be pending, so tests that depend
  // on it wait for the table as well.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return document;
}

// Here the recipients are built by hand. Those with an ordering are sorted and numbered by it, and
// copy receivers get no row: b with 2, a with 1 and c as a copy receiver give the two rows "1 A"
// and "2 B".
describe('the signer list', () => {
  it.each([
    [
      'in signing order: signers only, numbered; the first is chosen and the others wait',
      [signer('b', { ordering: 2 }), signer('a', { ordering: 1 }), copyReceiver('c', { ordering: 3 })],
      [
        ['1 A a a@x.io', 'selected', 'enabled'],
        ['2 B b b@x.io', 'open', 'disabled'],
      ],
    ],
    [
      'without an order: in the order sent, unnumbered, every unsigned one open',
      [signer('a', { is_done: true }), signer('b'), copyReceiver('c'), signer('d')],
      [
        ['A a Signed a@x.io', 'signed', 'enabled'],
        ['B b b@x.io', 'selected', 'enabled'],
        ['D d d@x.io', 'open', 'enabled'],
      ],
    ],
    [
      'a signer done in order stays signed, and the next one is chosen',
      [signer('a', { ordering: 1, is_done: true }), signer('b', { ordering: 2 }), signer('c', { ordering: 3 })],
      [
        ['1 A a Signed a@x.io', 'signed', 'enabled'],
        ['2 B b b@x.io', 'selected', 'enabled'],
        ['3 C c c@x.io', 'open', 'disabled'],
      ],
    ],
  ])('%s', async (_case, recipients, expected) => {
    await showStored(recipients);
    await waitFor(() => expect(table()).toEqual(expected));
  });

  // The signed row is not disabled, as the tables above show, so its press does reach the screen.
  // The choice has to stay on the third row because a signed signer is refused, not because the
  // row cannot be pressed.
  it('without an order another unsigned signer can be chosen, a signed one cannot', async () => {
    await showStored([signer('a', { is_done: true }), signer('b'), signer('c')]);
    await waitFor(() => expect(table().map(([, state]) => state)).toEqual(['signed', 'selected', 'open']));
    const [signed, , third] = rows();
    // Narrows the types, since an element taken from an array by position may be undefined, and
    // stops with a clear message if a row is missing.
    if (!signed || !third) throw new Error('three rows');
    await fireEvent.press(third);
    await fireEvent.press(signed);
    expect(table().map(([, state]) => state)).toEqual(['signed', 'open', 'selected']);
  });

  // With no unsigned signer left there is nobody to hand the device to, so no row is preselected.
  it('with everyone signed nothing is chosen and "Confirm" stays off', async () => {
    await showStored([signer('a', { is_done: true }), signer('b', { is_done: true })]);
    expect(table().map(([, state]) => state)).toEqual(['signed', 'signed']);
    expect(screen.getByTestId('confirmButton')).toBeDisabled();
  });

  it('failing links show the banner, are reported with the ids, and leave "Confirm" off', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const document = await showStored([signer('a')]);
    await waitFor(() => expect(environment.banner.sentNotification).toHaveBeenCalledWith('', OOPS, 'error'));
    expect(report).toHaveBeenCalledWith(expect.anything(), {
      source: 'useSharingLinks.getSharingLinks',
      tags: { organizationId: 'org-1', workspaceId: 'ws-1', documentId: document.id },
    });
    expect(screen.getByTestId('confirmButton')).toBeDisabled();
  });

  it('"Learn more" opens the article on the signing order in the browser', async () => {
    await showStored([signer('a', { ordering: 1 })]);
    await fireEvent.press(screen.getByTestId('helpCenterLink'));
    await flush();
    expect(externalLinksFake.opened).toEqual(['http://app.localhost:4380/__standin/blank']);
  });

  it("a realtime completion of this document marks its actor's signer and moves the choice on; other events change nothing", async () => {
    const profile = profileManager.getProfile();
    // The screen receives events only through this connection. The channel is the profile id and
    // the workspace joined by a dot, and the fake has to emit on exactly that name.
    pusherManager.connect({ id: profile?.id, workspace: profile?.workspace });
    const channel = `${String(profile?.id)}.${String(profile?.workspace)}`;
    const document = await showStored([signer('a', { ordering: 1 }), signer('b', { ordering: 2 })]);
    // A matching completion event. The given fields are spread last, so each call below can spoil
    // one part of it: the document, the type or the event type.
    const event = (fields: object) => ({ event_type: 'action', type: 5, document: { id: document.id }, actor: { id: 'r-a' }, ...fields });
    await act(() => realtimeFake.emit(channel, 'notification', event({ document: { id: 'docAnother000000000001' } })));
    await act(() => realtimeFake.emit(channel, 'notification', event({ type: 4 })));
    await act(() => realtimeFake.emit(channel, 'notification', event({ event_type: 'message' })));
    expect(table().map(([, state]) => state)).toEqual(['selected', 'open']);
    await act(() => realtimeFake.emit(channel, 'notification', JSON.stringify(event({}))));
    // Once a has signed, b is both chosen and enabled: in a fixed order, a row opens when the one
    // before it is done.
    expect(table()).toEqual([
      ['1 A a Signed a@x.io', 'signed', 'enabled'],
      ['2 B b b@x.io', 'selected', 'enabled'],
    ]);
  });
});

// Walks through the whole loop: the signer list opens the signing page, its completion leads to
// the thanks screen, and "Next" returns to the list or, after the last signer, goes on to the
// completion screen.
describe('the hand-over', () => {
  type Params = Record<string, unknown>;
  const Stack = createStack<ParamListBase>();
  const params = (route: { params?: object }) => (route.params ?? {}) as Params;

  // The signing page reports completion through its finish function; the thanks screen gives "Next".
  function PublicView({ route }: { route: { params?: object } }) {
    const { uri, params: query, currentSignerLabel, onFinish } = params(route) as { uri: string; params: Params; currentSignerLabel: string; onFinish: () => void };
    return (
      <>
        <Text testID="public-view">{`${currentSignerLabel} ${uri} ${JSON.stringify(query)}`}</Text>
        <Button testID="page-completed" title="completed" onPress={onFinish} />
      </>
    );
  }
  function RecipientSignSuccess({ route }: { route: { params?: object } }) {
    return <Button testID="next" title="Next" onPress={params(route).onPressNext as () => void} />;
  }
  // Prints its params as JSON, so that the test can compare everything the screen was given in one
  // string.
  const Done = ({ route }: { route: { params?: object } }) => <Text testID="done">{JSON.stringify(route.params)}</Text>;
  const Root = () => <Text testID="root">root</Text>;

  const container = createRef<NavigationContainerRef<ParamListBase>>();
  // The route names from bottom to top; undefined as long as the container is not mounted.
  const routeNames = () => container.current?.getRootState()?.routes.map((route) => route.name);
  // Timers stand still until the test moves them, while nextTick, setImmediate and queueMicrotask
  // stay real so that promise-based work can go on.
  const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Past the navigator's 250 ms guard, so that the next push is not taken for a double tap.
  const later = () => act(() => jest.advanceTimersByTimeAsync(300));

  // Starts with the signing screen already on top of another route, so that the test can see which
  // routes are removed at the end and that the one at the bottom stays.
  async function renderLoop(onUpdate: () => void) {
    await render(
      <NavigationContainer ref={container} initialState={{ index: 1, routes: [{ name: 'Legacy' }, { name: 'In-person signing', params: { documentId: ORDERED, onUpdate } }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Legacy" component={Root} />
          <Stack.Screen name="In-person signing" component={InPersonSigningScreen as never} />
          <Stack.Screen name="Public View" component={PublicView} />
          <Stack.Screen name="Recipient Sign Success" component={RecipientSignSuccess} />
          <Stack.Screen name="Document Sent Success" component={Done} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false, language: 'en-US' },
    );
    // Must come after the render, as the ref is empty until the container has mounted.
    mainNavigator.setNavigator(container.current);
    // The button turns on only when the document and its signing links have loaded, so the loop is
    // ready to start here.
    await waitFor(() => expect(screen.getByTestId('confirmButton')).toBeEnabled());
  }

  it('each signer in turn signs on the page, hands back, and the last one ends on the completion screen with the signing routes gone', async () => {
    const onUpdate = jest.fn();
    await renderLoop(onUpdate);
    // Installed after the first load, which therefore runs on real time; from here on the test
    // decides when delays pass.
    fakeClock();
    // The flag is on as soon as the screen is shown, before anyone has signed.
    expect(isIpsEnabledSelector(getStore().getState())).toBe(true);
    expect(table()).toEqual([
      ['1 AB Anna Berg anna.berg@example.test', 'selected', 'enabled'],
      ['2 LH Leo Hartmann leo.hartmann@example.test', 'open', 'disabled'],
      ['3 OD Olof Dahl olof.dahl@example.test', 'open', 'disabled'],
    ]);

    // Two quick presses open the page once.
    const confirm = screen.getByTestId('confirmButton');
    // Both presses come without any time between them, so the second falls within the navigator's
    // guard.
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    expect(routeNames()).toEqual(['Legacy', 'In-person signing', 'Public View']);
    // The page gets the link of the chosen signer, and its query names the signed-in user as the
    // host.
    expect(screen.getByTestId('public-view')).toHaveTextContent(
      `Anna Berg http://app.localhost:4380/p/sign-${ORDERED}-rcpIpsAnnaP1 {"ips":"1","host_uuid":"${String(profileManager.getProfile()?.id)}"}`,
    );

    // A page that reports completion twice hands over once.
    await later();
    // The button is kept in a variable so that the second press goes to the same page after the
    // thanks screen has covered it. The 300 ms in between rule out the navigator's guard as the
    // reason that nothing more is pushed.
    const completed = screen.getByTestId('page-completed');
    await fireEvent.press(completed);
    await later();
    await fireEvent.press(completed);
    expect(routeNames()).toEqual(['Legacy', 'In-person signing', 'Public View', 'Recipient Sign Success']);
    expect(onUpdate).toHaveBeenCalledTimes(1);

    // A refetch that has not seen the signature yet does not unsign Anna.
    const stale = await getFullDocument(ORDERED);
    // The copy fetched again still has Anna as unsigned. Storing it puts the older state over the
    // newer one, and the table below must show her as signed all the same.
    await act(() => getStore().dispatch(indexDocument(stale)));

    // "Next" twice in one go (a double tap, or Next and the back button) pops the two screens only.
    const { onPressNext, onPressClose } = container.current?.getCurrentRoute()?.params as { onPressNext: () => void; onPressClose: () => void };
    // Closing and going on are one function, so a guard against a second call covers any mix of
    // the two.
    expect(onPressClose).toBe(onPressNext);
    // Both calls run in one act, before the screen can be removed. If each of them popped two
    // screens, the signing screen would be lost too.
    await act(() => {
      onPressNext();
      onPressNext();
    });
    expect(routeNames()).toEqual(['Legacy', 'In-person signing']);
    expect(table().map(([, state]) => state)).toEqual(['signed', 'selected', 'open']);

    // The same round for the other two signers. The waits keep each push outside the 250 ms guard,
    // and the name at the start of the page's text shows that the choice moved on by itself.
    for (const name of ['Leo Hartmann', 'Olof Dahl']) {
      await later();
      await fireEvent.press(screen.getByTestId('confirmButton'));
      expect(screen.getByTestId('public-view')).toHaveTextContent(new RegExp(`^${name}`));
      await later();
      await fireEvent.press(screen.getByTestId('page-completed'));
      await later();
      await fireEvent.press(screen.getByTestId('next'));
    }
    // Once for each signer, although Anna's page reported completion twice.
    expect(onUpdate).toHaveBeenCalledTimes(3);
    // After the last signer, "Next" pushes the completion screen on top and pops nothing yet, so
    // all five routes are still there.
    expect(routeNames()).toEqual(['Legacy', 'In-person signing', 'Public View', 'Recipient Sign Success', 'Document Sent Success']);
    expect(screen.getByTestId('done')).toHaveTextContent(JSON.stringify({ documentId: ORDERED, variant: 'inPersonSign' }));

    // The clean-up is due at 400 ms: at 399 the five routes remain, and one more millisecond
    // removes the three signing routes from under the completion screen.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(routeNames()).toHaveLength(5);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(routeNames()).toEqual(['Legacy', 'Document Sent Success']);
    // The flag goes off together with the signing screen, so its end does not depend on a further
    // press.
    expect(isIpsEnabledSelector(getStore().getState())).toBe(false);
  });
});
