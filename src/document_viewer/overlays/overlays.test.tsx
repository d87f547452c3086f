/*
 * Checks the error-code rule, the texts and retry button of the error overlay, and the report sent
 * by the slow-loading overlay. The overlays are rendered in en-US and looked up by visible text or
 * test id. Presses go through the rendered buttons, so the path from press to callback, tracking
 * call and banner is covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { listenWithStandin } from '../../../test/standinServer';
import { notificationCenter } from '../../services/notifications';
import { ExceptionsService } from '../../core/errors';
import { TooLongLoading } from './TooLongLoading';
import { WebViewError } from './WebViewError';
import { ErrorVariant, WebViewErrorOverlay } from './WebViewErrorOverlay';

listenWithStandin();

describe('WebViewError', () => {
  // The first two rows share the code -1004 and differ in description: the one starting with
  // "net::" becomes the error code itself, the other gives way to the number as a string. Without
  // a description the number is used as well.
  it.each([
    [-1004, 'net::ERR_CONNECTION_REFUSED', 'net::ERR_CONNECTION_REFUSED'],
    [-1004, 'Could not connect to the server.', '-1004'],
    [-2, undefined, '-2'],
  ])('code %d with %s has the error code %s', (code, description, errorCode) => {
    const error = new WebViewError({ code, description });
    expect(error).toMatchObject({ name: 'WebViewError', errorCode });
    expect(WebViewError.toErrorCode({ code, description })).toBe(errorCode);
  });

  it('names the code and the description in its message', () => {
    expect(new WebViewError({ code: 7, description: 'x' }).message).toBe("Webview load fails with code: '7' and description: 'x");
  });
});

describe('WebViewErrorOverlay', () => {
  // Columns are case name, variant, custom retry text, expected description and expected button
  // text, where null means no button. An undefined variant takes the parameter's default and 7
  // misses the table, so both end at the unexpected error.
  it.each([
    ['no variant', undefined, undefined, "We've hit an unexpected snag.\nPlease try reopening the page.", 'Try again'],
    ['an unknown variant', 7, undefined, "We've hit an unexpected snag.\nPlease try reopening the page.", 'Try again'],
    ['no internet', ErrorVariant.NO_INTERNET, undefined, 'Please check your connection, then try reloading\u00a0the\u00a0page.', 'Reload'],
    ['not found', ErrorVariant.NOT_FOUND, undefined, 'We’re sorry – the link for this\ndocument is now invalid.', null],
    ['not found with a retry text', ErrorVariant.NOT_FOUND, 'Try again', 'We’re sorry – the link for this\ndocument is now invalid.', 'Try again'],
  ])('%s', async (_case, variant, customRetryText, description, retry) => {
    const onRetry = jest.fn();
    await render(<WebViewErrorOverlay variant={variant} customRetryText={customRetryText} onRetry={onRetry} />, { language: 'en-US' });
    expect(screen.getByText(description)).toBeTruthy();
    if (retry === null) {
      expect(screen.queryByTestId('retryButton')).toBeNull();
      return;
    }
    expect(screen.getByText(retry)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('retryButton'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('TooLongLoading', () => {
  it('reports the slow load with the document and viewer type, thanks once and disables the button', async () => {
    // A spy records the calls and still runs the real method, so the whole press handler is
    // exercised.
    const track = jest.spyOn(ExceptionsService, 'trackException');
    const banner = jest.spyOn(notificationCenter, 'sentNotification');
    await render(<TooLongLoading documentId="d1" viewerType="editor" />, { language: 'en-US' });
    expect(screen.getByText('Nearly there...')).toBeTruthy();
    // The app's own spinner, with the overlay's thicker stroke.
    expect(screen.getByTestId('loader-arc')).toHaveProp('strokeWidth', 4);
    await fireEvent.press(screen.getByTestId('reportIssue'));
    // The first press is awaited, so the button is already disabled when the second arrives; the
    // counts of 1 below rest on that.
    await fireEvent.press(screen.getByTestId('reportIssue'));
    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.calls[0]?.[1]).toMatchObject({ tags: { documentId: 'd1', viewerType: 'editor' } });
    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith('', "Thanks — we've received your message.", 'success');
  });
});
