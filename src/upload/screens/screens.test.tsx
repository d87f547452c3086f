import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { filesFake, imageSizeFake } from '../../platform/fakes';
import { notificationCenter } from '../../services/notifications/notificationCenter';
import { ExceptionsService } from '../../shell/core/errors';
import { jpegBytes, pngBytes } from '../../../test/imageFixtures';
import { flush } from '../../../test/flush';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import { ConvertToPdfScreen } from './ConvertToPdfScreen';
import { UploadDocumentScreen } from './UploadDocumentScreen';

const navigation = withMountedNavigator();
const banner = { sentNotification: jest.fn() };

beforeEach(() => {
  notificationCenter.notificationView = banner;
  jest.spyOn(ExceptionsService, 'trackException').mockImplementation(() => undefined);
});
afterEach(() => {
  notificationCenter.notificationView = null;
});

// The size comes back late, so that a second press lands while the first conversion runs.
function addPhoto(uri: string, bytes: Uint8Array): string {
  filesFake.put(uri, bytes);
  imageSizeFake.set(uri, { width: 1815, height: 2420 }, 20);
  return uri;
}

const replaced = () =>
  navigation.actions.filter((action) => action.type === 'REPLACE').map((action) => action.payload as { name: string; params: object });

describe('ConvertToPdfScreen', () => {
  it('lists the photos of its route, in order, and nothing else', async () => {
    await render(<ConvertToPdfScreen route={{ params: { photos: ['file:///p/1.jpg', 7, 'file:///p/2.png'] } }} />);
    expect(screen.getAllByTestId('convert-photo').map((photo) => photo.props.accessibilityLabel as unknown)).toEqual(['Photo 1', 'Photo 2']);
  });

  it('replaces itself with Upload Document holding the PDF made of the photos, once for a double press', async () => {
    const photos = [addPhoto('file:///p/1.jpg', jpegBytes()), addPhoto('file:///p/2.png', pngBytes())];
    await render(<ConvertToPdfScreen route={{ params: { photos } }} />);
    await fireEvent.press(screen.getByTestId('controlsDoneButton'));
    await fireEvent.press(screen.getByTestId('controlsDoneButton'));
    await waitFor(() => expect(replaced()).toHaveLength(1));
    await flush(1, { turnMs: 60 });

    const [{ name, params }] = replaced() as [{ name: string; params: { file: { uri: string; size: number } } }];
    expect(name).toBe('Upload Document');
    expect(params.file).toMatchObject({ type: 'application/pdf', name: 'New Document' });
    expect(params.file.size).toBe(filesFake.files.get(params.file.uri)?.byteLength);
    expect(replaced()).toHaveLength(1);
  });

  it('stays, with the banner and a report, when the photos cannot become a PDF', async () => {
    const photos = [addPhoto('file:///p/1.jpg', jpegBytes()), addPhoto('file:///p/anim.gif', new Uint8Array(4))];
    await render(<ConvertToPdfScreen route={{ params: { photos } }} />);
    await fireEvent.press(screen.getByTestId('controlsDoneButton'));
    await waitFor(() => expect(ExceptionsService.trackException).toHaveBeenCalledTimes(1));
    expect(banner.sentNotification).toHaveBeenCalledWith('', 'Oops, something went wrong! Please try again.', 'error');
    expect(navigation.actions).toEqual([]);
  });
});

describe('UploadDocumentScreen', () => {
  it('shows the file of its route', async () => {
    const file = { uri: 'file:///documents/scan.pdf', name: 'New Document', type: 'application/pdf', size: 1536 };
    await render(<UploadDocumentScreen route={{ params: { file } }} />);
    expect(screen.getByTestId('upload-file-name')).toHaveTextContent('New Document');
    expect(screen.getByTestId('upload-file-type')).toHaveTextContent('application/pdf');
    expect(screen.getByTestId('upload-file-size')).toHaveTextContent('1.5 KB');
  });

  it.each([undefined, { file: { name: 'a.pdf' } }, { file: 'file:///a.pdf' }])('says so when the route holds no file: %p', async (params) => {
    await render(<UploadDocumentScreen route={{ params }} />);
    expect(screen.getByText('No file was chosen.')).toBeOnTheScreen();
    expect(screen.queryByTestId('upload-file-name')).toBeNull();
  });
});
