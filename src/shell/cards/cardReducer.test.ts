/*
 * Folds lists of actions through the card reducer from the initial state and compares the
 * resulting routes and index. The run helper hands the same parent route to each step, but only an
 * update of the first card draws on it. Cases about object identity call the reducer directly on a
 * state built by run: a refused or unknown action must return the very same object, while an
 * update must return a new one.
 */
import type { CardAction, CardNavigationState, CardRoute } from '../../services';
import { ExceptionsService } from '../../core/errors';
import { cardReducer, initialCardState } from './cardReducer';

const Tabs = () => null;
/**
 * Only title and parentNavigator may reach the first card. The component is here so that the exact
 * comparison in the update case would fail if it were copied as well.
 */
const parentRoute = { component: Tabs, title: 'Quilodex', parentNavigator: 'outer' };

type Step = [CardAction, CardRoute?];

/**
 * A step without a route passes undefined, so the reducer's default empty route applies.
 */
const run = (...steps: Step[]): CardNavigationState =>
  steps.reduce<CardNavigationState>((state, [action, route]) => cardReducer(state, action, route, parentRoute), initialCardState());

const keys = (state: CardNavigationState) => state.routes.map((route) => route.key);

it('starts with the first card only, keyed "Home"', () => {
  // With an undefined state the reducer returns the initial state before it looks at the action,
  // so this push is dropped and no second card appears.
  expect(cardReducer(undefined, 'push', { title: 'A' })).toEqual({ index: 0, routes: [{ key: 'Home' }] });
});

// In the pop case the two pushes give A_1 and A_2, the pop leaves a top index of 1, and the last
// push takes 1 + 1 again, so A_2 is free to return.
it.each([
  ['a push without key gets its title and its new index', [['push', { title: 'Share' }]], ['Home', 'Share_1'], 1],
  ['keys count on with the stack', [['push', { title: 'A' }], ['push', { title: 'B' }]], ['Home', 'A_1', 'B_2'], 2],
  ['an empty key counts as none', [['push', { title: 'A', key: '' }]], ['Home', 'A_1'], 1],
  ['a given key is kept', [['push', { title: 'A', key: 'mine' }]], ['Home', 'mine'], 1],
  ['a pop reuses the freed index without a clash', [['push', { title: 'A' }], ['push', { title: 'A' }], ['pop'], ['push', { title: 'A' }]], ['Home', 'A_1', 'A_2'], 2],
  ['a pop with the first card alone changes nothing', [['pop']], ['Home'], 0],
  ['popToRoot keeps the first card only', [['push', { title: 'A' }], ['push', { title: 'B' }], ['popToRoot']], ['Home'], 0],
  ['toRoot starts afresh', [['push', { title: 'A' }], ['toRoot']], ['Home'], 0],
] as [string, Step[], string[], number][])('%s', (_case, steps, expectedKeys, index) => {
  const state = run(...steps);
  expect(keys(state)).toEqual(expectedKeys);
  expect(state.index).toBe(index);
});

it('marks the first card "fade" on a pop to the root and unmarks it at the next push', () => {
  const faded = run(['push', { title: 'A' }], ['popToRoot']);
  expect(faded.routes[0]?.direction).toBe('fade');
  // A push rewrites the first card's direction to an empty string whatever it held, so the mark
  // lasts only until then.
  expect(cardReducer(faded, 'push', { title: 'B' }).routes[0]?.direction).toBe('');
});

it('gives the uncovered card the direction of the card a pop removed', () => {
  const state = run(['push', { title: 'A' }], ['push', { title: 'B', direction: 'vertical' }], ['pop']);
  expect(state.routes[1]).toMatchObject({ key: 'A_1', previousRoute: { direction: 'vertical' } });
  // Even when the removed card had no direction, previousRoute is set as an object. Its presence
  // is what tells an uncovered card from a pushed one in useNavigationStateChange.
  expect(run(['push', { title: 'A' }], ['pop']).routes[0]?.previousRoute).toEqual({ direction: undefined });
});

it('updates the first card from its parent route first, then from the given fields', () => {
  const state = run(['update', { title: 'Inbox', passProps: { a: 1 } }]);
  expect(state.routes).toEqual([{ key: 'Home', title: 'Inbox', parentNavigator: 'outer', passProps: { a: 1 } }]);
  expect(run(['update', { passProps: { a: 1 } }]).routes[0]).toMatchObject({ title: 'Quilodex', parentNavigator: 'outer' });
});

it('merges the passProps of an update into the top card, the given ones winning, in a new state', () => {
  const before = run(['push', { title: 'A', passProps: { a: 1, b: 1 } }]);
  const after = cardReducer(before, 'update', { title: 'B', passProps: { b: 2 } }, parentRoute);
  expect(after).not.toBe(before);
  expect(after.routes[1]).toMatchObject({ key: 'A_1', title: 'B', passProps: { a: 1, b: 2 } });
  // Only the top card is rebuilt; the cards below keep their identity.
  expect(after.routes[0]).toBe(before.routes[0]);
});

it('refuses a push whose key is on the stack already, and reports it', () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  const before = run(['push', { title: 'A', key: 'same' }]);
  expect(cardReducer(before, 'push', { title: 'B', key: 'same' })).toBe(before);
  expect(report).toHaveBeenCalledWith(expect.any(Error), { source: 'cards.push' });
});

it('leaves the state as it is for an action it does not know', () => {
  const before = run(['push', { title: 'A' }]);
  // The cast gets an action past the type check that no case of the switch handles, which leads to
  // the final return.
  expect(cardReducer(before, 'jump' as never)).toBe(before);
});
