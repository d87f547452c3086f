import { http, HttpResponse } from 'msw';
import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import type { ServerDocument } from '../../domain/documents';
import { analyticsManager } from '../../services';
import { confirmDelete } from './ASDeletePopup';
import { registerDocumentManagement } from './documentManagement';
import { createItemsListForDocument } from './moreSheet';
import { NO_SIGNERS, REMINDER_FAILED, REMINDER_SENT, onSendReminder, recipientsToRemind } from './reminders';

const environment = setUpSignedInTests();
const API = 'http://api.localhost:4380';

/**
 * Builds a recipient who has to sign; is_done is false unless the case says otherwise.
 */
const signer = (id: string, is_done = false) => ({ id, email: `${id}@example.test`, type: 1, is_done });
/**
 * Differs from an unfinished signer only in type, so a CC left out of the result was left out for
 * that reason.
 */
const cc = (id: string) => ({ id, email: `${id}@example.test`, type: 2, is_done: false });
/**
 * Wraps recipients in a document, by default without signing order, so a case spells out only what
 * it is about.
 */
const sent = (recipients: ServerDocument['recipients'], has_ordering = false, status = 1): ServerDocument => ({ id: 'doc', name: 'Lease', status, has_ordering, recipients });

describe('recipientsToRemind', () => {
  // In the ordered case s1 is done, the CC is skipped and s2 is next, so s3 is left out: its turn
  // has not come. Without order, every unfinished signer would be eligible.
  it.each([
    ['without order: the signer still to sign, not the CC or the one done', sent([cc('c1'), signer('s1', true), signer('s2')]), ['s2']],
    ['with order: up to the first signer still to sign', sent([signer('s1', true), cc('c1'), signer('s2'), signer('s3')], true), ['s2']],
    ['a viewed document alike', sent([signer('s1')], false, 5), ['s1']],
    ['no recipients', sent([]), []],
  ])('%s', (_case, document, ids) => {
    expect(recipientsToRemind(document).map((recipient) => recipient.id)).toEqual(ids);
  });
});

describe('sending reminders', () => {
  beforeEach(async () => {
    await signInAndLoad(MIRA);
  });

  // Reduces each banner call to its text and type, dropping the first argument.
  const banners = () => (environment.banner.sentNotification.mock.calls as unknown[][]).map((call) => [call[1], call[2]]);

  it('reminds every eligible recipient and says so once', async () => {
    const asked: string[] = [];
    // Records the path of every request, since the test must show that the CC was not asked as
    // well as that the signer was.
    standinServer.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    await onSendReminder(sent([signer('rcpTomas0001'), cc('rcpInes0002')]));
    standinServer.events.removeAllListeners();
    // Other requests may be heard too, so only recipient paths are compared. One signer and one CC
    // must give exactly one.
    expect(asked.filter((path) => path.startsWith('/recipients/'))).toEqual(['/recipients/rcpTomas0001/send-reminder']);
    expect(banners()).toEqual([[REMINDER_SENT, 'success']]);
  });

  // The third column is how often the press is tracked and the fourth is the banners shown. An
  // empty list gives 1 and a warning, while a missing list gives 0 and no banner, because
  // onSendReminder returns before tracking.
  it.each([
    ['only a CC', sent([cc('rcpInes0002')]), 1, [[NO_SIGNERS, 'warning']]],
    ['an empty recipient list', sent([]), 1, [[NO_SIGNERS, 'warning']]],
    ['no recipient list', { id: 'doc', name: 'Lease', status: 1 }, 0, []],
  ])('with %s nothing is asked, and the press is counted only where a recipient list is', async (_case, document, times, shown) => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    await onSendReminder(document);
    // Filtered by event name, so other tracked events don't change the count.
    expect(track.mock.calls.filter(([name]) => name === 'Documents_Document_Swiped_left_Send_Reminder')).toHaveLength(times);
    expect(banners()).toEqual(shown);
  });

  it('shows one error when one of two reminders fails', async () => {
    // The reminder for s2 fails while the one for s1 succeeds. The success banner comes after both
    // are awaited, so one failure is enough to replace it with the error.
    standinServer.use(http.patch(`${API}/recipients/s2/send-reminder`, () => HttpResponse.json({}, { status: 500 })));
    standinServer.use(http.patch(`${API}/recipients/s1/send-reminder`, () => HttpResponse.json({})));
    await onSendReminder(sent([signer('s1'), signer('s2')]));
    expect(banners()).toEqual([[REMINDER_FAILED, 'error']]);
  });
});

describe('deleting', () => {
  beforeEach(async () => {
    await signInAndLoad(MIRA);
  });

  it('deletes, then calls back', async () => {
    const callback = jest.fn();
    // Awaiting confirmDelete covers closing the sheet, the request and the callback, so no further
    // wait is needed.
    await confirmDelete({ document: { id: 'docNw00Draft0000000000' }, callback });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows the general error and calls nothing back when the server refuses', async () => {
    const callback = jest.fn();
    await confirmDelete({ document: { id: 'docEk00Consultingcontr' }, callback });
    expect(callback).not.toHaveBeenCalled();
    // confirmDelete calls sentError, which reaches the banner as this notification.
    expect(environment.banner.sentNotification).toHaveBeenCalledWith('', 'Oops! Something went wrong', 'error');
  });
});

describe('the more sheet', () => {
  beforeEach(async () => {
    await signInAndLoad(MIRA);
  });
  // The registration is held in a module variable and outlives a test. Without this reset, the
  // case that expects no document flows could inherit them from the one before.
  afterEach(() => registerDocumentManagement(null));

  // The base document; the later cases spread it and change only the owner and workspace, or the
  // status.
  const own: ServerDocument = { id: 'docNw00Draft0000000000', name: 'Draft agreement', status: 0, workspace: 'wsNorthwindMain0000001', owner: { id: 'u-1001' } };
  // Names each entry by its action. The name row has none, so its title stands in, which is why
  // the expected lists begin with 'Draft agreement'.
  const actions = (document: ServerDocument) => createItemsListForDocument(document).map((entry) => entry.action ?? entry.title);

  // Changing the owner, workspace or status leaves the expected list the same; only the flows flag
  // adds 'copy' and 'rename' around 'move'.
  it.each([
    ['an own document, with the document flows', own, true, ['Draft agreement', 'separator', 'copy', 'move', 'rename', 'separator', 'delete']],
    ['an own document, before the document flows are there', own, false, ['Draft agreement', 'separator', 'move', 'separator', 'delete']],
    // Rights are the server's to check: another's document offers every entry too.
    ["another workspace's document", { ...own, workspace: 'wsEkwallDefault0000001', owner: { id: 'u-1002' } }, true, ['Draft agreement', 'separator', 'copy', 'move', 'rename', 'separator', 'delete']],
    ['a completed document', { ...own, status: 2 }, true, ['Draft agreement', 'separator', 'copy', 'move', 'rename', 'separator', 'delete']],
  ])('for %s', (_case, document, flows, entries) => {
    // Empty mocks are enough, as building the list checks only that something is registered and
    // calls neither function.
    if (flows) registerDocumentManagement({ duplicate: jest.fn(), rename: jest.fn() });
    expect(actions(document)).toEqual(entries);
  });
});
