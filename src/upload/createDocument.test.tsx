/*
 * Tests the source chooser and the create action that opens it. The first part renders the dialog
 * with chosen flags, presses rows and checks the order of closing, event and navigation. The
 * second part sets up a workspace, treatments and rights, calls onPress and checks whether the
 * chooser or the first-generation wizard opens. Screen pushes are recorded by the mounted
 * navigator and the wizard by the fake modal cards, so each test can also show that the other
 * route was not taken.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serverWorkspace } from '../../test/builders';
import { flush } from '../../test/flush';
import { withFakeModalCards } from '../../test/modalCards';
import { withMountedNavigator } from '../../test/mountedNavigator';
import { render } from '../../test/render';
import { documentPickerFake, imagePickerFake } from '../platform/fakes';
import { analyticsManager } from '../services';
import { WorkspaceModel, workspaceManager } from '../services/workspace';
import { init as setPermissions } from '../services/workspace/permissions';
import { setTreatments } from '../services/workspace/treatments';
import { actionSheetController } from '../core/popups';
import { ChooseSourceDialog, type ChooseSourceDialogProps } from './chooser/ChooseSourceDialog';
import { onPress } from './createDocument';

const navigation = withMountedNavigator();
const cards = withFakeModalCards();
/**
 * Lives outside the hooks so that it keeps growing from test to test; resetting it each time would
 * put later pushes inside the debounce window of earlier ones.
 */
let now = Date.now();
let events: jest.SpyInstance;

beforeEach(() => {
  // Pushes are debounced: each test starts well after the last one's.
  now += 1000;
  // The clock stands still within a test and moves 1000 ms between tests.
  jest.spyOn(Date, 'now').mockReturnValue(now);
  // The templates row reports through trackButtonClick, yet its event is seen here too, under the
  // name 'ui - button - clicked'.
  events = jest.spyOn(analyticsManager, 'trackEvent').mockImplementation(() => {});
});

afterEach(() => {
  // Puts back the real clock, tracking, show and close, so that a stub from one test does not
  // reach the next.
  jest.restoreAllMocks();
  setTreatments({});
  setPermissions([]);
  workspaceManager.currentWorkspace = {};
});

const EVERY_ROW: ChooseSourceDialogProps = {
  showUploadDocumentsItems: true,
  showDocumentsFromTemplatesItem: true,
  showDocumentsFromTemplatesEV1Item: true,
  showScanner: true,
};
const ROW_IDS = ['openCamera', 'openScanner', 'openGallery', 'openFiles', 'openTemplates', 'openEv1Templates'];
/**
 * Filters the fixed list of ids, so the result follows that list and not the screen: this proves
 * which rows are present, not their order.
 */
const shownRows = () => ROW_IDS.filter((id) => screen.queryByTestId(id) !== null);
const eventNames = () => events.mock.calls.map(([name]) => name as string);

const pdf = { uri: 'file:///picked/contract.pdf', name: 'contract.pdf', type: 'application/pdf', size: 2048 };
const photo = { path: 'file:///gallery/a.png', size: 10, filename: 'a.png', mime: 'image/png', width: 3000, height: 4000 };

// The fourth case turns the scanner on without uploads and expects no scanner row, as that row
// needs both flags.
it.each([
  [{}, []],
  [{ showUploadDocumentsItems: true }, ['openCamera', 'openGallery', 'openFiles']],
  [{ showUploadDocumentsItems: true, showScanner: true }, ['openCamera', 'openScanner', 'openGallery', 'openFiles']],
  [{ showScanner: true, showDocumentsFromTemplatesEV1Item: true }, ['openEv1Templates']],
  [EVERY_ROW, ROW_IDS],
])('with %j shows the rows %j under its title', async (settings, rows) => {
  // Sets every flag to false and then applies the case's own, so a case names only what it turns
  // on and {} means no rows at all.
  await render(<ChooseSourceDialog {...{ ...EVERY_ROW, ...Object.fromEntries(Object.keys(EVERY_ROW).map((key) => [key, false])), ...settings }} />);
  expect(screen.getByText('Create document')).toBeTruthy();
  expect(shownRows()).toEqual(rows);
});

it('labels only the first-generation templates row "1.0"', async () => {
  await render(<ChooseSourceDialog {...EVERY_ROW} />);
  expect(screen.getAllByText('1.0')).toHaveLength(1);
  // Text content joins the title and the label without a space.
  expect(screen.getByTestId('openEv1Templates')).toHaveTextContent('Templates1.0');
});

// Each case gives the row, how to prepare its picker, the route expected and the event. The
// gallery route carries the resized copy in the cache, not the picked path. The first-generation
// row has its own test because it raises a modal card instead of pushing a screen.
it.each([
  ['openCamera', () => undefined, { name: 'Take Photo' }, 'Upload_from_camera_tapped'],
  ['openGallery', () => imagePickerFake.pickNext([photo]), { name: 'Convert To Pdf', params: { photos: ['file:///cache/resized-1.jpg'] } }, 'Upload_from_gallery_tapped'],
  ['openFiles', () => documentPickerFake.pickNext(pdf), { name: 'Upload Document', params: { file: pdf } }, 'Upload_from_files_tapped'],
  ['openTemplates', () => undefined, { name: 'Select template' }, 'ui - button - clicked'],
])('%s closes the chooser, sends its one event, then opens its source', async (testID, arrange, route, event) => {
  arrange();
  const close = jest.spyOn(actionSheetController, 'close');
  await render(<ChooseSourceDialog {...EVERY_ROW} />);
  await fireEvent.press(screen.getByTestId(testID));
  // The press handler does not wait for choose, which still has to close the pop-up and start the
  // source, so the push arrives later.
  await waitFor(() => expect(navigation.actions).toHaveLength(1));
  expect(close).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, which makes the two orders comparable. With no event sent
  // the fallback 0 makes this fail, since call numbers start at 1.
  expect(close.mock.invocationCallOrder[0]).toBeLessThan(events.mock.invocationCallOrder[0] ?? 0);
  expect(eventNames()).toEqual([event]);
  expect(navigation.actions[0]).toMatchObject({ type: 'PUSH', payload: route });
});

it('sends the templates browser event with its category, and opens the browser at the top folder', async () => {
  await render(<ChooseSourceDialog {...EVERY_ROW} />);
  await fireEvent.press(screen.getByTestId('openTemplates'));
  await waitFor(() => expect(navigation.actions).toHaveLength(1));
  const [name, properties] = events.mock.calls[0] as unknown[];
  expect([name, properties]).toEqual(['ui - button - clicked', { category: 'mobile - create from template - button clicked' }]);
  expect(events).toHaveBeenCalledTimes(1);
  // Exact equality, so the payload may hold no params: a bare route name is what opens the top
  // folder.
  expect(navigation.actions[0]?.payload).toEqual({ name: 'Select template' });
});

it('stays where it is when the file picker is cancelled', async () => {
  documentPickerFake.cancelNext();
  await render(<ChooseSourceDialog {...EVERY_ROW} />);
  await fireEvent.press(screen.getByTestId('openFiles'));
  await waitFor(() => expect(documentPickerFake.requests).toHaveLength(1));
  // The request only shows that the picker was asked. Flushing lets the code after the cancel run,
  // so the empty list below means that nothing was pushed, not that nothing was pushed yet.
  await flush(2);
  expect(navigation.actions).toEqual([]);
});

it('openEv1Templates closes the chooser, then raises the first-generation wizard at its template list', async () => {
  await render(<ChooseSourceDialog {...EVERY_ROW} />);
  await fireEvent.press(screen.getByTestId('openEv1Templates'));
  // Waits on the modal cards and not on the navigator, because the wizard is shown as a card.
  await waitFor(() => expect(cards.actions).toEqual(['push']));
  expect(cards.shown).toEqual([expect.objectContaining({ enableGesture: false, passProps: {}, wrapped: false })]);
  expect(eventNames()).toEqual(['Upload_from_templates_tapped']);
});

describe('the create action', () => {
  // Sets the three pieces of shared state the create action reads; it has to run before onPress.
  const signedIn = (editorVersions: number[], treatments: Record<string, string>, permissions: string[]) => {
    workspaceManager.currentWorkspace = new WorkspaceModel(serverWorkspace({ editor_versions: editorVersions }));
    setTreatments(treatments);
    setPermissions(permissions);
  };

  // With one possible source there is nothing to choose. The checks follow onPress directly,
  // without waiting, so the card must be pushed synchronously. Only the button's own event is
  // sent, not the one of the chooser's templates row.
  it('in a first-generation workspace opens the wizard at once, without the chooser', () => {
    signedIn([1], { mobile_document_creation: 'on' }, ['can_create_documents_from_templates']);
    const show = jest.spyOn(actionSheetController, 'show');
    onPress();
    expect(show).not.toHaveBeenCalled();
    expect(cards.actions).toEqual(['push']);
    expect(cards.shown).toEqual([expect.objectContaining({ enableGesture: false, wrapped: false })]);
    expect(eventNames()).toEqual(['Create Document Tapped']);
  });

  // Turns four flags, in the order uploads, templates, first generation, scanner, into the
  // dialog's props, to keep the table below short.
  const shown = (uploads: boolean, templates: boolean, firstGeneration: boolean, scanner: boolean) => ({
    showUploadDocumentsItems: uploads,
    showDocumentsFromTemplatesItem: templates,
    showDocumentsFromTemplatesEV1Item: firstGeneration,
    showScanner: scanner,
  });

  const ALL = ['can_create_documents'];
  // With creation switched off the chooser still opens, and the scanner flag is still true because
  // it does not depend on the create permissions; the dialog then shows no scanner row, as uploads
  // are off.
  it.each([
    ['both generations', [1, 2], { mobile_document_creation: 'on', mobile_scanner: 'on' }, ALL, shown(true, false, true, true)],
    ['creation switched off', [1, 2], { mobile_scanner: 'on' }, ALL, shown(false, false, false, true)],
    ['the second generation', [2], { mobile_document_creation: 'on', mobile_create_doc_from_template: 'on' }, ALL, shown(true, true, false, false)],
    // Both template rows, never the first-generation wizard at once.
    ['both generations for a user of templates only', [1, 2], { mobile_document_creation: 'on', mobile_create_doc_from_template: 'on' }, ['can_create_documents_from_templates'], shown(false, true, true, false)],
  ])('in %s shows the chooser with what the workspace and the user allow', (_case, versions, treatments, permissions, settings) => {
    signedIn(versions, treatments, permissions);
    // Stubbed so that no pop-up opens: these cases check only the component and the props handed
    // to show.
    const show = jest.spyOn(actionSheetController, 'show').mockImplementation(() => {});
    onPress();
    expect(show).toHaveBeenCalledWith(ChooseSourceDialog, settings);
    // No card was pushed, so the wizard did not open alongside the chooser.
    expect(cards.actions).toEqual([]);
    expect(eventNames()).toEqual(['Create Document Tapped']);
  });
});
