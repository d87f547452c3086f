/*
 * Exercises the navigation facade against a fake container that records the actions it receives.
 * One group covers the guard in dispatch, which needs both a container and a mounted flag; another
 * covers the debounce, with a fake clock moved by hand between calls. The last group checks the
 * header height for several platforms and insets.
 */
import { CommonActions, StackActions, TabActions } from '../../platform/navigation';
import { createFakeNavigationContainer } from '../../platform/fakes/navigationContainer';
import { deviceInfoFake, safeAreaFake } from '../../platform/fakes';
import { ExceptionsService } from '../errors';
import { getHeaderHeight } from '../../ui/header';
import { Navigator } from './Navigator';

const REFUSAL = 'Navigator cannot handle actions until it finishes a render';

function mountedNavigator() {
  const navigator = new Navigator();
  const container = createFakeNavigationContainer();
  navigator.setNavigator(container);
  // Set by hand because no component runs the useIsMounted effect here; with the container set as
  // well, dispatch lets actions through.
  navigator.isMountedRef.current = true;
  return { navigator, container };
}

beforeEach(() => {
  // The debounce reads Date.now, so the clock has to be faked along with the timers for
  // advanceTimersByTime to move its window.
  jest.useFakeTimers({ now: 1_000_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('guarded dispatch', () => {
  it('drops and reports an action before mount, once per debounce window', () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const navigator = new Navigator();
    const container = createFakeNavigationContainer();
    navigator.setNavigator(container);

    navigator.push('Document info');
    jest.advanceTimersByTime(100);
    // This call comes 100 ms after the first, so the debounce drops it before dispatch sees it.
    // That is why one refusal is reported and not two.
    navigator.push('Document info');

    expect(container.actions).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error(REFUSAL), { source: 'Navigator.dispatch' });
  });

  it('refuses every reset before mount and carries out each reset after it', () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const navigator = new Navigator();
    const container = createFakeNavigationContainer();
    navigator.setNavigator(container);

    navigator.reset({ routes: [{ name: 'Auth' }] });
    expect(report).toHaveBeenCalledTimes(1);

    // The refused reset was dropped, not queued: mounting does not replay it, so the two resets
    // below give exactly two actions.
    navigator.isMountedRef.current = true;
    navigator.reset({ routes: [{ name: 'Auth' }] });
    navigator.reset({ routes: [{ name: 'Auth' }] });
    expect(container.actions).toEqual([
      CommonActions.reset({ routes: [{ name: 'Auth' }] }),
      CommonActions.reset({ routes: [{ name: 'Auth' }] }),
    ]);
  });

  it('refuses actions once the container has detached', () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const { navigator, container } = mountedNavigator();
    // The mounted flag is still true here; losing the container is enough for dispatch to refuse.
    navigator.setNavigator(null);
    navigator.goBack();
    expect(container.actions).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('reads the focused route only while a container is set, without reporting', () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const navigator = new Navigator();
    expect(navigator.getCurrentRoute()).toBeUndefined();
    // The mounted flag was never set on this navigator: reading the route depends on the container
    // alone.
    navigator.setNavigator(createFakeNavigationContainer({ name: 'Login' }));
    expect(navigator.getCurrentRoute()).toEqual({ name: 'Login' });
    expect(report).not.toHaveBeenCalled();
  });
});

describe('debounce of push and navigate', () => {
  it('lets the first push of a burst through and keeps the window open while calls come', () => {
    const { navigator, container } = mountedNavigator();
    // With A at 0 ms, B at 100 is dropped and restarts the window. C at 300 is only 200 ms after
    // B, so it is dropped too, although A is 300 ms back. D at 560 is 260 ms after C, past the 250
    // ms window, and runs.
    navigator.push('A');
    jest.advanceTimersByTime(100);
    navigator.push('B');
    jest.advanceTimersByTime(200);
    navigator.push('C');
    jest.advanceTimersByTime(260);
    navigator.push('D');
    expect(container.actions).toEqual([StackActions.push('A', undefined), StackActions.push('D', undefined)]);
  });

  it('keeps separate windows for push and navigate', () => {
    const { navigator, container } = mountedNavigator();
    navigator.push('A');
    jest.advanceTimersByTime(10);
    // Only 10 ms have passed, yet this runs, because each wrapped function remembers its own last
    // call.
    navigator.navigate('B', { id: 1 });
    expect(container.actions).toEqual([StackActions.push('A', undefined), CommonActions.navigate('B', { id: 1 })]);
  });

  it('makes pushScreen share the window of push', () => {
    const { navigator, container } = mountedNavigator();
    navigator.push('A');
    jest.advanceTimersByTime(100);
    // pushScreen goes through push, so the call to push 100 ms earlier closes the way for it.
    navigator.pushScreen(['B', { id: 2 }]);
    expect(container.actions).toEqual([StackActions.push('A', undefined)]);
  });

  it('never debounces the other actions', () => {
    const { navigator, container } = mountedNavigator();
    navigator.pop();
    navigator.pop();
    navigator.replaceScreen(['B', undefined]);
    navigator.jumpToTab('Documents');
    expect(container.actions).toEqual([
      StackActions.pop(1),
      StackActions.pop(1),
      StackActions.replace('B', undefined),
      TabActions.jumpTo('Documents', undefined),
    ]);
  });
});

describe('getHeaderHeight', () => {
  // The ios rows expect the inset on top of 44, so 47 gives 91 and a missing inset counts as 0.
  it.each([
    ['ios', 47, 91],
    ['ios', undefined, 44],
    ['android', 47, 56],
    ['other', 47, 0],
  ] as const)('on %s with a start-up top inset of %s is %d', (platform, inset, height) => {
    deviceInfoFake.setPlatformKind(platform);
    safeAreaFake.setInitialTopInset(inset);
    expect(getHeaderHeight()).toBe(height);
  });
});
