/*
 * Checks which navigator each document-screen helper sends its action to, and when. The main
 * navigator and the two split-view panes each get a recording container, so a test can assert both
 * what arrived at the intended one and that the others stayed empty. The helpers use navigators
 * shared by the whole module, so the setup before each test renews the containers' state and moves
 * the clock on.
 */
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { createFakeNavigationContainer } from '../../platform/fakes/navigationContainer';
import { CommonActions, StackActions, TabActions } from '../../platform/navigation';
import { ExceptionsService } from '../errors';
import {
  jumpToDocumentsTabAndPushDocumentInfoScreen,
  navigateToDocumentsTabRoot,
  pushAuditTrailScreen,
  pushDocumentActivityScreen,
  pushDocumentInfoScreen,
  pushDocumentRecipients,
  pushRecipientInfoScreen,
} from './documentScreens';
import { SplitViewType, documentsDetailsNavigator, inboxDetailsNavigator } from './splitView';

const main = withMountedNavigator();
const panes = { documents: createFakeNavigationContainer(), inbox: createFakeNavigationContainer() };
const document = { id: 'doc-1' };

/**
 * The debounced functions are created once with their modules and remember their last call across
 * tests. A clock restarted at the same value would leave the next test inside an old window;
 * instead the tests start at 10,010,000, then 10,020,000 and so on.
 */
let now = 10_000_000;
beforeEach(() => {
  // Every test starts outside the debounce windows of the last one.
  now += 10_000;
  jest.useFakeTimers({ now });
  for (const [navigator, pane] of [
    [documentsDetailsNavigator, panes.documents],
    [inboxDetailsNavigator, panes.inbox],
  ] as const) {
    // Emptied in place, since the same pane containers serve every test.
    pane.actions.length = 0;
    navigator.setNavigator(pane);
    // Set again each time because one test below switches the inbox flag off.
    navigator.isMountedRef.current = true;
  }
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The absent parameters are spelled out because pushDocumentInfoScreen passes all five keys,
 * whether given or not.
 */
const INFO_PARAMS = { document, documentId: 'doc-1', shouldOpenDocumentView: undefined, onUpdateDocument: undefined, tabType: undefined };

describe.each([
  [SplitViewType.DEFAULT, 'main'],
  [SplitViewType.DOCUMENTS, 'documents'],
  [SplitViewType.INBOX, 'inbox'],
] as const)('split-view type "%s"', (splitViewType, target) => {
  // A function, so that the container is looked up while a test runs.
  const receiver = () => (target === 'main' ? main : panes[target]);
  const others = () => [main, panes.documents, panes.inbox].filter((container) => container !== receiver());

  it('opens a document on that navigator: a reset in a pane, a push elsewhere', () => {
    pushDocumentInfoScreen({ documentId: 'doc-1', document, splitViewType });
    const route = { name: 'Document info', params: INFO_PARAMS };
    // A reset leaves the document as the pane's only route, while a push keeps the screens beneath
    // it.
    expect(receiver().actions).toEqual([
      target === 'main' ? StackActions.push(route.name, route.params) : CommonActions.reset({ routes: [route] }),
    ]);
    others().forEach((container) => expect(container.actions).toEqual([]));
  });

  it('pushes the audit trail, the recipients and a recipient there', () => {
    pushAuditTrailScreen({ adapter: {}, splitViewType });
    // All three helpers use the debounced push of the same navigator, so each wait of 300 ms gets
    // past its 250 ms window; without it the second and third would be dropped.
    jest.advanceTimersByTime(300);
    pushDocumentRecipients({ document, splitViewType });
    jest.advanceTimersByTime(300);
    pushRecipientInfoScreen({ document, recipient: {}, splitViewType });
    expect(receiver().actions.map((action) => (action.payload as { name: string }).name)).toEqual([
      'Audit Trail',
      'Recipients',
      'Recipient Info',
    ]);
  });

  it('pushes the activity on the main navigator whatever the type', () => {
    // The spread carries a splitViewType past the type check, as the helper's parameters do not
    // include it; the helper ignores it and leaves it out of the route.
    pushDocumentActivityScreen({ adapter: {}, document, ...{ splitViewType } });
    expect(main.actions).toEqual([StackActions.push('Activity', { adapter: {}, document })]);
  });
});

it('opening two documents one after the other leaves the second alone in the pane', () => {
  pushDocumentInfoScreen({ documentId: 'doc-1', splitViewType: SplitViewType.DOCUMENTS });
  // No wait is needed between the two calls, since a reset in a pane is not debounced.
  pushDocumentInfoScreen({ documentId: 'doc-2', splitViewType: SplitViewType.DOCUMENTS });
  const last = panes.documents.actions.at(-1);
  expect(last).toEqual(CommonActions.reset({ routes: [{ name: 'Document info', params: { ...INFO_PARAMS, document: undefined, documentId: 'doc-2' } }] }));
});

it('refuses and reports a push into a pane that is not mounted, and pushes nothing elsewhere', () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  // The pane's container is still set, so the mounted flag alone causes the refusal, and there is
  // no falling back to the main navigator.
  inboxDetailsNavigator.isMountedRef.current = false;
  pushAuditTrailScreen({ adapter: {}, splitViewType: SplitViewType.INBOX });
  expect(report).toHaveBeenCalledWith(expect.any(Error), { source: 'Navigator.dispatch' });
  expect([main.actions, panes.inbox.actions, panes.documents.actions]).toEqual([[], [], []]);
});

describe('jumpToDocumentsTabAndPushDocumentInfoScreen', () => {
  // Picks the document ids out of the jumps only, leaving out the activity push that shares the
  // list.
  const opened = () =>
    main.actions
      .filter((action) => action.type === 'JUMP_TO')
      .map((action) => (action.payload as { params: { params: { documentId?: string } } }).params.params.documentId);

  it('jumps to Documents 200 ms later and opens the document there as from the inbox', () => {
    jumpToDocumentsTabAndPushDocumentInfoScreen({ documentId: 'doc-1' });
    // One millisecond short of the 200 ms delay, to show that nothing is sent early.
    jest.advanceTimersByTime(199);
    expect(main.actions).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(main.actions).toEqual([
      TabActions.jumpTo('Documents', {
        screen: 'Document info',
        params: { ...INFO_PARAMS, document: undefined, tabType: 'Inbox' },
        initial: false,
      }),
    ]);
  });

  it('still opens 100 ms after another push, and drops a second link within 250 ms', () => {
    // The push happens at 0 ms. The first link, made at 100, fires at 300 and opens doc-1. The
    // second, made at 200, fires at 400, only 100 ms after the first, and is dropped. The jump's
    // window is counted between firings and is separate from that of push.
    pushDocumentActivityScreen({ document });
    jest.advanceTimersByTime(100);
    jumpToDocumentsTabAndPushDocumentInfoScreen({ documentId: 'doc-1' });
    jest.advanceTimersByTime(100);
    jumpToDocumentsTabAndPushDocumentInfoScreen({ documentId: 'doc-2' });
    jest.advanceTimersByTime(400);
    expect(opened()).toEqual(['doc-1']);
  });
});

it('navigateToDocumentsTabRoot pops the focused stack, jumps, then pops the Documents stack on the next turn', () => {
  navigateToDocumentsTabRoot();
  expect(main.actions).toEqual([StackActions.popToTop(), TabActions.jumpTo('Documents', undefined)]);
  // Advancing by 0 runs the timer that was set with no delay, which holds the second pop; before
  // this only the first pop and the jump have been sent.
  jest.advanceTimersByTime(0);
  expect(main.actions).toEqual([StackActions.popToTop(), TabActions.jumpTo('Documents', undefined), StackActions.popToTop()]);
});
