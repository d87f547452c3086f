/*
 * Runs the realtime manager against a fake client that records how it was created, its connection
 * state and its subscribed channels, and that can emit events. Most tests connect a profile, bind
 * a handler, emit on a named channel and look at the handler, the store or the error reports. The
 * backend environment and the store outlive a single test, so the setup puts both back and builds
 * a new manager before each one.
 */
import { PRODUCTION_ENVIRONMENT_NAME, setBackendEnv } from '../../backend/apiSettings';
import { deviceInfoFake, realtimeFake } from '../../platform/fakes';
import { ExceptionsService } from '../../core/errors';
import { deauthorize, getStore } from '../../core/store';
import type * as BuildSettingsFake from '../../platform/fakes/buildSettings';
import type * as RealtimeFake from '../../platform/fakes/realtime';
import type * as Manager from './pusherManager';
import { PusherManager } from './pusherManager';
import { lastNotificationSelector } from './realtimeSlice';

const mira = { id: 'u-mira', workspace: 'ws-1' };
/**
 * The same person in another workspace, which makes another channel name.
 */
const miraElsewhere = { id: 'u-mira', workspace: 'ws-2' };
/**
 * A numeric id is allowed and becomes text in the channel name, "41.ws-9".
 */
const jonas = { id: 41, workspace: 'ws-9' };

/**
 * Each field fits the event schema. The owner's first name is not in the schema but is kept, so
 * handlers can be compared with this whole object.
 */
const comment = {
  event_type: 'message',
  type: 1,
  document: { id: 'AbCdEfGhIjKlMnOpQrStUv', name: 'Lease', status: 'sent' },
  owner: { id: 'u-jonas', email: 'jonas@example.test', first_name: 'Jonas' },
  id: 'c-1',
  text: 'Please sign page 2',
  date_created: '2026-12-01T10:00:00Z',
  parent: null,
  messages: [],
};

let manager: PusherManager;
let report: jest.SpyInstance;

beforeEach(() => {
  setBackendEnv(PRODUCTION_ENVIRONMENT_NAME);
  // Ending the session clears the last notification an earlier test may have left in the store.
  getStore().dispatch(deauthorize());
  manager = new PusherManager();
  // Silenced, so that a test can count reports without passing them on.
  report = jest.spyOn(ExceptionsService, 'trackException').mockImplementation(() => undefined);
});

// The environment is shared module state and must not stay on the one a test switched to.
afterAll(() => setBackendEnv(PRODUCTION_ENVIRONMENT_NAME));

it("connects with the environment's key to the local server and subscribes the user's channel in the workspace", () => {
  manager.connect(mira);

  // The local address is plain HTTP, so its host and port are passed on to the client.
  expect(realtimeFake.createdWith()).toEqual([
    { key: '5a1f0c3e9b7d2a4c6e80', server: { hostname: 'api.localhost', port: 4380 } },
  ]);
  expect(realtimeFake.connectionState()).toBe('connected');
  expect(realtimeFake.subscribedChannels()).toEqual(['u-mira.ws-1']);
  expect(manager.getChannel()?.name).toBe('u-mira.ws-1');
});

it('delivers each event, parsed, to every bound screen; unbinding one leaves the other bound', () => {
  manager.connect(mira);
  const badges = jest.fn();
  const comments = jest.fn();
  manager.bind('notification', badges);
  manager.bind('notification', comments);

  // Sent once as JSON text and once as an object; both must reach the handlers as the same event.
  realtimeFake.emit('u-mira.ws-1', 'notification', JSON.stringify(comment));
  manager.unbind('notification', badges);
  realtimeFake.emit('u-mira.ws-1', 'notification', comment);

  expect(badges.mock.calls).toEqual([[comment]]);
  expect(comments.mock.calls).toEqual([[comment], [comment]]);
});

it('keeps the latest event in the store until the session ends', () => {
  manager.connect(mira);
  realtimeFake.emit('u-mira.ws-1', 'notification', comment);
  expect(lastNotificationSelector(getStore().getState())).toEqual(comment);

  getStore().dispatch(deauthorize());
  expect(lastNotificationSelector(getStore().getState())).toBeNull();
});

// The cut-off JSON stays a string and is no event, and the second row cannot be told apart without
// its event type. The last two are of the app's own type "action", so a field that does not fit
// makes the whole event unreadable.
it.each([
  ['not JSON', '{"event_type":'],
  ['no event type', { type: 4 }],
  ['a document without id', { event_type: 'action', type: 4, document: { name: 'Lease' } }],
  ['a type that is text', { event_type: 'action', type: '4' }],
])('reports and drops a malformed event (%s)', (_case, data) => {
  manager.connect(mira);
  const handler = jest.fn();
  manager.bind('notification', handler);

  realtimeFake.emit('u-mira.ws-1', 'notification', data);

  expect(handler).not.toHaveBeenCalled();
  expect(report).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ source: 'realtime' }));
});

it('an event of another type reaches the screens without the read fields that do not fit, the rest as sent', () => {
  manager.connect(mira);
  const handler = jest.fn();
  manager.bind('notification', handler);
  const actor = { id: 7, email: 'sync@example.test' };

  // The type is no number and the document is no object, so both are left out. The actor fits,
  // since an id may be a number, and the unknown drive member passes through.
  realtimeFake.emit('u-mira.ws-1', 'notification', { event_type: 'google-drive', type: 'sync', document: 'file-9', actor, drive: { folder: 3 } });

  expect(handler.mock.calls).toEqual([[{ event_type: 'google-drive', actor, drive: { folder: 3 } }]]);
  expect(report).not.toHaveBeenCalled();
});

it('a handler that throws is reported and the other handlers still run', () => {
  manager.connect(mira);
  const other = jest.fn();
  // Bound first, so its error would keep the event from the second handler if it were not caught.
  manager.bind('notification', () => {
    throw new Error('screen failed');
  });
  manager.bind('notification', other);

  realtimeFake.emit('u-mira.ws-1', 'notification', comment);

  expect(other).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledTimes(1);
});

it('drops a binding asked for before the first connect; the screen hears nothing until it binds again', () => {
  const early = jest.fn();
  manager.bind('notification', early);
  // Unbinding without a channel does nothing and must not throw.
  manager.unbind('notification', early);
  manager.connect(mira);

  realtimeFake.emit('u-mira.ws-1', 'notification', comment);
  expect(early).not.toHaveBeenCalled();

  manager.bind('notification', early);
  realtimeFake.emit('u-mira.ws-1', 'notification', comment);
  expect(early).toHaveBeenCalledTimes(1);
});

// The channel is left on each platform, but only iOS closes the connection as well.
it.each([
  ['ios', 'disconnected'],
  ['android', 'connected'],
  ['other', 'connected'],
] as const)('log-out on %s forgets the channel; the connection is then %s', (platform, state) => {
  deviceInfoFake.setPlatformKind(platform);
  manager.connect(mira);
  const handler = jest.fn();
  manager.bind('notification', handler);

  manager.disconnect(mira);
  // No channel is open after log-out, so this second binding is dropped.
  manager.bind('notification', handler);
  realtimeFake.emit('u-mira.ws-1', 'notification', comment);

  expect(manager.getChannel()).toBeNull();
  expect(realtimeFake.subscribedChannels()).toEqual([]);
  // The manager's own listener must be gone too, not just the screens' handlers.
  expect(realtimeFake.listenerCount('u-mira.ws-1', 'notification')).toBe(0);
  expect(handler).not.toHaveBeenCalled();
  expect(realtimeFake.connectionState()).toBe(state);
});

// The manager leaves by the name of the channel it holds, so it needs no profile for it.
it('log-out without a loaded profile still leaves the channel', () => {
  manager.connect(mira);
  manager.disconnect(null);
  expect(realtimeFake.subscribedChannels()).toEqual([]);
});

it('signing in again as another user subscribes only that user; on iOS the connection opens again', () => {
  deviceInfoFake.setPlatformKind('ios');
  manager.connect(mira);
  manager.disconnect(mira);
  manager.connect(jonas);

  // The environment has not changed, so the client is reused; being disconnected, it is connected
  // again rather than replaced.
  expect(realtimeFake.createdWith()).toHaveLength(1);
  expect(realtimeFake.connectionState()).toBe('connected');
  expect(realtimeFake.subscribedChannels()).toEqual(['41.ws-9']);
});

// Leaving the old channel empties the set of handlers, so screens have to bind again on the new
// one.
it('a workspace switch without log-out leaves the old channel and binds nothing on the new one', () => {
  manager.connect(mira);
  const handler = jest.fn();
  manager.bind('notification', handler);

  manager.connect(miraElsewhere);
  realtimeFake.emit('u-mira.ws-1', 'notification', comment);
  realtimeFake.emit('u-mira.ws-2', 'notification', comment);

  expect(realtimeFake.subscribedChannels()).toEqual(['u-mira.ws-2']);
  expect(handler).not.toHaveBeenCalled();
  // The event on the new channel still reaches the store, because the manager binds its own
  // listener on each channel it opens.
  expect(lastNotificationSelector(getStore().getState())).toEqual(comment);
});

// The second call finds the same channel name and returns before the channel is left, which would
// have emptied the handlers.
it('connecting again to the same channel keeps the screens bound', () => {
  manager.connect(mira);
  const handler = jest.fn();
  manager.bind('notification', handler);
  manager.connect(mira);

  realtimeFake.emit('u-mira.ws-1', 'notification', comment);
  expect(handler).toHaveBeenCalledTimes(1);
});

// A client keeps the key it was made with, so changed settings lead to a second client. The old
// channel is left first, and the list ends with a single subscription.
it("after a change of environment the next connect uses that environment's key", () => {
  manager.connect(mira);
  setBackendEnv('STG_01');
  manager.connect(mira);

  expect(realtimeFake.createdWith()).toEqual([
    { key: '5a1f0c3e9b7d2a4c6e80', server: { hostname: 'api.localhost', port: 4380 } },
    { key: '7c2e4a6f8b0d1e3a5c79', server: { hostname: 'api.stg01.localhost', port: 4380 } },
  ]);
  expect(realtimeFake.subscribedChannels()).toEqual(['u-mira.ws-1']);
});

// An empty id counts as missing, as it would give the channel name ".ws-1".
it.each([[{ id: 'u-mira' }], [{ workspace: 'ws-1' }], [{ id: '', workspace: 'ws-1' }]])(
  'subscribes no channel for a profile without id or workspace (%o)',
  (profile) => {
    manager.connect(profile);
    expect(manager.getChannel()).toBeNull();
    expect(realtimeFake.subscribedChannels()).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
  },
);

it("a build for the real service reaches the service's own hosts over TLS", () => {
  // A separate module registry lets the build settings change before the manager's modules load.
  // The fakes have to come from that registry too, since the ones imported above are other
  // instances.
  jest.isolateModules(() => {
    const settings = jest.requireMock<typeof BuildSettingsFake>('../../platform/buildSettings');
    settings.buildSettingsFake.set({ ...settings.LOCAL_BUILD_SETTINGS, PRODUCTION_DOMAIN: 'quilodex.example' });
    const realtime = jest.requireMock<typeof RealtimeFake>('../../platform/realtime');
    const isolated = jest.requireActual<typeof Manager>('./pusherManager');

    new isolated.PusherManager().connect(mira);

    // The address is not plain HTTP here, so no server is given and only the key is passed.
    expect(realtime.realtimeFake.createdWith()).toEqual([{ key: '5a1f0c3e9b7d2a4c6e80' }]);
  });
});

// The first connection only marks the client as connected before; each later one counts as a
// return. Two drops therefore make two calls, and a third after stopping adds none.
it('tells its reconnect listeners each time the connection comes back, not when it first opens', () => {
  const listener = jest.fn();
  const stop = manager.onReconnect(listener);
  manager.connect(mira);
  expect(listener).not.toHaveBeenCalled();
  realtimeFake.dropAndReconnect();
  realtimeFake.dropAndReconnect();
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  realtimeFake.dropAndReconnect();
  expect(listener).toHaveBeenCalledTimes(2);
});

// The repeated connect opens nothing new, so three connects make two calls: one for each
// workspace.
it('tells its channel listeners of each channel that opens, until they stop listening', () => {
  const listener = jest.fn();
  const stop = manager.onChannelOpen(listener);
  manager.connect(mira);
  manager.connect(mira);
  manager.connect(miraElsewhere);
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  // This does open a channel again, which shows that the listener is really gone.
  manager.connect(mira);
  expect(listener).toHaveBeenCalledTimes(2);
});
