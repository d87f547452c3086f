/*
 * Drives the bridge sagas as the page would: page messages go into a test store, and the checks
 * look at the pushed screens, the banners, the dialogs and the viewer state. `setUp` starts the
 * sagas, opens a document in the editor and returns `post`, which sends one page message. The
 * flows make requests as the signed-in user, so sign in first, then call `setUp`, then post. Real
 * timers run here, hence the polling with `until` where a reply or the hand-over delay is awaited.
 */
import { take } from 'redux-saga/effects';
import { MIRA, TOMAS } from '../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { standinServer } from '../../../test/standinServer';
import { createTestStore } from '../../../test/testStore';
import { ApiRequestError } from '../../backend/ApiRequestError';
import { mailAppFake } from '../../platform/fakes';
import { actionSheetController } from '../../core/popups';
import {
  documentMetaSelector,
  handleWebToMobileAction,
  isVisibleWebViewSelector,
  makeVisibleWebViewAction,
  openDocumentWebViewAction,
} from '../contracts/documentWebViewSlice';
import type { PageMessage } from '../contracts/messages';
import { DocumentManager, ViewerType } from '../contracts/viewerTypes';
import { documentDownloadAction, documentManagementSaga, showSelfSignFailure } from '../management/documentManagement';
import type { RenameDocumentDialogProps } from '../management/RenameDocumentDialog';
import { createBridgeBetweenWebAndMobile, webToMobileSaga } from './bridge';

const environment = setUpSignedInTests();
const DRAFT = 'docNw00Draft0000000000';
const SENT = 'docNw01Sent00000000000';
const banners = () =>
  (environment.banner.sentNotification.mock.calls as string[][]).map(([title, description, type]) => ({ title, description, type }));
const pushes = () => environment.navigation.actions.map((action) => (action as { payload?: unknown }).payload);

function setUp(documentId = DRAFT) {
  const { store, runFlow } = createTestStore();
  // Sagas see nothing dispatched before they start, so the flows and the recorder have to run
  // before the viewer is opened below.
  runFlow(createBridgeBetweenWebAndMobile);
  runFlow(webToMobileSaga);
  runFlow(documentManagementSaga);
  const seen: unknown[] = [];
  runFlow(function* record() {
    for (;;) seen.push(yield take('*'));
  });
  store.dispatch(openDocumentWebViewAction({ documentId, viewerType: ViewerType.EDITOR }));
  store.dispatch(makeVisibleWebViewAction({ isCold: true }));
  const post = (name: string, data?: unknown) =>
    store.dispatch(
      handleWebToMobileAction({ event: { type: 'web_to_mobile', name, data } as PageMessage, webView: { injectJavaScript: jest.fn() } }),
    );
  const dialogs: RenameDocumentDialogProps[] = [];
  // No dialog is drawn: its props are kept, and a test plays the user by calling `onSuccess`, or
  // by leaving it uncalled for a dialog closed without a save.
  jest.spyOn(actionSheetController, 'show').mockImplementation((_component, ...props) => {
    dialogs.push(props[0] as RenameDocumentDialogProps);
  });
  return { store, post, dialogs, seen };
}

/**
 * Gives up after 50 turns of 10 ms, about 500 ms, without throwing, so the assertion after it
 * reports the failure. The 300 ms hand-over delay fits into that.
 */
const until = async (check: () => boolean) => {
  for (let turn = 0; turn < 50 && !check(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

describe('finish', () => {
  beforeEach(() => signInAndLoad(MIRA));

  it('asks for the name of the shown document, self-signs exactly it and hands over to the success screen', async () => {
    // The app still holds another document; its id differs from the shown one, so the saga has to
    // fetch the record of DRAFT rather than reuse this name.
    DocumentManager.setDocument({ id: SENT, name: 'An earlier document' });
    const { store, post, dialogs } = setUp(DRAFT);
    post('finish');
    await until(() => dialogs.length > 0);
    expect(dialogs[0]?.document).toMatchObject({ id: DRAFT, name: 'Draft agreement' });
    expect(dialogs[0]?.buttonText).toBe('Save and continue');
    dialogs[0]?.onSuccess({ id: DRAFT, name: 'Renamed' });
    await until(() => pushes().length > 0);
    expect(pushes()).toEqual([{ name: 'Document Sent Success', params: { documentId: DRAFT, variant: 'selfSign' } }]);
    // The push comes first and the viewer stays up for the 300 ms of the hand-over, so it is still
    // visible here.
    expect(isVisibleWebViewSelector(store.getState())).toBe(true);
    await until(() => !isVisibleWebViewSelector(store.getState()));
    expect(isVisibleWebViewSelector(store.getState())).toBe(false);
    expect(documentMetaSelector(store.getState()).documentId).toBe(DRAFT);
  });

  it('a dialog closed without a save signs nothing', async () => {
    const selfSigns = jest.fn();
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/self-sign')) selfSigns();
    });
    const { post, dialogs } = setUp(DRAFT);
    post('finish');
    await until(() => dialogs.length > 0);
    // A second `finish` cancels the handling that waits on the first dialog, so the late
    // `onSuccess` below resolves a promise nobody waits for and no request goes out.
    post('finish');
    await until(() => dialogs.length > 1);
    dialogs[0]?.onSuccess({ id: DRAFT, name: 'Old dialog' });
    // Nothing can be polled for when the expected result is no request; 50 ms leaves time for a
    // wrong one to start.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(selfSigns).not.toHaveBeenCalled();
    standinServer.events.removeAllListeners('request:start');
  });
});

it('an unverified e-mail is told to verify it, and the viewer stays', async () => {
  await signInAndLoad(TOMAS);
  const { store, post, dialogs } = setUp('docEk00Consultingcontr');
  post('finish');
  await until(() => dialogs.length > 0);
  // The save goes through, and it is the self-sign request that is refused; the saga then returns
  // before the hand-over, which is why the viewer stays.
  dialogs[0]?.onSuccess({ id: 'docEk00Consultingcontr', name: 'x' });
  await until(() => banners().length > 0);
  expect(banners()).toEqual([{ title: 'Verify email', description: expect.stringContaining('verify your email') as string, type: 'error' }]);
  expect(isVisibleWebViewSelector(store.getState())).toBe(true);
});

describe('the self-sign failure banner', () => {
  const refused = (status: number, data: unknown) => new ApiRequestError('http://api/documents/d/self-sign', status, '', data);
  // Order of precedence: a known code wins even with 403, a text detail is shown for 400, and the
  // remaining cases fall back to the general message. A 403 with the text `Forbidden` therefore
  // does not show that text.
  it.each([
    ['a known code, whatever the status', refused(403, { detail: { code: 'email-not-verified' } }), 'Verify email', expect.any(String)],
    ['400 with a text detail', refused(400, { detail: 'Fields are missing' }), 'Error', 'Fields are missing'],
    ['400 with a record detail', refused(400, { detail: { field: ['bad'] } }), '', 'Oops, something went wrong! Please try again.'],
    ['another status with a text', refused(403, { detail: 'Forbidden' }), '', 'Oops, something went wrong! Please try again.'],
    ['no reply', new Error('offline'), '', 'Oops, something went wrong! Please try again.'],
  ])('%s', (_case, error, title: string, description: unknown) => {
    showSelfSignFailure(error);
    expect(banners()).toEqual([{ title, description, type: 'error' }]);
  });
});

describe('hand-overs and requests', () => {
  beforeEach(() => signInAndLoad(MIRA));

  it.each([
    ['open_success_screen', { name: 'Document Sent Success', params: { documentId: 'd9', variant: 'multiSign' } }],
    ['begin_ips', { name: 'In-person signing', params: { documentId: 'd9', onUpdate: expect.any(Function) as unknown, leftButtonType: 'close' } }],
  ])('%s pushes its screen and hides the viewer after the push', async (name, pushed) => {
    const { store, post } = setUp();
    post(name, { documentId: 'd9' });
    // No wait is needed: the saga runs from the message to the push within the dispatch, and stops
    // at the delay.
    expect(pushes()).toEqual([pushed]);
    await until(() => !isVisibleWebViewSelector(store.getState()));
    expect(isVisibleWebViewSelector(store.getState())).toBe(false);
  });

  it.each([
    ['open_viewer', ViewerType.VIEWER],
    ['open_public_view', ViewerType.PUBLIC_VIEW],
  ])('%s opens the named document', (name, viewerType) => {
    const { store, post } = setUp();
    post(name, { documentId: 'd9' });
    expect(documentMetaSelector(store.getState())).toMatchObject({ documentId: 'd9', viewerType });
  });

  it('download_pdf asks for the download of its document', () => {
    const { post, seen } = setUp();
    post('download_pdf', { document_id: 'd9' });
    expect(seen).toContainEqual(documentDownloadAction({ documentId: 'd9' }));
  });

  it.each([
    ['a mail app opens', false, 1, []],
    ['without one a warning shows', true, 0, [{ title: 'Email client not found.', description: '', type: 'warning' }]],
  ])('open_email_client: %s', async (_case, missing, opened, shown) => {
    if (missing) mailAppFake.removeMailApp();
    const { post } = setUp();
    post('open_email_client');
    await until(() => mailAppFake.opened() > 0 || banners().length > 0);
    expect(mailAppFake.opened()).toBe(opened);
    expect(banners()).toEqual(shown);
  });
});

it('a document whose record cannot be read is not renamed nor signed', async () => {
  await signInAndLoad(MIRA);
  const { post, dialogs } = setUp('docMissing000000000000');
  post('finish');
  // The record request fails before a dialog is asked for, so the saga ends with the general error
  // banner.
  await until(() => dialogs.length > 0 || banners().length > 0);
  expect(banners()).toEqual([{ title: '', description: 'Oops, something went wrong! Please try again.', type: 'error' }]);
});
