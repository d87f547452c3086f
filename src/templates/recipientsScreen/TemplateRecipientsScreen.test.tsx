/*
 * Drives the recipients screen through presses and judges it by what is drawn and by the clone
 * requests the local test server has kept. Each test starts signed in, with a new store, faked
 * timers and a popup controller whose show only records its props. No picker is ever drawn, so a
 * test presses a button and then calls the onSelect of the latest recorded popup in the picker's
 * place. The usual order is open, loaded, then assign or addRecipient, and done last, which
 * returns once the clone request has been answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { flush } from '../../../test/flush';
import { WithHeader } from '../../../test/headerHarness';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { failNextRequest } from '../../../test/standinRequests';
import { STANDIN_BASE, standinServer } from '../../../test/standinServer';
import { answered, setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { createTestStore } from '../../../test/testStore';
import type { PickedContact } from '../../contacts';
import { openNewOrOldDocumentViewerAction } from '../../document_viewer';
import { createPersonModel } from '../../domain/persons/personProperties';
import { analyticsManager } from '../../services';
import { ExceptionsService } from '../../core/errors';
import { actionSheetController } from '../../core/popups';
import type { AppStore } from '../../core/store';
import { RoleModel } from '../plain/templateModels';
import { TemplateRecipientsScreen, type TemplateRecipientsParams } from './TemplateRecipientsScreen';

const environment = setUpSignedInTests();

const TEMPLATE = 'tplNwServiceAgreement1';
const CLONE = `/org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/templates/${TEMPLATE}/clone`;
const DETAILS = `/templates/${TEMPLATE}`;
const HARPER = 'ctcHarperQuinn0000001';
const API = 'http://api.localhost:4380';

// The next request to the path waits for the test to let it go, then answers as given.
function holdNext(method: 'get' | 'post', path: string, answer: () => Response = () => Response.json({ detail: 'down' }, { status: 500 })) {
  // Only a placeholder for the type: a promise runs its executor at once, so release is already
  // the real resolver when it is returned.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // With once set, the handler serves a single request and later ones reach the server's usual
  // handlers. The failure test relies on this when it presses Done a second time and succeeds.
  standinServer.use(
    http[method](
      `${API}${path}`,
      async () => {
        await gate;
        return answer();
      },
      { once: true },
    ),
  );
  return release;
}

/**
 * The last name is the same for all, so 'Bo' is looked for on screen as 'Bo Tester'.
 */
const contact = (id: string, first_name: string) => createPersonModel({ id, first_name, last_name: 'Tester', email: `${first_name.toLowerCase()}@x.io` });
const MAJA = contact('ctcMaja', 'Maja');
const BO = contact('ctcBo', 'Bo');

type Shown = { title: string; onSelect: (contact: PickedContact) => void };

/**
 * Reads back the bodies the server kept. A request answered by holdNext is not among them, as its
 * handler replies in the server's place.
 */
async function clones(): Promise<Record<string, unknown>[]> {
  const reply = await fetch(`${STANDIN_BASE}/__standin/templates/clones`);
  return ((await reply.json()) as { clones: Record<string, unknown>[] }).clones;
}

describe('the template recipients screen', () => {
  let store: AppStore;
  let shown: Shown[];
  let click: jest.SpyInstance;

  beforeEach(async () => {
    // Signing in comes before the timers are faked, so it still runs on the real clock.
    await signInAndLoad(MIRA);
    // The pop after a creation runs on this clock, never after the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store = createTestStore().store;
    shown = [];
    jest.spyOn(actionSheetController, 'show').mockImplementation((_view, props) => {
      shown.push(props as Shown);
    });
    jest.spyOn(actionSheetController, 'close').mockResolvedValue();
    // Spied without a replacement, so the real method still runs while its calls are recorded.
    click = jest.spyOn(analyticsManager, 'trackButtonClick');
  });
  afterEach(() => jest.restoreAllMocks());

  // The only role here is 'signer', a name the template's own roles don't have, so the rows tell
  // which of the two sources was used.
  const params: TemplateRecipientsParams = {
    templateId: TEMPLATE,
    templateName: 'Service agreement',
    templateRoles: [new RoleModel({ id: 'rolFromList1', name: 'signer' })],
  };
  const open = async (routeParams: TemplateRecipientsParams = params) => {
    await render(<WithHeader screen={(navigation) => <TemplateRecipientsScreen route={{ params: routeParams }} navigation={navigation} />} />, { store });
  };
  // The header is drawn only once loading has ended, whether it succeeded or failed, so finding it
  // means the rows can be used.
  const loaded = async () => screen.findByTestId('listHeader');
  const roleRow = (index: number) => screen.getAllByTestId('roleListItemRootView')[index]!;
  // Takes the popup opened last; with none opened the optional call does nothing, and the test
  // fails at a later expectation instead.
  const pick = (person: PickedContact) => act(() => shown.at(-1)?.onSelect(person));
  const assign = async (index: number, person: PickedContact) => {
    const row = roleRow(index);
    // A row with a contact has the edit button, an empty one the assign button. The first lookup
    // must be a query, which gives null where a get would throw, so that the second can be tried.
    await fireEvent.press(within(row).queryByTestId('editButton') ?? within(row).getByTestId('assignRoleButton'));
    await pick(person);
  };
  const addRecipient = async (person: PickedContact) => {
    await fireEvent.press(screen.getByText('Add recipient'));
    await pick(person);
  };
  const done = async () => {
    // The wait for the answer is set up before the press that causes the request, so the answer
    // can't slip by unseen.
    const reply = answered('POST', CLONE);
    await fireEvent.press(screen.getByTestId('DoneTopBarButton'));
    await reply;
    await flush(2);
  };

  it('lists the roles in signing order with the template\'s own contact, and picks open the picker titled by role or "Contacts"', async () => {
    await open();
    await loaded();
    const names = ['Client', 'Witness', 'Legal team', 'Accounts'];
    expect(screen.getAllByTestId('roleListItemRootView')).toHaveLength(names.length);
    names.forEach((name, index) => expect(within(roleRow(index)).getByText(name)).toBeTruthy());
    expect(within(roleRow(0)).getByText('Harper Quinn')).toBeTruthy();
    expect(within(roleRow(1)).getByTestId('emptyRoleListItem')).toBeTruthy();
    await fireEvent.press(within(roleRow(0)).getByTestId('editButton'));
    await fireEvent.press(screen.getByText('Add recipient'));
    // Two popups are recorded in a row because the replaced show covers nothing on screen, which
    // leaves the second button free to press.
    expect(shown.map(({ title }) => title)).toEqual(['Client', 'Contacts']);
    expect(click.mock.calls).toEqual([
      [{ category: 'mobile - assign list - assign button clicked' }],
      [{ category: 'mobile - contacts list - add recipient button clicked' }],
    ]);
  });

  it.each([
    ['untouched, the template\'s own contact is sent', false, [{ role_id: 'rolNwClient0000000001', contact_id: HARPER }]],
    ['replaced, the user\'s pick is sent', true, [{ role_id: 'rolNwClient0000000001', contact_id: MAJA.id }]],
  ])('with the pre-assigned role %s', async (_case, replace, assoc) => {
    await open();
    await loaded();
    if (replace) await assign(0, MAJA);
    await done();
    expect(await clones()).toEqual([expect.objectContaining({ name: 'Service agreement', assoc })]);
    // With no recipients the field is left out of the request, not sent as an empty list.
    expect((await clones())[0]).not.toHaveProperty('contacts');
  });

  it('lists a recipient once, removes it by its bin, and sends one contact in two roles and as a recipient', async () => {
    await open();
    await loaded();
    // The last role is assigned before the second on purpose of no order: the request may list
    // them as they were chosen, so the check below ignores order.
    await assign(3, MAJA);
    await assign(1, MAJA);
    await addRecipient(MAJA);
    await addRecipient(BO);
    await addRecipient(MAJA);
    // Maja, Bo and Maja again make two rows: the repeat is dropped, and her two roles have no
    // effect on this list.
    expect(screen.getAllByTestId('recipientListItemRootView')).toHaveLength(2);
    // New recipients go to the end, so index 1 is Bo and only Maja is left to be sent.
    await fireEvent.press(within(screen.getAllByTestId('recipientListItemRootView')[1]!).getByTestId('deleteButton'));
    expect(screen.getAllByTestId('recipientListItemRootView')).toHaveLength(1);
    await done();
    const [body] = await clones();
    expect(body?.contacts).toEqual([MAJA.id]);
    expect(body?.assoc).toEqual(
      expect.arrayContaining([
        { role_id: 'rolNwClient0000000001', contact_id: HARPER },
        { role_id: 'rolNwWitness000000001', contact_id: MAJA.id },
        { role_id: 'rolNwAccounts00000001', contact_id: MAJA.id },
      ]),
    );
    // arrayContaining would let extra entries through; the length rules them out.
    expect(body?.assoc).toHaveLength(3);
  });

  it('after a creation opens the editor, pops to the first screen 300 ms later, and keeps Done off', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    await open();
    await loaded();
    await done();
    const [opened] = dispatch.mock.calls.filter(([action]) => openNewOrOldDocumentViewerAction.match(action));
    expect(opened?.[0]).toEqual(openNewOrOldDocumentViewerAction({ documentId: 'docNwClone000000000001', viewerType: 'editor' }));
    expect(screen.queryByText('Creating...')).toBeNull();
    // 299 ms and then 1 ms more pin the delay to exactly 300: nothing may happen before, and the
    // pop must come on the last step.
    await act(() => jest.advanceTimersByTime(299));
    expect(environment.navigation.actions).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(environment.navigation.actions).toEqual([expect.objectContaining({ type: 'POP_TO_TOP' })]);
    expect(screen.getByTestId('DoneTopBarButton')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('DoneTopBarButton'));
    await flush(2);
    // The press on the disabled button must not have made a second document.
    expect(await clones()).toHaveLength(1);
  });

  it('shows "Creating..." while the request runs; a failure is reported with the banner and keeps the choices for another try', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    await open();
    await loaded();
    await assign(1, BO);
    await addRecipient(MAJA);
    // Holding the answer back keeps the request running long enough to see the spinner and the
    // disabled button.
    const release = holdNext('post', CLONE);
    await fireEvent.press(screen.getByTestId('DoneTopBarButton'));
    expect(screen.getByText('Creating...')).toBeTruthy();
    expect(screen.getByTestId('DoneTopBarButton')).toBeDisabled();
    await act(release);
    await flush(3);
    expect(report).toHaveBeenCalledTimes(1);
    // This counts the arguments of the one call: the exception is passed alone.
    expect(report.mock.calls[0]).toHaveLength(1);
    expect(environment.banner.sentNotification).toHaveBeenCalledWith('', 'Oops, something went wrong! Please try again.', 'error');
    expect(screen.queryByText('Creating...')).toBeNull();
    expect(within(roleRow(1)).getByText('Bo Tester')).toBeTruthy();
    expect(screen.getAllByTestId('recipientListItemRootView')).toHaveLength(1);
    await done();
    expect(await clones()).toEqual([expect.objectContaining({ contacts: [MAJA.id] })]);
  });

  it('falls back to the roles it came with when the details fail, and shows no roles section for none', async () => {
    await failNextRequest('GET', DETAILS);
    await open();
    await loaded();
    expect(screen.getAllByTestId('roleListItemRootView')).toHaveLength(1);
    expect(within(roleRow(0)).getByText('signer')).toBeTruthy();
    // The route's role has no initials, so they come from its name: the first two letters of
    // 'signer', in capitals.
    expect(within(roleRow(0)).getByText('SI')).toBeTruthy();
    await screen.unmount();
    // Needed again, as the first failure was used up by the first screen.
    await failNextRequest('GET', DETAILS);
    await open({ ...params, templateRoles: [] });
    await loaded();
    // The section titles are looked for in capitals, though the screen passes them as 'Roles' and
    // 'Add Recipients'.
    expect(screen.queryByText('ROLES')).toBeNull();
    expect(screen.getByText('ADD RECIPIENTS')).toBeTruthy();
    expect(screen.getByText('Add recipient')).toBeTruthy();
  });

  it('creates the document with nothing assigned when Done is pressed while the details load', async () => {
    const release = holdNext('get', DETAILS, () => HttpResponse.json({ detail: 'late' }, { status: 500 }));
    await open();
    expect(screen.queryByTestId('listHeader')).toBeNull();
    expect(screen.getByTestId('DoneTopBarButton')).toBeEnabled();
    await done();
    // Let go before the test ends, so the held request doesn't stay open; its late failure must
    // not disturb the creation already made.
    await act(release);
    await flush(2);
    const [body] = await clones();
    expect(body).not.toHaveProperty('assoc');
    expect(body).not.toHaveProperty('contacts');
  });
});
