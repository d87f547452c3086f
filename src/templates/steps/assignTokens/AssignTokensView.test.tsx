/*
 * Renders the token step against a fake viewer and plays the page's part by sending bridge
 * messages through `viewer.page`. What the step did is then read from three places: the viewer's
 * loads, title and posted commands, the rendered rows, and the calls of the `setEnabledNextStep`
 * mock. A fresh fake is installed before each test, so loads and posted messages start empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../../test/flush';
import { installViewerFake, type ViewerFake } from '../../../../test/firstGenerationViewer';
import { render } from '../../../../test/render';
import { listenWithStandin } from '../../../../test/standinServer';
import { HeaderButtonType } from '../../../document_viewer';
import { AssignTokensView } from './AssignTokensView';

listenWithStandin();

const DOCUMENT = { id: 'docV1Unassigned0000001' };
/**
 * Null and the empty string count as unfilled and the third value as filled, which gives the 2 in
 * the mount title.
 */
const TWO_UNFILLED = [
  { name: 'Client.Company', value: null },
  { name: 'Client.City', value: '' },
  { name: 'Lease.Start', value: '2027-01-01' },
];

let viewer: ViewerFake;

beforeEach(() => {
  viewer = installViewerFake();
});

/**
 * `enabled()` gives the value of the latest `setEnabledNextStep` call, or undefined when there was
 * none, so a step that has not decided yet differs from one that turned the button off.
 */
async function open(tokens: readonly { name: string; value: string | null }[] = TWO_UNFILLED) {
  const setEnabledNextStep = jest.fn<void, [boolean]>();
  await render(<AssignTokensView templateController={{ setEnabledNextStep }} document={DOCUMENT} tokens={tokens} />, { language: 'en-US' });
  return { setEnabledNextStep, enabled: () => setEnabledNextStep.mock.calls.at(-1)?.[0] };
}

const section = () => screen.queryByText('Leave tokens unfilled');
const editRowText = () => screen.getByTestId('edit-content');
// The switch reports at the end of its run.
const settleSwitch = () => flush(1, { turnMs: 250 });

// Without tokens the button is turned on at mount with a single call; with two unfilled it is left
// alone until the page reports. In both cases the indicator stays, since only a report from the
// page ends the loading.
it.each([
  ['without tokens', [], [[true]], 'Edit content'],
  ['with two unfilled', TWO_UNFILLED, [], 'Fill in tokens (2)'],
])('%s loads the page silently behind the indicator, titled for the count', async (_case, tokens, enables, title) => {
  const { setEnabledNextStep } = await open(tokens);
  expect(viewer.loads).toEqual([[DOCUMENT.id, 'viewer']]);
  expect(viewer.isShown()).toBe(false);
  expect(viewer.title()).toBe(title);
  expect(setEnabledNextStep.mock.calls).toEqual(enables);
  expect(screen.getByTestId('tokens-loading')).toBeTruthy();
});

it('answers each "init" of the page with the panel, the count request and editing, in that order, and nothing else', async () => {
  await open();
  // An "init" in the outgoing envelope type must get no answer.
  await viewer.page('init', undefined, 'mobile_to_web');
  expect(viewer.posted).toEqual([]);
  await viewer.page('init');
  await viewer.page('init');
  const round = [
    { type: 'mobile_to_web', name: 'show_component', data: { componentName: 'tokens_assignment_panel' } },
    { type: 'mobile_to_web', name: 'request_unfilled_tokens_quantity' },
    { type: 'mobile_to_web', name: 'make_document_editable' },
  ];
  expect(viewer.posted).toEqual([...round, ...round]);
  // `toEqual` treats an undefined property like a missing one, so the absence of the `data` key is
  // checked separately.
  expect(viewer.posted.map((message) => Object.hasOwn(message, 'data'))).toEqual([true, false, false, true, false, false]);
});

// The viewer's title and the row's text are separate strings: at 0 they differ, at 3 they read the
// same. Completion carries no data and must act like a count of 0.
it.each([
  ['a count of 0', 'post_unfilled_tokens_quantity', { unfilledTokensQuantity: 0 }, true, 'Edit Document Content', 'Edit content', false, HeaderButtonType.DONE],
  ['completion', 'tokens_assignment_completed', undefined, true, 'Edit Document Content', 'Edit content', false, HeaderButtonType.DONE],
  ['a count of 3', 'post_unfilled_tokens_quantity', { unfilledTokensQuantity: 3 }, false, 'Edit content and fill in tokens (3)', 'Edit content and fill in tokens (3)', true, HeaderButtonType.NONE],
])('after %s the rows show, the button follows and the viewer is retitled', async (_case, name, data, on, title, row, sectionShown, header) => {
  const { enabled } = await open();
  await viewer.page(name, data);
  // Waits for the switch as well, in case the alternative action has just appeared.
  await settleSwitch();
  expect(enabled()).toBe(on);
  expect(viewer.title()).toBe(title);
  expect(editRowText()).toHaveTextContent(row);
  expect(section() !== null).toBe(sectionShown);
  expect(viewer.headerButton()).toBe(header);
});

// A count of 0 would end the loading and bring the DONE button, so both staying away shows that
// the message was dropped.
it('ignores a count of another envelope type', async () => {
  await open();
  await viewer.page('post_unfilled_tokens_quantity', { unfilledTokensQuantity: 0 }, 'mobile_to_web');
  expect(screen.getByTestId('tokens-loading')).toBeTruthy();
  expect(viewer.headerButton()).toBe(HeaderButtonType.NONE);
});

// The section starts hidden for an empty token list, and a count of 0 keeps it hidden.
it('never shows the alternative actions for a document without tokens', async () => {
  await open([]);
  await viewer.page('post_unfilled_tokens_quantity', { unfilledTokensQuantity: 0 });
  expect(section()).toBeNull();
});

it('"Leave tokens unfilled" turns the button on and off, a later count above 0 turns it off, and the edit row shows the loaded page', async () => {
  const { enabled } = await open();
  await viewer.page('post_unfilled_tokens_quantity', { unfilledTokensQuantity: 2 });
  await settleSwitch();
  expect(screen.getByText('Tokens will be displayed')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('leave-tokens-unfilled-switch'));
  await settleSwitch();
  expect(enabled()).toBe(true);
  // The new count overrides the choice made with the switch: the button goes off although the user
  // had turned it on.
  await viewer.page('post_unfilled_tokens_quantity', { unfilledTokensQuantity: 1 });
  expect(enabled()).toBe(false);
  // The switch itself is still on after that count, so the first press turns it off and the second
  // turns it on again.
  await fireEvent.press(screen.getByTestId('leave-tokens-unfilled-switch'));
  await settleSwitch();
  await fireEvent.press(screen.getByTestId('leave-tokens-unfilled-switch'));
  await settleSwitch();
  expect(enabled()).toBe(true);
  await fireEvent.press(editRowText());
  expect(viewer.isShown()).toBe(true);
  // Pressing the row shows the page loaded at mount; a second load would lose that page's state.
  expect(viewer.loads).toHaveLength(1);
});
