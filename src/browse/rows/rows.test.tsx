/*
 * Checks the helpers behind the rows with tables of cases, then renders both document rows from
 * one shared fixture. The rows read the user's id and language from the store, so a test that
 * depends on either dispatches a profile before it renders. A test that needs another document
 * value spreads the fixture into a new object and leaves the original as it is.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { render } from '../../../test/render';
import { setProfile } from '../../services/profile';
import { getStore } from '../../core/store';
import { isCurrentUserApprover } from './approvals';
import { DocumentRow } from './DocumentRow';
import { dotLookOf, textColorOf } from './DocumentStatusView';
import { formatDateFromNow } from './formatting';
import { LegacyDocumentRow } from './legacyRows';
import { MANY_RECIPIENTS, ONE_RECIPIENT, renderRecipientsString } from './recipientsLine';

/**
 * The e-mail is what ties this owner to an entry among the recipients; the name only appears in
 * the expected line.
 */
const owner = { fullName: 'Mira Solberg', email: 'mira@example.test' };
/**
 * Without a first name the entry has nothing but its e-mail, which is enough for the owner's own
 * entry since it is filtered out.
 */
const person = (email: string | null, first?: string) => ({ email, first_name: first ?? null });

describe('renderRecipientsString', () => {
  // In the case with the owner in the middle, removing that entry leaves Ines and Jonas: Ines is
  // named and Jonas makes the count of 1. The last case has a null e-mail, so the entry is kept
  // and its phone number serves as the name.
  it.each([
    ['only the owner', [person('mira@example.test', 'Mira')], { title: 'Mira Solberg' }],
    ['no list', null, { title: 'Mira Solberg' }],
    ['one other', [person('tomas@example.test', 'Tomas')], { title: ONE_RECIPIENT, tOptions: { ownerFullName: 'Mira Solberg', firstRecipientFullName: 'Tomas' } }],
    [
      'the owner between two others',
      [person('ines@example.test', 'Ines'), person('mira@example.test'), person('jonas@example.test', 'Jonas')],
      { title: MANY_RECIPIENTS, tOptions: { ownerFullName: 'Mira Solberg', firstRecipientFullName: 'Ines', recipientsCount: 1 } },
    ],
    ['a recipient known by phone only', [{ email: null, phone: '+4790000000' }], { title: ONE_RECIPIENT, tOptions: { ownerFullName: 'Mira Solberg', firstRecipientFullName: '+4790000000' } }],
  ])('with %s', (_case, recipients, line) => {
    // toEqual treats a missing tOptions and an undefined one alike.
    expect(renderRecipientsString(owner, recipients)).toEqual(line);
  });
});

describe('isCurrentUserApprover', () => {
  // Only the presence of approve_user marks a step as decided; who it was plays no part.
  const step = (id: string, user: string, decided = false) => ({ id, assignee: { user: { id: user } }, approve_user: decided ? { id: 'x' } : null });
  // Has neither approve_user nor reject_user, which counts as undecided just like null.
  const grouped = (id: string, users: string[]) => ({ id, group: { assignees: users.map((user) => ({ user: { id: user } })) } });
  // The two ordered cases differ in next_step alone: the user's step is s2 in both, and the dot
  // appears only once the run has reached it.
  it.each([
    ['no run', null, false],
    ['ordered, the user at a later step', { is_ordering_enabled: true, next_step: 's1', steps: [step('s1', 'u-2'), step('s2', 'u-1')] }, false],
    ['ordered, the user at the next step', { is_ordering_enabled: true, next_step: 's2', steps: [step('s1', 'u-2'), step('s2', 'u-1')] }, true],
    ['unordered, the user in a group', { steps: [step('s1', 'u-2'), grouped('s2', ['u-3', 'u-1'])] }, true],
    ['unordered, every step of the user decided', { steps: [step('s1', 'u-1', true)] }, false],
    ['a step of nobody', { steps: [{ id: 's1' }] }, false],
  ])('%s', (_case, run, dot) => {
    // The user asked about is u-1 throughout, so each result turns on where that id sits in the
    // steps.
    expect(isCurrentUserApprover(run, 'u-1')).toBe(dot);
  });
});

describe('status dot of the information screen', () => {
  // The columns are the name, the status, the payment step, the review flag and the expected look.
  // The first and last cases share status 2 and step 0, so the flag alone makes their colours
  // differ.
  it.each([
    ['a review whatever the status', 2, 0, true, { kind: 'disc', color: '#10b3e5' }],
    ['a draft', 0, 0, false, { kind: 'disc', color: '#e5e5e5' }],
    ['waiting for approval', 6, 0, false, { kind: 'ring', color: '#ff9045' }],
    ['waiting for payment, none submitted', 9, 0, false, { kind: 'ring', color: '#249c57' }],
    ['waiting for payment, bank info submitted', 9, 1, false, { kind: 'payment', step: 1, color: '#249c57' }],
    ['waiting for payment, failed', 9, 4, false, { kind: 'ring', color: '#e44e48' }],
    ['waiting for payment, an unknown step', 9, 7, false, { kind: 'none' }],
    ['completed', 2, 0, false, { kind: 'disc', color: '#47b972' }],
  ])('%s', (_case, status, step, review, look) => {
    expect(dotLookOf(status, step, review)).toEqual(look);
  });

  it('names a failed payment in red only for a given document', () => {
    // This call and the next differ only in whether there is a document.
    expect(textColorOf(9, 4, false, true)).toBe('#e44e48');
    expect(textColorOf(9, 4, false, false)).toBe('#249c57');
    // The name of a draft takes its colour from the table and not the lighter grey of its dot.
    expect(textColorOf(0, 0, false, false)).toBe('#8d8d8d');
  });
});

describe('dates', () => {
  // An hour is 3600_000 milliseconds. Counting back from now keeps the cases on their side of the
  // one-day limit whenever the tests run.
  const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

  // 23 and 25 hours leave an hour on either side of the limit, so the time between building this
  // table and running a case does not change the outcome.
  it.each([
    ['23 hours ago', hoursAgo(23), /ago$/],
    ['25 hours ago', hoursAgo(25), /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/],
    ['no date', null, /^invalid date$/],
    ['a text that is no date', 'last Tuesday', /^invalid date$/],
  ])('a document created %s', (_case, date, text) => {
    // The locale is fixed because the patterns expect English month names and wording.
    expect(formatDateFromNow({ date, locale: 'en-US' })).toMatch(text);
  });
});

/**
 * The only approval step belongs to u-1001, so the profile that a test sets decides whether the
 * dot appears. The date cannot be read, so a test that looks for a real one replaces it.
 */
const document = {
  id: 'doc-1',
  name: 'Lease',
  autonumbering_sequence_name: 'NW-7',
  status: 1,
  owner: { email: 'mira@example.test', first_name: 'Mira', last_name: 'Solberg' },
  recipients: [{ email: 'tomas@example.test', first_name: 'Tomas', last_name: 'Ekwall' }],
  date_created: 'not a date',
  total: { value: { EUR: 90 } },
  approval_execution: { steps: [{ id: 's1', assignee: { user: { id: 'u-1001' } } }] },
};

describe('DocumentRow', () => {
  it('draws the dot, the label, the name, the line, the total, and a row whose date does not read', async () => {
    // The id matches the assignee of the fixture's step, and the language fixes how the total is
    // written.
    await act(() => getStore().dispatch(setProfile({ id: 'u-1001', language: 'en-US' })));
    const onMore = jest.fn();
    // Given no texts and no moreBeside, the row looks up its own translations and draws its own
    // button, which is pressed below.
    await render(<DocumentRow document={document} onMore={onMore} />);
    expect(screen.getByTestId('approval-dot')).toBeTruthy();
    expect(screen.getByTestId('autonumbering')).toHaveTextContent('NW-7');
    expect(screen.getByTestId('title')).toHaveTextContent('Lease');
    expect(screen.getByText('Mira Solberg to Tomas Ekwall')).toBeTruthy();
    expect(screen.getByText('€90.00')).toBeTruthy();
    expect(screen.getByText('invalid date')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('moreButton'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('shows no label without a sequence name and no dot for another user', async () => {
    await act(() => getStore().dispatch(setProfile({ id: 'u-1002' })));
    // An empty sequence name, not an absent one, so this covers the check for an empty label.
    await render(<DocumentRow document={{ ...document, autonumbering_sequence_name: '' }} />);
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('autonumbering')).toBeNull();
    expect(screen.queryByTestId('approval-dot')).toBeNull();
  });
});

describe('LegacyDocumentRow', () => {
  it('sets the date off the status by a margin, not by a leading blank', async () => {
    // At ten in the morning UTC the date falls in 2026 in every time zone, so the search by year
    // finds it.
    await render(<LegacyDocumentRow document={{ ...document, date_created: '2026-01-02T10:00:00Z' }} />);
    const date = screen.getByText(/2026/);
    expect(date).toHaveTextContent(/^[A-Z]/);
    // Flattening merges the row's styles into one object, so the margin can be checked by its
    // value.
    expect(StyleSheet.flatten(date.props.style as object)).toMatchObject({ marginLeft: 8 });
  });

  // One amount in two languages: the grouping and decimal marks change places, and the German form
  // puts the sign last, after a no-break space.
  it.each([
    ['en-US', '€1,250.00'],
    ['de-DE', '1.250,00\u00a0€'],
  ])("writes a total in the format of the user's locale %s", async (language, text) => {
    // The row takes its number format from the profile's language, so the profile has to be in the
    // store before the row is drawn.
    await act(() => getStore().dispatch(setProfile({ id: 'u-1002', language })));
    await render(<LegacyDocumentRow document={{ ...document, total: { value: { EUR: 1250 } } }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws no more button without an action, and no date when asked', async () => {
    await render(<LegacyDocumentRow document={{ ...document, date_created: '2026-01-02T10:00:00Z' }} renderDate={false} />);
    // This row can only keep room for the button; the list draws the button itself.
    expect(screen.queryByTestId('moreButton')).toBeNull();
    // The label is a text nested in the title and carries the blank that parts it from the name.
    expect(screen.getByText('NW-7 ')).toBeTruthy();
    expect(screen.queryByText(/2026/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Mira Solberg to Tomas Ekwall').props.style as object)).toMatchObject({ color: '#8d8d8d' });
  });
});
