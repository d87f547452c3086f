/*
 * Checks the offline notice on two levels: first the timing rules of offlineWarning, with the
 * pop-up controller's two notice calls replaced by spies, then the full path through
 * GlobalComponents, where mounting starts the watch and unmounting ends it. Connection changes
 * come from networkStateFake and time from Jest's fake clock, so every wait is stepped by hand.
 * The tests share one offlineWarning object, which is why its state has to be reset between them.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { networkStateFake } from '../../platform/fakes';
import { ExceptionsService } from '../../core/errors';
import { actionSheetController } from '../../core/popups/ActionSheetControllerDelegate';
import { GlobalComponents } from '../popups/GlobalComponents';
import { offlineWarning } from './offlineWarning';
import { OfflinePopup } from './OfflinePopup';

const MESSAGE = "Looks like you've lost internet connection, but we're trying to reconnect you.";

beforeEach(() => jest.useFakeTimers({ now: 0 }));
// The stop comes before the real timers return: a wait still running belongs to the fake clock and
// must be cleared there.
afterEach(() => {
  offlineWarning.stopWarnWhenOffline();
  jest.useRealTimers();
});

describe('offlineWarning', () => {
  function spyOnNotice() {
    return {
      show: jest.spyOn(actionSheetController, 'showBlockingNotice').mockImplementation(() => undefined),
      close: jest.spyOn(actionSheetController, 'closeBlockingNotice').mockImplementation(() => undefined),
    };
  }

  it('shows nothing when the connection comes back within the wait', () => {
    const notice = spyOnNotice();
    offlineWarning.warnWhenOffline();
    networkStateFake.goOffline();
    jest.advanceTimersByTime(3000);
    networkStateFake.goOnline();
    // The reachable state at 3000 ms cleared the timer, so even 10 more seconds bring nothing. No
    // close is made either, because hiding returns early when no notice is up.
    jest.advanceTimersByTime(10_000);
    expect(notice.show).not.toHaveBeenCalled();
    expect(notice.close).not.toHaveBeenCalled();
  });

  it('waits 5000 ms from the last unreachable state, then shows the notice until a reachable one', () => {
    const notice = spyOnNotice();
    offlineWarning.warnWhenOffline();
    networkStateFake.goOffline();
    // Each report restarts the wait. The loop runs for 2, 4, 6 and 8, so the last report falls at
    // 8000 ms and the notice is due at 13000 ms, not at 5000.
    for (let second = 2; second <= 8; second += 2) {
      jest.advanceTimersByTime(2000);
      networkStateFake.set({ isInternetReachable: null });
    }
    jest.advanceTimersByTime(4999);
    expect(notice.show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(notice.show).toHaveBeenCalledWith(OfflinePopup);

    // This report starts another timer, but when it fires the notice is already up and the show is
    // skipped, so the count stays at 1.
    networkStateFake.goOffline();
    jest.advanceTimersByTime(60_000);
    expect(notice.show).toHaveBeenCalledTimes(1);
    networkStateFake.goOnline();
    expect(notice.close).toHaveBeenCalledTimes(1);
  });

  it('with the immediate check, shows the notice at once while offline', async () => {
    const notice = spyOnNotice();
    networkStateFake.goOffline();
    offlineWarning.warnWhenOffline(true);
    // The immediate check answers through a promise, so a microtask has to pass first. The clock
    // is not moved, which proves that the notice did not come from the 5000 ms timer.
    await Promise.resolve();
    expect(notice.show).toHaveBeenCalledTimes(1);
  });

  it('stopping hides the notice, and neither a running wait nor a late check shows it again', async () => {
    const notice = spyOnNotice();
    offlineWarning.warnWhenOffline();
    networkStateFake.goOffline();
    jest.advanceTimersByTime(5000);
    offlineWarning.stopWarnWhenOffline();
    expect(notice.close).toHaveBeenCalledTimes(1);

    // Here the stop comes before the check has its answer. It changes the generation, so the late
    // answer no longer matches and is dropped; the single show counted below is the one from the
    // first half.
    offlineWarning.warnWhenOffline(true);
    offlineWarning.stopWarnWhenOffline();
    await Promise.resolve();
    jest.advanceTimersByTime(10_000);
    expect(notice.show).toHaveBeenCalledTimes(1);
    expect(networkStateFake.listenerCount()).toBe(0);
  });

  it('keeps one subscription however often it is started', () => {
    offlineWarning.warnWhenOffline();
    offlineWarning.warnWhenOffline(true);
    expect(networkStateFake.listenerCount()).toBe(1);
  });
});

describe('the notice in the app', () => {
  function RenameDialog() {
    const [name, setName] = useState('');
    return <TextInput testID="rename-input" value={name} onChangeText={setName} />;
  }

  it('starts with the pop-up host, blocks above an open dialog and leaves it as it was', async () => {
    const breadcrumbs = jest.spyOn(ExceptionsService, 'addBreadcrumb');
    const { unmount } = await render(<GlobalComponents />);
    expect(breadcrumbs.mock.calls.map(([crumb]) => crumb)).toEqual([
      { category: 'App', message: 'setActionSheetControllerRef' },
      { category: 'App', message: 'setNotificationViewRef' },
    ]);

    await act(() => {
      actionSheetController.show(RenameDialog);
    });
    // The text lives in the dialog's own state, so finding it again later proves that the dialog
    // was never remounted.
    await fireEvent.changeText(screen.getByTestId('rename-input'), 'Offer 7');
    await act(() => {
      networkStateFake.goOffline();
    });
    await act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('offline-popup').props.style as object)).toMatchObject({
      backgroundColor: '#FBBF5E',
    });
    expect(screen.getByTestId('rename-input').props.value).toBe('Offer 7');

    await act(() => {
      networkStateFake.goOnline();
    });
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(screen.getByTestId('rename-input').props.value).toBe('Offer 7');

    // On unmount React calls both ref callbacks with null, which clears the host and ends the
    // network subscription.
    await unmount();
    expect(breadcrumbs).toHaveBeenCalledWith({ category: 'App', message: 'setActionSheetControllerRef is null' });
    expect(breadcrumbs).toHaveBeenCalledWith({ category: 'App', message: 'setNotificationViewRef is null' });
    expect(actionSheetController.actionSheet).toBeNull();
    expect(networkStateFake.listenerCount()).toBe(0);
  });
});
