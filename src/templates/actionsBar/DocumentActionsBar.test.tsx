/*
 * Checks which button the bar shows for a document and what pressing it leads to: a wizard
 * opening, the share-links card or the editing confirmation. Documents are loaded through the
 * signed-in session, and pushed modal cards are caught in a list instead of being shown. Popups
 * are caught by spying on the action sheet controller; a test then calls their props or renders
 * them itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { flush } from '../../../test/flush';
import { withFakeModalCards, type FakeCard } from '../../../test/modalCards';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { failNextRequest } from '../../../test/standinRequests';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { createDocumentInfo, findActor, getFullDocument, type DocumentModel } from '../../domain/documents';
import { getProfile } from '../../domain/session';
import { analyticsManager } from '../../services';
import { actionSheetController } from '../../core/popups';
import { TemplateSharingCard } from '../cards';
import { TEMPLATE_TYPE } from '../wizard/templateSteps';
import { DocumentActionsBar } from './DocumentActionsBar';

const environment = setUpSignedInTests();
const cards = withFakeModalCards();

beforeEach(async () => {
  await signInAndLoad(MIRA);
});

afterEach(() => {
  standinServer.events.removeAllListeners();
});

/**
 * Writes the inverted flag into its text so that a text check can see it. It uses its own fixed
 * test id and ignores the one the bar passes.
 */
function BarButton({ title, inverted = false, onPress }: { title: string; inverted?: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity testID="bar-button" onPress={onPress}>
      <Text>{`${title}${inverted ? ' (inverted)' : ''}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * The same loaded object serves as both document and fullDocument, so these tests do not tell the
 * two props apart.
 */
async function showBar(documentId: string, onDocumentChanged = jest.fn()) {
  const document = await getFullDocument(documentId);
  const user = getProfile();
  const documentInfo = createDocumentInfo({ document, user, actor: findActor(document, user) });
  await render(<DocumentActionsBar document={document} fullDocument={document} documentInfo={documentInfo} onDocumentChanged={onDocumentChanged} Button={BarButton} />);
  return { document, onDocumentChanged };
}

/**
 * The share-links card is pushed wrapped and the wizard is not, so dropping the wrapped cards
 * leaves the wizard openings.
 */
const wizardOpenings = (pushed: readonly FakeCard[]) => pushed.filter((card) => !card.wrapped).map((card) => card.passProps);

it.each([
  ['a draft offers several actions under "Actions"', 'docV1SendDraftP0000001', 'Actions (inverted)'],
  ['a sent document offers Share alone', 'docV1SentShareP0000001', 'Share'],
])('%s', async (_case, documentId, title) => {
  await showBar(documentId);
  expect(screen.getByTestId('bar-button')).toHaveTextContent(title);
});

// The bar returns null when the full document's version is 2, whatever actions its information
// would allow.
it('offers no bar for a document of the second generation', async () => {
  await showBar('docNw00Draft0000000000');
  expect(screen.queryByTestId('bar-button')).toBeNull();
});

// Share appears here because a draft is shared through the wizard; the sent document in the next
// test goes straight to the share-links card.
it.each([
  ['send', 'Document_Info_Send_tapped', TEMPLATE_TYPE.SEND],
  ['send_and_sign', 'Document_Info_In_person_signing_tapped', TEMPLATE_TYPE.SIGN],
  ['share', 'Document_Info_Share_tapped', TEMPLATE_TYPE.SHARE],
])('runs "%s" from the chooser: %s, then the wizard with its type', async (name, event, templateType) => {
  const show = jest.spyOn(actionSheetController, 'show');
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  const { document } = await showBar('docV1SendDraftP0000001');
  await fireEvent.press(screen.getByTestId('bar-button'));
  // The second argument of show holds the chooser's props. Calling onAction directly tests the
  // bar's own handling without drawing the chooser.
  const [, props] = show.mock.calls[0] ?? [];
  await act(() => (props as { onAction: (name: string) => void }).onAction(name));
  expect(track).toHaveBeenCalledWith(event);
  expect(wizardOpenings(cards.pushed)).toEqual([{ documentId: document.id, document, templateType }]);
});

it('shares a sent document through the share-links card', async () => {
  const { document } = await showBar('docV1SentShareP0000001');
  await fireEvent.press(screen.getByTestId('bar-button'));
  // The card is matched whole, including the gesture flag, which is the last argument of
  // pushWrappedComponent.
  expect(cards.pushed).toEqual([{ component: TemplateSharingCard, title: 'Share Document', passProps: { document }, enableGesture: false, wrapped: true }]);
});

describe('editing a sent document', () => {
  // Presses the bar's single Edit button, then renders the popup that was handed to the
  // controller, since the bar does not draw it itself. The two Edit tests and the Cancel test all
  // start from that open confirmation.
  async function openEditing() {
    const show = jest.spyOn(actionSheetController, 'show');
    const shown = await showBar('docV1EditSentP00000001');
    expect(screen.getByTestId('bar-button')).toHaveTextContent('Edit');
    await fireEvent.press(screen.getByTestId('bar-button'));
    const [Popup, props] = show.mock.calls[0] ?? [];
    if (!Popup) throw new Error('no confirmation shown');
    await render(<Popup {...(props as object)} />);
    return shown;
  }

  it('shows the draft at once and opens the wizard on it after the revision copy', async () => {
    const { onDocumentChanged } = await openEditing();
    expect(screen.getByText('Document editing')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('document-editing-edit'));
    // Closing the sheet, copying the revision and reporting the draft follow one another
    // asynchronously, so several turns are needed before the results can be read.
    await flush(3, { turnMs: 20 });
    const [draft] = onDocumentChanged.mock.calls[0] as [DocumentModel];
    expect(draft).toMatchObject({ id: 'docV1EditSentP00000001', status: 0 });
    // The wizard must receive the very draft the screen was given, and not the sent document.
    expect(wizardOpenings(cards.pushed)).toEqual([{ documentId: draft.id, document: draft, templateType: TEMPLATE_TYPE.UNKNOWN }]);
  });

  it('keeps the document and opens nothing when the copy fails', async () => {
    const { onDocumentChanged, document } = await openEditing();
    // The failure is set up once the confirmation is open, so it meets the copy request that the
    // Edit press sends.
    await failNextRequest('POST', '/documents/docV1EditSentP00000001/revisions/copy');
    await fireEvent.press(screen.getByTestId('document-editing-edit'));
    await flush(3, { turnMs: 20 });
    expect(environment.banner.sentNotification).toHaveBeenCalledWith('', 'Oops! Something went wrong', 'error');
    expect(onDocumentChanged).not.toHaveBeenCalled();
    expect(cards.pushed).toEqual([]);
    // Status 2 is what the document was loaded with; a failed copy must leave it so.
    expect(document.status).toBe(2);
  });

  it('sends nothing on Cancel', async () => {
    const close = jest.spyOn(actionSheetController, 'close');
    const { onDocumentChanged } = await openEditing();
    await fireEvent.press(screen.getByTestId('document-editing-cancel'));
    await flush(2, { turnMs: 20 });
    // Closing is checked too, because the popup has to call the controller itself.
    expect(close).toHaveBeenCalled();
    expect(onDocumentChanged).not.toHaveBeenCalled();
  });
});
