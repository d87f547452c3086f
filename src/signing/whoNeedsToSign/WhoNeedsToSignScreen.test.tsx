/*
 * Drives the choice screen as a signed-in user and checks what each way out of it does. Both cards
 * must send the screen back first and open the editor 300 ms later, while the hardware back button
 * asks a question and never opens the editor. The viewer's open call is replaced by a spy,
 * navigation is read from recorded actions, and requests are recorded, so the order and number of
 * effects can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { recordApiRequests } from '../../../test/standinRequests';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { documentViewerManager } from '../../document_viewer';
import { hardwareBackFake, systemAlertFake } from '../../platform/fakes';
import { CommonActions } from '../../platform/navigation';
import { ExceptionsService } from '../../core/errors';
import { WhoNeedsToSignScreen } from './WhoNeedsToSignScreen';

const environment = setUpSignedInTests();
const DRAFT = 'docNw00Draft0000000000';
const RECIPIENTS = `http://api.localhost:4380/org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/documents/${DRAFT}/recipients`;
const OOPS = 'Oops, something went wrong! Please try again.';

let open: jest.SpyInstance;
beforeEach(async () => {
  await signInAndLoad(MIRA);
  // The mock does nothing, so only the arguments of the opening are checked; restoreAllMocks below
  // puts the real method back after each test.
  open = jest.spyOn(documentViewerManager, 'openDocumentWithId').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Timers stand still until advanced, but these three stay real so that promise and request work
 * can still move on. Call it after showChoice, whose findByText waits for the loaded screen.
 */
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const wentBack = () => environment.navigation.actions.filter((action) => action.type === CommonActions.goBack().type).length;

async function showChoice() {
  await render(<WhoNeedsToSignScreen route={{ params: { documentId: DRAFT } }} />, { language: 'en-US' });
  expect(await screen.findByText('Sign yourself')).toBeTruthy();
}

describe('"Sign yourself"', () => {
  it.each([
    ['adds the user, then opens the editor once the screen has left', null, false],
    ['takes "already exists" as done, in any case', 'RECIPIENT already EXISTS.', false],
    ['tells of another failure and still opens the editor', 'Document is locked.', true],
  ])('%s', async (_case, refusal, told) => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    if (refusal) standinServer.use(http.post(RECIPIENTS, () => HttpResponse.json({ detail: refusal }, { status: 400 })));
    const sent = recordApiRequests();
    await showChoice();
    fakeClock();
    await fireEvent.press(screen.getByTestId('sign_yourself'));
    // The second press comes while the first still runs, so it must add neither a request nor a
    // second step back.
    await fireEvent.press(screen.getByTestId('sign_yourself'));
    // The request takes an unknown number of turns, so this polls for the step back and gives up
    // after 20.
    for (let turn = 0; turn < 20 && wentBack() === 0; turn += 1) await flush();
    expect(sent.filter((path) => path.endsWith('/recipients'))).toHaveLength(1);
    expect(wentBack()).toBe(1);
    // 299 ms is one short of the delay; the single millisecond that follows makes 300 and lets the
    // editor open.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(open).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(open.mock.calls).toEqual([[DRAFT, 'editor', undefined]]);
    expect(report.mock.calls.filter(([, options]) => options?.source === 'WhoNeedsToSign.addCurrentUserAsRecipient')).toHaveLength(told ? 1 : 0);
    expect((environment.banner.sentNotification.mock.calls as string[][]).some((call) => call.includes(OOPS))).toBe(told);
  });
});

it('"Request a signature" sends nothing and opens the editor with its recipients dialog', async () => {
  const sent = recordApiRequests();
  await showChoice();
  fakeClock();
  await fireEvent.press(screen.getByTestId('request_signature'));
  expect(wentBack()).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(open.mock.calls).toEqual([[DRAFT, 'editor', { urlParams: { auto_open: 'recipients_dialog' } }]]);
  expect(sent).toEqual([]);
});

it('the hardware back button asks first: Cancel stays, OK leaves without the editor', async () => {
  await showChoice();
  expect(hardwareBackFake.press()).toBe(true);
  expect(systemAlertFake.last()).toMatchObject({ title: 'Are you sure you want to quit?', message: 'Your document will be saved as a Draft' });
  expect(systemAlertFake.labels()).toEqual(['OK', 'Cancel']);
  // Buttons are pressed by their place in the labels: 1 is Cancel, 0 is OK.
  await act(() => systemAlertFake.press(1));
  expect(wentBack()).toBe(0);
  expect(hardwareBackFake.press()).toBe(true);
  await act(() => systemAlertFake.press(0));
  await flush(3);
  expect(wentBack()).toBe(1);
  expect(open).not.toHaveBeenCalled();
});
