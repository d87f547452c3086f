import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { take } from 'redux-saga/effects';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { standinServer } from '../../../test/standinServer';
import { createTestStore } from '../../../test/testStore';
import { ExceptionsService } from '../../core/errors';
import { actionSheetController } from '../../core/popups';
import { documentDuplicateAction, documentManagementSaga, documentRenameAction } from './documentManagement';
import { RenameDocumentDialog } from './RenameDocumentDialog';

const environment = setUpSignedInTests();
const DRAFT = 'docNw00Draft0000000000';
/**
 * Turns the positional arguments of the banner mock into records, so that a test can compare whole
 * banners and their number at once.
 */
const banners = () =>
  (environment.banner.sentNotification.mock.calls as string[][]).map(([title, description, type]) => ({ title, description, type }));

beforeEach(() => signInAndLoad(MIRA));

describe('duplicate', () => {
  // Both requests are dispatched in the same tick, so the second cancels the first saga task while
  // its call is still pending. The cancelled task reaches neither its banner nor its callback.
  it('a second request replaces the first: one banner, one callback', async () => {
    const { store, runFlow } = createTestStore();
    runFlow(documentManagementSaga);
    const onSuccess = jest.fn();
    store.dispatch(documentDuplicateAction.request({ documentId: DRAFT, onSuccess }));
    store.dispatch(documentDuplicateAction.request({ documentId: DRAFT, onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The first callback alone would not prove there is no second; these 50 ms of real time give a
    // late one the chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(banners()).toEqual([{ title: '', description: 'Duplicated successfully', type: 'success' }]);
  });

  // The banner is for the user and the report for the logs; both must happen, and the callback
  // must not.
  it('a refusal shows the unexpected error and is reported', async () => {
    standinServer.use(http.post('*/documents/duplicate', () => new HttpResponse(null, { status: 500 })));
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const { store, runFlow } = createTestStore();
    runFlow(documentManagementSaga);
    const onSuccess = jest.fn();
    store.dispatch(documentDuplicateAction.request({ documentId: DRAFT, onSuccess }));
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(banners()[0]?.description).toBe('Oops, something went wrong! Please try again.');
    expect(report).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ source: 'DocumentManagement.duplicateDocument', tags: { documentId: DRAFT } }));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('RenameDocumentDialog', () => {
  // The management saga does not run here. A small recorder saga takes its place and collects the
  // rename actions, looping because take yields one action at a time. The spy on close lets the
  // real method run.
  async function showDialog() {
    const { store, runFlow } = createTestStore();
    const renamed: unknown[] = [];
    runFlow(function* record() {
      for (;;) renamed.push(yield take(documentRenameAction.success.type));
    });
    const onSuccess = jest.fn();
    const close = jest.spyOn(actionSheetController, 'close');
    await render(<RenameDocumentDialog document={{ id: DRAFT, name: 'Draft agreement' }} onSuccess={onSuccess} />, { store });
    return { onSuccess, renamed, close };
  }

  // The typed name has blanks around it and the expected one has none, so a dialog that handed on
  // its own text instead of the server's answer would fail.
  it('saves the typed name and hands on the name the server kept', async () => {
    const { onSuccess, renamed, close } = await showDialog();
    await fireEvent.changeText(screen.getByTestId('rename-document-input'), '  Lease 2027 ');
    await fireEvent.press(screen.getByTestId('rename-document-submit'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ id: DRAFT, name: 'Lease 2027' }));
    expect(close).toHaveBeenCalled();
    expect(renamed).toEqual([documentRenameAction.success({ documentId: DRAFT })]);
  });

  // Something that must not happen cannot be waited for, so the test allows 50 ms before it looks.
  it('an empty name sends nothing', async () => {
    const { onSuccess } = await showDialog();
    await fireEvent.changeText(screen.getByTestId('rename-document-input'), '');
    await fireEvent.press(screen.getByTestId('rename-document-submit'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);
  });

  // The rename throws before the dialog gets to closing the sheet, so close is not called and the
  // input still holds "New" once the banner is up.
  it('a refused rename keeps the dialog and the typed text', async () => {
    standinServer.use(http.put('*/documents/:id/set-name', () => new HttpResponse(null, { status: 500 })));
    const { onSuccess, close } = await showDialog();
    await fireEvent.changeText(screen.getByTestId('rename-document-input'), 'New');
    await fireEvent.press(screen.getByTestId('rename-document-submit'));
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(screen.getByTestId('rename-document-input').props.value).toBe('New');
    expect(close).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
