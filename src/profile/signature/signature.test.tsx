import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { render } from '../../../test/render';
import { PIA } from '../../../test/seededUsers';
import { failNextRequest, recordApiRequests } from '../../../test/standinRequests';
import { standinServer } from '../../../test/standinServer';
import { STANDIN_API } from '../../../test/standinSession';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { deviceInfoFake, screenOrientationFake, webViewFake } from '../../platform/fakes';
import { apiClient } from '../../backend/apiClient';
import { profileManager } from '../../services/profile';
import { ExceptionsService } from '../../core/errors';
import { createStack } from '../../core/navigation/createStack';
import { ProfileDrawSignatureComponent } from './ProfileDrawSignatureComponent';
import { readPadMessage } from './SignaturePad';
import { scriptValue, signaturePadPage } from './signaturePadPage';

const environment = setUpSignedInTests();
const Stack = createStack();
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * The form in which the page posts a drawing; PNG alone is the form that is sent and stored.
 */
const DRAWING = `data:image/png;base64,${PNG}`;
const PROFILE = `${STANDIN_API}profile`;

// The tests that begin with a load count on this user having no signature yet.
beforeEach(() => signInAndLoad(PIA));

const open = () =>
  render(
    <Stack.Navigator>
      <Stack.Screen name="Draw Signature" component={ProfileDrawSignatureComponent} />
    </Stack.Navigator>,
  );

// Edit, then the pad's page once it has been made.
async function startEditing() {
  await fireEvent.press(await screen.findByTestId('signatureEditButton'));
  // The pad mounts its web view only after a short timer, so the page isn't there right after the
  // press.
  await waitFor(() => expect(webViewFake.current()).toBeDefined());
  return webViewFake.current()!;
}

/**
 * Compared with false itself, so a button without an accessibility state doesn't pass as enabled.
 * Outside editing there is no Save button and the query throws.
 */
const saveEnabled = () => (screen.getByTestId('signatureSaveButton').props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled === false;

it('a user without a signature sees it loading, then that there is none, with Edit', async () => {
  let answer: () => void = () => undefined;
  // Resolves with nothing: a handler that returns undefined lets msw go on to the next matching
  // handler, which gives the real reply. The executor runs at once, so answer is set before it is
  // used.
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // The reply waits until the loading state has been seen, then comes from the stand-in.
  standinServer.use(http.get(PROFILE, () => held));
  await open();
  expect(await screen.findByText('Loading signature')).toBeTruthy();
  answer();
  expect(await screen.findByText("You don't have signature")).toBeTruthy();
  expect(screen.getByTestId('signatureEditButton')).toHaveTextContent('Edit');
});

// Each row gives the steps and whether Save ends up active; only the last valid step counts. In "a
// drawing, then Clear" the drawing turns Save on and Clear turns it off again. The two texts the
// reader rejects change nothing, so Save stays off as it began.
it.each([
  ['a drawing', true, [DRAWING]],
  ['a drawing too small', false, ['too small']],
  ['a drawing, then too small', false, [DRAWING, 'too small']],
  ['a drawing, then Clear', false, [DRAWING, 'clear']],
  ['Clear, then a new drawing', true, [DRAWING, 'clear', DRAWING]],
  ['text before the data address', false, [`x${DRAWING}`]],
  ['another text', false, ['hello']],
])('%s leaves Save active: %p', async (_case, active, steps) => {
  await open();
  const page = await startEditing();
  for (const step of steps) {
    // 'clear' stands for a press on the button; any other step is a message from the page.
    if (step === 'clear') await fireEvent.press(screen.getByTestId('signatureClearButton'));
    else await act(() => page.emitMessage(step));
  }
  expect(saveEnabled()).toBe(active);
});

it('Clear empties the page', async () => {
  await open();
  const page = await startEditing();
  await fireEvent.press(screen.getByTestId('signatureClearButton'));
  // Compares the whole list, so a second script would fail the test too.
  expect(page.injected).toEqual(['signaturePad.clear(); true;']);
});

it('saves the drawing without its prefix, shows it, and a second opening shows it without a request', async () => {
  const patch = jest.spyOn(apiClient, 'patch');
  const { unmount } = await open();
  const page = await startEditing();
  await act(() => page.emitMessage(DRAWING));
  await fireEvent.press(screen.getByTestId('signatureSaveButton'));

  expect(await screen.findByTestId('signatureImage')).toHaveProp('source', { uri: DRAWING });
  expect(patch).toHaveBeenCalledWith('profile', { signature: { data: PNG, dataFormat: 'image/png;base64' } });
  expect(profileManager.getProfile()?.signature).toEqual({ data: PNG, dataFormat: 'image/png;base64' });
  expect(await screen.findByTestId('signatureEditButton')).toBeTruthy();

  await unmount();
  // Recording starts after the first screen has gone, so its requests don't count.
  const sent = recordApiRequests();
  await open();
  // Read without waiting: the image has to be there from the first render, taken from the stored
  // profile.
  expect(screen.getByTestId('signatureImage')).toHaveProp('source', { uri: DRAWING });
  expect(sent).toEqual([]);
});

it('a refused save shows the banner and keeps the drawing for another try', async () => {
  await open();
  const page = await startEditing();
  await act(() => page.emitMessage(DRAWING));
  await failNextRequest('PATCH', '/profile');
  await fireEvent.press(screen.getByTestId('signatureSaveButton'));

  await waitFor(() => expect(environment.banner.sentNotification).toHaveBeenCalledTimes(1));
  // Save is active again because the failure leaves isHasChanges alone, and the page is still
  // mounted because only a successful save closes the editor.
  expect(saveEnabled()).toBe(true);
  expect(page.mounted).toBe(true);
  expect(screen.queryByTestId('signatureImage')).toBeNull();
});

it('a saved signature that cannot be drawn says so and is reported; a newly saved one is drawn', async () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  standinServer.use(http.get(PROFILE, () => HttpResponse.json({ signature: { data: 'bm90IGFuIGltYWdl', dataFormat: 'image/png;base64' } })));
  await open();
  // The error event is fired by hand, which runs the Image's onError and swaps the picture for the
  // text.
  await fireEvent(await screen.findByTestId('signatureImage'), 'error');
  expect(screen.getByText('Your saved signature could not be loaded.')).toBeTruthy();
  expect(screen.queryByTestId('signatureImage')).toBeNull();
  expect(report).toHaveBeenCalledWith(expect.any(Error), { source: 'ProfileDrawSignature.renderSignature' });

  const page = await startEditing();
  await act(() => page.emitMessage(DRAWING));
  await fireEvent.press(screen.getByTestId('signatureSaveButton'));
  // The new image differs from the one marked unreadable, so it is drawn and the text goes.
  expect(await screen.findByTestId('signatureImage')).toHaveProp('source', { uri: DRAWING });
  expect(screen.queryByText('Your saved signature could not be loaded.')).toBeNull();
});

it('a failed load is reported and shows the banner', async () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  standinServer.use(http.get(PROFILE, () => HttpResponse.json({ detail: 'down' }, { status: 503 })));
  await open();
  await waitFor(() => expect(environment.banner.sentNotification).toHaveBeenCalledTimes(1));
  expect(report).toHaveBeenCalledWith(expect.anything(), { source: 'ProfileDrawSignature.getSignature' });
  // A failed load leaves signatureExist false, so the loading view is still on screen beside the
  // banner.
  expect(screen.getByText('Loading signature')).toBeTruthy();
});

// A phone goes from landscape to portrait; on a tablet no lock is set, neither while open nor
// after.
it.each([
  [false, 'landscape', 'portrait'],
  [true, null, null],
])('on a tablet (%p) the orientation is %p while open and %p after', async (tablet, whileOpen, after) => {
  deviceInfoFake.setTablet(tablet);
  const { unmount } = await open();
  await screen.findByText("You don't have signature");
  expect(screenOrientationFake.lock()).toBe(whileOpen);
  await unmount();
  // Portrait is locked only after the unlock promise resolves, so the check has to wait.
  await waitFor(() => expect(screenOrientationFake.lock()).toBe(after));
});

it("the chosen colour goes to the pad and is the next pad's colour; a new opening starts in black", async () => {
  const { unmount } = await open();
  const first = await startEditing();
  // The starting colour is written into the page's HTML; a later choice arrives as a script.
  expect(first.props.source.html).toContain('penColor: "#000000"');
  await fireEvent.press(screen.getByTestId('signatureColor-blue'));
  expect(first.injected).toEqual(['signaturePad.setColor("#1a61cc"); true;']);
  expect(screen.getByTestId('signatureColor-blue').props.accessibilityState).toMatchObject({ checked: true });

  await act(() => first.emitMessage(DRAWING));
  await fireEvent.press(screen.getByTestId('signatureSaveButton'));
  // The pad goes when the closing animation ends, and only then does the next edit get a fresh
  // page.
  await waitFor(() => expect(first.mounted).toBe(false));
  const second = await startEditing();
  // The colour is state of the screen, not of the pad, so it outlives one edit; the new opening
  // below starts again from black.
  expect(second.props.source.html).toContain('penColor: "#1a61cc"');

  await unmount();
  await open();
  expect((await startEditing()).props.source.html).toContain('penColor: "#000000"');
});

describe('the pad', () => {
  // One character outside base64 rejects the whole drawing, and so does a prefix with nothing
  // after it, since the pattern needs at least one character. The last row has a valid drawing but
  // an origin other than the text 'null'.
  it.each([
    ['too small', 'null', { type: 'tooSmall' }],
    [DRAWING, 'null', { type: 'drawing', image: PNG }],
    [`${DRAWING}!`, 'null', null],
    ['data:image/png;base64,', 'null', null],
    [DRAWING, 'http://app.localhost:4380', null],
  ])('reads %p from origin %p as %p', (data, origin, change) => {
    expect(readPadMessage({ data, origin })).toEqual(change);
  });

  // Values that could end the script element or the string literal must come back unchanged from
  // JSON.parse. The page may hold exactly one closing script tag, its own.
  it.each(['</script><script>alert(1)</script>', '"; alert(1); "', 'line\u2028break', '#1a61cc'])('writes %p into the script as the same text', (value) => {
    const literal = scriptValue(value);
    expect(literal).not.toMatch(/<\/?script/i);
    expect(JSON.parse(literal)).toBe(value);
    expect(signaturePadPage({ penColor: value, backgroundColor: 'transparent' }).match(/<\/script>/g)).toHaveLength(1);
  });
});
