import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA, TOMAS } from '../../../test/seededUsers';
import { withFakeModalCards } from '../../../test/modalCards';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import type { DocumentModel } from '../../domain/documents';
import { analyticsManager } from '../../services';
import { RecipientInfoScreenComponent, type InfoRecipient } from './RecipientInfoScreen';
import { RecipientPageByPageComponent } from './RecipientPageByPageComponent';
import { RecipientsList } from './RecipientsList';

/**
 * Gives access to the banner mock, on which the reminder tests check the messages shown to the
 * user.
 */
const environment = setUpSignedInTests();
const cards = withFakeModalCards();

const ANALYTICS = 'http://analytics.localhost:4380/analytics/recipient';
const API = 'http://api.localhost:4380';
/**
 * Type 1 is the default and 2 makes a CC recipient. The email is built from the first name in
 * lower case.
 */
const person = (id: string, first_name: string, is_done: boolean, type = 1) => ({ id, first_name, last_name: 'Test', email: `${first_name.toLowerCase()}@example.test`, type, is_done });
/**
 * Their state matters together with has_ordering: the first is done, which makes the second the
 * next to sign and leaves the third waiting.
 */
const [A, B, C] = [person('rcpCollabA001', 'Ana', true), person('rcpCollabB002', 'Ben', false), person('rcpCollabC003', 'Cara', false)];
const CC = { ...person('rcpCc', 'Cecil', false, 2), company: 'Acme' };
/**
 * Only the fields these tests need are filled in, hence the cast. Status 1 is a document already
 * sent, and one test sets 0 for a draft. The revision number ends up in the analytics query.
 */
const DOCUMENT = {
  id: 'docE2eCollabAudit00001',
  status: 1,
  has_ordering: true,
  workspace: 'wsNorthwindMain0000001',
  owner: { id: 'u-1001', email: 'mira.solberg@example.test' },
  revision: { number: 2 },
  recipients: [A, B, C, CC],
  settings: { reminders: {} },
} as unknown as DocumentModel;
const CONFIG = { isSent: true, sentDate: new Date('2026-11-21T10:00:00Z'), isDocument: true };

beforeEach(() => {
  // One row's view lies an hour before this moment and so reads "about 1 hour ago". With
  // advanceTimers the fake clock moves along with real time, so code waiting on a timer still gets
  // to finish.
  jest.useFakeTimers({ now: Date.parse('2026-12-01T12:00:00Z'), advanceTimers: true });
});
afterEach(() => {
  // A test may listen to the server's requests; without this its listener would go on recording
  // during later tests.
  standinServer.events.removeAllListeners();
});

/**
 * The flush inside act lets the analytics answer arrive and be rendered, so a test sees the
 * settled screen and not the loading text.
 */
async function showInfo(recipient: InfoRecipient, document = DOCUMENT) {
  await render(<RecipientInfoScreenComponent document={document} recipient={recipient} config={CONFIG} />, { language: 'en-US' });
  await act(() => flush(4));
}

/**
 * A row holds two texts, label first and value second, so index 1 picks the value.
 */
const rowValue = (key: string) => within(screen.getByTestId(`analytics-${key}`)).getAllByText(/./)[1]?.props.children as unknown;

describe('Recipient Info', () => {
  beforeEach(() => signInAndLoad(MIRA));

  it("sums the time, takes the most sessions and the latest view of the recipient's pages, asked for the current revision", async () => {
    // The listener is attached before rendering, because the request leaves as soon as the screen
    // mounts. Requests to other addresses are passed over.
    const asked: string[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(ANALYTICS)) asked.push(new URL(request.url).search);
    });
    await showInfo(B);
    expect(asked).toEqual(['?d=docE2eCollabAudit00001&r=2&rc=rcpCollabB002']);
    expect(['VIEWED', 'LAST_VIEWED', 'TIME_SPENT', 'DOWNLOADED'].map(rowValue)).toEqual(['5 times', 'Nov 27, 2026', '4 min in total', '3 times']);
  });

  // Edge cases of the row texts: 29 seconds round down to 0 minutes and 90 round up to 2, an
  // unreadable date becomes "invalid date", and both a zero and a missing download count read as
  // "No".
  it.each([
    ['29 s and no downloads', [{ page: 1, time_spent: 29, sessions_count: 1, last_opened: 'not a date' }], 0, ['1 time', 'invalid date', '0 min in total', 'No']],
    ['90 s', [{ page: 1, time_spent: 90, sessions_count: 2, last_opened: '2026-12-01T11:00:00Z' }], undefined, ['2 times', 'about 1 hour ago', '2 min in total', 'No']],
  ])('reads %s', async (_case, pages, downloaded, values) => {
    standinServer.use(http.get(ANALYTICS, () => HttpResponse.json({ document_analytics: pages, downloaded_pdf: downloaded })));
    await showInfo(B);
    expect(['VIEWED', 'LAST_VIEWED', 'TIME_SPENT', 'DOWNLOADED'].map(rowValue)).toEqual(values);
  });

  // An empty list, an answer without the list and a server error must all look the same to the
  // user, and none of them may offer the page-by-page card.
  it.each([
    ['no pages', () => HttpResponse.json({ document_analytics: [] })],
    ['no key', () => HttpResponse.json({ downloaded_pdf: 2 })],
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
  ])('says the recipient has not viewed the document for %s', async (_case, reply) => {
    standinServer.use(http.get(ANALYTICS, reply));
    await showInfo(B);
    expect(screen.getByText("This recipient hasn't viewed the doc yet")).toBeTruthy();
    expect(screen.queryByText('Page-by-page analytics')).toBeNull();
  });

  // The two flags are the reminder section and its button. The third recipient shows why they are
  // separate: not done, so the section appears, but not yet reached in the order, so there is no
  // button.
  it.each([
    ['A, done', A, false, false],
    ['B, the next to sign', B, true, true],
    ['C, after B', C, true, false],
    ['a CC recipient', CC, false, false],
  ])('in a signing order: %s', async (_case, recipient, section, button) => {
    await showInfo(recipient);
    expect(screen.queryByText('Auto reminder') !== null).toBe(section);
    expect(screen.queryByText('Send manual reminder') !== null).toBe(button);
  });

  it('shows the role and the company, and no reminder button on a draft', async () => {
    await showInfo(CC);
    expect(within(screen.getByTestId('recipientRole')).getByText('CC')).toBeTruthy();
    expect(within(screen.getByTestId('recipientCompany')).getByText('Acme')).toBeTruthy();
    // The same recipient gets the button when the status is 1, so the draft status alone accounts
    // for its absence here.
    await showInfo(B, { ...DOCUMENT, status: 0 } as DocumentModel);
    expect(screen.getAllByText('Auto reminder').length).toBeGreaterThan(0);
    expect(screen.queryByText('Send manual reminder')).toBeNull();
  });

  it('sends a reminder with the button held disabled until it settles, and a banner for each outcome', async () => {
    const events = jest.spyOn(analyticsManager, 'trackEvent');
    // Holds the resolver of the pending reply, which keeps the request open until the test chooses
    // to answer it.
    let answer: ((reply: Response) => void) | undefined;
    standinServer.use(http.patch(`${API}/recipients/:id/send-reminder`, () => new Promise<Response>((resolve) => (answer = resolve))));
    await showInfo(B);
    // A function, so that each use looks up the button as currently rendered.
    const button = () => screen.getByTestId('sendManualReminderButton');
    await fireEvent.press(within(button()).getByText('Send manual reminder'));
    await act(() => flush(2));
    expect(events).toHaveBeenCalledWith('Recipient_Manual_reminder_sent');
    // Pressed while the first request is still open. The event count staying at 1 shows that the
    // handler did not run again.
    await fireEvent.press(within(button()).getByText('Send manual reminder'));
    expect(events.mock.calls.filter(([name]) => name === 'Recipient_Manual_reminder_sent')).toHaveLength(1);
    expect(within(button()).getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => {
      answer?.(HttpResponse.json({}));
      await flush(4);
    });
    expect(environment.banner.sentNotification).toHaveBeenLastCalledWith('', 'A reminder email has been sent to Ben Test', 'success');
    expect(within(button()).getByRole('button').props.accessibilityState).toMatchObject({ disabled: false });
    // Enabled once more, the button starts a second reminder, and this one is answered with an
    // error to reach the other banner.
    await fireEvent.press(within(button()).getByText('Send manual reminder'));
    await act(async () => {
      answer?.(HttpResponse.json({}, { status: 500 }));
      await flush(4);
    });
    expect(environment.banner.sentNotification).toHaveBeenLastCalledWith('', 'Oops, something went wrong!', 'error');
  });

  it('opens the page-by-page card on the modal card stack with the pages and the total time', async () => {
    const events = jest.spyOn(analyticsManager, 'trackEvent');
    await showInfo(B);
    await fireEvent.press(screen.getByText('Page-by-page analytics'));
    expect(events).toHaveBeenCalledWith('document analytics', { category: 'mobile - page by page analytics show', document_uuid: 'docE2eCollabAudit00001' });
    // The contents of the page list are left open here, while the total is checked exactly, in
    // seconds and unrounded.
    expect(cards.shown).toEqual([
      { component: RecipientPageByPageComponent, title: 'Page-by-page analytics', passProps: { analytics: expect.any(Array) as unknown, totalTimeSpent: 225.5 }, enableGesture: true, wrapped: true },
    ]);
  });
});

// Stands outside the group above because that one signs in a different user before each test. The
// recipient is the one who gets the button there, so the user's permissions make the difference.
it('never offers the reminder to a user who neither owns the document nor may edit any', async () => {
  await signInAndLoad(TOMAS);
  await showInfo(B);
  expect(screen.queryByText('Send manual reminder')).toBeNull();
});

describe('the page-by-page card', () => {
  const page = (n: number, time_spent: number) => ({ page: n, time_spent, sessions_count: n, last_opened: '2026-11-20T10:00:00Z' });
  // Reduces each card to its title, share and time, in the order shown. Inside this group the name
  // hides the modal card helper declared at the top.
  const cards = () => screen.getAllByTestId('pageCard').map((card) => [within(card).getByText(/^Page /).props.children, within(card).getByTestId('pageShare').props.children, within(card).getByTestId('pageTime').props.children] as unknown[]);

  it('sorts a copy of the pages and reads their time in seconds up to a minute', async () => {
    // Given out of order, with times that add up to 180.9. The shares are 33.2, 33.1 and 33.7
    // percent, which round to 33, 33 and 34.
    const records = [page(3, 61), page(1, 60), page(2, 59.9)];
    await render(<RecipientPageByPageComponent analytics={records} totalTimeSpent={180.9} />, { language: 'en-US' });
    expect(cards()).toEqual([
      ['Page 1', '33%', '60 sec'],
      ['Page 2', '33%', '59 sec'],
      ['Page 3', '34%', '1 min'],
    ]);
    // The caller's array must still be in the order it was given.
    expect(records.map((record) => record.page)).toEqual([3, 1, 2]);
  });

  // A total of zero must not turn into a division that prints NaN.
  it('gives every page 0% when no page has any time', async () => {
    await render(<RecipientPageByPageComponent analytics={[page(1, 0), page(2, 0)]} totalTimeSpent={0} />, { language: 'en-US' });
    expect(cards().map((card) => card[1])).toEqual(['0%', '0%']);
  });

  it('counts the pages not yet scrolled to on a badge that goes once the last is reached', async () => {
    await render(<RecipientPageByPageComponent analytics={[1, 2, 3, 4, 5].map((n) => page(n, 10))} totalTimeSpent={50} />, { language: 'en-US' });
    const list = screen.getByTestId('pageByPageList');
    // Cards take 262 each, so a height of 600 shows two and part of a third. The partly visible
    // one counts as reached, which leaves 2 of 5.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { height: 600, width: 320, x: 0, y: 0 } } });
    expect(screen.getByTestId('pagesLeftBadge')).toHaveTextContent('2 pages more...');
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 262 } } });
    expect(screen.getByTestId('pagesLeftBadge')).toHaveTextContent('1 page more...');
    // Scrolling back up must leave the count as it was.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 100 } } });
    expect(screen.getByTestId('pagesLeftBadge')).toHaveTextContent('1 page more...');
    // Two card pitches down, the fifth page comes into view and nothing is left to count.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 524 } } });
    expect(screen.queryByTestId('pagesLeftBadge')).toBeNull();
  });

  it('shows no badge for a single page', async () => {
    await render(<RecipientPageByPageComponent analytics={[page(1, 10)]} totalTimeSpent={10} />, { language: 'en-US' });
    expect(screen.queryByTestId('pagesLeftBadge')).toBeNull();
  });
});

describe('the recipients list', () => {
  // Ids run from r0 upward, so a row's index tells which recipient it should report.
  const document = (count: number) => ({ recipients: Array.from({ length: count }, (_, index) => person(`r${index}`, `P${index}`, false)) });

  // The row with exactly three recipients marks the boundary: the preview holds them all and
  // offers no button.
  it.each([
    ['preview', 5, 3, 'View 2 more recipients...'],
    ['preview', 4, 3, 'View 1 more recipient...'],
    ['preview', 3, 3, null],
    ['full-list', 5, 5, null],
  ] as const)('in %s mode with %p recipients shows %p rows', async (mode, count, rows, more) => {
    const onOpenMore = jest.fn();
    const onOpenRecipient = jest.fn();
    await render(<RecipientsList document={document(count)} mode={mode} onOpenMore={onOpenMore} onOpenRecipient={onOpenRecipient} />, { language: 'en-US' });
    expect(screen.getAllByTestId('recipientRow')).toHaveLength(rows);
    expect(screen.queryByTestId('moreRecipientsButton') !== null).toBe(more !== null);
    if (more !== null) {
      await fireEvent.press(screen.getByText(more));
      expect(onOpenMore).toHaveBeenCalledTimes(1);
    }
    // Pressing the second row and expecting r1 shows that each row passes on its own recipient and
    // not simply the first.
    await fireEvent.press(screen.getAllByTestId('recipientRow')[1]!);
    expect(onOpenRecipient).toHaveBeenCalledWith(expect.objectContaining({ id: 'r1' }));
  });

  it('says so without recipients', async () => {
    await render(<RecipientsList document={document(0)} />, { language: 'en-US' });
    expect(screen.getByText('No recipients')).toBeTruthy();
  });
});
