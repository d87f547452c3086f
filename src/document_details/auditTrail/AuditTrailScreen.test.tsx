/*
 * These tests check how audit trail entries are told: the sentence, status, reason, time and
 * connector of each row, how the list behaves across pulls, and the wording that explains a
 * skipped approval step. The first two draw the seeded trail, fetched through the adapter, as
 * plain rows. The pull test renders the whole screen and replaces the trail's endpoint with a
 * queue of replies. The remaining cases skip the network: they hand raw entries to
 * processAuditTrail or call getSkipInfo directly. All of them run signed in and on a clock that
 * starts at a fixed moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { i18n } from '../../i18n';
import { processAuditTrail, UserActivityAdapter } from '../activity/UserActivityAdapter';
import { AuditTrailRow } from './AuditTrailRow';
import { AuditTrailScreenComponent } from './AuditTrailScreen';
import { getSkipInfo } from './skipInfo';

setUpSignedInTests();

const API = 'http://api.localhost:4380';
/**
 * The skipped step's sentence takes its $ from the key USD here. The amount 1200 plays no part in
 * it, since getSkipInfo reads only the name of the first currency.
 */
const DOCUMENT = { id: 'docE2eCollabAudit00001', total: { value: { USD: 1200 } } };

// The clock is set before signing in, so whatever is dated from then on sees the same start. It
// still advances with real time, which lets awaited queries and requests finish.
beforeEach(async () => {
  jest.useFakeTimers({ now: Date.parse('2026-12-01T12:00:00Z'), advanceTimers: true });
  await signInAndLoad(MIRA);
});

/**
 * Gathers the text of an element from its children props, depth first and without gaps, so a
 * sentence split into nested pieces compares as one string. Numbers are turned into text, while
 * null, undefined and booleans add nothing. For example, children of ['Mira', ' ', an element
 * holding 'sent'] give "Mira sent".
 */
const textOf = (element: { props: { children?: unknown } }): string => {
  const walk = (node: unknown): string => {
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(walk).join('');
    if (node && typeof node === 'object' && 'props' in node) return walk((node as { props: { children?: unknown } }).props.children);
    return '';
  };
  return walk(element.props.children);
};

/**
 * Each call makes a fresh adapter, so no test sees entries that another one loaded.
 */
const adapterOf = () => new UserActivityAdapter({ document: DOCUMENT });

// The seeded trail's rows all at once, as the list draws them.
async function showTrail() {
  // Rows are drawn side by side and not through the list, so all of them are present at once and
  // none waits for scrolling. The last flag is worked out from the index just as the screen does
  // it.
  const trail = await adapterOf().fetchAuditTrail();
  await render(
    <>
      {trail.map((entry, index) => (
        <AuditTrailRow key={index} trail={entry} document={DOCUMENT} lastRow={index === trail.length - 1} />
      ))}
    </>,
    { language: 'en-US' },
  );
  return screen.findAllByTestId('auditTrailRow');
}

it('tells each entry in its own sentence with the status it brought, newest first, the last without a connector', async () => {
  const rows = await showTrail();
  // Pairs the sentence's testID with its text, so a row that reads correctly but was built by the
  // wrong branch still fails.
  const told = rows.map((row) => {
    const sentence = within(row).getByTestId(/^textAction/);
    return `${sentence.props.testID as string}: ${textOf(sentence)}`;
  });
  expect(told).toEqual([
    'textActionApprovalRequested: Mira Solberg suggested edits in this document',
    'textActionApprovalStepSkippedGroup: Tomas Ekwall on behalf of Finance was bypassed since document value is under or equal to $1,000.00 and total discount is over or equal to 10%',
    'textActionApprovalStepSkipped: Ines Varga was bypassed since none of the approval conditions were met',
    'textActionDeclined: Tomas Ekwall declined this document manually',
    'textActionManuallyPaid: Mira Solberg paid this document manually',
    'textActionManuallyExpired: Mira Solberg expired this document manually',
    'textActionManuallyCompleted: Mira Solberg completed this document manually',
    'textActionPaymentFailed: Ines Varga failed payment',
    'textActionPaymentSubmitted: Ines Varga submitted payment',
    'textActionBankAccountVerified: Ines Varga verified bank account',
    'textActionBankAccountSubmitted: Ines Varga submitted bank account information',
    'textActionVoided: Document has expired',
    'textActionForwardedType: Tomas Ekwall forwarded this document and passed signing permission',
    'textActionForwardedEmail: Tomas Ekwall forwarded this document to lena.holm@example.test',
    'textActionForwardedUnknownAction: Unknown action',
    'textActionPaid: Ines Varga paid for this document',
    'textActionWaitingForPayment: Document is waiting for payment',
    'textActionCompletedByRecipientOf: Jonas Lind completed this document in person on the device of Ines Varga (ines.varga@example.test)',
    'textActionCompletedByRecipient: Tomas Ekwall completed this document',
    'textActionViewed: Document has been viewed by one of the recipients',
    'textActionCompletedByAll: All participants completed this document',
    'textActionSentFrom: Tomas Ekwall sent this document from Mira Solberg',
    'textActionSent: Mira Solberg sent this document',
    'textActionRejected: Ines Varga rejected this document',
    'textActionApproved: Ines Varga approved this document',
    'textActionSentForApproval: Mira Solberg sent this document for approval',
    'textActionNewRevisionCreated: Mira Solberg created a new revision of this document',
    'textActionCreated: Mira Solberg created this document',
    'textActionDefault: Unknown action',
  ]);
  // There are 29 rows: the first 28 each draw one connector and the last draws none.
  expect(rows.map((row) => within(row).queryAllByTestId('auditTrailRowSeparator').length)).toEqual([...Array<number>(28).fill(1), 0]);
  // Index 23 is the rejected entry in the list above. The next check makes sure that no other row
  // shows a reason.
  expect(within(rows[23]!).getByTestId('auditTrailReason')).toHaveTextContent('The prices are out of date.');
  expect(rows.filter((row) => within(row).queryByTestId('auditTrailReason'))).toHaveLength(1);
});

it('shows the status each entry brought: expired for 13 and 19, suggested edits for 29, none for an unknown code', async () => {
  const rows = await showTrail();
  // Takes the first non-empty text in the row, so this relies on the status being drawn before the
  // sentence and the date.
  const status = (index: number) => within(rows[index]!).getAllByText(/./)[0]?.props.children as unknown;
  // Index 0 is the suggested edits, 5 the manual expiry, 11 the voided document and 28 the entry
  // with an unknown action.
  expect([status(0), status(5), status(11), status(28)]).toEqual(['Suggest edits', 'Expired', 'Expired', 'Unknown']);
});

it('keeps the list when a pull fails, and every row follows its own entry after a pull that brings one more', async () => {
  const entry = (id: string, action: number, reason: string | null, first_name: string, date_created: string) => ({ id, action, reason, user: { first_name, last_name: 'Mentz' }, date_created, data: {} });
  // The older entry is shared by both lists, so after the second pull it moves from index 0 to
  // index 1 with its content unchanged.
  const older = [entry('b', 1, null, 'Rosa', '2026-11-20T10:00:00Z')];
  const newer = [entry('a', 5, 'Too late', 'Lena', '2026-12-01T11:00:00Z'), ...older];
  // The replies are used up in order: the first load, the pull that fails, then the pull that
  // brings two entries. A further request would find the queue empty.
  const replies: Response[] = [HttpResponse.json(older), HttpResponse.json({}, { status: 500 }), HttpResponse.json(newer)];
  standinServer.use(http.get(`${API}/documents/:id/audit_trail`, () => replies.shift()));
  await render(<AuditTrailScreenComponent adapter={adapterOf()} />, { language: 'en-US' });
  await screen.findByText('Rosa Mentz');
  // A single row is also the last one, so it has no connector yet.
  expect(screen.queryAllByTestId('auditTrailRowSeparator')).toHaveLength(0);
  // Fires the list's refresh event as a pull would, then flushes inside act so that the reply and
  // the state updates it causes are applied before the next check.
  const pull = async () => {
    await fireEvent(screen.getByTestId('auditTrailList'), 'refresh');
    await act(() => flush(6));
  };
  await pull();
  // The reply with status 500 leaves the one loaded row in place.
  expect(screen.getAllByTestId('auditTrailRow')).toHaveLength(1);
  await pull();
  const rows = screen.getAllByTestId('auditTrailRow');
  expect(rows).toHaveLength(2);
  // The list keys its rows by index, so the first row, which showed Rosa's entry, now has to show
  // Lena's. Sentence, reason, time and connector are each checked, because any of them kept from
  // the earlier entry would be wrong.
  expect(within(rows[0]!).getByTestId('textActionRejected')).toHaveTextContent('Lena Mentz rejected this document');
  expect(within(rows[0]!).getByTestId('auditTrailReason')).toHaveTextContent('Too late');
  // The entry is dated 11:00 and the clock started at 12:00, hence one hour. The entry from 20
  // November is shown below with its full date, whose 10:00 AM expects the tests to run in UTC.
  expect(within(rows[0]!).getByText('about 1 hour ago')).toBeTruthy();
  expect(within(rows[0]!).getByTestId('auditTrailRowSeparator')).toBeTruthy();
  expect(within(rows[1]!).getByTestId('textActionCreated')).toHaveTextContent('Rosa Mentz created this document');
  expect(within(rows[1]!).queryByTestId('auditTrailReason')).toBeNull();
  expect(within(rows[1]!).getByText('Nov 20, 2026, 10:00 AM')).toBeTruthy();
  expect(within(rows[1]!).queryByTestId('auditTrailRowSeparator')).toBeNull();
});

// Entries with gaps in their data: the owner's sentence drops the bracketed e-mail, a forward with
// no forwardee falls back to the unknown action, and null data reads as no unmet conditions.
it.each([
  ['signed in person on the device of an owner without an e-mail', 9, { in_person_signer: { first_name: 'Jonas', last_name: 'Lind' } }, 'Jonas Lind completed this document in person on the device of Rosa Mentz'],
  ['forwarded without a forwardee', 12, {}, 'Unknown action'],
  ['a skipped step without data', 28, null, 'Rosa Mentz was bypassed since none of the approval conditions were met'],
])('tells an entry %s', async (_case, action, data, told) => {
  const [trail] = processAuditTrail([{ id: 'x', action, user: { first_name: 'Rosa', last_name: 'Mentz' }, date_created: '2026-11-20T10:00:00Z', data }]);
  await render(<AuditTrailRow trail={trail!} document={{}} lastRow />, { language: 'en-US' });
  expect(textOf(screen.getByTestId(/^textAction/))).toBe(told);
});

describe('the skip explanation', () => {
  // Bound to its instance because getSkipInfo receives t as a bare function.
  const t = i18n.t.bind(i18n);
  const condition = (type: string, kind: string, relation: string, value: number) => ({ type, kind, relation, value });
  // Each explanation states the opposite of the condition, as the condition was not met: 'lt' 5
  // becomes "over or equal to 5%" and 'gt' 1000 becomes "under or equal to". The last case keeps
  // its leading space, since a type without a title leaves that place in the sentence empty.
  it.each([
    ['no data at all', null, { total: { value: { USD: 1 } } }, 'none of the approval conditions were met'],
    ['a percentage discount', { unmet_conditions: [condition('discount', 'percentage', 'lt', 5)] }, null, 'any line item discount is over or equal to 5%'],
    ['a flat discount in EUR', { unmet_conditions: [condition('discount', 'flat', 'gt', 1234.5)] }, { total: { value: { EUR: 9 } } }, 'any line item discount is under or equal to €1,234.50'],
    ['a document without a total', { unmet_conditions: [condition('grand_total', 'flat', 'gt', 1000)] }, {}, 'document value is under or equal to 1,000.00'],
    ['a currency the table lacks', { unmet_conditions: [condition('grand_total', 'flat', 'gt', 1000)] }, { total: { value: { XYZ: 1 } } }, 'document value is under or equal to XYZ 1,000.00'],
    ['a type without a title', { unmet_conditions: [condition('quote_total_discount', 'percentage', 'gt', 3)] }, null, ' is under or equal to 3%'],
  ])('%s', (_case, data, document, explanation) => {
    expect(getSkipInfo(t, data, document)).toBe(explanation);
  });
});
