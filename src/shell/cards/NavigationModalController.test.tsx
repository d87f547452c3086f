/*
 * Mounts the modal card stack with real inner stacks and drives it through the controller
 * registered on statusBarManager, through presses on screens and through a fake hardware back
 * button. The usual path is to render and lay out the stack, make one change, wait until the cards
 * rest, and then read the screen and the status bar state. That state is shared between tests, so
 * it is set before each one and the registration is cleared after it. The group on cards coming
 * and going uses a fake clock instead, to decide when a move ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startTransition, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { deviceInfoFake, hardwareBackFake } from '../../platform/fakes';
import { statusBarManager, type CardNavigator, type ModalController } from '../../services';
import { CARD_TRANSITION_MS } from './CardStack';
import { NavigationModalController } from './NavigationModalController';
import { SmartNavigationController } from './SmartNavigationController';

/**
 * Prints isModal as text, so a first card given false can be told from one given nothing.
 */
function Tabs({ isModal }: { isModal?: boolean }) {
  return <Text testID="tabs">{`tabs ${String(isModal)}`}</Text>;
}

/**
 * Share pushes this onto its own inner stack, so its text on screen means the card holds two
 * screens.
 */
function Next({ navigator }: { navigator: CardNavigator }) {
  return (
    <Pressable testID="next-back" onPress={() => navigator('pop')}>
      <Text>next screen</Text>
    </Pressable>
  );
}

/**
 * The navigator comes from the inner stack around it: the buttons change screens or the title
 * inside the card and leave the outer stack alone. The label shows that passProps arrive.
 */
function Share({ navigator, isModal, label }: { navigator: CardNavigator; isModal?: boolean; label?: string }) {
  return (
    <>
      <Text testID="share">{`share ${String(isModal)} ${label ?? ''}`}</Text>
      <Pressable testID="share-next" onPress={() => navigator('push', Next, 'Next')}>
        <Text>next</Text>
      </Pressable>
      <Pressable testID="share-retitle" onPress={() => navigator('update', 'Shared')}>
        <Text>retitle</Text>
      </Pressable>
    </>
  );
}

/**
 * Looked up afresh on each call, because mounting sets the registration and unmounting clears it.
 */
const controller = (): ModalController => {
  const registered = statusBarManager.modalController;
  if (!registered) throw new Error('no modal card controller registered');
  return registered;
};

// Cards move for a while; what they show counts once they rest.
const settle = () => flush(1, { turnMs: CARD_TRANSITION_MS + 50 });

/**
 * The layout event is sent by hand, since the test renderer does no layout of its own. The view is
 * returned for the test that unmounts it.
 */
async function renderCards() {
  const view = await render(<NavigationModalController parentRoute={{ component: Tabs, title: 'Quilodex' }} />);
  // The card stack measures itself before it places cards where they rest.
  await fireEvent(screen.getByTestId('modal-card-stack'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await settle();
  return view;
}


/**
 * The change runs inside act so its state updates are applied, and the wait lets assertions see
 * cards at rest.
 */
async function step(change: () => void): Promise<void> {
  await act(change);
  await settle();
}

/**
 * Share ends up as the first screen of an inner stack, with the title and props in that stack's
 * parent route.
 */
const openShare = () => step(() => controller().pushWrappedComponent(Share, 'Share Document', { label: 'props' }, false));

/**
 * Tells whether a listener claimed the press. The answer is caught inside act, so the state change
 * a listener makes is applied as well.
 */
async function pressBack(): Promise<boolean> {
  let handled = false;
  await act(() => {
    handled = hardwareBackFake.press();
  });
  await settle();
  return handled;
}

async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// Known starting values, which the tests on giving the bar back compare against.
beforeEach(() => {
  statusBarManager.isDark = true;
  statusBarManager.isLocked = false;
});

// Keeps controller() from finding the registration of an earlier test.
afterEach(() => {
  statusBarManager.modalController = null;
});

it('registers itself with the status bar and shows the tabs as its first card, not modal', async () => {
  await renderCards();
  expect(screen.getByTestId('tabs')).toHaveTextContent('tabs false');
  expect(controller().getCurrentIndex()).toBe(0);
  // With the tabs as the only route there is nothing to close, so the press is declined.
  expect(controller().handleBackAction()).toBe(false);
});

it('shows a wrapped card over the tabs, modal and with its props, under its title bar', async () => {
  await renderCards();
  await openShare();
  expect(screen.getByTestId('share')).toHaveTextContent('share true props');
  expect(screen.getByText('Share Document')).toBeTruthy();
  expect(controller().getCurrentIndex()).toBe(1);

  // An update with a string becomes the title of the inner stack's first route, which the title
  // bar then prefers to the parent route's title.
  await press('share-retitle');
  expect(screen.getByText('Shared')).toBeTruthy();
});

// Both colours are run because a bar that is given back dark every time would pass the first case
// alone.
it.each([
  ['dark', true],
  ['light', false],
])('on a phone it makes the status bar light and locked while cards are open, then gives back the %s bar', async (_case, dark) => {
  statusBarManager.isDark = dark;
  await renderCards();
  await openShare();
  expect(statusBarManager).toMatchObject({ isDark: false, isLocked: true });
  // A second card must not take the light bar for the one to restore.
  await step(() => controller().navigate('push', { title: 'Second', component: Tabs }));
  // This pop leaves two routes, the tabs and Share, so the bar stays light and locked. The next
  // one leaves a single route and releases it.
  await step(() => controller().pop());
  expect(statusBarManager).toMatchObject({ isDark: false, isLocked: true });
  await step(() => controller().pop());
  expect(statusBarManager).toMatchObject({ isDark: dark, isLocked: false });
});

it('on a tablet shows the scrim over the tabs while a card is open, in the centred box, and leaves the status bar alone', async () => {
  // Set before rendering, because the controller reads the device kind once, when it is created.
  deviceInfoFake.setTablet(true);
  await renderCards();
  expect(screen.queryByTestId('back-shadow')).toBeNull();
  await openShare();
  // The scrim lies in the covered first card, out of a screen reader's reach, so the query has to
  // include hidden elements.
  expect(screen.getByTestId('back-shadow', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('modal-view-box')).toContainElement(screen.getByTestId('share'));
  expect(statusBarManager.isLocked).toBe(false);

  // Passing true pops to the root, which must hide the scrim just as a plain pop to one route
  // does.
  await step(() => controller().pop(true));
  expect(screen.queryByTestId('back-shadow', { includeHiddenElements: true })).toBeNull();
});

it('walks back inside the top card first, then closes it, then leaves the press to others', async () => {
  await renderCards();
  await openShare();
  await press('share-next');
  expect(screen.getByText('next screen')).toBeTruthy();

  // The inner stack's listener is added when the card mounts, after the outer one added at the
  // push, and is asked first. It goes from two screens to one.
  expect(await pressBack()).toBe(true);
  expect(screen.queryByText('next screen')).toBeNull();
  expect(screen.getByTestId('share')).toBeTruthy();

  // With one screen left the inner stack declines, so the press reaches the outer stack and closes
  // the card.
  expect(await pressBack()).toBe(true);
  expect(screen.queryByTestId('share')).toBeNull();
  expect(controller().getCurrentIndex()).toBe(0);
  expect(hardwareBackFake.press()).toBe(false);
});

it('with the inner stack not handling the back button, the press closes the card at once', async () => {
  await renderCards();
  const parentRoute = { component: Share, title: 'Wizard' };
  // Pushed directly, because pushWrappedComponent has no way to pass handleHardwareBack. The inner
  // stack then declines even with two screens, and one press takes the outer index from 1 to 0.
  await step(() => controller().navigate('push', { component: SmartNavigationController, passProps: { parentRoute, handleHardwareBack: false } }));
  await press('share-next');
  expect(await pressBack()).toBe(true);
  expect(controller().getCurrentIndex()).toBe(0);
});

it('closes the whole card from the close button of its title bar, or does what the parent route says instead', async () => {
  await renderCards();
  await openShare();
  // With two screens in the card, index 0 after one press shows that the button closes the card
  // and does not step back inside it.
  await press('share-next');
  await fireEvent.press(screen.getByTestId('card-close-button'));
  await settle();
  expect(controller().getCurrentIndex()).toBe(0);

  const onPopView = jest.fn();
  // An onPopView on the parent route takes the place of the default close, so the card stays open
  // at index 1.
  await step(() => controller().navigate('push', { component: SmartNavigationController, passProps: { parentRoute: { component: Share, title: 'Own', onPopView } } }));
  await fireEvent.press(screen.getByTestId('card-close-button'));
  expect(onPopView).toHaveBeenCalledTimes(1);
  expect(controller().getCurrentIndex()).toBe(1);
});

it('tells a card that was pushed or updated, once shown, and not the one a pop uncovers', async () => {
  await renderCards();
  const first = jest.fn();
  const second = jest.fn();
  await step(() => controller().navigate('push', { title: 'A', component: Tabs, passProps: { onNavigationStateChange: first } }));
  // Only extra is passed, yet first must still be called, so an update has to keep the card's
  // other passProps.
  await step(() => controller().navigate('update', { passProps: { extra: 1 } }));
  await step(() => controller().navigate('push', { title: 'B', component: Tabs, passProps: { onNavigationStateChange: second } }));
  await step(() => controller().pop());
  // The pop of B uncovers A, but A gets no third call and B hears nothing of its own pop.
  expect(first.mock.calls).toEqual([['push'], ['update']]);
  expect(second.mock.calls).toEqual([['push']]);
});

it('gone with a card open, it leaves no back listener, no locked status bar and no registration behind', async () => {
  const view = await renderCards();
  await openShare();
  // Opening the card made the bar light and locked, so the values checked below can only come from
  // the clean-up on unmount.
  await view.unmount();
  expect(hardwareBackFake.press()).toBe(false);
  expect(statusBarManager).toMatchObject({ isDark: true, isLocked: false, modalController: null });
});

describe('cards coming and going', () => {
  // One log shared by the tests of this group; Counted writes to this very array, so it is emptied
  // and not replaced.
  const lifecycle: string[] = [];

  // The effect depends on the name alone, so a plain re-render logs nothing and a second mount
  // entry means the card was mounted anew.
  function Counted({ name }: { name: string }) {
    useEffect(() => {
      lifecycle.push(`mount ${name}`);
      return () => void lifecycle.push(`unmount ${name}`);
    }, [name]);
    return <Text>{`card ${name}`}</Text>;
  }

  // In the browser a tap is handled ahead of an animation frame; a transition puts the end of
  // each card's move behind the next push here in the same way.
  const moveEndsLater = () => act(() => startTransition(() => jest.advanceTimersByTime(CARD_TRANSITION_MS + 50)));
  // Unlike openShare this does not wait, which leaves the end of the move to the test.
  const pushCounted = (name: string) => act(() => controller().pushWrappedComponent(Counted, name, { name }, false));

  async function renderOnFakeClock(): Promise<void> {
    lifecycle.length = 0;
    // Switched on before rendering, so the timers the stack starts run on the fake clock.
    jest.useFakeTimers();
    await render(<NavigationModalController parentRoute={{ component: Tabs, title: 'Quilodex' }} />);
    await fireEvent(screen.getByTestId('modal-card-stack'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    await moveEndsLater();
  }

  // Gives later tests the real clock back.
  afterEach(() => jest.useRealTimers());

  it('mounts a card pushed over another once, whenever the move of the one before ends', async () => {
    await renderOnFakeClock();
    await pushCounted('first');
    await moveEndsLater();
    await pushCounted('second');
    await moveEndsLater();
    // One more stretch of time gives a late remount the chance to show up in the log.
    await act(() => jest.advanceTimersByTime(CARD_TRANSITION_MS + 50));
    // No unmount of the first card is expected either: it stays mounted under the second.
    expect(lifecycle).toEqual(['mount first', 'mount second']);
    expect(screen.getByText('card second')).toBeTruthy();
  });

  it.each([
    ['after its move in ended', true],
    ['while it was still moving in', false],
  ])('keeps a closed card drawn while it leaves, then drops it, closed %s', async (_case, settledFirst) => {
    await renderOnFakeClock();
    await pushCounted('first');
    // In the second case the pop arrives with the move in still under way.
    if (settledFirst) await moveEndsLater();
    await act(() => controller().pop());
    // Out of reach while it leaves, but still there.
    expect(screen.getByText('card first', { includeHiddenElements: true })).toBeTruthy();
    await moveEndsLater();
    expect(screen.queryByText('card first', { includeHiddenElements: true })).toBeNull();
    expect(lifecycle).toEqual(['mount first', 'unmount first']);
  });
});

describe('the title bar', () => {
  // Returns the bar element, not a number; the tests read the height from its style.
  const titleBarHeight = () => screen.getByTestId('card-title-bar');

  // 58 and 20 make 78; 20 and 20 make 40, which the minimum lifts to 50.
  it.each([
    ['a title that wraps to 58 high makes the bar 78 high', 58, 78],
    ['a one-line title 20 high makes it 50, the minimum', 20, 50],
  ])('%s', async (_case, textHeight, barHeight) => {
    await renderCards();
    await openShare();
    // The starting height, as no layout of the title has been reported yet.
    expect(titleBarHeight()).toHaveStyle({ height: 44 });
    await fireEvent(screen.getByText('Share Document'), 'layout', { nativeEvent: { layout: { height: textHeight } } });
    expect(titleBarHeight()).toHaveStyle({ height: barHeight });
  });

  // The last value is how many title elements are expected.
  it.each([
    ['one blank shows no text but keeps the title area', ' ', 1],
    ['null shows no title area at all', null, 0],
  ])('a title of %s', async (_case, title, areas) => {
    await renderCards();
    // The cast lets null past the string type of the title, so that the branch without a title
    // area is reached.
    await step(() => controller().pushWrappedComponent(Share, title as string));
    expect(screen.queryAllByTestId('card-title')).toHaveLength(areas);
    if (areas) expect(screen.getByTestId('card-title')).toHaveTextContent('');
    // Neither is a heading: an empty one would be announced as such.
    expect(screen.queryAllByRole('header')).toEqual([]);
  });
});
