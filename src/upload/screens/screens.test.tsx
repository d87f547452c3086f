/*
 * Tests the two screens a document passes through: converting photos to a PDF, then uploading it.
 * The convert tests run the real conversion over fake files and image sizes, and read the result
 * from the actions the mounted navigator recorded. The upload tests replace createDocument with a
 * promise that each test ends by hand, so they can look at the screen before and after the
 * outcome. Banners and error reports are caught by mocks that both groups share.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { filesFake, imageSizeFake } from '../../platform/fakes';
import { notificationCenter } from '../../services/notifications/notificationCenter';
import { ExceptionsService } from '../../core/errors';
import { RequestAbortedError } from '../../core/network/callLimits';
import { jpegBytes, pngBytes } from '../../../test/imageFixtures';
import { flush } from '../../../test/flush';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import { openNewOrOldDocumentViewerAction } from '../../document_viewer';
import { getStore } from '../../core/store';
import { convertImagesToPdf } from '../pdf/convertImagesToPdf';
import * as road from '../road/createDocument';
import { ConvertToPdfScreen } from './ConvertToPdfScreen';
import { UploadDocumentScreen } from './UploadDocumentScreen';

const navigation = withMountedNavigator();
/**
 * Takes the place of the banner view, so tests can check what the user would be told.
 */
const banner = { sentNotification: jest.fn(), closeError: jest.fn() };

beforeEach(() => {
  notificationCenter.notificationView = banner;
  jest.spyOn(ExceptionsService, 'trackException').mockImplementation(() => undefined);
});
// The notification centre outlives a test, so the mock view is taken out again.
afterEach(() => {
  notificationCenter.notificationView = null;
});

// The size comes back late, so that a second press lands while the first conversion runs.
function addPhoto(uri: string, bytes: Uint8Array): string {
  filesFake.put(uri, bytes);
  // Both photos get the same size; the 20 is the delay that keeps the first conversion busy.
  imageSizeFake.set(uri, { width: 1815, height: 2420 }, 20);
  return uri;
}

/**
 * Keeps only the replacements, in order, so other navigation does not disturb the counts.
 */
const replaced = () =>
  navigation.actions.filter((action) => action.type === 'REPLACE').map((action) => action.payload as { name: string; params: object });

describe('ConvertToPdfScreen', () => {
  // The 7 is not a string and is dropped before anything is drawn, so the PNG moves from index 2
  // to index 1.
  it('lists the photos of its route, in order, and nothing else', async () => {
    await render(<ConvertToPdfScreen route={{ params: { photos: ['file:///p/1.jpg', 7, 'file:///p/2.png'] } }} />);
    // The strip opens at the last photo and draws the others as they come near.
    expect(screen.getByTestId('convertPhotosList').props.data).toEqual(['file:///p/1.jpg', 'file:///p/2.png']);
    // The label is the index plus one: index 1 reads "Photo 2".
    expect(screen.getAllByTestId('convert-photo').at(-1)?.props.accessibilityLabel).toBe('Photo 2');
  });

  it('replaces itself with Upload Document holding the PDF made of the photos, once for a double press', async () => {
    const photos = [addPhoto('file:///p/1.jpg', jpegBytes()), addPhoto('file:///p/2.png', pngBytes())];
    await render(<ConvertToPdfScreen route={{ params: { photos } }} />);
    await fireEvent.press(screen.getByTestId('controlsDoneButton'));
    // Lands while the first press is still waiting for the image sizes, so the running flag must
    // turn it away.
    await fireEvent.press(screen.getByTestId('controlsDoneButton'));
    await waitFor(() => expect(replaced()).toHaveLength(1));
    // A wait of 60 outlasts two size lookups of 20, even one after the other. A second conversion
    // would have had time to add its own replacement before the last check.
    await flush(1, { turnMs: 60 });

    const [{ name, params }] = replaced() as [{ name: string; params: { file: { uri: string; size: number } } }];
    expect(name).toBe('Upload Document');
    expect(params.file).toMatchObject({ type: 'application/pdf', name: 'New Document' });
    expect(params).toMatchObject({ photos });
    // Compares with the bytes really written, so a size that was estimated or stale would fail.
    expect(params.file.size).toBe(filesFake.files.get(params.file.uri)?.byteLength);
    expect(replaced()).toHaveLength(1);
  });

  it('stays, with the banner and a report, when the photos cannot become a PDF', async () => {
    // The second photo has a file and a size like the first, so the failure comes from its kind or
    // content and not from something absent.
    const photos = [addPhoto('file:///p/1.jpg', jpegBytes()), addPhoto('file:///p/anim.gif', new Uint8Array(4))];
    await render(<ConvertToPdfScreen route={{ params: { photos } }} />);
    await fireEvent.press(screen.getByTestId('controlsDoneButton'));
    await waitFor(() => expect(ExceptionsService.trackException).toHaveBeenCalledTimes(1));
    expect(banner.sentNotification).toHaveBeenCalledWith('', 'Oops, something went wrong! Please try again.', 'error');
    // No replacement and no going back: the photos stay on screen for another try.
    expect(navigation.actions).toEqual([]);
  });
});

describe('UploadDocumentScreen', () => {
  const file = { uri: 'file:///documents/scan-1.pdf', name: 'New Document', type: 'application/pdf', size: 1536 };
  // Passed as a prop, this lets a test count goBack and replace calls directly. The tests that
  // name it navigation shadow the mounted navigator above.
  const fakeNavigation = () => ({ goBack: jest.fn(), replace: jest.fn() });

  // Makes createDocument wait until the returned function is called, then end as asked. The
  // outcome is chosen before the render, but takes effect only when the test calls that function.
  function roadEndingWith(outcome: 'success' | 'failure' | 'session end') {
    let settle = (): void => undefined;
    // The promise runs its executor at once, so settle already holds the resolver when it is
    // returned.
    const ended = new Promise<void>((resolve) => {
      settle = resolve;
    });
    jest.spyOn(road, 'createDocument').mockImplementation(async () => {
      await ended;
      if (outcome === 'failure') throw new Error('conversion failed');
      // Has its own error type because the screen must tell it from a failure: it brings no banner
      // and no navigation.
      if (outcome === 'session end') throw new RequestAbortedError();
      return { id: 'docUpload1' };
    });
    return settle;
  }

  it('shows "Uploading..." while the road runs, then goes back and opens the new document in the editor', async () => {
    const end = roadEndingWith('success');
    // The action is returned without reaching the store, so the editor is not really opened.
    const dispatch = jest.spyOn(getStore(), 'dispatch').mockImplementation((action) => action);
    const navigation = fakeNavigation();
    await render(<UploadDocumentScreen route={{ params: { file } }} navigation={navigation} />);
    expect(screen.getByText('Uploading...')).toBeOnTheScreen();
    end();
    await waitFor(() => expect(screen.queryByText('Uploading...')).toBeNull());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(openNewOrOldDocumentViewerAction({ documentId: 'docUpload1', viewerType: 'editor' }));
    expect(banner.sentNotification).not.toHaveBeenCalled();
  });

  // The photos given in the route decide what comes back: replace receives the same list, and
  // goBack must stay unused, or the user would lose the photos.
  it('gives the photos back to Convert To Pdf after a failure, with the banner and a report', async () => {
    const end = roadEndingWith('failure');
    const navigation = fakeNavigation();
    const photos = ['file:///cache/resized-1.jpg'];
    await render(<UploadDocumentScreen route={{ params: { file, photos } }} navigation={navigation} />);
    end();
    await waitFor(() => expect(ExceptionsService.trackException).toHaveBeenCalledWith(new Error('conversion failed')));
    expect(navigation.replace).toHaveBeenCalledWith('Convert To Pdf', { photos });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(banner.sentNotification).toHaveBeenCalledWith('', 'Oops, something went wrong! Please try again.', 'error');
  });

  // Photos are passed here on purpose: a plain failure would hand them back, so the missing
  // replace shows that the abort is handled apart.
  it('a road that the end of the session stopped shows nothing and navigates nowhere', async () => {
    const end = roadEndingWith('session end');
    const navigation = fakeNavigation();
    await render(<UploadDocumentScreen route={{ params: { file, photos: ['file:///cache/resized-1.jpg'] } }} navigation={navigation} />);
    end();
    await waitFor(() => expect(screen.queryByText('Uploading...')).toBeNull());
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(banner.sentNotification).not.toHaveBeenCalled();
  });

  // The columns are the outcome, the banners and the reports. A success after leaving is silent,
  // while a failure is still shown and reported once, since the user would not learn of it
  // otherwise.
  it.each([
    ['success', 0, 0],
    ['failure', 1, 1],
  ] as const)('after the user left, a %s navigates nowhere; banners %d, reports %d', async (outcome, banners, reports) => {
    const end = roadEndingWith(outcome);
    const dispatch = jest.spyOn(getStore(), 'dispatch').mockImplementation((action) => action);
    const navigation = fakeNavigation();
    await render(<UploadDocumentScreen route={{ params: { file } }} navigation={navigation} />);
    // Unmounting comes before the end of the road, so the outcome arrives with no screen left.
    await screen.unmount();
    end();
    await waitFor(() => expect(road.createDocument).toHaveBeenCalled());
    // The checks below are mostly that nothing happened, and would pass too early without these
    // turns.
    await flush(5);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(banner.sentNotification).toHaveBeenCalledTimes(banners);
    expect(ExceptionsService.trackException).toHaveBeenCalledTimes(reports);
  });

  it('removes the PDF it was given once the road has ended, and goes back at once without a file', async () => {
    const end = roadEndingWith('failure');
    // An empty list still yields a PDF in the fake files; the demand for at least one photo is
    // made by the Done handler, not by the conversion.
    const generated = (await convertImagesToPdf([])).payload;
    await render(<UploadDocumentScreen route={{ params: { file: generated } }} navigation={fakeNavigation()} />);
    // The file must last as long as the road runs, since the upload may still need it. It goes
    // afterwards even though this road fails.
    expect(filesFake.files.has(generated.uri)).toBe(true);
    end();
    await waitFor(() => expect(filesFake.files.has(generated.uri)).toBe(false));

    const navigation = fakeNavigation();
    // A bare string is not a file object, so the screen leaves on its first render and never shows
    // its progress text.
    await render(<UploadDocumentScreen route={{ params: { file: 'file:///a.pdf' } }} navigation={navigation} />);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Uploading...')).toBeNull();
  });
});
