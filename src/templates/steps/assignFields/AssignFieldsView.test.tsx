/*
 * Runs the field step against a fake viewer and plays the editor page's part by sending messages
 * through that fake. A test first calls open(), then presses the edit row, because that press
 * hands the viewer the action that answers messages; without it viewer.page would have no listener
 * from this step. Results are read from both ends: what the step told the wizard and the card, and
 * what the fake viewer shows, loaded or was sent. The last group renders the contact picker on its
 * own, without a viewer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../../test/flush';
import { installViewerFake, type ViewerFake } from '../../../../test/firstGenerationViewer';
import { render } from '../../../../test/render';
import { MIRA } from '../../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../../test/testSession';
import { ContactModel } from '../../../browse';
import { HeaderButtonType } from '../../../document_viewer';
import { actionSheetController } from '../../../core/popups';
import '../../../shell/cards/SmartNavigationController';
import { AssignFieldsView } from './AssignFieldsView';
import { SelectContact } from './SelectContact';

setUpSignedInTests();

const DOCUMENT = { id: 'docV1Unassigned0000001' };
/**
 * The title passed in as a property. The viewer shows it until the page's first report replaces
 * it.
 */
const FIRST_TITLE = 'You have 2 unassigned fields';
const FIELDS_PANEL = { type: 'mobile_to_web', name: 'show_component', data: { componentName: 'fields_assignment_panel' } };

let viewer: ViewerFake;

beforeEach(async () => {
  await signInAndLoad(MIRA);
  viewer = installViewerFake();
});

// Undoes the spies on the shared actionSheetController. Spying again on a spied method returns the
// same spy, so without this the second picker case would count two closes where it expects one.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the step with mocks in place of the wizard's machine and the card navigator, and returns
 * them so that a test can read the calls.
 */
async function open() {
  const setEnabledNextStep = jest.fn<void, [boolean]>();
  const navigator = jest.fn();
  await render(<AssignFieldsView templateController={{ setEnabledNextStep }} title={FIRST_TITLE} document={DOCUMENT} navigator={navigator} />, { language: 'en-US' });
  // The switch and the row settle their first fades.
  await flush(1, { turnMs: 250 });
  return { setEnabledNextStep, navigator };
}

const editRow = () => screen.getByTestId('edit-field-assignments');
/**
 * A query, not a get, so that a missing section reads as null and its absence can be checked.
 */
const switchSection = () => screen.queryByText('Assign all unassigned fields to me');
const flipSwitch = async () => {
  await fireEvent.press(screen.getByTestId('assign-all-to-me-switch'));
  // The switch reports at the end of its run, and the row then fades.
  await flush(2, { turnMs: 250 });
};

// The message type is varied because the action goes by the name alone. Two "init" messages give
// two identical answers, since the action keeps no record of having asked before.
it.each(['web_to_mobile', 'mobile_to_web'])('opens the page shown at once, and each "init" of type %s asks for the fields panel', async (type) => {
  await open();
  await fireEvent.press(editRow());
  expect(viewer.loads).toEqual([[DOCUMENT.id, 'viewer']]);
  expect(viewer.isShown()).toBe(true);
  expect(viewer.title()).toBe(FIRST_TITLE);
  expect(viewer.headerButton()).toBe(HeaderButtonType.NONE);
  await viewer.page('init', undefined, type);
  await viewer.page('init', undefined, type);
  expect(viewer.posted).toEqual([FIELDS_PANEL, FIELDS_PANEL]);
});

// The columns are the reported ids, the new title, the calls expected on setEnabledNextStep,
// whether the switch stays, and the header button. The ids 'w1', 'w2' and 3 count as three because
// strings and numbers both pass the filter. [[true]] means one single call with true, and [] means
// no call.
it.each([
  ['three fields left', ['w1', 'w2', 3], 'You have 3 unassigned fields', [], true, HeaderButtonType.NONE],
  ['none left', [], 'All fields are assigned', [[true]], false, HeaderButtonType.DONE],
])('a report of %s titles the card and the viewer', async (_case, ids, title, enables, sectionShown, header) => {
  const { setEnabledNextStep, navigator } = await open();
  await fireEvent.press(editRow());
  await viewer.page('update_unassigned_widgets_ids', { unassignedWidgetIds: ids });
  expect(navigator).toHaveBeenLastCalledWith('update', { title });
  expect(viewer.title()).toBe(title);
  expect(setEnabledNextStep.mock.calls).toEqual(enables);
  expect(switchSection() !== null).toBe(sectionShown);
  expect(viewer.headerButton()).toBe(header);
});

// The title follows the count from 0 back to 1, but completion is one-way: the second report makes
// no further call on the machine and does not bring the switch back.
it('keeps the button on and the switch away when fields come back after an empty list', async () => {
  const { setEnabledNextStep, navigator } = await open();
  await fireEvent.press(editRow());
  await viewer.page('update_unassigned_widgets_ids', { unassignedWidgetIds: [] });
  await viewer.page('update_unassigned_widgets_ids', { unassignedWidgetIds: ['w1'] });
  expect(navigator).toHaveBeenLastCalledWith('update', { title: 'You have 1 unassigned field' });
  expect(setEnabledNextStep.mock.calls).toEqual([[true]]);
  expect(switchSection()).toBeNull();
});

it.each([
  ['a picked contact goes to the page', new ContactModel({ id: 'ctcMajaLindqvist000001', email: 'maja@example.test' }), [{ type: 'mobile_to_web', name: 'recipient_contact_selected', data: { contactId: 'ctcMajaLindqvist000001' } }]],
  ['a closed picker sends nothing', undefined, []],
])('the page’s request opens the contact picker; %s, and the picker closes', async (_case, contact, sent) => {
  const show = jest.spyOn(actionSheetController, 'show');
  const close = jest.spyOn(actionSheetController, 'close');
  await open();
  await fireEvent.press(editRow());
  await viewer.page('request_recipient_contact');
  // The picker's callback is taken from the properties given to show and called directly, so the
  // case depends on the action alone and not on the picker's own screen.
  const [component, props] = show.mock.calls[0] ?? [];
  expect(component).toBe(SelectContact);
  (props as { onSelectContact: (picked?: ContactModel) => void }).onSelectContact(contact);
  expect(viewer.posted).toEqual(sent);
  expect(close).toHaveBeenCalledTimes(1);
});

// The edit row stays on screen while the switch is on, so the press does reach its handler, which
// returns before anything loads. After the second flip the same press loads the page once.
it('with the switch on the page stays shut and the button is on; off turns the button off again', async () => {
  const { setEnabledNextStep } = await open();
  await flipSwitch();
  expect(setEnabledNextStep).toHaveBeenLastCalledWith(true);
  await fireEvent.press(editRow());
  expect(viewer.loads).toEqual([]);
  await flipSwitch();
  expect(setEnabledNextStep).toHaveBeenLastCalledWith(false);
  await fireEvent.press(editRow());
  expect(viewer.loads).toHaveLength(1);
});

describe('SelectContact', () => {
  async function showPicker() {
    const onSelectContact = jest.fn();
    await render(<SelectContact onSelectContact={onSelectContact} />, { language: 'en-US' });
    await flush(4, { turnMs: 100 });
    return onSelectContact;
  }

  it('titles the picker "Assign recipient" and hands on the user’s own contact', async () => {
    const onSelectContact = await showPicker();
    expect(screen.getByText('Assign recipient')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add me as recipient'));
    // Matches on contactId alone, because what is handed on is a whole contact model with more
    // fields.
    expect(onSelectContact).toHaveBeenCalledWith(expect.objectContaining({ contactId: 'ctcMiraSolberg00000001' }));
  });

  it('hands on nothing when its close control is pressed', async () => {
    const onSelectContact = await showPicker();
    await fireEvent.press(screen.getByTestId('card-close-button'));
    // One call with no arguments at all: closing goes through onPopView, which calls the callback
    // with nothing, and the action takes that as no choice.
    expect(onSelectContact.mock.calls).toEqual([[]]);
  });
});
