/*
 * Tests the camera screen through its buttons, with fakes for the camera, the window, the status
 * bar and the hardware back button. Most tests open the screen, run one or more rounds of shooting
 * and answering the preview, then read the count on the submit button or what onTake received.
 * Others look at the props and capture options that reached the fake camera. The Android group
 * sets the platform and fake timers before it opens the screen, because the camera there appears
 * only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cameraFake, deviceInfoFake, hardwareBackFake, statusBarFake } from '../../platform/fakes';
import { ExceptionsService } from '../../core/errors';
import { flush } from '../../../test/flush';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import { calcCameraSize } from './takePhoto/calcCameraSize';
import { ANDROID_OPENING_MS } from './takePhoto/hooks';
import { TakePhotoScreen } from './TakePhotoScreen';

const navigation = withMountedNavigator();

beforeEach(() => {
  jest.spyOn(ExceptionsService, 'trackException').mockImplementation(() => undefined);
});

/**
 * Returns the onTake mock, which does not navigate, so the screen stays open after a submit.
 */
async function open(initialPhotoCount?: number) {
  const onTake = jest.fn();
  await render(<TakePhotoScreen route={{ params: { onTake, initialPhotoCount } }} />);
  return onTake;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const badge = () => screen.queryByTestId('submitCount');

/**
 * One full round: capture, preview, answer. It checks that the preview appears and that each of
 * the four answers removes it, so tests that use it need not repeat this.
 */
async function shoot(answer: 'keep' | 'retake' | 'close' | 'hardware back') {
  await press('takePhotoButton');
  // The capture is asynchronous; the preview exists only once its promise has settled.
  await flush();
  expect(screen.getByTestId('previewPhoto')).toBeOnTheScreen();
  if (answer === 'keep') await press('usePhotoButton');
  else if (answer === 'retake') await press('retakeButton');
  else if (answer === 'close') await press('previewCloseButton');
  else expect(await act(() => hardwareBackFake.press())).toBe(true);
  expect(screen.queryByTestId('previewPhoto')).toBeNull();
}

describe('the count and the hand-over', () => {
  it('starts without a submit button, which shows the first kept photo as 1', async () => {
    const onTake = await open();
    expect(screen.queryByTestId('submitButton')).toBeNull();
    await shoot('keep');
    expect(badge()).toHaveTextContent('1', { exact: true });
    await press('submitButton');
    expect(onTake).toHaveBeenCalledWith({ photos: [{ uri: 'file:///camera/photo-1.jpg', width: 3024, height: 4032 }] });
  });

  // The badge and the hand-over differ: the badge reads 3 + 2 = 5, while onTake gets just the two
  // new photos, because the caller appends them to those it has.
  it('counts the photos the document has and hands over only the new ones, in order', async () => {
    const onTake = await open(3);
    expect(badge()).toHaveTextContent('3', { exact: true });
    cameraFake.script({ uri: 'file:///camera/a.jpg', width: 4032, height: 3024 }, { uri: 'file:///camera/b.jpg', width: 3024, height: 4032 });
    await shoot('keep');
    await shoot('keep');
    expect(badge()).toHaveTextContent('5', { exact: true });
    await press('submitButton');
    expect(onTake).toHaveBeenCalledWith({
      photos: [
        { uri: 'file:///camera/a.jpg', width: 4032, height: 3024 },
        { uri: 'file:///camera/b.jpg', width: 3024, height: 4032 },
      ],
    });
  });

  it('hands over an empty list when submitted before any new photo, and only once until it closes', async () => {
    const onTake = await open(2);
    await press('submitButton');
    // The screen is still open and takes another photo, but the second submit must not reach
    // onTake.
    await shoot('keep');
    await press('submitButton');
    expect(onTake.mock.calls).toEqual([[{ photos: [] }]]);
  });

  // One photo from before and one kept make 2; the dropped shot must neither add to the count nor
  // take the kept one away.
  it.each(['retake', 'close', 'hardware back'] as const)('%s on the preview drops only the preview', async (answer) => {
    await open(1);
    await shoot('keep');
    await shoot(answer);
    expect(badge()).toHaveTextContent('2', { exact: true });
  });

  it('without a preview the hardware back is left to the navigator, and Cancel goes back without handing anything over', async () => {
    const onTake = await open(1);
    await shoot('keep');
    // False leaves the press to the navigator, unlike the true expected while a preview is open.
    expect(await act(() => hardwareBackFake.press())).toBe(false);
    await press('takePhotoCancel');
    expect(navigation.actions.map((action) => action.type)).toEqual(['GO_BACK']);
    expect(onTake).not.toHaveBeenCalled();
  });

  it('a failed capture is reported and changes nothing; the next one works', async () => {
    await open();
    // The error is scripted for one capture; the next shot falls back to the fake's ordinary
    // photo.
    cameraFake.script(new Error('camera busy'));
    await press('takePhotoButton');
    await flush();
    expect(ExceptionsService.trackException).toHaveBeenCalledWith(new Error('camera busy'));
    expect(screen.queryByTestId('previewPhoto')).toBeNull();
    await shoot('keep');
    expect(badge()).toHaveTextContent('1', { exact: true });
  });
});

describe('the camera', () => {
  it('has its sound off and its flash off at each opening; a tap turns the flash on and off', async () => {
    await open();
    expect(cameraFake.current()).toMatchObject({ flashMode: 'off', captureAudio: false });
    await press('toggleFlashButton');
    expect(cameraFake.current()?.flashMode).toBe('on');
    // Two more taps go off and on again, which shows a real toggle and not a switch that sticks.
    await press('toggleFlashButton');
    await press('toggleFlashButton');
    expect(cameraFake.current()?.flashMode).toBe('on');
    await screen.unmount();

    // The flash was left on before the unmount, so off here shows that the choice is not carried
    // over.
    await open();
    expect(cameraFake.current()?.flashMode).toBe('off');
  });

  it('captures at full quality, without a base64 copy or a paused preview, upright in portrait', async () => {
    await open();
    await shoot('keep');
    expect(cameraFake.captures).toEqual([{ quality: 1, base64: false, pauseAfterCapture: false, orientation: 'portrait', forceUpOrientation: true }]);
  });

  // The preview is 3:4. In the first two rows the width decides: 411 × 4/3 = 548, and 800 × 4/3 =
  // 3200/3. In the last the height does: 600 less the bars of 44 and 100 leaves 456, and 456 × 3/4
  // = 342.
  it.each([
    [{ width: 411, height: 843 }, 24, { width: 411, height: 548 }],
    [{ width: 800, height: 1280 }, 24, { width: 800, height: 3200 / 3 }],
    [{ width: 800, height: 600 }, 0, { width: 342, height: 456 }],
  ])('a window of %j less a status bar of %d gives a preview of %j', (window, statusBar, size) => {
    expect(calcCameraSize(window, statusBar)).toEqual(size);
  });

  it('sizes the preview from the window and follows its changes', async () => {
    statusBarFake.setHeight(24);
    deviceInfoFake.setWindowSize({ width: 411, height: 843 });
    await open();
    expect(screen.getByTestId('cameraPreview')).toHaveStyle({ width: 411, height: 548 });
    // Changed while the screen is mounted, so a size computed only at opening would fail.
    await act(() => deviceInfoFake.setWindowSize({ width: 800, height: 1280 }));
    expect(screen.getByTestId('cameraPreview')).toHaveStyle({ width: 800, height: 3200 / 3 });
  });
});

describe('on Android', () => {
  // Both must be set before the screen opens, since its delay starts with fake time.
  beforeEach(() => {
    deviceInfoFake.setPlatformKind('android');
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows a black view until the opening transition is over, then the camera', async () => {
    await open();
    expect(screen.getByTestId('pendingView')).toBeOnTheScreen();
    expect(cameraFake.current()).toBeUndefined();
    // Checks both sides of the limit: one millisecond short is still black, and the next one
    // brings the camera.
    await act(() => jest.advanceTimersByTime(ANDROID_OPENING_MS - 1));
    expect(screen.getByTestId('pendingView')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('pendingView')).toBeNull();
    expect(cameraFake.current()).toBeDefined();
  });
});
