import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { flush } from '../../../../test/flush';
import { withFakeModalCards } from '../../../../test/modalCards';
import { render } from '../../../../test/render';
import { MIRA } from '../../../../test/seededUsers';
import { standinServer } from '../../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../../test/testSession';
import { ContactModel } from '../../../browse';
import { AssignRecipientToRole } from '../../recipientPicker/AssignRecipientToRole';
import { AssignRecipientsView, type AssignRecipientsResult, type StepRole, type StepTemplate } from './AssignRecipientsView';

setUpSignedInTests();
const TEMPLATE_URL = 'http://api.localhost:4380/templates/:id';

const cards = withFakeModalCards();

beforeEach(async () => {
  await signInAndLoad(MIRA);
});

const person = (name: string, email = `${name.toLowerCase()}@example.test`) => new ContactModel({ id: `ctc${name}`, first_name: name, last_name: 'Lind', email });
/**
 * The same people as raw server rows, with the ids and e-mails that person() gives them, before
 * the step turns them into models.
 */
const serverContact = (name: string) => ({ id: `ctc${name}`, first_name: name, last_name: 'Lind', email: `${name.toLowerCase()}@example.test` });
/**
 * Without a contact the actor is left out altogether, and the step then reads the role as
 * unfilled.
 */
const role = (id: string, name: string, contact?: unknown) => ({ id, name, ...(contact ? { actor: { type: 0, contact } } : {}) });

/**
 * Passing null answers 404, which is not the same as an empty list: the request fails and the step
 * keeps the roles it was given.
 */
function replyWith(roles: unknown[] | null) {
  standinServer.use(http.get(TEMPLATE_URL, () => (roles ? HttpResponse.json({ id: 'tpl1', name: 'Lease', roles }) : HttpResponse.json({ detail: 'Not found.' }, { status: 404 }))));
}

/**
 * The roles here are those known before the reply. The flush lets the reply arrive, so a test goes
 * on with the merged template.
 */
async function open(roles: StepRole[] = []) {
  const setEnabledNextStep = jest.fn<void, [boolean]>();
  const onNextStep = jest.fn<void, [AssignRecipientsResult]>();
  const template: StepTemplate = { id: 'tpl1', name: 'Lease', roles };
  await render(<AssignRecipientsView template={template} templateController={{ setEnabledNextStep }} onNextStep={onNextStep} />, { language: 'en-US' });
  await flush(4, { turnMs: 5 });
  return {
    // The last value sent, or undefined when the button was never touched. Tests that need "never
    // touched" check enabling instead.
    enabled: () => setEnabledNextStep.mock.calls.at(-1)?.[0],
    enabling: setEnabledNextStep,
    handed: () => onNextStep.mock.calls.at(-1)?.[0],
  };
}

// What the picker opened last was given, and choosing in it.
type PickerProps = { role?: StepRole; onSelectRecipient: (person: ContactModel, role?: StepRole) => void };
const picker = () => cards.pushed.at(-1);
const pickerProps = () => picker()?.passProps as PickerProps;
/**
 * Hands back the role found in the pushed properties, so the step has to have passed the right one
 * for the choice to land on it.
 */
async function choose(rowTestId: string, chosen: ContactModel) {
  await fireEvent.press(screen.getByTestId(rowTestId));
  const props = pickerProps();
  await act(() => props.onSelectRecipient(chosen, props.role));
}
/**
 * Calls back without a role, which sends the person to the further recipients.
 */
async function addFurther(chosen: ContactModel) {
  await fireEvent.press(screen.getByText('Add recipient'));
  await act(() => pickerProps().onSelectRecipient(chosen));
}

/**
 * Cuts a result down to ids and e-mails, with null for an unfilled role, so that comparisons do
 * not depend on whole contact models.
 */
const summary = (result: AssignRecipientsResult | undefined) => ({
  roles: result?.template.roles.map((entry) => [entry.id, entry.recipient?.email ?? null]),
  recipients: result?.recipients.map((entry) => entry.email),
});

// With no roles the reply turns the button on, as an empty list counts as fully assigned. Removing
// Ana, the last recipient, turns it off, and adding Bo turns it on again.
it('without roles turns the button on with the template, and it follows the further recipients', async () => {
  replyWith([]);
  const { enabled } = await open();
  expect(enabled()).toBe(true);
  expect(screen.getByTestId('assign-recipients-step')).toHaveTextContent('ADDRECIPIENTSAdd recipient');
  await addFurther(person('Ana'));
  await fireEvent.press(screen.getByTestId('recipient-row-1-icon'));
  expect(enabled()).toBe(false);
  await addFurther(person('Bo'));
  expect(enabled()).toBe(true);
  expect(cards.actions).toEqual(['push', 'pop', 'push', 'pop']);
});

// Cleo comes with the reply, so Witness is the one role left open. Adding and removing Ana and
// adding Bo make no call on the machine; Dan on the second role does. Eve then replaces Dan on
// that role and is not added beside him.
it('with roles waits for every role, whatever the further recipients do, and hands on both', async () => {
  replyWith([role('r1', 'Client', serverContact('Cleo')), role('r2', 'Witness')]);
  const { enabled, enabling, handed } = await open([{ id: 'r1', name: 'Client' }, { id: 'r2', name: 'Witness' }]);
  expect(enabling).not.toHaveBeenCalled();
  expect(screen.getByText('cleo@example.test')).toBeOnTheScreen();
  await addFurther(person('Ana'));
  await fireEvent.press(screen.getByTestId('recipient-row-1-icon'));
  await addFurther(person('Bo'));
  expect(enabling).not.toHaveBeenCalled();
  await choose('role-row-2', person('Dan'));
  expect(picker()?.title).toBe('Add recipient\nto Witness role');
  expect(enabled()).toBe(true);
  expect(summary(handed())).toEqual({ roles: [['r1', 'cleo@example.test'], ['r2', 'dan@example.test']], recipients: ['bo@example.test'] });
  await choose('role-row-2', person('Eve'));
  expect(summary(handed()).roles).toEqual([['r1', 'cleo@example.test'], ['r2', 'eve@example.test']]);
  expect(screen.getByTestId('assign-recipients-step')).toHaveTextContent(/^ROLES.*ADDMORERECIPIENTS/);
});

// A filled role stays a button because its person can be exchanged, and its picker still names the
// role. A further recipient's row gets no select handler, just the remove icon.
it("offers each role and a role's person as a button named as its row reads; a further recipient only by its remove button", async () => {
  replyWith([role('r1', 'Client', serverContact('Cleo')), role('r2', 'Witness')]);
  await open([{ id: 'r1', name: 'Client' }, { id: 'r2', name: 'Witness' }]);
  await fireEvent.press(screen.getByRole('button', { name: 'WI Witness' }));
  expect(picker()?.title).toBe('Add recipient\nto Witness role');
  await act(() => pickerProps().onSelectRecipient(person('Dan'), pickerProps().role));
  await fireEvent.press(screen.getByRole('button', { name: /Cleo Lind/ }));
  expect(picker()?.title).toBe('Add recipient\nto Client role');
  await act(() => pickerProps().onSelectRecipient(person('Eve'), pickerProps().role));
  await addFurther(person('Ana'));
  expect(screen.queryByRole('button', { name: /Ana Lind/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'Remove recipient' })).toBeOnTheScreen();
});

it('turns the button on at once when every role comes with its contact', async () => {
  replyWith([role('r1', 'Client', serverContact('Cleo')), role('r2', 'Witness', serverContact('Dan'))]);
  const { enabled } = await open([{ id: 'r1', name: 'Client' }, { id: 'r2', name: 'Witness' }]);
  expect(enabled()).toBe(true);
});

// The e-mail decides, not the id: "Other" has an id of its own, yet is dropped in both cases. The
// second push is still followed by a pop, so the picker does not stay open on a duplicate.
it.each([
  ['of a further recipient', 'ana@example.test'],
  ["of a role's person", 'cleo@example.test'],
])('drops a further recipient with the e-mail %s and only closes the picker', async (_case, email) => {
  replyWith([role('r1', 'Client', serverContact('Cleo'))]);
  const { handed } = await open([{ id: 'r1', name: 'Client' }]);
  await addFurther(person('Ana'));
  await addFurther(person('Other', email));
  expect(summary(handed()).recipients).toEqual(['ana@example.test']);
  expect(cards.actions).toEqual(['push', 'pop', 'push', 'pop']);
  expect(picker()).toMatchObject({ component: AssignRecipientToRole, title: 'Add new recipient' });
});

// Two separate renders. In the first the request fails, and filling the one role by hand is enough
// to turn the button on. In the second Bo is chosen while the request is still open.
it("keeps the property's roles after a failed template request, and a person chosen early over the reply", async () => {
  replyWith(null);
  const failed = await open([{ id: 'r1', name: 'A' }]);
  expect(failed.enabling).not.toHaveBeenCalled();
  expect(screen.getByTestId('role-row-1')).toHaveTextContent('AA');
  await choose('role-row-1', person('Ana'));
  expect(failed.enabled()).toBe(true);

  // Holds the resolver of the pending reply, so that the test decides when the server answers.
  let answer: (() => void) | undefined;
  standinServer.use(
    http.get(TEMPLATE_URL, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ id: 'tpl1', name: 'Lease v2', roles: [role('r1', 'Client')] }))))),
  );
  const early = await open([{ id: 'r1', name: 'Client' }]);
  await choose('role-row-1', person('Bo'));
  // The reply is released after the choice. It names r1 without a contact, so the name "Lease v2"
  // is taken over while Bo stays on the role.
  await act(() => answer?.());
  await flush(4, { turnMs: 5 });
  expect(early.handed()?.template.name).toBe('Lease v2');
  expect(summary(early.handed()).roles).toEqual([['r1', 'bo@example.test']]);
});
