import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { documentPickerFake, imagePickerFake } from '../platform/fakes';
import { statusBarManager, type ModalController } from '../services';
import { actionSheetController } from '../shell/core/popups';
import { flush } from '../../test/flush';
import { withMountedNavigator } from '../../test/mountedNavigator';
import { render } from '../../test/render';
import { CreateDocumentChooser } from './createDocument';

const navigation = withMountedNavigator();
let now = Date.now();
beforeEach(() => {
  // Pushes are debounced: each test starts well after the last one's.
  now += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(now);
});

const pdf = { uri: 'file:///picked/contract.pdf', name: 'contract.pdf', type: 'application/pdf', size: 2048 };
const photo = { path: 'file:///gallery/a.png', size: 10, filename: 'a.png', mime: 'image/png', width: 3000, height: 4000 };

it.each([
  ['openCamera', () => undefined, { name: 'Take Photo' }],
  ['openGallery', () => imagePickerFake.pickNext([photo]), { name: 'Convert To Pdf', params: { photos: ['file:///cache/resized-1.jpg'] } }],
  ['openFiles', () => documentPickerFake.pickNext(pdf), { name: 'Upload Document', params: { file: pdf } }],
])('%s closes the chooser, then opens its source', async (testID, arrange, route) => {
  arrange();
  const close = jest.spyOn(actionSheetController, 'close');
  await render(<CreateDocumentChooser />);
  await fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(navigation.actions).toHaveLength(1));
  expect(close).toHaveBeenCalledTimes(1);
  expect(navigation.actions[0]).toMatchObject({ type: 'PUSH', payload: route });
});

it('stays where it is when the file picker is cancelled', async () => {
  documentPickerFake.cancelNext();
  await render(<CreateDocumentChooser />);
  await fireEvent.press(screen.getByTestId('openFiles'));
  await waitFor(() => expect(documentPickerFake.requests).toHaveLength(1));
  await flush(2);
  expect(navigation.actions).toEqual([]);
});

it('openTemplates closes the chooser, then raises the first-generation wizard at its template list', async () => {
  const navigate = jest.fn();
  statusBarManager.modalController = { navigate } as unknown as ModalController;
  await render(<CreateDocumentChooser />);
  await fireEvent.press(screen.getByTestId('openTemplates'));
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  expect(navigate).toHaveBeenCalledWith('push', expect.objectContaining({ enableGesture: false, passProps: {} }));
  statusBarManager.modalController = null;
});
