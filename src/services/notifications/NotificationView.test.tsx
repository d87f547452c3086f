/*
 * Tests the banner from the call that sends it to the strip on the screen, with the real
 * notificationCenter between them. A fake clock that starts at 0 lets each test name exact
 * moments, and the strip's vertical offset tells whether it is in view. Nearly all the times
 * follow from one sum: 200 ms to slide in, 2500 ms at rest, 200 ms to slide away. The view has to
 * be mounted and handed to the center first, or banners are dropped.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { statusBarFake } from '../../platform/fakes';
import { Icons } from '../../ui/icons';
import { notificationCenter } from './notificationCenter';
import { NotificationService } from './NotificationService';
import { NotificationView } from './NotificationView';

type Flat = { backgroundColor?: string; transform?: Array<{ translateY?: number }> };

function strip(): Flat {
  return StyleSheet.flatten(screen.getByTestId('notification-banner').props.style as object) as Flat;
}

/**
 * 0 is fully in view, -240 fully out of sight above the screen.
 */
function offset(): number | undefined {
  return strip().transform?.[0]?.translateY;
}

/**
 * Takes a moment on the test's clock, not a duration: at(2699) after at(200) moves on by 2499 ms.
 * The moments in a test must therefore go upwards.
 */
async function at(ms: number): Promise<void> {
  await act(() => {
    jest.advanceTimersByTime(ms - Date.now());
  });
}

async function mount(): Promise<void> {
  const ref = createRef<NotificationView>();
  await render(<NotificationView ref={ref} />);
  // The center sends banners to whatever view it holds, so the test hands over the mounted one
  // itself.
  notificationCenter.notificationView = ref.current;
}

beforeEach(() => {
  // Starting at 0 makes Date.now() the time since the start of the test, which at() relies on.
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  // The center outlives each test; left in place, the old view would get the next test's banners.
  notificationCenter.notificationView = null;
  jest.useRealTimers();
});

describe('what a banner shows', () => {
  // Each row gives the title, the description and the colour; null stands for a text that must not
  // be drawn. The last row shows that an unknown kind gets the colour of an info.
  it.each([
    ['error with a title only', () => NotificationService.error({ title: 'Not saved' }), 'Not saved', null, '#e44e48'],
    ['success', () => NotificationService.success({ title: 'Sent', description: 'To 2 people' }), 'Sent', 'To 2 people', '#5cb85c'],
    ['warning', () => NotificationService.warning({ description: 'Almost full' }), null, 'Almost full', '#f0ad4e'],
    ['info', () => NotificationService.info({ title: 'Hello' }), 'Hello', null, '#5bc0de'],
    ['sentError without texts', () => notificationCenter.sentError(), null, 'Oops! Something went wrong', '#e44e48'],
    ['unexpectedError', () => NotificationService.unexpectedError(), null, 'Oops, something went wrong! Please try again.', '#e44e48'],
    ['a kind from outside', () => notificationCenter.sentNotification('Pushed', '', 'push-kind'), 'Pushed', null, '#5bc0de'],
  ])('%s', async (_case, send, title, description, color) => {
    await mount();
    await act(() => {
      send();
    });
    // Matches every text of at least one character, so an unexpected extra line would fail the
    // comparison too.
    const texts = screen.queryAllByText(/./).map((node) => node.props.children as string);
    expect(texts).toEqual([title, description].filter((text) => text !== null));
    expect(strip().backgroundColor).toBe(color);
  });

  it.each([
    ['error', () => NotificationService.error({ title: 'Not saved' })],
    ['success', () => NotificationService.success({ title: 'Sent' })],
  ])('draws the table cross, 24 by 24 and white, on the %s banner', async (_kind, send) => {
    await mount();
    await act(() => {
      send();
    });
    const drawn = (type: string) => screen.container.queryAll((instance) => instance.type === type);
    expect(drawn('RNSVGSvgView').map(({ props }) => [props.bbWidth as number, props.bbHeight as number])).toEqual([[24, 24]]);
    const paths = drawn('RNSVGPath');
    // The expected path is cut out of the icon table's own SVG text, so the test follows the table
    // if the drawing changes.
    expect(paths.map(({ props }) => props.d as string)).toEqual([/ d="([^"]+)"/.exec(Icons.ACTIONS.ERROR)?.[1]]);
    expect(paths[0]?.props.fill).toEqual({ type: 0, payload: 0xffffffff });
  });

  it('drops banners while no view is mounted', () => {
    // Nothing is mounted here, so the center holds no view.
    expect(notificationCenter.isInitialized()).toBe(false);
    expect(() => NotificationService.error({ title: 'Lost' })).not.toThrow();
  });
});

describe('timing', () => {
  it('slides in, stays 2500 ms and slides away, applying the status-bar style as it goes', async () => {
    await mount();
    await act(() => {
      NotificationService.info({ title: 'One' });
    });
    // Sending only starts the slide, so the strip is still out of sight. It is in view at 200,
    // starts to leave at 200 + 2500 = 2700 and is gone at 2900.
    expect(offset()).toBe(-240);
    await at(200);
    expect(offset()).toBe(0);
    // Forgets the calls made up to now, so that those found later belong to the slide away.
    statusBarFake.state.calls = [];
    await at(2699);
    expect(offset()).toBe(0);
    expect(statusBarFake.state.calls).toEqual([]);
    await at(2900);
    expect(offset()).toBe(-240);
    expect(statusBarFake.state.calls).toContainEqual(['setStyle', 'dark-content', true]);
  });

  it('gives a banner sent while another is shown its own full time', async () => {
    await mount();
    await act(() => {
      NotificationService.info({ title: 'First' });
    });
    await at(1000);
    await act(() => {
      NotificationService.error({ title: 'Second' });
    });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    // Sent at 1000, the second banner starts to leave at 1000 + 200 + 2500 = 3700. Had the first
    // one's hide at 2700 stayed due, the strip would be gone by now.
    await at(3699);
    expect(offset()).toBe(0);
    await at(3900);
    expect(offset()).toBe(-240);
  });

  it('keeps only the last of three banners sent within 100 ms', async () => {
    await mount();
    await act(() => {
      NotificationService.info({ title: 'A' });
    });
    await at(50);
    await act(() => {
      NotificationService.info({ title: 'B' });
    });
    await at(100);
    await act(() => {
      NotificationService.info({ title: 'C' });
    });
    // The time counts from the last banner: 100 + 200 + 2500 = 2800, so it is still up one
    // millisecond before and gone at 3000.
    await at(2799);
    expect(screen.queryAllByText(/./).map((node) => node.props.children as string)).toEqual(['C']);
    expect(offset()).toBe(0);
    await at(3000);
    expect(offset()).toBe(-240);
  });

  it('slides away at once when tapped, and the next banner still gets its full time', async () => {
    await mount();
    await act(() => {
      NotificationService.info({ title: 'Tapped' });
    });
    await at(1000);
    await fireEvent.press(screen.getByTestId('notification-banner-button'));
    // A tap at 1000 skips the rest of the stay, so only the 200 ms slide is left.
    await at(1200);
    expect(offset()).toBe(-240);

    // The first banner's hide was due at 2700, inside the next one's slide-in.
    await at(2600);
    await act(() => {
      NotificationService.success({ title: 'Next' });
    });
    // 2600 + 2700 = 5300 is when this banner starts to leave. A hide left over from the tapped one
    // would have taken it down at 2700.
    await at(5299);
    expect(offset()).toBe(0);
    expect(screen.getByText('Next')).toBeTruthy();
    await at(5500);
    expect(offset()).toBe(-240);
  });

  it('shows a banner sent while the previous one slides away at once, with its own full time', async () => {
    await mount();
    await act(() => {
      NotificationService.info({ title: 'Old' });
    });
    // Halfway through the old banner's slide away, which runs from 2700 to 2900.
    await at(2800);
    await act(() => {
      NotificationService.info({ title: 'New' });
    });
    expect(screen.getByText('New')).toBeTruthy();
    // The new banner's 2700 ms run from 2800, when it was sent, and not from the end of the old
    // one's slide.
    await at(5499);
    expect(offset()).toBe(0);
    await at(5700);
    expect(offset()).toBe(-240);
  });
});

describe('closing the error banner', () => {
  it('slides a shown error away at once, and the next banner gets its full time', async () => {
    await mount();
    await act(() => {
      NotificationService.error({ description: 'No such account' });
    });
    await at(1000);
    await act(() => {
      NotificationService.closeError();
    });
    await at(1200);
    expect(offset()).toBe(-240);
    await act(() => {
      NotificationService.error({ description: 'Again' });
    });
    // The closed error's hide was due at 2700. The new one, sent at 1200, must outlast that and
    // stay until 3900.
    await at(3899);
    expect(offset()).toBe(0);
  });

  it.each([
    ['an info', () => NotificationService.info({ title: 'Pushed' })],
    ['a success', () => NotificationService.success({ title: 'Sent' })],
  ])('leaves %s banner up', async (_case, send) => {
    await mount();
    await act(send);
    await at(1000);
    await act(() => {
      NotificationService.closeError();
    });
    // A slide begun at 1000 would be over by now, so an offset of 0 means that none began.
    await at(1200);
    expect(offset()).toBe(0);
  });

  it('drops an error that waits to follow the banner sliding away', async () => {
    await mount();
    await act(() => {
      NotificationService.info({ title: 'Old' });
    });
    await at(2800);
    await act(() => {
      // Both calls come while the old banner is still moving, so the error to be dropped is one
      // that has not yet had its turn.
      NotificationService.error({ description: 'Late' });
      NotificationService.closeError();
    });
    // Late enough for a waiting error to have slid in, even if it had started only after the old
    // banner was gone at 2900.
    await at(3200);
    expect(offset()).toBe(-240);
  });
});

it('keeps the button out of the tab order and the accessibility tree whenever no banner shows', async () => {
  await mount();
  // A view hidden from the accessibility tree is one that queries by default do not find.
  const reachable = () => {
    // The default query skips hidden elements and would throw here while the banner is away, so
    // this one is told to include them.
    const { focusable } = screen.getByTestId('notification-banner-button', { includeHiddenElements: true }).props as { focusable?: boolean };
    return { focusable, hidden: screen.queryByTestId('notification-banner-button') === null };
  };
  expect(reachable()).toEqual({ focusable: false, hidden: true });
  await act(() => {
    NotificationService.error({ title: 'Not saved' });
  });
  expect(reachable()).toEqual({ focusable: true, hidden: false });
  // The slide away began at 2700 and is still under way: the button stops being reachable when it
  // starts, not when it ends.
  await at(2800);
  expect(reachable()).toEqual({ focusable: false, hidden: true });
  await act(() => {
    NotificationService.info({ title: 'Again' });
  });
  await fireEvent.press(screen.getByTestId('notification-banner-button'));
  // No time has passed since the tap, so the button is out of reach before the strip has moved
  // away.
  expect(reachable()).toEqual({ focusable: false, hidden: true });
});
