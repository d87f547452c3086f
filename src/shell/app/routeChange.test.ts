/*
 * Runs the route-change hook and its reporter together against a fake navigation container and
 * checks the analytics events and breadcrumbs that come out. visit sets each name in turn and
 * fires onStateChange on one hook instance, so the previous route name carries over from step to
 * step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createFakeNavigationContainer } from '../../platform/fakes/navigationContainer';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { ExceptionsService } from '../../core/errors';
import { setNavigator } from '../../core/navigation/Navigator';
import { onRouteChange, useRouteChange } from './routeChange';

async function visit(names: (string | undefined)[]) {
  const container = createFakeNavigationContainer();
  setNavigator(container);
  const { result } = await renderHook(() => useRouteChange(onRouteChange));
  for (const name of names) {
    container.setCurrentRoute(name === undefined ? undefined : { name });
    await act(() => result.current.onStateChange());
  }
}

// The navigator is module state, so the fake container would otherwise still be set when the next
// test begins.
afterEach(() => setNavigator(null));

it('tracks a tab root each time it becomes focused, with one breadcrumb per change', async () => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  const breadcrumb = jest.spyOn(ExceptionsService, 'addBreadcrumb');

  // Both visits to Dashboard count as an opening, while Document info leaves a breadcrumb but no
  // event.
  await visit(['Dashboard', 'Document info', 'Dashboard']);

  expect(track.mock.calls).toEqual([['Dashboard_opened'], ['Dashboard_opened']]);
  expect(breadcrumb.mock.calls.map(([crumb]) => crumb)).toEqual([
    { category: 'Navigation', message: 'navigate to "Dashboard"' },
    { category: 'Navigation', message: 'navigate to "Document info" from "Dashboard"' },
    { category: 'Navigation', message: 'navigate to "Dashboard" from "Document info"' },
  ]);
});

// The number is the breadcrumb count for the whole visit: the first name leaves one, and the
// second step must add none.
it.each([
  ['a push over a screen of the same name', ['Document info', 'Document info'], 1],
  ['a state without a focused route', ['Documents', undefined], 1],
])('reports nothing for %s', async (_case, names, changes) => {
  const breadcrumb = jest.spyOn(ExceptionsService, 'addBreadcrumb');
  await visit(names);
  expect(breadcrumb).toHaveBeenCalledTimes(changes);
});

// The unnamed state overwrites the remembered name, so the second Documents is new again and its
// message has no "from" part.
it('reports the next named route after an unnamed state without a previous name', async () => {
  const breadcrumb = jest.spyOn(ExceptionsService, 'addBreadcrumb');
  await visit(['Documents', undefined, 'Documents']);
  expect(breadcrumb).toHaveBeenLastCalledWith({ category: 'Navigation', message: 'navigate to "Documents"' });
});

it.each([
  ['Notifications', true],
  ['Inbox', true],
  ['Documents', true],
  ['Dashboard', true],
  ['Add', false],
  ['Login', false],
])('the route %s sends a tab event: %s', async (name, tracked) => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  await visit([name]);
  expect(track.mock.calls).toEqual(tracked ? [[`${name}_opened`]] : []);
});
