import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { clipboardFake } from '../../platform/fakes';
import { analyticsManager } from '../../services';
import { ExceptionsService } from '../../core/errors';
import { actionSheetController } from '../../core/popups/ActionSheetControllerDelegate';
import { ShareDocumentLinkPopup } from './ShareDocumentLinkPopup';
import { ShareViaLinkButton } from './ShareViaLinkButton';

setUpSignedInTests();

const API = 'http://api.localhost:4380';
const LINKS = `${API}/org/:org/ws/:ws/documents/:id/recipients/sharing-links`;
const DOCUMENT = {
  id: 'docNw01Sent00000000000',
  status: 1,
  recipients: [
    { id: 'rcpTomas0001', email: 'tomas.ekwall@example.test', first_name: 'Tomas', last_name: 'Ekwall', type: 1 },
    { id: 'rcpInes0002', email: 'ines.varga@example.test', first_name: 'Ines', last_name: 'Varga', type: 1 },
  ],
};

beforeEach(() => signInAndLoad(MIRA));
// Drops the request listener a test has added, so it does not go on recording requests of later
// tests.
afterEach(() => standinServer.events.removeAllListeners());

const show = () => render(<ShareDocumentLinkPopup document={DOCUMENT} />, { language: 'en-US' });
/**
 * Reduces each row to a pair of name and link. The name is taken as the second non-empty text of
 * the row, so a change in the order of texts within a recipient row breaks this helper.
 */
const rowsOf = async () =>
  (await screen.findAllByTestId('documentLink')).map((row) => [
    within(row).getAllByText(/./).map((text) => text.props.children as unknown).slice(1, 2)[0],
    within(row).getByTestId('documentLinkUrl').props.children as unknown,
  ]);

it("asks once on the workspace's path with an empty body and lists each link under its recipient, in the reply's order", async () => {
  const asked: { path: string; body: unknown }[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    // The body is read from a clone, because a request body can be consumed only once and the
    // handler may still need it.
    if (request.method === 'POST') void request.clone().json().then((body) => asked.push({ path: new URL(request.url).pathname, body }));
  });
  await show();
  expect(await rowsOf()).toEqual([
    ['Tomas Ekwall', expect.stringMatching(/\/p\/sign-docNw01Sent00000000000-rcpTomas0001$/) as unknown],
    ['Ines Varga', expect.stringMatching(/\/p\/sign-docNw01Sent00000000000-rcpInes0002$/) as unknown],
  ]);
  expect(asked).toEqual([{ path: '/org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/documents/docNw01Sent00000000000/recipients/sharing-links', body: {} }]);
  expect(screen.getByTestId('descriptionTitle')).toHaveTextContent('INDIVIDUAL LINKS');
});

// Four entries give three rows: the one without an id is gone before the hook maps entries to rows
// one to one. An unknown id keeps its link and loses only its person.
it('gives a row to every entry: two for one recipient, and the placeholder person for an unknown id', async () => {
  standinServer.use(
    http.post(LINKS, () =>
      HttpResponse.json([
        { id: 'rcpInes0002', link: 'https://x.test/a' },
        { id: 'nobody', link: 'https://x.test/b' },
        { id: 'rcpInes0002', link: 'https://x.test/c' },
        { link: 'no id' },
      ]),
    ),
  );
  await show();
  expect(await rowsOf()).toEqual([
    ['Ines Varga', 'https://x.test/a'],
    ['No name provided', 'https://x.test/b'],
    ['Ines Varga', 'https://x.test/c'],
  ]);
});

it('shows only the header for an empty reply', async () => {
  standinServer.use(http.post(LINKS, () => HttpResponse.json([])));
  await show();
  await screen.findByTestId('descriptionText');
  expect(screen.queryAllByTestId('documentLink')).toHaveLength(0);
});

it('shows the error overlay and reports each failure with the status alone; a retry shows the links', async () => {
  const reported = jest.spyOn(ExceptionsService, 'trackException');
  // The first reply succeeds with status 200 but is an object instead of a list, which has to
  // count as a failure just like the 500 after it.
  const replies = [HttpResponse.json({ links: [] }), HttpResponse.json({}, { status: 500 })];
  standinServer.use(http.post(LINKS, () => replies.shift()));
  await show();
  await fireEvent.press(within(await screen.findByTestId('errorView')).getByText('Try again'));
  await fireEvent.press(within(await screen.findByTestId('errorView')).getByText('Try again'));
  expect(await rowsOf()).toHaveLength(2);
  // Only the hook's own reports are compared, whatever else reaches the exception service
  // meanwhile.
  const reports = reported.mock.calls.filter(([, context]) => context?.source === 'useShareDocumentLink');
  expect(reports.map(([, context]) => context)).toEqual([
    { source: 'useShareDocumentLink', extra: { documentStatus: 1 } },
    { source: 'useShareDocumentLink', extra: { documentStatus: 1 } },
  ]);
});

it('copies the whole link and shows the check mark for 2500 ms, while a second press does nothing', async () => {
  // Longer than a row can show, so the test tells the shortened display apart from the full text
  // that is copied.
  const long = `https://app.example.test/s/${'x'.repeat(300)}`;
  standinServer.use(http.post(LINKS, () => HttpResponse.json([{ id: 'rcpTomas0001', link: long }])));
  await show();
  const copy = await screen.findByTestId('copyLinkButton');
  // From here the clock moves only when the test says.
  jest.useFakeTimers();
  expect(screen.getByTestId('documentLinkUrl').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  await fireEvent.press(copy);
  await flush(2);
  expect(clipboardFake.copied).toEqual([long]);
  expect(screen.getByTestId('copiedCheckmark')).toBeTruthy();
  // This press falls within the 2500 ms, when the button is disabled: it must neither copy again
  // nor restart the time.
  await fireEvent.press(copy);
  // 2499 ms leave the check mark in place and 1 ms more removes it, which pins the limit exactly.
  await act(() => jest.advanceTimersByTimeAsync(2499));
  expect(clipboardFake.copied).toHaveLength(1);
  expect(screen.getByTestId('copiedCheckmark')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByTestId('copiedCheckmark')).toBeNull();
  await fireEvent.press(copy);
  await flush(2);
  expect(clipboardFake.copied).toHaveLength(2);
});

it('the entry tells analytics, then opens the pop-up for its document', async () => {
  const events = jest.spyOn(analyticsManager, 'trackEvent');
  // Replaced by an empty function: the test looks at what is handed over, and no pop-up is really
  // opened.
  const shown = jest.spyOn(actionSheetController, 'show').mockImplementation(() => undefined);
  await render(<ShareViaLinkButton document={DOCUMENT} />, { language: 'en-US' });
  await fireEvent.press(screen.getByText('Share via link'));
  expect(events).toHaveBeenCalledWith('Document_Info_ShareViaLink_tapped');
  expect(shown).toHaveBeenCalledWith(ShareDocumentLinkPopup, { document: DOCUMENT });
});
