/*
 * Renders the blocks of the document details screen one at a time and checks the texts, rows and
 * presses a user would meet. Small builders turn partial server fields into models, so a case
 * names just the fields it depends on. The signed-in session is set up once for the file, and its
 * environment records the navigation actions that the signing tests read. Several tests rerender
 * the same instance to tell what a block fixes at first render from what follows its props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serverDocument, signer } from '../../../test/builders';
import { render } from '../../../test/render';
import { setUpSignedInTests } from '../../../test/testSession';
import { getStore } from '../../core/store';
import { documentViewerManager } from '../../document_viewer';
import { DocumentModel } from '../../domain/documents';
import type { ServerDocument } from '../../domain/documents';
import { setProfile } from '../../services/profile';
import { InPersonSignButton } from '../inPersonSigning/InPersonSignButton';
import type { DocumentInfoConfig } from '../screen/documentInfoConfig';
import { DocumentExpirationView } from './DocumentExpirationView';
import { DocumentMainInfoComponent } from './DocumentMainInfoComponent';
import { RecipientsListPlain } from './RecipientsListPlain';
import { ViewDocumentButton } from './ViewDocumentButton';

const environment = setUpSignedInTests();

/**
 * Goes through the server shape and the real model class, so the blocks see fields as the model
 * derives them.
 */
const model = (fields: Partial<ServerDocument>) => new DocumentModel(serverDocument(fields));
/**
 * Names count from 1: people(3) gives person1, person2 and person3, which the rerender test relies
 * on.
 */
const people = (count: number) => Array.from({ length: count }, (_, index) => signer(`person${index + 1}`));
const TITLES = ['Owner', 'Status', 'Created', 'Sent', 'Completed', 'Grand total'];
/**
 * Filters the fixed list of titles, so the result has that list's order whatever the order on
 * screen. It proves which rows are present, not how they are arranged.
 */
const rowTitles = () => TITLES.filter((title) => screen.queryByText(title));

describe('main information', () => {
  const dated = { date_created: '2026-01-02T10:00:00Z', date_sent: '2026-01-03T10:00:00Z', date_completed: '2026-01-04T10:00:00Z' };
  it.each([
    ['every fact', { ...dated, total: { value: { USD: 120 } } }, TITLES],
    ['no sent or completed date and no total', { date_created: dated.date_created }, ['Owner', 'Status', 'Created']],
    ['no dates at all', {}, ['Owner', 'Status']],
  ])('with %s shows its rows', async (_case, fields, titles) => {
    await render(<DocumentMainInfoComponent document={model(fields)} onStatusDetail={jest.fn()} />);
    expect(rowTitles()).toEqual(titles);
  });

  // The lists write the same document's total in the user's locale format.
  it.each([
    ['en-US', '€1,250.00'],
    ['de-DE', '1.250,00\u00a0€'],
  ])('writes the grand total in the format of the locale %s', async (language, text) => {
    // The language comes from the profile in the store, so it has to be dispatched before the
    // render that formats the amount.
    await act(() => getStore().dispatch(setProfile({ id: 'u-1002', language })));
    await render(<DocumentMainInfoComponent document={model({ total: { value: { EUR: 1250 } } })} onStatusDetail={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the rows it chose when the document later gains a date, and the Status row opens its detail', async () => {
    const onStatusDetail = jest.fn();
    const view = await render(<DocumentMainInfoComponent document={model({ date_created: dated.date_created })} onStatusDetail={onStatusDetail} />);
    // The second document has sent and completed dates too. If the rows were chosen again on a
    // rerender, "Sent" and "Completed" would join the expected three.
    await view.rerender(<DocumentMainInfoComponent document={model(dated)} onStatusDetail={onStatusDetail} />);
    expect(rowTitles()).toEqual(['Owner', 'Status', 'Created']);
    await fireEvent.press(screen.getByTestId('document-info-status'));
    expect(onStatusDetail).toHaveBeenCalledTimes(1);
  });
});

describe('recipients preview', () => {
  const rows = () => screen.queryAllByTestId('document-info-recipient').length;
  const more = () => screen.queryByTestId('document-info-more-recipients');

  // The limits of the preview: 3 recipients fit, so no button appears, while 4 leave 4 - 3 = 1 and
  // take the singular wording. Full-list mode shows 5 rows without a button.
  it.each([
    [3, 'preview', 3, null],
    [4, 'preview', 3, 'View 1 more recipient'],
    [5, 'full-list', 5, null],
  ] as const)('%i recipients in %s mode list %i rows', async (count, mode, listed, button) => {
    await render(<RecipientsListPlain document={model({ recipients: people(count) })} mode={mode} />);
    expect(rows()).toBe(listed);
    // A null label in the table means that the button has to be absent.
    if (button) expect(more()).toHaveTextContent(button);
    else expect(more()).toBeNull();
  });

  it('keeps its three rows as the recipients change, counts the rest, and never offers 0 more', async () => {
    const onOpenMore = jest.fn();
    // The first render fixes person1 to person3 as the rows and lets the instance expand, since 5
    // is more than 3.
    const view = await render(<RecipientsListPlain document={model({ recipients: people(5) })} mode="preview" onOpenMore={onOpenMore} />, {
      language: 'en-US',
    });
    // The new list runs from person7 down to person1, so choosing again would show person7,
    // person6 and person5. The count does follow the new list: 7 - 3 = 4.
    await view.rerender(<RecipientsListPlain document={model({ recipients: people(7).reverse() })} mode="preview" onOpenMore={onOpenMore} />);
    expect(screen.getAllByText(/^person\d$/).map((text) => text.props.children as string)).toEqual(['person1', 'person2', 'person3']);
    expect(more()).toHaveTextContent('View 4 more recipients');
    await fireEvent.press(screen.getByText('View 4 more recipients'));
    expect(onOpenMore).toHaveBeenCalledTimes(1);
    // The instance may still expand, but 3 - 3 leaves 0, and that count is what hides the button.
    await view.rerender(<RecipientsListPlain document={model({ recipients: people(3) })} mode="preview" />);
    expect(more()).toBeNull();
  });

  it('says so when there are none', async () => {
    await render(<RecipientsListPlain document={model({ recipients: [] })} mode="preview" />);
    expect(screen.getByText('No recipients')).toBeTruthy();
  });
});

describe('expiration summary', () => {
  const config = (fields: Partial<DocumentInfoConfig>): DocumentInfoConfig => ({
    showExpirationSettings: true,
    showAutoReminderSettings: true,
    isSent: false,
    sentDate: null,
    isDocument: true,
    ...fields,
  });
  // The texts are worked out from today's date, so the clock is fixed. The two functions left real
  // let awaited work go on while the timers are faked.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] }));

  // Lifetimes are given in seconds, 86400 to the day. A sent document counts from its sent date:
  // February 20 plus 10 days is March 2. An unsent one counts from the fixed today: March 1 plus 2
  // days is March 3, and the default 60 days end on April 30.
  it.each([
    ['a sent document', config({ isSent: true, sentDate: new Date('2026-02-20T12:00:00Z') }), { expires_at: 10 * 86400 }, ['Document will expire on Mar 2, 2026']],
    [
      'an unsent document with the warning',
      config({}),
      { expires_at: 2 * 86400, notification_enabled: true },
      ['Expire sent document in 2 days. Warn signers 1 day prior to expiration.', 'If sent today, it will expire on Mar 3, 2026'],
    ],
    ['an unsent document with the defaults', config({}), {}, ['Expire sent document in 60 days.', 'If sent today, it will expire on Apr 30, 2026']],
    ['a template', config({ isDocument: false }), { expires_at: 86400 }, ['Expire sent documents in 1 day.', 'You can adjust these settings on document level']],
  ])('for %s', async (_case, given, settings, texts) => {
    await render(<DocumentExpirationView config={given} expirationSettings={settings} />, { language: 'en-US' });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

it.each([
  ['NW-7', 'NW-7 Lease'],
  ['', 'Lease'],
])('the view button shows the numbering label %p in front of the name', async (label, text) => {
  // With exact set, the whole text has to equal the expected one, so label, space and name are
  // checked together.
  await render(<ViewDocumentButton name="Lease" autoNumberingSequenceName={label} isEdit={false} onPressHandler={jest.fn()} />);
  expect(screen.getByTestId('document-info-name')).toHaveTextContent(text, { exact: true });
});

describe('sign in person', () => {
  it('opens a version-1 document in the first-generation viewer and never pushes the signing route', async () => {
    // The method gets an empty body, so the press is recorded without a viewer being opened.
    const ips = jest.spyOn(documentViewerManager, 'setDocumentWithIPS').mockImplementation(() => undefined);
    const document = model({ version: 1, status: 1 });
    await render(<InPersonSignButton document={document} updateDocument={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('view_sign_in_person'));
    expect(ips).toHaveBeenCalledWith(document);
    expect(environment.navigation.actions).toEqual([]);
  });

  it('pushes the signing route for any other document, with the reload as its update', async () => {
    // No replacement body is needed, because this path must not reach the method.
    const ips = jest.spyOn(documentViewerManager, 'setDocumentWithIPS');
    const updateDocument = jest.fn();
    await render(<InPersonSignButton document={model({ version: 2, status: 1 })} updateDocument={updateDocument} />);
    await fireEvent.press(screen.getByTestId('view_sign_in_person'));
    expect(ips).not.toHaveBeenCalled();
    // Exactly one action is expected. It may carry further fields of its own, but its payload has
    // to match in full, with onUpdate being the very function passed in.
    expect(environment.navigation.actions).toEqual([
      expect.objectContaining({ type: 'PUSH', payload: { name: 'In-person signing', params: { documentId: 'doc-0000000000000000001', onUpdate: updateDocument } } }),
    ]);
  });
});
