/*
 * Runs the push flows end to end in a signed-in store: messages enter through pushMessagingFake,
 * and the results are read from the banner mock and the recorded navigation actions. No tab
 * navigator is drawn; a call to openedMessages.tabsMounted() stands in for it, and the function it
 * returns plays the unmount. The first group mounts the tabs right after sign-in, the second
 * decides in each test when, or whether, they mount. Waits are in real time, so an empty list
 * means something only after jumpDelay.
 */
import { MIRA } from '../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { pushMessagingFake } from '../../platform/fakes';
import '../../shell/app/pushNotifications';
import { ExceptionsService } from '../../core/errors';
import { authorizeSuccess, deauthorize, getStore } from '../../core/store';
import { reset as resetInPersonSigning, start as startInPersonSigning } from '../../signing';
import { lowerPinLock, raisePinLock } from '../security/pinLock';
import { openedMessages } from './openedMessages';

const environment = setUpSignedInTests();
const DOC = 'docNwClientsNda0000001';
const OTHER = 'docNw01Sent00000000000';
const message = (data: Record<string, unknown>, notification: object = { title: 'Document signed', body: 'Lease was signed' }) => ({ data, notification });

// Past the 200 ms wait of the jump and the navigator's 250 ms window after it.
const jumpDelay = () => new Promise((resolve) => setTimeout(resolve, 300));
/**
 * Each entry is the full argument list of one call: title, description, kind. A banner without a
 * body therefore shows up as ['Signed', '', 'info'].
 */
const banners = () => environment.banner.sentNotification.mock.calls as unknown[][];
/**
 * The document id sits two params deep in a JUMP_TO action; actions of other types are left out.
 */
const openedIds = () =>
  environment.navigation.actions
    .filter((action) => action.type === 'JUMP_TO')
    .map((action) => (action.payload as { params: { params: Record<string, unknown> } }).params.params);

/**
 * Stays null in a test that never mounts the tabs.
 */
let leaveTabs: (() => void) | null = null;
afterEach(() => {
  // openedMessages is one object for the whole module, so its count of mounted tabs outlives a
  // test. Without this call a later test would start with the count above zero, and a message
  // meant to wait would open at once.
  leaveTabs?.();
  leaveTabs = null;
  // Undoes what the signing and PIN lock tests dispatch, even when one of them fails halfway.
  getStore().dispatch(resetInPersonSigning());
  getStore().dispatch(lowerPinLock());
});

describe('signed in, with the tabs shown', () => {
  beforeEach(async () => {
    await signInAndLoad(MIRA);
    // With the count at 1, an opened message navigates directly instead of being kept.
    leaveTabs = openedMessages.tabsMounted();
  });

  // Each row that shows nothing differs from the first in one respect only: texts, type, document
  // or an extra number in the data. A title alone is enough for a banner, as isEmptyMessage needs
  // just one of the two texts.
  it.each([
    ['a message with title and body', message({ t: '5', d: DOC }), [['Document signed', 'Lease was signed', 'info']]],
    ['one with a title only', message({ t: '5', d: DOC }, { title: 'Signed' }), [['Signed', '', 'info']]],
    ['one without title and body', message({ t: '5', d: DOC }, {}), []],
    ['one of type "3"', message({ t: '3', d: DOC }), []],
    ['one without a document', message({ t: '5' }), []],
    ['one whose data is not a map of texts', message({ t: '5', d: DOC, n: 1 }), []],
  ])('in the foreground, %s shows %j', async (_case, received, shown) => {
    pushMessagingFake.receive(received);
    await jumpDelay();
    expect(banners()).toEqual(shown);
    // Receiving is not opening: even a message that earns a banner must not navigate.
    expect(openedIds()).toEqual([]);
  });

  it('shows no banner while in-person signing runs', async () => {
    getStore().dispatch(startInPersonSigning());
    // The same message shows a banner in the table above, so only the running signing can hold it
    // back.
    pushMessagingFake.receive(message({ t: '5', d: DOC }));
    await jumpDelay();
    expect(banners()).toEqual([]);
  });

  it('drops a banner that comes while the PIN lock is up, and shows the next one once it is down', async () => {
    getStore().dispatch(raisePinLock());
    pushMessagingFake.receive(message({ t: '5', d: DOC }, { title: 'Salary review signed', body: 'amount: 95 000' }));
    await jumpDelay();
    expect(banners()).toEqual([]);

    getStore().dispatch(lowerPinLock());
    await jumpDelay();
    // Lowering the lock must not bring the dropped banner back. The next message then proves that
    // the flow went on listening after the drop.
    expect(banners()).toEqual([]);
    pushMessagingFake.receive(message({ t: '5', d: DOC }));
    await jumpDelay();
    expect(banners()).toEqual([['Document signed', 'Lease was signed', 'info']]);
  });

  it('a sign-out takes the lock down with the session', async () => {
    getStore().dispatch(raisePinLock());
    // The lock is never lowered here, so the banner at the end shows that the new session began
    // without it.
    getStore().dispatch(deauthorize());
    await signInAndLoad(MIRA);
    pushMessagingFake.receive(message({ t: '5', d: DOC }));
    await jumpDelay();
    expect(banners()).toEqual([['Document signed', 'Lease was signed', 'info']]);
  });

  it.each(['2', 'all_steps_approved'])('an opened message of type %s shows its document by id only, after 200 ms', async (type) => {
    pushMessagingFake.open(message({ t: type, d: DOC }));
    // 100 ms is still inside the 200 ms wait, so nothing has opened yet; jumpDelay then brings the
    // total to about 400 ms.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(openedIds()).toEqual([]);
    await jumpDelay();
    expect(openedIds()).toEqual([expect.objectContaining({ documentId: DOC, document: undefined })]);
    expect(banners()).toEqual([]);
  });

  it('an opened message of type "3" opens nothing', async () => {
    // The tabs are mounted, so a message that reached openedMessages.open would navigate; this one
    // is turned away earlier.
    pushMessagingFake.open(message({ t: '3', d: DOC }));
    await jumpDelay();
    expect(openedIds()).toEqual([]);
  });

  it('a workspace switch keeps one listener of each kind; a sign-out ends them', async () => {
    // A second authorizeSuccess without a sign-out between. If the earlier flows kept running
    // beside the new ones, the counts would be 2 and one message would give two banners.
    getStore().dispatch(authorizeSuccess());
    expect(pushMessagingFake.listening()).toMatchObject({ foreground: 1, opened: 1 });
    pushMessagingFake.receive(message({ t: '5', d: DOC }));
    await jumpDelay();
    expect(banners()).toHaveLength(1);
    getStore().dispatch(deauthorize());
    expect(pushMessagingFake.listening()).toMatchObject({ foreground: 0, opened: 0 });
  });
});

describe('a message opened before the tabs mount', () => {
  it('the launch message is asked for at sign-in, not before, and waits for the tabs', async () => {
    pushMessagingFake.setInitialNotification(message({ t: '9', d: DOC }));
    // Gives pending promises and timers a turn, so that a question asked too early would be
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushMessagingFake.initialAsked()).toBe(0);
    await signInAndLoad(MIRA);
    await jumpDelay();
    expect(pushMessagingFake.initialAsked()).toBe(1);
    // The full wait has passed, so the message is being kept for the tabs and not merely delayed.
    expect(openedIds()).toEqual([]);
    leaveTabs = openedMessages.tabsMounted();
    await jumpDelay();
    expect(openedIds()).toEqual([expect.objectContaining({ documentId: DOC })]);
  });

  it('the newest one opens when the tabs mount', async () => {
    await signInAndLoad(MIRA);
    pushMessagingFake.open(message({ t: '5', d: DOC }));
    // Only one id is kept: OTHER overwrites DOC, and mounting the tabs gives a single jump.
    pushMessagingFake.open(message({ t: '6', d: OTHER }));
    await jumpDelay();
    leaveTabs = openedMessages.tabsMounted();
    await jumpDelay();
    expect(openedIds()).toEqual([expect.objectContaining({ documentId: OTHER })]);
  });

  it('a failed question for the launch message is reported, and opened messages still come', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    // The listener for opened messages is registered whatever becomes of the launch question, so
    // its rejection must not stop the flow.
    pushMessagingFake.setInitialNotification(new Error('no launch message'));
    await signInAndLoad(MIRA);
    leaveTabs = openedMessages.tabsMounted();
    await jumpDelay();
    expect(report).toHaveBeenCalledWith(new Error('no launch message'), { source: 'getInitialNotification' });
    pushMessagingFake.open(message({ t: '4', d: DOC }));
    await jumpDelay();
    expect(openedIds()).toEqual([expect.objectContaining({ documentId: DOC })]);
  });

  it('a sign-out drops it', async () => {
    await signInAndLoad(MIRA);
    pushMessagingFake.open(message({ t: '5', d: DOC }));
    getStore().dispatch(deauthorize());
    // The same user signs in again, so it is the end of the session that drops the message, not a
    // change of account.
    await signInAndLoad(MIRA);
    leaveTabs = openedMessages.tabsMounted();
    await jumpDelay();
    expect(openedIds()).toEqual([]);
  });
});
