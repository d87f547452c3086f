/*
 * Checks the status bar manager by the calls and the state that reach a fake of the platform's
 * status bar. Most tests build their own manager, so that flags, the lock and the activity count
 * start fresh. The manager keeps its own flags apart from what is on screen, and several tests
 * turn on the moment when the two differ. The registry test uses the shared instance, which passes
 * calls on to controllers that are registered on it.
 */
import { deviceInfoFake, statusBarFake } from '../platform/fakes';
import { StatusBarManager, statusBarManager } from './statusBarManager';

/**
 * Leaves out the call log and the activity indicator, so that toEqual can compare just the look of
 * the bar.
 */
function applied() {
  const { hidden, style, backgroundColor } = statusBarFake.state;
  return { hidden, style, backgroundColor };
}

it('starts shown, with dark content on a white background', () => {
  deviceInfoFake.setPlatformKind('android');
  new StatusBarManager().updateStatusBar();
  expect(statusBarFake.state.calls).toEqual([
    ['setHidden', false, 'fade'],
    ['setStyle', 'dark-content', true],
    ['setBackgroundColor', 'white', true],
  ]);
});

// On Android the request to hide is not kept: the bar stays shown, manager.hidden stays false, and
// the light style comes with a black background. On iOS the bar hides and no background is set.
describe('style and visibility', () => {
  it.each([
    ['ios', { hidden: true, style: 'light-content', backgroundColor: null }],
    ['android', { hidden: false, style: 'light-content', backgroundColor: 'black' }],
  ] as const)('on %s', (platform, expected) => {
    deviceInfoFake.setPlatformKind(platform);
    const manager = new StatusBarManager();
    manager.setStatusBarStatus(true, false);
    expect(applied()).toEqual(expected);
    expect(manager.hidden).toBe(platform === 'ios');
  });

  it('ignores style requests while locked, without remembering them', () => {
    const manager = new StatusBarManager();
    manager.lockStatusBar(true);
    manager.setStatusBarDark(false);
    expect(manager.isDark).toBe(true);
    expect(statusBarFake.state.calls).toEqual([]);

    manager.lockStatusBar(false);
    // Unlocking applies nothing by itself. The explicit update then still gives dark content,
    // which shows that the request made under the lock was dropped and not queued.
    expect(statusBarFake.state.calls).toEqual([]);
    manager.updateStatusBar();
    expect(applied().style).toBe('dark-content');
  });

  it('hides while locked, and stores a hidden flag that the next update applies', () => {
    const manager = new StatusBarManager();
    manager.lockStatusBar(true);
    manager.setStatusBarHidden(true);
    expect(applied()).toMatchObject({ hidden: true, style: 'dark-content' });

    // Under the lock this stores hidden as false without showing the bar, and the light style is
    // dropped. The update below applies the flag although the lock is still on.
    manager.setStatusBarStatus(false, false);
    expect(applied().hidden).toBe(true);
    expect(manager.hidden).toBe(false);
    manager.updateStatusBar();
    expect(applied()).toMatchObject({ hidden: false, style: 'dark-content' });
  });
});

describe('network activity', () => {
  it('counts requests on iOS and hides the indicator only when none is left', () => {
    const manager = new StatusBarManager();
    manager.showActivityIndicator();
    manager.showActivityIndicator();
    manager.hideActivityIndicator();
    expect(manager.networkActivityUsers).toBe(1);
    expect(statusBarFake.state.networkActivityIndicatorVisible).toBe(true);
    manager.hideActivityIndicator();
    expect(statusBarFake.state.networkActivityIndicatorVisible).toBe(false);
    // One hide more than there were shows. The count stays at 0; if it fell to -1, the next show
    // would only bring it back to 0.
    manager.hideActivityIndicator();
    expect(manager.networkActivityUsers).toBe(0);
    expect(statusBarFake.state.calls.at(-1)).toEqual(['setNetworkActivityIndicatorVisible', false]);
  });

  it('does nothing on Android', () => {
    deviceInfoFake.setPlatformKind('android');
    const manager = new StatusBarManager();
    manager.showActivityIndicator();
    manager.hideActivityIndicator();
    manager.hideActivityIndicator();
    expect(manager.networkActivityUsers).toBe(0);
    expect(statusBarFake.state.calls).toEqual([]);
  });
});

describe('registry', () => {
  afterEach(() => {
    // These fields sit on the shared instance, so they are emptied to keep one test's mocks out of
    // the next.
    statusBarManager.tabBarController = null;
    statusBarManager.modalController = null;
  });

  it('reaches the tab bar and the modal cards only once they are registered', () => {
    expect(() => statusBarManager.setTabBarHidden(true)).not.toThrow();
    expect(() => statusBarManager.popModal()).not.toThrow();

    const tabBar = { setHidden: jest.fn(), openDocumentInfo: jest.fn(), openDocument: jest.fn() };
    const modal = { pop: jest.fn(), navigate: jest.fn(), pushWrappedComponent: jest.fn(), getCurrentIndex: () => 0, handleBackAction: () => false };
    statusBarManager.tabBarController = tabBar;
    statusBarManager.modalController = modal;
    statusBarManager.setTabBarHidden(true);
    statusBarManager.popModal();
    statusBarManager.popModal(true);
    expect(tabBar.setHidden).toHaveBeenCalledWith(true);
    // popModal without an argument passes an explicit false on to pop.
    expect(modal.pop.mock.calls).toEqual([[false], [true]]);
  });
});
