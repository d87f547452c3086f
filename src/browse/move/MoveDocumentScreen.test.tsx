import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { FolderModel } from '../../domain/lists';
import { WorkspaceModel, workspaceManager } from '../../services/workspace';
import { MoveDocumentScreen } from './MoveDocumentScreen';

const environment = setUpSignedInTests();
const API = 'http://api.localhost:4380';

/**
 * Collects the bodies of move requests sent after this call, so call it before pressing the
 * button. The returned array is filled later, as each body finishes parsing. The request is cloned
 * because a body can be read only once and the server's handler may need it too.
 */
function moves(): unknown[] {
  const bodies: unknown[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/documents/move') void request.clone().json().then((body: unknown) => bodies.push(body));
  });
  return bodies;
}

/**
 * Passing fromFolder sets the folder the document comes from, not the level the picker opens at,
 * which is still the root. Waiting for 'Clients' makes sure the root's rows are there before a
 * test presses one.
 */
async function openPicker(fromFolder?: { id: string; name: string }) {
  await signInAndLoad(MIRA);
  const workspace = workspaceManager.currentWorkspace as WorkspaceModel;
  const dataProvider = new FolderModel(workspace, fromFolder);
  const navigation = { goBack: jest.fn() };
  const onComplete = jest.fn();
  await render(<MoveDocumentScreen route={{ params: { dataProvider, document: { id: 'docNw00Draft0000000000' }, onComplete } }} navigation={navigation} />);
  await screen.findByText('Clients');
  return { navigation, onComplete };
}

const moveButton = () => screen.getByTestId('moveDocumentButton');

// Drops the listener that moves() adds, so one test's recorder doesn't hear the requests of the
// next.
afterEach(() => standinServer.events.removeAllListeners());

it('from the root list: disabled at the root, enabled one level down, disabled again back at the root', async () => {
  await openPicker();
  expect(moveButton()).toBeDisabled();
  await fireEvent.press(screen.getByText('Clients'));
  await waitFor(() => expect(moveButton()).toBeEnabled());
  // The last match is taken because levels lower in the stack can still be rendered with headers
  // of their own.
  await fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!);
  await waitFor(() => expect(moveButton()).toBeDisabled());
});

it('moves into the level shown, closes the picker, then tells the list', async () => {
  const sent = moves();
  const { navigation, onComplete } = await openPicker();
  await fireEvent.press(screen.getByText('Clients'));
  await waitFor(() => expect(moveButton()).toBeEnabled());
  await fireEvent.press(moveButton());
  await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  // The screen calls goBack before onComplete, so once onComplete has been seen this needs no wait
  // of its own.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(sent).toEqual([{ ids: ['docNw00Draft0000000000'], to_folder_id: 'fldNorthwindClients001' }]);
});

it('keeps the picker open with the error banner when the move fails', async () => {
  standinServer.use(http.post(`${API}/documents/move`, () => HttpResponse.json({ detail: 'down' }, { status: 503 })));
  const { navigation, onComplete } = await openPicker({ id: 'fldNorthwindClients001', name: 'Clients' });
  // The source is Clients and the level shown is the root, so the two ids differ and the button is
  // enabled without any walking.
  expect(moveButton()).toBeEnabled();
  await fireEvent.press(moveButton());
  await waitFor(() => expect(environment.banner.sentNotification).toHaveBeenCalledWith('', 'Oops! Something went wrong', 'error'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(onComplete).not.toHaveBeenCalled();
});

it('titles a nameless sub-folder as the root is titled, not with the list name it falls back to', async () => {
  // The root answers with a nameless folder first and Clients second; the nameless folder itself
  // answers with an empty list, so the walk ends there.
  standinServer.use(
    http.get(`${API}/folders/:id/folders`, ({ params }) =>
      HttpResponse.json({ results: params.id === 'fldNameless0000000001' ? [] : [{ id: 'fldNameless0000000001', name: null }, { id: 'fldNorthwindClients001', name: 'Clients' }] }),
    ),
  );
  await openPicker();
  // The nameless folder is picked by its position in the reply, as it has no name of its own to
  // search for.
  await fireEvent.press(screen.getAllByTestId('dataListItem')[0]!);
  await waitFor(() => expect(moveButton()).toBeEnabled());
  expect(screen.getByRole('heading', { name: 'Root Folder' })).toBeOnTheScreen();
  expect(screen.queryByRole('heading', { name: 'Documents' })).toBeNull();
});
