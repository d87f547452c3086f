/*
 * Drives the manager with both real providers against fake platform services and compares the
 * calls those fakes recorded. The providers work through promise queues, so a test acts first,
 * then awaits flush, then looks at the records. Most tests use a manager built fresh in
 * beforeEach; the last two look at the process-wide one.
 */
import { deviceInfoFake, mobileAnalyticsFake, productAnalyticsFake } from '../../platform/fakes';
import { ExceptionsService } from '../../core/errors';
import { flush } from '../../../test/flush';
import { AnalyticsManager, analyticsManager, withEventTracker } from './analyticsManager';
import { FirebaseAnalyticProvider } from './FirebaseAnalyticProvider';
import { SegmentAnalyticProvider } from './SegmentAnalyticProvider';

/**
 * iid is a number and last_name is null, so the expected traits below show both conversions:
 * '1207' and ''. The two services also identify by different fields: iid goes to product
 * analytics, id to the mobile service.
 */
const profile = {
  id: 'u-mira',
  iid: 1207,
  email: 'mira.solberg@example.test',
  first_name: 'Mira',
  last_name: null,
  actor: 'actor-77',
  workspace: 'ws-1',
};
const workspace = { id: 'ws-1', name: 'Solberg Legal', organization: 'org-5' };

/**
 * The platform pair does not come from the profile; it is what getOperatingSystem answers in the
 * test run.
 */
const segmentTraits = {
  userId: '1207',
  email: 'mira.solberg@example.test',
  firstName: 'Mira',
  lastName: '',
  name: 'Solberg Legal',
  user_uuid: 'actor-77',
  workspace_uuid: 'ws-1',
  account_code: 'org-5',
  type: 'mobile',
  platform: 'iOS',
  platform_version: '18.2',
};


let segment: SegmentAnalyticProvider;
let firebase: FirebaseAnalyticProvider;
let manager: AnalyticsManager;
let report: jest.SpyInstance;

beforeEach(() => {
  segment = new SegmentAnalyticProvider();
  firebase = new FirebaseAnalyticProvider();
  manager = new AnalyticsManager([segment, firebase]);
  // The empty implementation keeps reports from going further, while the spy still counts them.
  report = jest.spyOn(ExceptionsService, 'trackException').mockImplementation(() => undefined);
});

describe('event names logged with the mobile analytics service', () => {
  // The rows show runs of spaces, dashes and underscores becoming one underscore, and long names
  // losing letters. 'Template - After Send Document_info_tapped' has 42 characters as given and 40
  // once joined, so it is shortened. In the last row just the first 'Documents' becomes 'Docs';
  // the later one stays.
  it.each([
    ['ui - button - clicked', 'ui_button_clicked'],
    ['Create Document Tapped', 'Create_Document_Tapped'],
    ['Documents_Document_Swiped_left_Send_Reminder', 'Docs_Doc_Swiped_left_Send_Reminder'],
    ['Template_After_Send_Document_info_tapped', 'Temp_After_Send_Doc_info_tapped'],
    ['Document_Info_View _Comments_tapped', 'Document_Info_View_Comments_tapped'],
    // 39 characters after joining: left as it is; 40 goes through the shortening.
    ['  Template_After_Send_Document_info_tap ', 'Template_After_Send_Document_info_tap'],
    ['Template - After Send Document_info_tapped', 'Temp_After_Send_Doc_info_tapped'],
    ['Dashboard_status_tabs_tapped_Waiting_for_others', 'Dashboard_tabs_tapped_Waiting_for_others'],
    ['Documents_Document_Template_Dashboard_status_tabs_Documents_x', 'Docs_Doc_Temp_Dashboard_tabs_Documents_x'],
  ])('%j is logged as %j', async (name, logged) => {
    manager.trackEvent(name);
    await flush();
    expect(mobileAnalyticsFake.loggedNames()).toEqual([logged]);
  });
});

it('sends an event to both providers: prefixed with its properties to one, the bare cleaned name to the other', async () => {
  // The properties reach product analytics alone: the exact match on the mobile calls would fail
  // if they were logged there too.
  manager.trackEvent('Document_Info_Recipient_tapped', { document_uuid: 'AbCdEfGhIjKlMnOpQrStUv' });
  await flush();

  expect(productAnalyticsFake.tracked()).toEqual([
    expect.objectContaining({ name: 'Mobile - Document_Info_Recipient_tapped', properties: { document_uuid: 'AbCdEfGhIjKlMnOpQrStUv' } }),
  ]);
  expect(mobileAnalyticsFake.calls()).toEqual([{ operation: 'logEvent', name: 'Document_Info_Recipient_tapped' }]);
});

it('a button click with the prefix turned off goes out unprefixed', async () => {
  // The false reaches both providers, but the mobile name comes out as ui_button_clicked, with no
  // trace of a prefix to drop.
  manager.trackButtonClick({ category: 'mobile - rate us - feedback clicked' }, false);
  await flush();

  expect(productAnalyticsFake.tracked().map((event) => [event.name, event.properties])).toEqual([
    ['ui - button - clicked', { category: 'mobile - rate us - feedback clicked' }],
  ]);
  expect(mobileAnalyticsFake.loggedNames()).toEqual(['ui_button_clicked']);
});

it.each([
  ['trackFieldFocus', 'Mobile - ui - field - focused'],
  ['trackDialogOpen', 'Mobile - ui - dialog - opened'],
] as const)('%s sends %j', async (operation, name) => {
  // No prefixed argument is given here, so undefined travels down to trackEvent, where the default
  // true applies and 'Mobile - ' is added.
  manager[operation]({ category: 'mobile - contacts list - search field focused' });
  await flush();
  expect(productAnalyticsFake.tracked().map((event) => event.name)).toEqual([name]);
});

it('start identifies the user, announces the launch and then overlays the traits on every event', async () => {
  manager.start(profile, workspace);
  // The event brings its own email, which must lose to the trait of the same name, while
  // document_uuid has no rival and stays.
  manager.trackEvent('Documents_Create_tapped', { email: 'someone@else.test', document_uuid: 'd-1' });
  await flush();

  const { userId, ...traits } = segmentTraits;
  // The launch event comes from start itself and stands after identify, so it already belongs to
  // the new user.
  expect(productAnalyticsFake.calls().map((call) => [call.operation, call.event?.name])).toEqual([
    ['reset', undefined],
    ['identify', undefined],
    ['track', 'Mobile - App Launched - iOS'],
    ['track', 'Mobile - Documents_Create_tapped'],
  ]);
  const [, identify, , tracked] = productAnalyticsFake.calls();
  expect(identify?.event).toMatchObject({ userId, properties: traits });
  // The user id appears twice: on the event, put there by the plugin, and among the properties, as
  // one of the traits.
  expect(tracked?.event).toMatchObject({
    userId: '1207',
    properties: { ...segmentTraits, document_uuid: 'd-1' },
    context: { app: { version: '1.0.0', build: '1' } },
  });
  expect(segment.userTraits).toEqual(segmentTraits);
});

it('start sets the mobile service identity, in order, before any later event is logged', async () => {
  // The version has to be set before start, whose first call passes it on as default event
  // parameters.
  deviceInfoFake.setAppPackage('4.12.0', '912');
  manager.start(profile, workspace);
  manager.trackEvent('Profile_log_out');
  await flush();

  // The list is exact, so it also shows that start logs no launch event with this service.
  expect(mobileAnalyticsFake.calls()).toEqual([
    { operation: 'setDefaultEventParameters', parameters: { app_version: '4.12.0', app_build: '912' } },
    { operation: 'setUserId', userId: 'u-mira' },
    { operation: 'setUserProperty', name: 'Email', value: 'mira.solberg@example.test' },
    { operation: 'logEvent', name: 'Profile_log_out' },
  ]);
});

it('before the first start events go out without traits or user', async () => {
  // No start has run, so there are no traits to overlay and the typed email goes out unchanged.
  manager.trackEvent('Log_in_email', { email: 'typed@example.test' });
  await flush();
  expect(productAnalyticsFake.tracked()).toEqual([
    expect.objectContaining({ name: 'Mobile - Log_in_email', userId: null, properties: { email: 'typed@example.test' } }),
  ]);
});

it('clear flushes and forgets the identity with both services, so the next events carry none', async () => {
  manager.start(profile, workspace);
  await flush();
  manager.clear();
  // Tracked without waiting for the clear to finish: the queue alone keeps this event behind the
  // flush and reset.
  manager.trackEvent('Log_in_email');
  await flush();

  expect(segment.userTraits).toBeUndefined();
  expect(productAnalyticsFake.calls().slice(-3).map((call) => call.operation)).toEqual(['flush', 'reset', 'track']);
  expect(productAnalyticsFake.tracked().at(-1)).toMatchObject({ userId: null, properties: {} });
  expect(mobileAnalyticsFake.calls().slice(-3)).toEqual([
    { operation: 'setUserId', userId: null },
    { operation: 'setUserProperty', name: 'Email', value: null },
    { operation: 'logEvent', name: 'Log_in_email' },
  ]);
});

// Each row breaks one call of one service. For track that is the launch event sent by start; for
// logEvent it is Timeline_View_All_tapped, the first name logged.
it.each([
  ['identify', () => productAnalyticsFake.fail('identify')],
  ['track', () => productAnalyticsFake.fail('track')],
  ['setUserId', () => mobileAnalyticsFake.fail('setUserId')],
  ['logEvent', () => mobileAnalyticsFake.fail('logEvent')],
])('a failing %s call is reported once and the following events still go out', async (_operation, failOnce) => {
  failOnce();

  // Failures arrive as rejected promises inside the queue, so the callers of start and trackEvent
  // do not see them.
  expect(() => {
    manager.start(profile, workspace);
    manager.trackEvent('Timeline_View_All_tapped');
  }).not.toThrow();
  manager.trackEvent('Timeline_Document_tapped');
  await flush();

  // One failure gives one report, since the queue's catch turns the rejection into a resolved tail
  // and later calls start from there.
  expect(report).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledWith(expect.any(Error), { source: 'analytic' });
  expect(productAnalyticsFake.tracked().at(-1)?.name).toBe('Mobile - Timeline_Document_tapped');
  expect(mobileAnalyticsFake.loggedNames().at(-1)).toBe('Timeline_Document_tapped');
});

it('the process-wide manager has both providers in order; its client has the build key, a 5 s flush interval and debug outside production', () => {
  expect(productAnalyticsFake.createdWith()[0]).toEqual({ writeKey: '', flushIntervalSeconds: 5, debug: true });
  expect(analyticsManager.providers.map((provider) => provider.constructor.name)).toEqual([
    'SegmentAnalyticProvider',
    'FirebaseAnalyticProvider',
  ]);
});

it('withEventTracker sends the event and then runs the action with its arguments', async () => {
  // The wrapper calls the process-wide manager, so the spy sits on that one and not on the manager
  // from beforeEach.
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  const action = jest.fn((source: string, count: number) => `${source}:${count}`);

  const wrapped = withEventTracker('Upload_from_camera_tapped', { count: 1 }, false)(action);

  // Wrapping alone sends nothing; the event belongs to the call.
  expect(track).not.toHaveBeenCalled();
  expect(wrapped('camera', 2)).toBe('camera:2');
  expect(track).toHaveBeenCalledWith('Upload_from_camera_tapped', { count: 1 }, false);
  // Jest numbers calls across all mocks, so the smaller number ran first. If the action had not
  // run, the fallback 0 would make the comparison fail.
  expect(track.mock.invocationCallOrder[0]).toBeLessThan(action.mock.invocationCallOrder[0] ?? 0);
  // Lets the calls queued by the real trackEvent settle before the test ends.
  await flush();
});
