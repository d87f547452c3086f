/*
 * Checks the status look as tables: one row gives a status code, a payment step and the redlining
 * flag, and the same row is run through the title, the colour and the dot. That keeps the three
 * functions' differing precedence rules visible side by side. Further blocks cover the dashboard
 * labels, the capitalising of titles and the order of the date groups.
 */
import {
  capitalize,
  DateGroup,
  DEFAULT_STATUS_COLORS,
  getColorByDocumentStatus,
  getDashboardStatusLabel,
  getStatusDot,
  getStatusTitle,
  GROUP_ORDER,
  type StatusDotLook,
} from './statusLook';

const failure = '#f00000';
/**
 * The danger colour differs from the default #e44e48, which rejected and expired also use. A row
 * expecting #f00000 therefore proves that the colour came from the argument and not from a table.
 */
const colors = { ...DEFAULT_STATUS_COLORS, danger: { main: failure } };
const filled = (color: string): StatusDotLook => ({ kind: 'filled', color });
const ring = (color: string): StatusDotLook => ({ kind: 'ring', color });

describe('the status look', () => {
  // The columns are case name, status code, payment step, redlining flag, title message, title
  // colour and dot.
  type Row = [string, number | undefined, string | undefined, boolean, string, string, StatusDotLook];
  // Some rows differ between columns on purpose. Code 13 without the flag has the darker title
  // colour #0fa4d2 but the dot #10b3e5, while the flag gives #10b3e5 to both. A completed document
  // with a failed payment gets a red title beside a dot that stays green. A cancelled payment has
  // no title of its own, so it reads "waiting for payment" in the failure colour.
  it.each<Row>([
    ['draft', 0, undefined, false, 'draft', '#8D8D8D', filled('#e5e5e5')],
    ['sent', 1, undefined, false, 'sent', '#216afc', filled('#216afc')],
    ['completed', 2, undefined, false, 'completed', '#47b972', filled('#47b972')],
    ['viewed', 5, undefined, false, 'viewed', '#9a44a9', filled('#9a44a9')],
    ['waiting for approval: a ring', 6, undefined, false, 'to approve', '#ff9045', ring('#ff9045')],
    ['approved: a filled dot', 7, undefined, false, 'approved', '#ff9045', filled('#ff9045')],
    ['rejected: a ring', 8, undefined, false, 'rejected', '#e44e48', ring('#e44e48')],
    ['waiting for payment without a step', 9, undefined, false, 'waiting for payment', '#249c57', ring('#249c57')],
    ['waiting for payment, empty step', 9, '', false, 'waiting for payment', '#249c57', ring('#249c57')],
    ['paid', 10, undefined, false, 'paid', '#008643', filled('#008643')],
    ['voided', 11, undefined, false, 'expired', '#e44e48', filled('#e44e48')],
    ['declined', 12, undefined, false, 'declined', '#942925', filled('#942925')],
    ['status 13 without the flag', 13, undefined, false, 'Suggest edits', '#0fa4d2', filled('#10b3e5')],
    ['the redlining flag over a failed payment', 9, 'payment_failed', true, 'Suggest edits', '#10b3e5', filled('#10b3e5')],
    ['the redlining flag on a draft', 0, undefined, true, 'Suggest edits', '#10b3e5', filled('#10b3e5')],
    ['bank info submitted', 9, 'account_submitted', false, 'Bank info submitted', '#249c57', { kind: 'payment', step: 'account_submitted' }],
    ['account verified', 9, 'account_verified', false, 'Account verified', '#249c57', { kind: 'payment', step: 'account_verified' }],
    ['payment pending', 9, 'payment_submitted', false, 'Payment pending', '#249c57', { kind: 'payment', step: 'payment_submitted' }],
    ['payment failed', 9, 'payment_failed', false, 'Payment failed', failure, { kind: 'payment', step: 'payment_failed' }],
    ['payment cancelled', 9, 'payment_canceled', false, 'waiting for payment', failure, { kind: 'payment', step: 'payment_canceled' }],
    ['payment succeeded', 9, 'payment_succeeded', false, 'waiting for payment', '#249c57', { kind: 'payment', step: 'payment_succeeded' }],
    ['completed with a leftover failed payment', 2, 'payment_failed', false, 'completed', failure, filled('#47b972')],
    ['no status', undefined, undefined, false, 'unknown', '#000', filled('#000')],
    ['code 3', 3, undefined, false, 'unknown', '#000', filled('#000')],
    ['code 4', 4, undefined, false, 'unknown', '#000', filled('#000')],
    ['code 14', 14, undefined, false, 'unknown', '#000', filled('#000')],
    ['code -1', -1, undefined, false, 'unknown', '#000', filled('#000')],
  ])('of %s', (_case, status, step, redlining, title, color, dot) => {
    expect(getStatusTitle(status, step, redlining)).toBe(title);
    expect(getColorByDocumentStatus(colors, status, step, redlining)).toBe(color);
    // Strict equality also fails on an extra key, so a payment look must carry no colour and a
    // ring no step.
    expect(getStatusDot(status, step, redlining)).toStrictEqual(dot);
  });

  // Code -1 has a row of its own and reads "Unknown", whereas 3, 4, 14 and a missing status have
  // none and give an empty label.
  it.each<[number | undefined, string]>([
    [0, 'Draft'],
    [1, 'Sent'],
    [2, 'Completed'],
    [5, 'Viewed'],
    [6, 'To approve'],
    [7, 'Approved'],
    [8, 'Rejected'],
    [9, 'Waiting for payment'],
    [10, 'Paid'],
    [11, 'Expired'],
    [12, 'Declined'],
    [13, 'Suggest edits'],
    [-1, 'Unknown'],
    [3, ''],
    [4, ''],
    [14, ''],
    [undefined, ''],
  ])('labels status %p on the dashboard as %p', (status, label) => {
    expect(getDashboardStatusLabel(status)).toBe(label);
  });
});

// The German row guards the inner capital, the French one an accented first letter, and the last
// one empty text.
describe('capitalize', () => {
  it.each([
    ['waiting for payment', 'Waiting for payment'],
    ['warten auf Zahlung', 'Warten auf Zahlung'],
    ['en attente de paiement', 'En attente de paiement'],
    ['équipe', 'Équipe'],
    ['', ''],
  ])('%p gives %p', (text, shown) => {
    expect(capitalize(text)).toBe(shown);
  });
});

describe('GROUP_ORDER', () => {
  it('sorts the date groups from today to earlier', () => {
    const byOrder = (a: DateGroup, b: DateGroup) => GROUP_ORDER.indexOf(a) - GROUP_ORDER.indexOf(b);
    // The groups start shuffled, so the result depends on GROUP_ORDER and not on the input order.
    const groups = [DateGroup.DEFAULT, DateGroup.THIS_WEEK, DateGroup.LAST_MONTH, DateGroup.TODAY, DateGroup.YESTERDAY, DateGroup.THIS_MONTH, DateGroup.LAST_WEEK];
    // The expected values are plain strings because the members of DateGroup are the message texts
    // themselves.
    expect(groups.sort(byOrder)).toEqual(['today', 'yesterday', 'this week', 'last week', 'this month', 'last month', 'earlier']);
  });
});
