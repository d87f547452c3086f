/*
 * Runs the template browser's screen inside a navigation stack, with a plain screen beneath it and
 * a test server answering its requests. show signs a user in, starts recording requests and
 * renders; open does the same and then waits for the list; startSearch opens the search field and
 * types. The tests judge by the texts on screen, the recorded request paths, the mocked tab bar
 * calls and the navigation actions that the environment collects.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { KAI, MIRA, type SeededUser } from '../../../test/seededUsers';
import { recordApiRequests } from '../../../test/standinRequests';
import { standinServer } from '../../../test/standinServer';
import { render } from '../../../test/render';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { deviceInfoFake } from '../../platform/fakes';
import { NavigationContainer, StackActions, type ParamListBase } from '../../platform/navigation';
import { analyticsManager, statusBarManager } from '../../services';
import { createStack } from '../../core/navigation/createStack';
import { commonScreens, placeholder } from '../../shell/tabs/commonScreens';
import { screensOf } from '../../shell/tabs/stackRoutes';
import type { TemplatesFolderParams } from './routes';
import * as data from './templatesData';
import type { TemplateSearchReply } from './templatesData';

// Swaps the lazily loaded screens for eager ones. Jest lifts this call above the imports, so the
// factory cannot rely on them and loads its module through requireActual.
jest.mock('../lazyScreens', () => jest.requireActual<typeof import('../../../test/eagerScreens')>('../../../test/eagerScreens').eagerTemplateScreens());

const environment = setUpSignedInTests();

/**
 * The tests lean on what is seeded in these folders for MIRA: the root shows three folders, PEOPLE
 * holds a single template and NORTH none. Changing the seeds changes the expected rows and titles.
 */
const ROOT = 'fldNorthwindTmpl000001';
const SALES = 'fldNwTplSales00000001';
const PEOPLE = 'fldNwTplPeople0000001';
const NORTH = 'fldNwTplRegion00001';

const Stack = createStack<ParamListBase>();
const First = placeholder('First', 'first-screen');
/**
 * Only the browser's own route is registered beside First. Opening a template is therefore checked
 * as a recorded push, not as a drawn screen.
 */
const entry = commonScreens.filter((route) => route.name === 'Select template');

let setHidden: jest.Mock;

// Only the date is held, so that a test can step past the pushes' 250 ms: the requests and the
// search's wait keep real timers.
function holdTheDate(): number {
  // Ten seconds ahead of the real time, so that the held date cannot fall within 250 ms of an
  // earlier push.
  const now = Date.now() + 10_000;
  jest.useFakeTimers({
    now,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'performance'],
  });
  return now;
}

// The controller is a shared object, so each test gets new mocks and counts its setHidden calls
// from zero.
beforeEach(() => {
  setHidden = jest.fn();
  statusBarManager.tabBarController = { setHidden, openDocumentInfo: jest.fn(), openDocument: jest.fn() };
});

// Listeners, the controller and the tablet setting live outside the tests and would carry over
// into the next one. restoreAllMocks also puts back the spied fetchTemplates and trackEvent.
afterEach(() => {
  standinServer.events.removeAllListeners();
  statusBarManager.tabBarController = null;
  deviceInfoFake.reset();
  jest.restoreAllMocks();
});

/**
 * Narrows the recording to template searches, so that counts do not depend on whatever else the
 * screen requests.
 */
const searches = (sent: readonly string[]) => sent.filter((path) => path.includes('/search/templates'));

async function show(params?: TemplatesFolderParams, user: SeededUser = MIRA) {
  // Signing in comes before the recording, which keeps the requests of the sign-in out of sent.
  await signInAndLoad(user);
  const sent = recordApiRequests();
  // The state starts at index 1, with First below the browser, so that closing the root has a
  // screen to return to.
  const view = await render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Select template', params }] }}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        {screensOf(Stack, entry)}
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, language: 'en-US' },
  );
  // sent goes on filling after the return, which is why tests can wait on its length.
  return { ...view, sent };
}

async function open(params?: TemplatesFolderParams, user: SeededUser = MIRA) {
  const shown = await show(params, user);
  // The list exists only once the first page is in, so a test that holds that page back has to
  // call show instead.
  await screen.findByTestId('itemsList');
  return shown;
}

const rows = () => screen.queryAllByTestId(/^(templateItem-|folderItem)/);

async function startSearch(text: string) {
  await fireEvent.press(screen.getByTestId('templatesSearchButton'));
  await fireEvent.changeText(screen.getByTestId('searchInput'), text);
}

describe('the header', () => {
  // Leaving the folder out and naming the root's id must look the same: a cross in the header and
  // a hidden tab bar. A sub-folder has neither and takes its title from folderName.
  it.each([
    ['the root, without a folder', undefined, 'Select template', true],
    ['the root, by its id', { folderId: ROOT }, 'Select template', true],
    ['a sub-folder', { folderId: SALES, folderName: 'Sales' }, 'Sales', false],
  ])('at %s', async (_case, params, title, root) => {
    const { unmount } = await open(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('templatesCloseButton') !== null).toBe(root);
    expect(screen.getByTestId('templatesSearchButton')).toBeTruthy();
    // Only the root hides the tab bar, and shows it again when it closes.
    expect(setHidden.mock.calls).toEqual(root ? [[true]] : []);
    await unmount();
    expect(setHidden.mock.calls).toEqual(root ? [[true], [false]] : []);
  });

  it('closes the root by its cross', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('templatesCloseButton'));
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
  });

  it('turns into the search field and back', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('templatesSearchButton'));
    expect(screen.getByTestId('searchInput').props.value).toBe('');
    expect(screen.queryByText('Select template')).toBeNull();
    await fireEvent.press(screen.getByTestId('templatesSearchCloseButton'));
    expect(screen.queryByTestId('searchInput')).toBeNull();
    expect(screen.getByText('Select template')).toBeTruthy();
    expect(screen.getByTestId('templatesCloseButton')).toBeTruthy();
  });

  // The last column lists the queries expected after closing. An empty field never replaced the
  // folder's items, so there is nothing to load again.
  it.each([
    ['with a search typed, loads the folder again', 'offer', [`page=1&count=30&folder_id=${SALES}`]],
    ['with an empty field, loads nothing', '', []],
  ])('closing the search %s', async (_case, text, reloads) => {
    const { sent } = await open({ folderId: SALES, folderName: 'Sales' });
    await startSearch(text);
    // The folder's first page is request one and the search is request two. Without this wait the
    // search could arrive after the count below and pass for a reload; an empty text sends none,
    // so waiting would time out.
    if (text !== '') await waitFor(() => expect(searches(sent)).toHaveLength(2));
    const before = searches(sent).length;
    await fireEvent.press(screen.getByTestId('templatesSearchCloseButton'));
    await waitFor(() => expect(screen.queryByTestId('emptySearch')).toBeNull());
    expect(searches(sent).slice(before).map((path) => path.split('?')[1])).toEqual(reloads);
  });
});

describe('a search', () => {
  // The pattern ends right after the name, which proves that no folder_id follows it. The two
  // requests are the folder's first page and the search.
  it('finds templates of every folder after the typing pauses, sent without the folder', async () => {
    const { sent } = await open({ folderId: PEOPLE, folderName: 'People' });
    await startSearch('offer');
    expect(await screen.findByTestId('templateItem-tplNwSalesOffer000001')).toBeTruthy();
    expect(searches(sent).at(-1)).toMatch(/\?page=1&count=30&name=offer$/);
    expect(searches(sent)).toHaveLength(2);
  });

  // A phone cuts after six characters and a tablet after ten. Trimming comes first: '  contract
  // renewal ' becomes 'contract r...', with the leading spaces not counted. The dots appear only
  // where something was cut, so six letters on a phone stay whole.
  it.each([
    ['a phone', 'contract', false, 'No results for "contra..."'],
    ['a tablet', 'contract', true, 'No results for "contract"'],
    ['a tablet', '  contract renewal ', true, 'No results for "contract r..."'],
    ['a phone', ' zzzzzz ', false, 'No results for "zzzzzz"'],
  ])('that finds nothing on %s, for "%s", quotes it trimmed and cut', async (_case, text, tablet, title) => {
    deviceInfoFake.setTablet(tablet);
    await open();
    await startSearch(text);
    const empty = await screen.findByTestId('emptySearch');
    expect(within(empty).getByText(title)).toBeTruthy();
    expect(within(empty).getByText('Try searching something else')).toBeTruthy();
  });
});

describe('the list', () => {
  it('shows only the loading bar until the first page is in', async () => {
    let answer: (reply: TemplateSearchReply) => void = () => undefined;
    // Holds the first fetch open by keeping its resolve function in answer, so the state before
    // the first page lasts until the test ends it. Only this one call is replaced.
    jest.spyOn(data, 'fetchTemplates').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await show({ folderId: NORTH, folderName: 'North' });
    expect(screen.getByTestId('loading-bar')).toBeTruthy();
    expect(screen.queryByTestId('itemsList')).toBeNull();
    expect(screen.queryByTestId('emptyFolder')).toBeNull();
    // Resolved inside act, so that the state change it causes is drawn before the next line looks
    // for the empty view.
    await act(() => answer({ results: [], has_next_page: false }));
    expect(screen.getByTestId('emptyFolder')).toBeTruthy();
  });

  // KAI stands for a user whose root holds nothing; MIRA's root has rows, so her empty case needs
  // a sub-folder.
  it.each([
    ['the templates root', undefined, KAI, 'No templates yet'],
    ['a sub-folder', { folderId: NORTH, folderName: 'North' }, MIRA, 'No templates in this folder'],
  ])('of an empty folder at %s', async (_case, params, user, title) => {
    await open(params, user);
    const empty = await screen.findByTestId('emptyFolder');
    expect(within(empty).getByText(title)).toBeTruthy();
    expect(within(empty).getByText('To start creating templates, please use our Web application.')).toBeTruthy();
  });

  it('draws a template without a readable date, without a date', async () => {
    await open({ folderId: PEOPLE, folderName: 'People' });
    // Taking the rest of the rows apart proves that the folder has just one, so the checks below
    // look at the right template.
    const [row, ...others] = rows();
    expect(others).toEqual([]);
    expect(within(row!).getByText('Onboarding checklist')).toBeTruthy();
    expect(within(row!).queryByText(/2026|invalid/i)).toBeNull();
  });

  it('opens a folder and a template on their own routes, each tap counted', async () => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    await open();
    await waitFor(() => expect(screen.getAllByTestId('folderItem')).toHaveLength(3));
    expect(within(screen.getByTestId('templateItem-tplNwStandard000001')).getByText('Oct 1, 2026')).toBeTruthy();
    // The date is held only after the rows are in, and the first tap happens at this very moment.
    const now = holdTheDate();
    await fireEvent.press(screen.getAllByTestId('folderItem')[0]!);
    // One second later is past the 250 ms between pushes, so the second tap gets its own push.
    await act(() => jest.setSystemTime(now + 1_000));
    await fireEvent.press(screen.getByTestId('templateItem-tplNwStandard000001'));
    // toEqual fixes the order and number of the pushes. objectContaining leaves the other fields
    // of a role open, but there must be exactly two roles, Client before Sender.
    expect(environment.navigation.actions).toEqual([
      StackActions.push('Select template', { folderId: SALES, folderName: 'Sales' }),
      StackActions.push('Template', {
        templateId: 'tplNwStandard000001',
        templateName: 'Standard form 01',
        templateRoles: [expect.objectContaining({ id: 'rol-tplNwStandard000001-1', name: 'Client' }), expect.objectContaining({ name: 'Sender' })],
      }),
    ]);
    expect(track.mock.calls).toEqual([
      ['ui - button - clicked', { category: 'mobile - templates - folder clicked' }],
      ['ui - button - clicked', { category: 'mobile - templates - template clicked' }],
    ]);
  });
});
