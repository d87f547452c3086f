/*
 * Runs the documents and inbox tab stacks in a real navigation container, with faked device kind
 * and hardware back, to check where screens open. On tablets, taps on the documents list must land
 * in the details pane, and that pane must take the back press only while its tab is in front. On
 * phones, the list must stand alone with folders opening above it. Pushes are spaced out by
 * `pastDebounce`, since one that follows another too closely is dropped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { render } from '../../../../test/render';
import { MIRA, TOMAS } from '../../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../../test/testSession';
import { FolderModel } from '../../../domain/lists';
import { deviceInfoFake, hardwareBackFake } from '../../../platform/fakes';
import { NavigationContainer } from '../../../platform/navigation';
import { setTreatments } from '../../../services/workspace/treatments';
import { pushDocumentRecipients } from '../../../core/navigation/documentScreens';
import { mainNavigator } from '../../../core/navigation/Navigator';
import { DocumentsStack, InboxStack } from '../stacks';

// Jest hoists these calls above the imports, so each factory loads its eager screens through
// `requireActual` instead of using an imported name.
jest.mock('../../../browse/lazyScreens', () => jest.requireActual<typeof import('../../../../test/eagerScreens')>('../../../../test/eagerScreens').eagerBrowseScreens());
jest.mock('../../../feeds/lazyScreens', () => jest.requireActual<typeof import('../../../../test/eagerScreens')>('../../../../test/eagerScreens').eagerFeedsScreens());
jest.mock('../../../document_details/DocumentSettingsScreen', () =>
  jest.requireActual<typeof import('../../../../test/eagerScreens')>('../../../../test/eagerScreens').eagerDocumentDetailsScreens(),
);
jest.mock('../../../document_details/collaborationLazyScreens', () =>
  jest.requireActual<typeof import('../../../../test/eagerScreens')>('../../../../test/eagerScreens').eagerCollaborationScreens(),
);

setUpSignedInTests();

// Treatments are shared module state; without this reset the timeline inbox would carry over into
// the test of the older list.
afterEach(() => setTreatments({}));

/**
 * The container's ref is handed to `mainNavigator`, so pushes made through it in the tests reach
 * the stack rendered here.
 */
async function show(Stack: typeof DocumentsStack) {
  await render(
    <NavigationContainer ref={mainNavigator.setNavigator}>
      <Stack />
    </NavigationContainer>,
    { navigation: false },
  );
}

/**
 * A function rather than a constant, so each check looks the pane up again after the screen has
 * changed.
 */
const pane = () => within(screen.getByTestId('split-view-details'));
// The pane stays drawn, hidden, under a screen that covers the split view.
const hidden = { includeHiddenElements: true };
const coveredPane = () => within(screen.getByTestId('split-view-details', hidden));
// Lists load from the stand-in, which a busy machine can make slow.
const found = (text: string) => screen.findByText(text, {}, { timeout: 5_000 });
// The navigator drops a push within 250 ms of the one before.
const pastDebounce = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
// The windows outlive a test: each starts past those of the one before.
beforeEach(pastDebounce);

describe('on a tablet', () => {
  beforeEach(async () => {
    // Must come before rendering: the stacks choose their routes at first mount and keep them.
    deviceInfoFake.setTablet(true);
    await signInAndLoad(MIRA);
  });

  it('replaces what the details pane shows at each tap, and its screens take the hardware back while the tab is in front', async () => {
    await show(DocumentsStack);
    expect(pane().getByText(/Select a document\s+to view details/)).toBeTruthy();
    await fireEvent.press(await found('Offer 10'));
    expect(pane().getByTestId('document-info-name')).toHaveTextContent('Offer 10');

    await act(() => pushDocumentRecipients({ document: {}, splitViewType: 'documents' }));
    expect(pane().getByTestId('recipients-screen')).toBeTruthy();
    // A true result means that the pane handled the press, by going back from the recipients to
    // the document.
    expect(hardwareBackFake.press()).toBe(true);
    await waitFor(() => expect(pane().queryByTestId('recipients-screen')).toBeNull());
    // Now the document is the pane's only screen. The tap replaced the placeholder instead of
    // stacking on it, so there is nothing to go back to and the press is left to others.
    expect(hardwareBackFake.press()).toBe(false);

    await pastDebounce();
    await act(() => pushDocumentRecipients({ document: {}, splitViewType: 'documents' }));
    // Picking another row must clear both the recipients screen and the earlier document, which is
    // why exactly one document name is expected below.
    await fireEvent.press(screen.getByText('Offer 09'));
    expect(pane().queryByTestId('recipients-screen')).toBeNull();
    expect(pane().getAllByTestId('document-info-name')).toHaveLength(1);
    expect(pane().getByTestId('document-info-name')).toHaveTextContent('Offer 09');
    expect(pane().queryByText(/Select a document/)).toBeNull();
  });

  it('leaves the hardware back to the screen that covers the split view', async () => {
    await show(DocumentsStack);
    await fireEvent.press(await found('Offer 10'));
    await act(() => pushDocumentRecipients({ document: {}, splitViewType: 'documents' }));
    await pastDebounce();
    await act(() => mainNavigator.push('Search'));
    expect(await screen.findByTestId('search-screen')).toBeTruthy();
    // The search screen took focus from the tab's root, so the pane has removed its back listener,
    // and the recipients screen beneath must stay where it was.
    expect(hardwareBackFake.press()).toBe(false);
    expect(coveredPane().getByTestId('recipients-screen', hidden)).toBeTruthy();
  });

  it('shows the inbox screen in the list pane under the timeline treatment', async () => {
    // Set before rendering, because the inbox pane picks its list from the treatment as it
    // renders.
    setTreatments({ mobile_inbox_timeline_v2: 'on' });
    await show(InboxStack);
    expect(within(screen.getByTestId('split-view-master')).getByTestId('inbox-screen')).toBeTruthy();
    expect(pane().getByTestId('select-document-screen')).toBeTruthy();
  });

  it('opens a document of the older inbox list above the split view, as on a phone', async () => {
    await signInAndLoad(TOMAS);
    await show(InboxStack);
    await fireEvent.press(await found('Client NDA'));
    expect(await screen.findByTestId('document-info-name', {}, { timeout: 5_000 })).toHaveTextContent('Client NDA');
    // The document opened on the tab's own stack, so the covered pane must still show its
    // placeholder.
    expect(coveredPane().queryByTestId('document-info-name', hidden)).toBeNull();
    expect(coveredPane().getByTestId('select-document-screen', hidden)).toBeTruthy();
  });
});

describe('on a phone', () => {
  beforeEach(() => signInAndLoad(MIRA));

  it('shows the list alone and opens folders above it, with the header of a named or unnamed folder', async () => {
    await show(DocumentsStack);
    expect(await found('Offer 10')).toBeTruthy();
    expect(screen.queryByTestId('split-view-details')).toBeNull();
    expect(screen.getByTestId('headerProfileButton')).toBeTruthy();

    // The list's first push may still be within the navigator's 250 ms guard.
    await pastDebounce();
    await fireEvent.press(screen.getByText('Clients'));
    expect(await found('Client NDA')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Clients' })).toBeTruthy();
    // A folder with a name shows that name and no search button; the unnamed one pushed below gets
    // both the search button and the fallback title "Folder".
    expect(screen.queryByTestId('headerSearchButton')).toBeNull();
    expect(screen.getByTestId('header-back-button')).toBeTruthy();

    await pastDebounce();
    await act(() => mainNavigator.push('Folder', { folderName: '', dataProvider: new FolderModel(null) }));
    expect(await screen.findByTestId('headerSearchButton')).toBeTruthy();
    expect(screen.getByText('Folder')).toBeTruthy();
    expect(screen.getByTestId('header-back-button')).toBeTruthy();
  });
});
