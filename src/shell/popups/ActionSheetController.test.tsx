/*
 * Drives the real pop-up host through fakes for the device, the overlay and the back button. Some
 * calls go straight to the host, others through the shared actionSheetController that mountHost
 * connects to it. Most cases turn on the moment a closed pop-up counts as gone: on iOS when
 * overlayFake finishes the fade-out, on Android with the state change itself. Until then every
 * waiting close, and any show that follows, stays pending.
 */
import { createRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flush } from '../../../test/flush';
import { deviceInfoFake, hardwareBackFake, overlayFake } from '../../platform/fakes';
import { ActionSheetController } from './ActionSheetController';
import { actionSheetController } from '../../core/popups/ActionSheetControllerDelegate';
import { VerticalAlign } from '../../core/popups/popupTypes';

function Dialog({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function Blocking() {
  return <Text>blocking</Text>;
}
// The host reads such settings from the component function itself, not from its props.
Blocking.userCanClose = false;

function FullScreen() {
  return <Text>full screen</Text>;
}
FullScreen.requestFullScreen = true;

function Notice() {
  return <Text>notice</Text>;
}
Notice.userCanClose = false;
Notice.verticalAlignment = VerticalAlign.BOTTOM;

function RenameDialog() {
  const [name, setName] = useState('');
  return <TextInput testID="rename-input" value={name} onChangeText={setName} />;
}

/**
 * Builds a new component on each call, because the alignment is stored on the function and a
 * shared one would carry it from case to case.
 */
function aligned(kind: 'top' | 'middle' | 'bottom' | 'auto') {
  function Aligned() {
    return <Text>aligned</Text>;
  }
  Aligned.verticalAlignment = kind;
  return Aligned;
}

/**
 * Registers the host by hand, as only the bare host is rendered here; without this, calls through
 * actionSheetController would not reach it.
 */
async function mountHost(): Promise<ActionSheetController> {
  const ref = createRef<ActionSheetController>();
  await render(<ActionSheetController ref={ref} />);
  if (!ref.current) throw new Error('the host did not mount');
  actionSheetController.setActionSheet(ref.current);
  return ref.current;
}


// The host waits for its own state changes to be applied, so its promises are not awaited inside act.
async function run(action: () => unknown): Promise<void> {
  await act(() => {
    void action();
  });
  // A show first awaits a close and only then sets its state, so a few more promise turns are
  // needed before the screen can be checked.
  await flush(3);
}

afterEach(() => actionSheetController.setActionSheet(null));

describe('one pop-up at a time', () => {
  it('on iOS shows the next pop-up only once the previous one has faded out', async () => {
    const host = await mountHost();
    await run(() => host.show(Dialog, { label: 'first' }));
    expect(screen.getByText('first')).toBeTruthy();

    const events: string[] = [];
    // Both calls are made in one go. The close starts the fade-out, and the close inside the
    // second show joins the same waiting list, so neither goes on until the fade ends.
    await run(() => {
      void actionSheetController.close().then(() => events.push('closed'));
      actionSheetController.show(Dialog, { label: 'second' });
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    expect(events).toEqual([]);

    await act(() => {
      // The end of the fade calls the host's onDismiss, which resolves the waiting closes and so
      // lets the second pop-up in.
      overlayFake.finishFadeOut();
    });
    await flush(3);
    expect(events).toEqual(['closed']);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('on Android the previous pop-up is gone with the change', async () => {
    deviceInfoFake.setPlatformKind('android');
    const host = await mountHost();
    await run(() => host.show(Dialog, { label: 'first' }));
    // No fade has to be finished here: once the first pop-up turns invisible, componentDidUpdate
    // declares it gone and the waiting show continues.
    await run(() => host.show(Dialog, { label: 'second' }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('of two shows in a row, the later one stays', async () => {
    const host = await mountHost();
    // Both shows find the host hidden, so their inner closes resolve at once. The two state
    // changes then follow in call order, and the second overwrites the first.
    await run(() => Promise.all([host.show(Dialog, { label: 'first' }), host.show(Dialog, { label: 'second' })]));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('resolves every close made during a fade-out when the pop-up is gone, and a close of nothing at once', async () => {
    const host = await mountHost();
    await expect(host.close()).resolves.toBeUndefined();
    await run(() => host.show(Dialog, { label: 'shown' }));

    const closed: number[] = [];
    await run(() => {
      void host.close().then(() => closed.push(1));
      // The second close finds the host already closing and only joins the list, which is resolved
      // in order, hence 1 before 2.
      void host.close().then(() => closed.push(2));
    });
    expect(closed).toEqual([]);
    await act(() => {
      overlayFake.finishFadeOut();
    });
    await flush(3);
    expect(closed).toEqual([1, 2]);
  });

  it('does nothing and never fails before a host is mounted', async () => {
    // The controller has no host at this point, since none is mounted here and each earlier test
    // ends by setting it to null.
    expect(() => actionSheetController.show(Dialog, { label: 'nowhere' })).not.toThrow();
    await expect(actionSheetController.close()).resolves.toBeUndefined();
  });
});

describe('closing by the user', () => {
  it('closes on a tap outside the content and on back, when the pop-up allows it', async () => {
    // On Android the tapped pop-up is gone at once, so the second show below does not have to wait
    // for a fade-out.
    deviceInfoFake.setPlatformKind('android');
    const host = await mountHost();
    await run(() => host.show(Dialog, { label: 'closable' }));
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByText('closable')).toBeNull();

    await run(() => host.show(Dialog, { label: 'closable' }));
    await act(() => {
      overlayFake.pressBack();
    });
    expect(screen.queryByText('closable')).toBeNull();
    expect(hardwareBackFake.exitCount()).toBe(0);
  });

  it('ignores taps outside a pop-up the user may not close, and back leaves the app', async () => {
    deviceInfoFake.setPlatformKind('android');
    const host = await mountHost();
    await run(() => host.show(Blocking));
    // The backdrop is still there to be tapped, but its handler checks userCanClose and does
    // nothing. Only the back press that follows reaches exitApp, so the exit count is 1.
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    await act(() => {
      overlayFake.pressBack();
    });
    expect(screen.getByText('blocking')).toBeTruthy();
    expect(hardwareBackFake.exitCount()).toBe(1);
  });
});

describe('layout', () => {
  // The columns are tablet, alignment, justifyContent and alignSelf. Only 'auto' looks at the
  // device for its vertical place: the bottom on a phone, the centre on a tablet. The width
  // depends on the device alone, so 'bottom' on a tablet still gives 'center' across.
  it.each([
    [false, 'auto', 'flex-end', 'stretch'],
    [true, 'auto', 'center', 'center'],
    [false, 'top', 'flex-start', 'stretch'],
    [false, 'middle', 'center', 'stretch'],
    [true, 'bottom', 'flex-end', 'center'],
  ] as const)('tablet %p, alignment %p: content at %p, across %p', async (tablet, alignment, justify, across) => {
    deviceInfoFake.setTablet(tablet);
    const host = await mountHost();
    await run(() => host.show(aligned(alignment)));
    const content = screen.getByTestId('popup-content');
    // The dimmed view has no test ID of its own; 'popup-backdrop' names the pressable that lies
    // beside the content inside it.
    const backdrop = content.parent;
    expect(StyleSheet.flatten(content.props.style as object)).toMatchObject({ alignSelf: across });
    expect(StyleSheet.flatten(backdrop?.props.style as object)).toMatchObject({
      justifyContent: justify,
      backgroundColor: 'rgba(0,0,0,0.6)',
    });
  });

  it('gives a full-screen pop-up no backdrop to tap', async () => {
    const host = await mountHost();
    await run(() => host.show(FullScreen));
    expect(screen.getByText('full screen')).toBeTruthy();
    expect(screen.queryByTestId('popup-backdrop')).toBeNull();
  });
});

describe('a blocking notice beside the pop-ups', () => {
  it('comes and goes above an open pop-up without touching it', async () => {
    const host = await mountHost();
    await run(() => host.show(RenameDialog));
    await fireEvent.changeText(screen.getByTestId('rename-input'), 'Lease v2');

    await act(() => {
      actionSheetController.showBlockingNotice(Notice);
    });
    expect(screen.getByText('notice')).toBeTruthy();
    expect(screen.getByTestId('rename-input').props.value).toBe('Lease v2');

    await act(() => {
      actionSheetController.closeBlockingNotice();
    });
    expect(screen.queryByText('notice')).toBeNull();
    expect(screen.getByTestId('rename-input').props.value).toBe('Lease v2');
  });

  it('stays up while pop-ups are shown and closed under it, and back leaves the app', async () => {
    const host = await mountHost();
    await act(() => {
      actionSheetController.showBlockingNotice(Notice);
    });
    await run(() => host.show(Dialog, { label: 'under' }));
    expect(screen.getByText('under')).toBeTruthy();
    // This close needs no fade-out: the overlay stays up for the notice, so the host counts the
    // pop-up as gone at once.
    await run(() => host.close());
    expect(screen.queryByText('under')).toBeNull();
    expect(screen.getByText('notice')).toBeTruthy();

    // The notice has its own backdrop and is asked first on back. As it may not be closed, the tap
    // does nothing and back leaves the app.
    await fireEvent.press(screen.getByTestId('notice-backdrop'));
    await act(() => {
      overlayFake.pressBack();
    });
    expect(screen.getByText('notice')).toBeTruthy();
    expect(hardwareBackFake.exitCount()).toBe(1);
  });

  it('ends a pop-up fade-out that it interrupts, so nobody waits for ever', async () => {
    const host = await mountHost();
    await run(() => host.show(Dialog, { label: 'fading' }));
    const closed = jest.fn();
    await run(() => host.close().then(closed));
    expect(closed).not.toHaveBeenCalled();
    // The notice makes the overlay visible again in the middle of the fade, so the host cannot
    // rely on onDismiss. componentDidUpdate sees the layer presented while closing and resolves
    // the waiting close itself.
    await act(() => {
      actionSheetController.showBlockingNotice(Notice);
    });
    await flush(3);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('fading')).toBeNull();
  });
});
