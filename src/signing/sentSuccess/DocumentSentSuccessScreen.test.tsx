/*
 * Renders the success screen in a signed-in session with a fake downloader and share sheet, and
 * checks what it shows and which analytics events it sends. The table test compares title and view
 * event by variant, while the sharing test follows one button through its wait and its repeat
 * presses. That second test switches to a fake clock once the screen is up, then moves time by
 * hand until the fakes have recorded something.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { downloadsFake, shareSheetFake } from '../../platform/fakes';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { DocumentSentSuccessScreen } from './DocumentSentSuccessScreen';

setUpSignedInTests();
const COMPLETED = 'docNw02Completed000000';

beforeEach(() => signInAndLoad(MIRA));
afterEach(() => jest.restoreAllMocks());

/**
 * Timers stop, but the three queues named here stay real so that promise work can go on between
 * steps.
 */
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Gives up after 200 turns of 50 ms, 10 seconds of fake time, without failing; the expectation
 * after it reports the miss.
 */
const until = async (check: () => boolean) => {
  for (let turn = 0; turn < 200 && !check(); turn += 1) await act(() => jest.advanceTimersByTimeAsync(50));
};

describe('the screen', () => {
  // An unknown variant gets the sent title and, like multiSign, no event.
  it.each([
    ['inPersonSign', 'Document is complete', 'In-person signing success'],
    ['selfSign', 'Success!', 'self_sign_success_view'],
    ['multiSign', 'Document has been sent', undefined],
    ['anotherOne', 'Document has been sent', undefined],
  ])('%s shows "%s" and sends its view event once', async (variant, title, event) => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    await render(<DocumentSentSuccessScreen route={{ params: { documentId: COMPLETED, variant: variant as 'selfSign' } }} />, { language: 'en-US' });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(track.mock.calls).toEqual(event ? [[event]] : []);
  });

  it('"Share PDF" shows the wait, shares the files, and a second press shares them at once', async () => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    await render(<DocumentSentSuccessScreen route={{ params: { documentId: COMPLETED, variant: 'inPersonSign' } }} />, { language: 'en-US' });
    const button = await screen.findByTestId('documentSentSuccessSharePdf');
    fakeClock();
    await fireEvent.press(button);
    expect(await screen.findByText('Generating PDF file...')).toBeTruthy();
    // Pressed while busy, so it must neither share nor count: three presses, two events.
    await fireEvent.press(button);
    await until(() => downloadsFake.started.length > 0);
    downloadsFake.started[0]?.finish();
    await until(() => shareSheetFake.shared.length > 0);
    expect(await screen.findByText('Share PDF')).toBeTruthy();
    await fireEvent.press(button);
    await flush(3);
    expect(shareSheetFake.shared.map((share) => share.urls)).toEqual([['file:///tmp/downloads/Completed agreement.pdf'], ['file:///tmp/downloads/Completed agreement.pdf']]);
    expect(downloadsFake.started).toHaveLength(1);
    expect(track.mock.calls.filter(([name]) => name === 'share_document')).toHaveLength(2);
  });
});
