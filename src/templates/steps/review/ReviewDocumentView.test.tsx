import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { flush } from '../../../../test/flush';
import { withFakeModalCards } from '../../../../test/modalCards';
import { render } from '../../../../test/render';
import { MIRA } from '../../../../test/seededUsers';
import { failNextRequest, recordApiRequests } from '../../../../test/standinRequests';
import { standinServer } from '../../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../../test/testSession';
import { ContactModel } from '../../../browse';
import { DocumentModel, getFullDocument, type ServerDocument } from '../../../domain/documents';
import { EditExpirationView } from '../../expiration/EditExpirationView';
import { EditReminderView } from '../../reminders/EditReminderView';
import { ReviewDocumentView, type ReviewData } from './ReviewDocumentView';

const environment = setUpSignedInTests();
const DOCUMENT_ID = 'docV1SendDraftP0000001';
const SUBJECT = 'Mira Solberg sent you "Lease draft (phone)"';

const cards = withFakeModalCards();

beforeEach(async () => {
  await signInAndLoad(MIRA);
});

/**
 * Reduces each banner to its title and text, so that further arguments do not matter to the
 * comparisons.
 */
const banners = () => environment.banner.sentNotification.mock.calls.map(([title, text]: unknown[]) => [title, text]);
/**
 * Gives a request and the state changes after its reply several turns to finish.
 */
const settle = () => flush(6, { turnMs: 10 });

/**
 * Starts from the server's full document and lays `change` over it, so a test names only the
 * fields it is about.
 */
async function documentWith(change: Partial<ServerDocument> = {}): Promise<DocumentModel> {
  const document = await getFullDocument(DOCUMENT_ID);
  return new DocumentModel({ ...(document as unknown as ServerDocument), ...change });
}

/**
 * A copy receiver: `type: 2` is what makes the view draw a remove button for this recipient.
 */
const cc = { id: 'rcpCc0001', email: 'cc.reader@example.test', first_name: 'Cai', last_name: 'Reader', type: 2, contact: { id: 'ctcCcReader' } };

async function open(document: DocumentModel, isSharing = false) {
  const setEnabledNextStep = jest.fn<void, [boolean, (() => Promise<unknown>)?]>();
  const setActionForView = jest.fn<Promise<void>, ['send' | 'share', ReviewData]>(() => Promise.resolve());
  await render(<ReviewDocumentView document={document} isSharing={isSharing} templateController={{ setEnabledNextStep, setActionForView }} />, { language: 'en-US' });
  // Taken from the latest call, as the machine would hold it. After a call that turns the button
  // off there is no callback, and `run` does nothing.
  const action = () => setEnabledNextStep.mock.calls.at(-1)?.[1];
  return { setEnabledNextStep, setActionForView, enabled: () => setEnabledNextStep.mock.calls.at(-1)?.[0], run: () => act(() => action()?.()) };
}

const nameInput = () => screen.getByTestId('review-name-input');
const rename = (text: string) => fireEvent.changeText(nameInput(), text);
/**
 * The props of the most recently pushed card by default; `cardProps(0)` reaches the first one even
 * after others were pushed.
 */
const cardProps = (index = -1) => cards.pushed.at(index)?.passProps ?? {};

// Sharing hands on an empty subject although the view has built one, and it has no message row.
it.each([
  ['sending', false, 'send', { name: 'Lease draft (phone)', subject: SUBJECT, message: '' }],
  ['sharing', true, 'share', { name: 'Lease draft (phone)', subject: '', message: '' }],
])('when %s turns the button on with its own action, which hands on the current document', async (_case, sharing, kind, handed) => {
  const { enabled, run, setActionForView } = await open(await documentWith(), sharing);
  expect(enabled()).toBe(true);
  await run();
  const [sentKind, data] = setActionForView.mock.calls[0] ?? [];
  expect(sentKind).toBe(kind);
  expect(data).toMatchObject(handed);
  expect(data?.recipients.map((recipient) => recipient.id)).toEqual(['rcpV101Nora00001', 'rcpV101Otto00002']);
  expect(screen.queryByTestId('review-message-row')).toEqual(sharing ? null : expect.anything());
});

it('turns the button off while the name is empty, and the first character brings back the same action with the name and not the subject', async () => {
  const { enabled, run, setActionForView, setEnabledNextStep } = await open(await documentWith(), true);
  await rename('');
  expect(enabled()).toBe(false);
  // The frame turns red over 250 ms, so the colour is read after 300.
  await flush(1, { turnMs: 300 });
  expect(screen.getByTestId('review-name-box')).toHaveStyle({ borderColor: 'rgba(217, 83, 79, 1)' });
  // The first character turns the button on again; the further letters must not call the machine.
  await rename('R');
  await rename('Renamed');
  // One call at mount, one for the empty name and one for "R"; "Renamed" adds none.
  expect(setEnabledNextStep).toHaveBeenCalledTimes(3);
  expect(enabled()).toBe(true);
  await run();
  expect(setActionForView.mock.calls[0]?.[0]).toBe('share');
  // The new name must be in both places, the `name` field and the document that goes with it.
  expect(setActionForView.mock.calls[0]?.[1]).toMatchObject({ name: 'Renamed', document: expect.objectContaining({ name: 'Renamed' }) as unknown });
});

// The subject quotes the document's name as it was at opening. After a rename to "New lease" the
// editor must still receive the old sentence, and only a save there replaces it.
it('keeps the subject it opened with over a rename, and takes what the message editor saves', async () => {
  const { run, setActionForView } = await open(await documentWith());
  await rename('New lease');
  await fireEvent.press(screen.getByText('Edit message'));
  expect(cardProps()).toMatchObject({ subject: SUBJECT, message: '' });
  await act(() => (cardProps().onSave as (subject: string, message: string) => void)('Please sign', 'By Friday'));
  expect(screen.getByText('By Friday')).toBeOnTheScreen();
  await run();
  expect(setActionForView.mock.calls[0]?.[1]).toMatchObject({ name: 'New lease', subject: 'Please sign', message: 'By Friday' });
});

// Mounting turns the button on without looking at the name; only a change to an empty name turns
// it off.
it('keeps the button on for a document whose name is empty when the step opens', async () => {
  const { enabled } = await open(await documentWith({ name: '' }));
  expect(enabled()).toBe(true);
});

// Sending puts its text in the banner's title alone, while sharing goes through the error banner,
// which adds its general text.
it.each([
  ['send', false, ['Please add recipients to send the document', '']],
  ['share', true, ['Please add recipients to share the document', 'Oops! Something went wrong']],
])('refuses to %s without recipients, with its banner', async (_case, sharing, banner) => {
  const { setEnabledNextStep, setActionForView } = await open(await documentWith({ recipients: [] }), sharing);
  const action = setEnabledNextStep.mock.calls[0]?.[1];
  // The action must reject, not just return, so that the machine can tell the refusal from a
  // finished step.
  await expect(act(() => action?.())).rejects.toThrow();
  expect(banners()).toEqual([banner]);
  expect(setActionForView).not.toHaveBeenCalled();
});

it('adds a chosen person once, closing the picker at once, and never a recipient twice', async () => {
  const sent = recordApiRequests();
  const { run, setActionForView } = await open(await documentWith());
  await fireEvent.press(screen.getByText('Add recipient'));
  expect(cards.shown.map((card) => card.title)).toEqual(['Add new recipient']);
  const choose = cardProps().onSelectRecipient as (person: ContactModel) => void;
  const maja = new ContactModel({ id: 'ctcMajaLindqvist000001', email: 'maja.lindqvist@example.test' });
  // Both choices fall before any reply, so the recipient list cannot stop the second one; the
  // record of running requests has to.
  await act(() => {
    choose(maja);
    choose(maja);
  });
  // Each choice closes the picker, including the one that adds nobody.
  expect(cards.actions).toEqual(['push', 'pop', 'pop']);
  await settle();
  // By now the person is in the list, and it is the list that stops this third choice.
  await act(() => choose(maja));
  await settle();
  expect(sent.filter((path) => path === `/documents/${DOCUMENT_ID}/recipients`)).toHaveLength(1);
  expect(screen.getByText('maja.lindqvist@example.test')).toBeOnTheScreen();
  await run();
  // The two recipients of the draft and the one added.
  expect(setActionForView.mock.calls[0]?.[1].recipients).toHaveLength(3);
  expect(banners()).toEqual([]);
});

it('shows the error banner when adding fails, and keeps the list', async () => {
  await open(await documentWith());
  await fireEvent.press(screen.getByText('Add recipient'));
  // Set up after the picker is open, so the failure meets the request that adds the recipient.
  await failNextRequest('POST', `/documents/${DOCUMENT_ID}/recipients`);
  await act(() => (cardProps().onSelectRecipient as (person: ContactModel) => void)(new ContactModel({ id: 'ctcMajaLindqvist000001' })));
  await settle();
  // The picker closed before the failure was known and is not opened again.
  expect(cards.actions).toEqual(['push', 'pop']);
  expect(banners()).toEqual([['', 'Oops! Something went wrong']]);
  expect(screen.queryByText('maja.lindqvist@example.test')).toBeNull();
});

// The same press with two server answers: 204 drops the row, 500 keeps it and shows the banner.
it.each([
  ['removes a copy receiver', 204, false],
  ['keeps a copy receiver whose removal failed, with the banner', 500, true],
])('%s; signers have no remove button', async (_case, status, kept) => {
  standinServer.use(http.delete(`http://api.localhost:4380/documents/${DOCUMENT_ID}/recipients/rcpCc0001`, () => new HttpResponse(null, { status })));
  const document = await documentWith();
  await open(await documentWith({ recipients: [...(document.recipients as unknown as ServerDocument['recipients'] & object[]), cc] as ServerDocument['recipients'] }));
  expect(screen.queryByTestId('review-remove-1')).toBeNull();
  // The number counts all recipients from 1, so the copy receiver after two signers is 3.
  await fireEvent.press(screen.getByTestId('review-remove-3'));
  await settle();
  expect(screen.queryByText('cc.reader@example.test') !== null).toBe(kept);
  expect(banners()).toEqual(kept ? [['', 'Oops! Something went wrong']] : []);
});

// The cards hand back settings in seconds: 10 * 86400 is 864000 and reads as 10 days, 2 * 86400 is
// 172800 and reads as 2 days.
it('shows the saved settings in both rows, and keeps them when nothing was saved', async () => {
  await open(await documentWith());
  expect(screen.getByText('No auto-reminders will be sent')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Reminder'));
  expect(cards.pushed.map((card) => [card.component, card.title])).toEqual([[EditReminderView, 'Auto reminders settings']]);
  // Kept from the first card and used twice, which shows that the callback still works after the
  // view has rendered again.
  const onSave = cardProps(0).onSave as (settings?: unknown) => void;
  await act(() => onSave({ expiration: { expires_at: 10 * 86400 }, reminders: { first_enabled: true, first_interval: 2 * 86400, repeat_enabled: false } }));
  expect(screen.getByText('Sent document will expire in 10 days')).toBeOnTheScreen();
  expect(screen.getByText('Send first reminder in 2 days.')).toBeOnTheScreen();
  // A card closed without saving passes no settings, and the lines must stay as they were.
  await act(() => onSave(undefined));
  expect(screen.getByText('Send first reminder in 2 days.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Expiration'));
  expect(cards.pushed.map((card) => [card.component, card.title])).toEqual([
    [EditReminderView, 'Auto reminders settings'],
    [EditExpirationView, 'Expiration settings'],
  ]);
  // The expiration card opens with the value saved through the reminder card, since both share the
  // document's settings.
  expect(cardProps()).toMatchObject({ expiration: { expires_at: 10 * 86400 } });
});
