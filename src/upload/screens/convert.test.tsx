/*
 * Tests the convert screen through what a user sees and presses, and the status bar together with
 * the take-photo screen. Most tests render the screen alone and read the actions that the mounted
 * navigator recorded; the leaving tests use a real stack, where going back changes the screen on
 * top. Fakes answer for permissions, image picker, alerts and status bar, and the PDF making is
 * mocked where Done is to succeed. Much of this ends asynchronously, so steps are flushed or
 * awaited before the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType, type RefObject } from 'react';
import { imagePickerFake, permissionsFake, statusBarFake, systemAlertFake } from '../../platform/fakes';
import { analyticsManager } from '../../services';
import { notificationCenter } from '../../services/notifications/notificationCenter';
import { ExceptionsService } from '../../core/errors';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '../../platform/navigation';
import { createStack } from '../../core/navigation/createStack';
import { mainNavigator } from '../../core/navigation/Navigator';
import { placeholder } from '../../shell/tabs/commonScreens';
import { flush } from '../../../test/flush';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import * as pdf from '../pdf/convertImagesToPdf';
import { ConvertToPdfScreen } from './ConvertToPdfScreen';
import { CAMERA_CREATE_DOCUMENT_FROM_PHOTOS_EVENT } from './convert/useCreateDocument';
import { TakePhotoScreen } from './TakePhotoScreen';

const navigation = withMountedNavigator();
const banner = { sentNotification: jest.fn(), closeError: jest.fn() };

/**
 * Bound before the spy is set; otherwise the mocked Date.now would end up calling itself.
 */
const realNow = Date.now.bind(Date);
/**
 * Grows over the whole file and is not reset: the first test runs 1000 ms ahead of the real clock,
 * the second 2000 ms.
 */
let shift = 0;
beforeEach(() => {
  // Pushes are debounced: each test starts well after the last one's.
  shift += 1000;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
  notificationCenter.notificationView = banner;
  // Error reports go nowhere here, while trackEvent below is only watched and still runs.
  jest.spyOn(ExceptionsService, 'trackException').mockImplementation(() => undefined);
  jest.spyOn(analyticsManager, 'trackEvent');
});
// The notification centre is shared, so the fake view must not outlive its test.
afterEach(() => {
  notificationCenter.notificationView = null;
});

/**
 * Numbered from 1, so that expectations can tell the order: photos(2) gives photo-1.jpg and
 * photo-2.jpg.
 */
const photos = (count: number) => Array.from({ length: count }, (_value, index) => `file:///cache/photo-${index + 1}.jpg`);
// A phone window less the strip's insets.
const PAGE = 390 - 2 * 48;
const counter = () => screen.getByTestId('convertPosition');
/**
 * Cuts each action down to its type and screen name; one without a payload, such as GO_BACK, gives
 * undefined as the name.
 */
const actions = () => navigation.actions.map((action) => [action.type, (action.payload as { name?: string } | undefined)?.name]);
const banners = () => (banner.sentNotification.mock.calls as string[][]).map(([title, description]) => ({ title, description }));

async function open(count: number) {
  await render(<ConvertToPdfScreen route={{ params: { photos: photos(count) } }} />);
  // Lets what the screen starts by itself, such as the camera for an empty list, happen before a
  // test looks.
  await flush(2);
}

// Add, then the answer to the image-source question by its button text.
async function addFrom(source: 'Take Photo...' | 'Choose from Gallery...' | 'Scan Document...') {
  await fireEvent.press(screen.getByTestId('controlsAddButton'));
  await waitFor(() => expect(systemAlertFake.labels()).toContain(source));
  // The fake is pressed by index, so the index is looked up from the label and the tests do not
  // depend on the order of the buttons.
  await act(() => systemAlertFake.press(systemAlertFake.labels().indexOf(source)));
  await flush(3);
}

/**
 * Only the size varies, as it decides between the upload and the "too large" banner.
 */
const pdfOf = (size: number) => ({ success: true as const, payload: { uri: 'file:///documents/generated-9.pdf', type: 'application/pdf' as const, name: 'New Document', size } });

describe('the counter', () => {
  // A list opens on its last photo, hence 3/3 without steps. In the fourth row page 1, counted
  // from 0, is offset 294 and position 2 of 5; deleting there leaves four photos with the next one
  // in view, 2/4. In the last row page 9 of five photos is held to 5/5.
  it.each([
    [3, [], '3/3'],
    [3, ['delete'], '2/2'],
    [1, ['delete'], ''],
    [5, ['page 1', 'delete'], '2/4'],
    [5, ['page 1', 'page 9'], '5/5'],
  ] as const)('%d photos, then %j, show "%s"', async (count, steps, shown) => {
    // The row that deletes its only photo would otherwise start the camera.
    permissionsFake.set('camera', 'denied');
    await open(count);
    for (const step of steps) {
      if (step === 'delete') await fireEvent.press(screen.getByTestId('controlsDeleteButton'));
      // A page the strip reports; one beyond the last is the last.
      else await fireEvent.scroll(screen.getByTestId('convertPhotosList'), { nativeEvent: { contentOffset: { x: PAGE * Number(step.slice(5)), y: 0 } } });
    }
    expect(counter()).toHaveTextContent(shown, { exact: true });
  });
});

describe('without photos', () => {
  it.each([
    ['granted', [['REPLACE', 'Take Photo']]],
    ['denied', []],
  ] as const)('the camera starts at once; with its permission %s the screen goes to %j', async (answer, expected) => {
    // The permission starts as denied in both rows; only the answer to the request differs.
    permissionsFake.set('camera', 'denied', answer);
    await open(0);
    expect(actions()).toEqual(expected);
    expect(counter()).toHaveTextContent('', { exact: true });
  });

  it('deleting the only photo starts the camera in the same way, for a Take Photo that counts no photo', async () => {
    await open(1);
    expect(actions()).toEqual([]);
    await fireEvent.press(screen.getByTestId('controlsDeleteButton'));
    await flush(3);
    // A replace, not a push, so no empty convert screen stays below the camera.
    expect(navigation.actions).toMatchObject([{ type: 'REPLACE', payload: { name: 'Take Photo', params: { initialPhotoCount: 0 } } }]);
  });

  it('Done makes nothing and asks for a photo first', async () => {
    permissionsFake.set('camera', 'denied');
    const convert = jest.spyOn(pdf, 'convertImagesToPdf');
    await open(0);
    await fireEvent.press(screen.getByTestId('controlsDoneButton'));
    await flush(2);
    expect(convert).not.toHaveBeenCalled();
    // An attempt without photos must not be counted as a created document either.
    expect(analyticsManager.trackEvent).not.toHaveBeenCalledWith(CAMERA_CREATE_DOCUMENT_FROM_PHOTOS_EVENT, expect.anything());
    expect(banners()).toEqual([{ title: '', description: 'Add a photo first: a document needs at least one page.' }]);
    expect(actions()).toEqual([]);
  });
});

describe('Add', () => {
  it('two gallery images added to three photos give five, appended in their order, the newest in view', async () => {
    const convert = jest.spyOn(pdf, 'convertImagesToPdf').mockResolvedValue(pdfOf(1536));
    imagePickerFake.pickNext([
      { path: 'file:///gallery/a.jpg', width: 3000, height: 4000 },
      { path: 'file:///gallery/b.png', width: 4000, height: 3000 },
    ]);
    await open(3);
    await addFrom('Choose from Gallery...');
    // Picking ends later, so this waits. 5/5 also proves that the view moved on from the third
    // photo.
    await waitFor(() => expect(counter()).toHaveTextContent('5/5', { exact: true }));
    await fireEvent.press(screen.getByTestId('controlsDoneButton'));
    await flush(2);
    // The added photos appear under resized paths, numbered in the order of picking: the list
    // holds the resized images, not the gallery ones.
    expect(convert.mock.calls[0]?.[0].map(({ uri }) => uri)).toEqual([...photos(3), 'file:///cache/resized-1.jpg', 'file:///cache/resized-2.jpg']);
  });

  it.each([
    ['a refused camera permission', () => permissionsFake.set('camera', 'denied')],
    ['an empty scan', () => undefined],
  ])('the scanner with %s changes nothing', async (_case, arrange) => {
    await open(3);
    // Set only once the screen is up, so that the refusal meets the scanner and not the opening.
    arrange();
    await addFrom('Scan Document...');
    expect(counter()).toHaveTextContent('3/3', { exact: true });
    expect(banners()).toEqual([]);
  });

  it('the camera pushes Take Photo counting the photos; its submit appends the new photos and closes it once', async () => {
    await open(2);
    await addFrom('Take Photo...');
    const [push] = navigation.actions;
    expect(push).toMatchObject({ type: 'PUSH', payload: { name: 'Take Photo', params: { initialPhotoCount: 2 } } });
    // Take Photo is not rendered here. Its callback travels in the route params, so the test takes
    // it from the push and calls it as the submit would.
    const { onTake } = (push?.payload as { params: { onTake: (result: { photos: object[] }) => void } }).params;
    await act(() => onTake({ photos: [{ uri: 'file:///camera/photo-1.jpg', width: 3024, height: 4032 }] }));
    await flush(3);
    expect(counter()).toHaveTextContent('3/3', { exact: true });
    // Leaves out the push and expects exactly one GO_BACK; a second one would close the convert
    // screen too.
    expect(actions().slice(1)).toEqual([['GO_BACK', undefined]]);
  });
});

describe('Done', () => {
  it('tracks the photos counted at the press, and hands the PDF of the photos in their order to the upload', async () => {
    const convert = jest.spyOn(pdf, 'convertImagesToPdf').mockResolvedValue(pdfOf(1536));
    await open(3);
    // The view is at 3/3, so this removes photo-3: the event must count 2, and the PDF gets
    // photo-1 and photo-2.
    await fireEvent.press(screen.getByTestId('controlsDeleteButton'));
    await fireEvent.press(screen.getByTestId('controlsDoneButton'));
    await flush(2);
    expect(analyticsManager.trackEvent).toHaveBeenCalledWith(CAMERA_CREATE_DOCUMENT_FROM_PHOTOS_EVENT, { count: 2 });
    expect(convert).toHaveBeenCalledWith([{ uri: 'file:///cache/photo-1.jpg' }, { uri: 'file:///cache/photo-2.jpg' }]);
    expect(navigation.actions).toMatchObject([{ type: 'REPLACE', payload: { name: 'Upload Document', params: { file: pdfOf(1536).payload } } }]);
  });

  it('past the upload limit shows "Document Too Large" with both sizes, uploads nothing and drops the PDF', async () => {
    const remove = jest.spyOn(pdf, 'removeGeneratedPdf');
    // A megabyte is 1024 * 1024 bytes here, so this size must read as 60 MB in the banner.
    jest.spyOn(pdf, 'convertImagesToPdf').mockResolvedValue(pdfOf(60 * 1024 * 1024));
    await open(3);
    await fireEvent.press(screen.getByTestId('controlsDoneButton'));
    await flush(2);
    expect(banners()).toEqual([
      {
        title: 'Document Too Large',
        description: 'Your scanned document must be smaller than 50 MB. This document is 60 MB. Reduce the number of pages and try again.',
      },
    ]);
    // The size is known only from the finished PDF, so a refused one has to be removed again. The
    // photos stay, and fewer pages can be tried.
    expect(remove).toHaveBeenCalledWith('file:///documents/generated-9.pdf');
    expect(navigation.actions).toEqual([]);
    expect(counter()).toHaveTextContent('3/3', { exact: true });
  });

  it('exactly at the limit goes on to the upload', async () => {
    // The limit itself still passes: 52428800 bytes go on to the upload.
    jest.spyOn(pdf, 'convertImagesToPdf').mockResolvedValue(pdfOf(50 * 1024 * 1024));
    await open(1);
    await fireEvent.press(screen.getByTestId('controlsDoneButton'));
    await flush(2);
    expect(actions()).toEqual([['REPLACE', 'Upload Document']]);
    expect(banners()).toEqual([]);
  });
});

describe('leaving', () => {
  type Screens = { First: undefined; 'Convert To Pdf': { photos: string[] }; 'Upload Document': undefined };
  const Stack = createStack<Screens>();
  const First = placeholder('First', 'first-screen');
  const Upload = placeholder('Upload', 'upload-screen');

  // Convert To Pdf over another screen of a real stack, which the app's navigator drives.
  async function openInStack(count: number) {
    const container = createRef<NavigationContainerRef<ParamListBase>>();
    await render(
      <NavigationContainer ref={container} initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Convert To Pdf', params: { photos: photos(count) } }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Convert To Pdf" component={ConvertToPdfScreen as ComponentType} />
          <Stack.Screen name="Upload Document" component={Upload} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    // The screen's buttons navigate through mainNavigator, so it must drive this container for a
    // press to change the stack.
    mainNavigator.setNavigator(container.current);
    await flush(2);
    return container;
  }
  const onTop = (container: RefObject<NavigationContainerRef<ParamListBase> | null>) => container.current?.getCurrentRoute()?.name;
  const questions = () => systemAlertFake.shown.map(({ title, message }) => [title, message]);
  const DROP = ['Discard these photos?', 'They are not kept once you leave.'];

  it.each([
    ['Keep stays with the photos', 'Keep', 'Convert To Pdf'],
    ['Discard leaves them', 'Discard', 'First'],
  ])('Cancel over photos asks first: %s', async (_case, answer, shown) => {
    const container = await openInStack(3);
    await fireEvent.press(screen.getByTestId('convertCancelButton'));
    expect(questions()).toEqual([DROP]);
    expect(systemAlertFake.labels()).toEqual(['Keep', 'Discard']);
    // The question holds the screen: nothing is left before the answer.
    expect(onTop(container)).toBe('Convert To Pdf');
    await act(() => systemAlertFake.press(systemAlertFake.labels().indexOf(answer)));
    await flush(2);
    expect(onTop(container)).toBe(shown);
  });

  it('the back of the stack asks the same, once however often it is pressed', async () => {
    const container = await openInStack(2);
    // The second press comes while the question is still open and must not put another one on top.
    await act(() => container.current?.goBack());
    await act(() => container.current?.goBack());
    expect(questions()).toEqual([DROP]);
    expect(onTop(container)).toBe('Convert To Pdf');
  });

  it('Done hands the photos on to the upload without a question', async () => {
    jest.spyOn(pdf, 'convertImagesToPdf').mockResolvedValue(pdfOf(1536));
    const container = await openInStack(2);
    await fireEvent.press(screen.getByTestId('controlsDoneButton'));
    await flush(3);
    // Done takes the convert screen off the stack as well, by a replace, so the guard has to tell
    // this from leaving.
    expect(questions()).toEqual([]);
    expect(onTop(container)).toBe('Upload Document');
  });

  it('without photos, Cancel leaves at once', async () => {
    // Otherwise the empty list would start the camera, which takes the place of the screen under
    // test.
    permissionsFake.set('camera', 'denied');
    const container = await openInStack(0);
    await fireEvent.press(screen.getByTestId('convertCancelButton'));
    await flush(2);
    expect(questions()).toEqual([]);
    expect(onTop(container)).toBe('First');
  });
});

describe('the status bar', () => {
  const styles = () => statusBarFake.state.calls.filter(([call]) => call === 'setStyle').map(([, style]) => style);

  // Both flags together play Take Photo covering the convert screen; the camera alone plays it
  // having replaced that screen.
  function Screens({ convert, camera }: { convert: boolean; camera: boolean }) {
    return (
      <>
        {convert ? <ConvertToPdfScreen route={{ params: { photos: photos(2) } }} /> : null}
        {camera ? <TakePhotoScreen /> : null}
      </>
    );
  }

  it('is light while the capture screens are up, also while Take Photo covers or replaces Convert To Pdf, and as it was after', async () => {
    await render(<Screens convert camera={false} />);
    expect(statusBarFake.state.style).toBe('light-content');
    await screen.rerender(<Screens convert camera />);
    await screen.rerender(<Screens convert={false} camera />);
    expect(statusBarFake.state.style).toBe('light-content');
    await screen.rerender(<Screens convert={false} camera={false} />);
    // Three calls over four renders: each screen sets light as it mounts, removing the first
    // changes nothing while the camera is still up, and only the last one to go brings dark back.
    expect(styles()).toEqual(['light-content', 'light-content', 'dark-content']);
  });
});
