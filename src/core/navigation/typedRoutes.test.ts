import { z } from 'zod';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { CommonActions, StackActions } from '../../platform/navigation';
import { ExceptionsService } from '../errors';
import { stackRoutes } from './typedRoutes';

type ProbeParamList = {
  Home: undefined;
  Document: { id: string };
  Search: { query: string } | undefined;
};

const routes = stackRoutes<ProbeParamList>();
const container = withMountedNavigator();

// Pushes within the debounce window are dropped: every test starts well after the last one.
let now = 5_000_000;
beforeEach(() => {
  now += 10_000;
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

// Never run: each line must fail the type check.
export function wrongUses(): void {
  // @ts-expect-error a route the stack does not have
  routes.push('Settings');
  // @ts-expect-error parameters the route needs
  routes.push('Document');
  // @ts-expect-error parameters of the wrong shape
  routes.push('Document', { id: 7 });
  // @ts-expect-error parameters for a route that takes none
  routes.reset({ name: 'Home', params: { id: 'x' } });
  // @ts-expect-error a schema whose output is not the route's parameters
  routes.pushChecked('Document', z.object({ id: z.number() }), {});
}

it('pushes, replaces and resets with the parameters given', () => {
  routes.push('Document', { id: 'doc-1' });
  jest.advanceTimersByTime(1_000);
  routes.push('Search');
  routes.replace('Search', { query: 'lease' });
  routes.reset({ name: 'Home' }, { name: 'Document', params: { id: 'doc-2' } });

  expect(container.actions).toEqual([
    StackActions.push('Document', { id: 'doc-1' }),
    StackActions.push('Search', undefined),
    StackActions.replace('Search', { query: 'lease' }),
    CommonActions.reset({ routes: [{ name: 'Home' }, { name: 'Document', params: { id: 'doc-2' } }] }),
  ]);
});

describe('parameters from outside the app', () => {
  const documentParams = z.object({ id: z.string().regex(/^doc-[a-z0-9]+$/) });

  it('pushes them once they fit, with only the checked keys', () => {
    expect(routes.pushChecked('Document', documentParams, { id: 'doc-7', extra: '<script>' })).toBe(true);
    expect(container.actions).toEqual([StackActions.push('Document', { id: 'doc-7' })]);
  });

  it.each([
    ['no object', 'doc-7', ': invalid_type'],
    ['a missing id', {}, 'id: invalid_type'],
    ['an id of another form', { id: '../admin' }, 'id: invalid_format'],
  ])('refuses %s, pushes nothing and reports where it did not fit', (_case, given, issue) => {
    const report = jest.spyOn(ExceptionsService, 'trackException');

    expect(routes.pushChecked('Document', documentParams, given)).toBe(false);

    expect(container.actions).toEqual([]);
    expect(report).toHaveBeenCalledWith(new Error('Parameters of "Document" refused'), {
      source: 'navigation.pushChecked',
      extra: { issues: [issue] },
    });
    expect(JSON.stringify(report.mock.calls)).not.toContain('../admin');
  });
});
