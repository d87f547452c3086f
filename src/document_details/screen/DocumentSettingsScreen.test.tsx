/*
 * Mounts the document information screen for a signed-in user against a test HTTP server, then
 * checks what it draws, requests, reports and hands to its callbacks. `show` renders it with
 * default props and a `pusherManager.bind` that only records, and `receive` later plays a realtime
 * event into the recorded handlers, so `show` has to come first. Replies held behind a promise let
 * a test look at the screen while a load is pending and then release it. Request recording
 * likewise has to start before the step whose requests are counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { forwardRef, Suspense, use, useImperativeHandle, type ReactElement } from 'react';
import { Text } from 'react-native';
import { delay, http, HttpResponse } from 'msw';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { recordApiRequests } from '../../../test/standinRequests';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { ApiRequestError } from '../../backend/ApiRequestError';
import { DocumentModel, type ServerDocument } from '../../domain/documents';
import { i18n } from '../../i18n';
import { deviceInfoFake } from '../../platform/fakes';
import { analyticsManager, pusherManager } from '../../services';
import { readNotificationEvent } from '../../services/realtime/notificationEvent';
import { profileSelector } from '../../services/profile/profileSlice';
import { ExceptionsService } from '../../core/errors';
import { getStore } from '../../core/store';
import { DocumentSettingsScreenComponent, type DocumentSettingsScreenProps } from './DocumentSettingsScreenComponent';
import type { CommentsPreviewHandle, CommentsPreviewProps } from '../comments/CommentsPreview';
import type { DocumentInfoSlots } from './slots';

const environment = setUpSignedInTests();

/**
 * A handler added inside a test matches only if its URL starts with this origin, so it must equal
 * the address the API client uses under test.
 */
const API = 'http://api.localhost:4380';
const SENT = 'docNw01Sent00000000000';
const LIVE_V1 = 'docE2eDetailsLiveP0001';
const UNDATED_V1 = 'docE2eDetailsNoDate001';
const DRAFT_V2 = 'docNw00Draft0000000000';
const UNEXPECTED = 'Oops, something went wrong! Please try again.';
/**
 * Has to equal the message `afterOpenedById` builds, letter for letter: Jest compares errors by
 * message, and the 401 test would pass without proving anything if the two drifted apart.
 */
const CANNOT_UPDATE = '[DocumentSettings.componentDidMount]: cannot update document';

/**
 * Shared by the whole module because the slot below is created once; `beforeEach` clears its calls
 * so that a count of 1 belongs to the running test.
 */
const updateContent = jest.fn();
const CommentsPreview = forwardRef<CommentsPreviewHandle, CommentsPreviewProps>(function CommentsPreview(_props, ref) {
  // The screen reaches the preview only through its ref, so exposing the mock here is what makes a
  // realtime message observable.
  useImperativeHandle(ref, () => ({ updateContent }));
  return <Text>comments preview</Text>;
});
/**
 * Plain texts in place of the real blocks: the tests check whether a slot is drawn, not what the
 * slot itself loads or shows.
 */
const slots: DocumentInfoSlots = {
  CommentsPreview,
  DocumentActivity: () => <Text>activity preview</Text>,
  ShareViaLinkButton: () => <Text>share via link</Text>,
  BottomBar: () => <Text>bottom bar</Text>,
};

beforeEach(async () => {
  await signInAndLoad(MIRA);
  // On a phone a given document is drawn at once; on a tablet outside split view the screen would
  // start with the loading view, and the tests that pass `document` would see that instead.
  deviceInfoFake.setTablet(false);
  updateContent.mockClear();
});
afterEach(() => standinServer.events.removeAllListeners());

// What the realtime channel hands the screen, after reading it at the edge.
function receive(event: unknown): Promise<void> {
  // Goes through the same reader as a real event, so a malformed table row throws here and cannot
  // pass as an event the screen chose to ignore.
  const read = readNotificationEvent(event);
  if (!read.ok) throw new Error('unreadable test event');
  // `componentDidMount` passes its handler as the second argument of `bind`; the spy set up in
  // `show` keeps it, and it is called directly here.
  const handlers = jest.mocked(pusherManager.bind).mock.calls.map(([, handler]) => handler);
  return act(() => handlers.forEach((handler) => handler(read.event)));
}

/**
 * The name differs on purpose from the one the server holds, so an assertion can tell the given
 * document from the loaded one. With status 1 and version 2 it qualifies for the share entry, and
 * with no recipients it gets no recipients block.
 */
function documentOf(id: string) {
  return { id, name: 'as the list knew it', status: 1, version: 2, recipients: [], owner: { id: 'u-1001', email: MIRA.email } };
}

/**
 * `props` is spread last and so overrides any default. `around` wraps the element before
 * rendering, which the Suspense test needs to put a sibling beside the screen.
 */
async function show(props: Partial<DocumentSettingsScreenProps>, around = (view: ReactElement) => view) {
  // Must precede the render, because the screen binds its handler while mounting.
  jest.spyOn(pusherManager, 'bind').mockImplementation(() => undefined);
  const openNewOrOldDocumentViewer = jest.fn();
  const onUpdateDocument = jest.fn();
  await render(
    around(
      <DocumentSettingsScreenComponent
        tabType="Documents"
        splitViewType="none"
        isSplitView={false}
        profile={profileSelector(getStore().getState())}
        indexDocument={jest.fn()}
        openNewOrOldDocumentViewer={openNewOrOldDocumentViewer}
        onUpdateDocument={onUpdateDocument}
        t={i18n.t}
        slots={slots}
        {...props}
      />,
    ),
  );
  return { openNewOrOldDocumentViewer, onUpdateDocument };
}

/**
 * Matches part of a text, since the name can stand inside a longer one, and waits up to five
 * seconds for the reply and the render after it.
 */
const loaded = (name: string) => screen.findByText(new RegExp(name), {}, { timeout: 5_000 });

// Lets a held reply go and waits for what it starts.
const settle = async (release: () => void): Promise<void> => {
  // Resolving the promise only queues its continuations; the zero delay gives them a turn before
  // the surrounding `act` ends.
  release();
  await delay(0);
};

// Holds the details replies of the stand-in until the test lets them go.
function holdDetails() {
  // The promise executor runs synchronously, so the empty function is replaced before anyone can
  // call `release`.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  standinServer.use(
    http.get(`${API}/documents/:id/details`, async () => {
      // The resolver returns nothing after the gate, so the request falls through to the handler
      // registered earlier, which gives the usual reply.
      await gate;
    }),
  );
  return () => act(() => settle(release));
}
/**
 * Other blocks may send requests of their own; only the details loads are counted.
 */
const detailsRequests = (sent: string[]) => sent.filter((path) => path.endsWith('/details'));

describe('opened by id', () => {
  it('shows the loading view, loads the details on the plain path, then the blocks, then opens the viewer by itself', async () => {
    const sent = recordApiRequests();
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    // Without the gate the reply could arrive before the loading view is checked.
    const release = holdDetails();
    const { openNewOrOldDocumentViewer, onUpdateDocument } = await show({ documentId: SENT, tabType: 'Inbox' });
    expect(screen.getByText('Loading document...')).toBeTruthy();
    expect(openNewOrOldDocumentViewer).not.toHaveBeenCalled();
    await release();
    expect(await loaded('Sent agreement')).toBeTruthy();
    // Exactly one entry also proves that opening the viewer does not start a second load.
    expect(detailsRequests(sent)).toEqual([`/documents/${SENT}/details`]);
    expect(screen.getByText('View')).toBeTruthy();
    expect(openNewOrOldDocumentViewer).toHaveBeenCalledWith({ documentId: SENT, viewerType: 'viewer' });
    expect(track).toHaveBeenCalledWith('Document_Info_View_document_tapped');
    expect(onUpdateDocument).toHaveBeenCalledTimes(1);
  });

  // The last column says whether `updateDocument` reports the error itself. It does for the 500
  // and the 404 but not for the 412, while the wrapping report from `afterOpenedById` comes in all
  // three cases.
  it.each([
    ['a 500', 'docE2eDetailsBroken500', `/documents/docE2eDetailsBroken500/details`, true],
    ['a 404 of an id that needs encoding', 'no/such?doc', `/documents/no%2Fsuch%3Fdoc/details`, true],
    ['a protected document (412)', 'docE2eDetailsLocked412', `/documents/docE2eDetailsLocked412/details`, false],
  ])('after %s it reports, shows the error banner and stays empty', async (_case, id, path, reportsLoad) => {
    const sent = recordApiRequests();
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const { openNewOrOldDocumentViewer } = await show({ documentId: id });
    await waitFor(() => expect(environment.banner.sentNotification).toHaveBeenCalledWith('', UNEXPECTED, 'error'));
    expect(detailsRequests(sent)).toEqual([path]);
    // Two kinds of report reach the same spy: the raw `ApiRequestError` of the load, and a plain
    // `Error` that carries it in `extra`. Filtering by class separates them, giving 1 for the 500
    // and 0 for the 412.
    const loadReports = report.mock.calls.filter(([error]) => error instanceof ApiRequestError);
    expect(loadReports).toHaveLength(reportsLoad ? 1 : 0);
    expect(report).toHaveBeenCalledWith(new Error(CANNOT_UPDATE), { extra: { error: expect.any(ApiRequestError) as unknown } });
    expect(screen.getByTestId('document-info-screen')).toBeTruthy();
    expect(screen.queryByText('Loading document...')).toBeNull();
    expect(openNewOrOldDocumentViewer).not.toHaveBeenCalled();
  });

  it('loads and opens the document of a second id given to the same screen', async () => {
    // Rendered without `show`, because the second render must repeat the same props with only the
    // id changed.
    const props = {
      tabType: 'Inbox',
      splitViewType: 'none',
      isSplitView: false,
      profile: profileSelector(getStore().getState()),
      indexDocument: jest.fn(),
      openNewOrOldDocumentViewer: jest.fn(),
      t: i18n.t,
    } as const;
    const view = await render(<DocumentSettingsScreenComponent {...props} documentId={SENT} />);
    expect(await loaded('Sent agreement')).toBeTruthy();
    // The component instance stays the same, so this runs `componentDidUpdate` and not a new
    // mount.
    await view.rerender(<DocumentSettingsScreenComponent {...props} documentId={LIVE_V1} />);
    expect(await loaded('Realtime lease')).toBeTruthy();
    expect(screen.queryByText(/Sent agreement/)).toBeNull();
    expect(props.openNewOrOldDocumentViewer).toHaveBeenLastCalledWith({ documentId: LIVE_V1, viewerType: 'viewer' });
  });

  it('adds nothing to a 401, which signs the user out', async () => {
    standinServer.use(http.get(`${API}/documents/:id/details`, () => HttpResponse.json({}, { status: 401 })));
    const report = jest.spyOn(ExceptionsService, 'trackException');
    await show({ documentId: SENT });
    await waitFor(() => expect(screen.queryByText('Loading document...')).toBeNull());
    // Checks this one message and not the absence of any report, because `updateDocument` also
    // tracks the error of the request itself.
    expect(report).not.toHaveBeenCalledWith(new Error(CANNOT_UPDATE), expect.anything());
    expect(environment.banner.sentNotification).not.toHaveBeenCalledWith('', UNEXPECTED, 'error');
  });
});

describe('realtime events', () => {
  // `type` may be null: the screen then compares -1 with its quiet actions, finds no match and
  // reloads.
  const action = (type: number | null, documentId = SENT) => ({ event_type: 'action', type, document: { id: documentId } });
  // The third column is the expected effect: `reload` shows the loading view and sends a second
  // request, `comments` calls the preview once, and `nothing` leaves both counts alone.
  it.each([
    ['an action on this document', action(2), 'reload'],
    ['an action without a type', action(null), 'reload'],
    ['a view (4)', action(4), 'nothing'],
    ['a comment action (6)', action(6), 'nothing'],
    ['a receipt (7)', action(7), 'nothing'],
    ['an action on another document', action(2, 'docNw02Completed000000'), 'nothing'],
    ['a message on this document', { event_type: 'message', document: { id: SENT } }, 'comments'],
    ['a message without a document', { event_type: 'message' }, 'comments'],
    ['a message on another document', { event_type: 'message', document: { id: 'docNw02Completed000000' } }, 'nothing'],
    ['an integration event', { event_type: 'integration', document: { id: SENT } }, 'nothing'],
  ])('%s: %s', async (_case, event, outcome) => {
    const sent = recordApiRequests();
    const { onUpdateDocument } = await show({ document: documentOf(SENT) });
    expect(await loaded('Sent agreement')).toBeTruthy();
    // Placed after the first load, so that only a reload started by the event is held; set
    // earlier, it would keep the document from appearing at all.
    const release = holdDetails();
    await receive(event);
    // Read while the reply is held, since the loading view is gone again once the reload settles.
    expect(screen.queryByText('Loading document...') !== null).toBe(outcome === 'reload');
    await release();
    await waitFor(() => expect(screen.queryByText('Loading document...')).toBeNull());
    expect(await loaded('Sent agreement')).toBeTruthy();
    // The first load counts as one, so a reload makes two.
    expect(detailsRequests(sent)).toHaveLength(outcome === 'reload' ? 2 : 1);
    expect(onUpdateDocument).toHaveBeenCalledTimes(outcome === 'reload' ? 2 : 1);
    expect(updateContent).toHaveBeenCalledTimes(outcome === 'comments' ? 1 : 0);
  });

  it('shows the newest of two overlapping loads, and only its settling ends the loading view', async () => {
    let call = 0;
    let releaseNewest: () => void = () => undefined;
    const newestHeld = new Promise<void>((resolve) => (releaseNewest = resolve));
    standinServer.use(
      http.get(`${API}/documents/:id/details`, async () => {
        call += 1;
        // Calls are numbered as they arrive: 1 is the load at mounting, 2 the first event's
        // reload, and 3 the second event's reload, which alone waits.
        if (call === 3) await newestHeld;
        return HttpResponse.json({ ...documentOf(SENT), name: ['first load', 'older reply', 'newest reply'][call - 1] });
      }),
    );
    await show({ document: documentOf(SENT) });
    expect(await loaded('first load')).toBeTruthy();
    await receive(action(2));
    await receive(action(2));
    // Gives reply 2 time to arrive. It belongs to load 2 while `latestLoad` is 3, so it may
    // neither be shown nor end the loading view.
    await act(() => delay(20));
    expect(screen.getByText('Loading document...')).toBeTruthy();
    await act(() => settle(releaseNewest));
    expect(await loaded('newest reply')).toBeTruthy();
    expect(screen.queryByText(/older reply/)).toBeNull();
  });
});

describe('blocks', () => {
  // Lists the visible blocks in the order of this array, not in their order on the screen; a block
  // that is mounted but hidden is left out.
  const shown = () =>
    ['main', 'in-person', 'share', 'recipients', 'comments', 'activity', 'expiration', 'reminders'].filter((key) =>
      screen.queryByTestId(`document-info-${key}`),
    );

  // The last two columns are the expected blocks and whether the bottom bar shows. A version-1
  // document gets the bar and no share entry; a sent version-2 document off the Inbox gets the
  // reverse. The Inbox tab also drops the in-person entry and turns `Edit` into `View`.
  it.each([
    ['a sent version-2 document', SENT, 'Documents', 'View', ['main', 'share', 'recipients', 'comments', 'activity', 'expiration', 'reminders'], false],
    ['a sent version-1 document with two signers', LIVE_V1, 'Documents', 'View', ['main', 'in-person', 'recipients', 'comments', 'activity', 'expiration', 'reminders'], true],
    ['the same on the Inbox tab', LIVE_V1, 'Inbox', 'View', ['main', 'recipients', 'comments', 'activity', 'expiration', 'reminders'], true],
    ['a sent document without a sent date', UNDATED_V1, 'Documents', 'View', ['main', 'in-person', 'recipients', 'comments', 'activity'], true],
    ['a version-2 draft', DRAFT_V2, 'Documents', 'Edit', ['main', 'comments', 'activity', 'expiration', 'reminders'], false],
    ['a version-2 draft on the Inbox tab', DRAFT_V2, 'Inbox', 'View', ['main', 'comments', 'activity', 'expiration', 'reminders'], false],
  ])('%s shows its blocks', async (_case, id, tabType, button, blocks, bottomBar) => {
    await show({ documentId: id, tabType });
    await waitFor(() => expect(screen.queryByText('Loading document...')).toBeNull(), { timeout: 5_000 });
    expect(shown()).toEqual(blocks);
    expect(screen.getByTestId('viewDocument')).toHaveTextContent(button);
    expect(screen.queryByText('bottom bar') !== null).toBe(bottomBar);
  });

  it('offers both the share entry and the bottom bar to a document without a version', async () => {
    // JSON leaves out an undefined property, so the reply has no version at all. It then passes
    // both tests, `version !== 1` for the share entry and not `=== 2` for the bar.
    const unversioned = { ...documentOf(SENT), version: undefined, date_sent: '2026-11-03T10:00:00Z' };
    standinServer.use(http.get(`${API}/documents/:id/details`, () => HttpResponse.json(unversioned)));
    await show({ documentId: SENT });
    await waitFor(() => expect(screen.queryByText('Loading document...')).toBeNull());
    expect(shown()).toEqual(['main', 'share', 'comments', 'activity', 'expiration', 'reminders']);
    expect(screen.getByText('bottom bar')).toBeTruthy();
  });

  it('shows a document the bottom bar changed at once, then reloads it', async () => {
    const changing: DocumentInfoSlots = {
      ...slots,
      // Pressing the text plays the part of a bar action that hands back a changed copy, here with
      // status 0.
      BottomBar: ({ fullDocument, onDocumentChanged }) => (
        <Text testID="change-document" onPress={() => onDocumentChanged(new DocumentModel({ ...(fullDocument as unknown as ServerDocument), status: 0 }))}>
          bottom bar
        </Text>
      ),
    };
    await show({ documentId: LIVE_V1, slots: changing });
    await waitFor(() => expect(screen.queryByText('Loading document...')).toBeNull(), { timeout: 5_000 });
    expect(screen.getByTestId('document-info-status')).toHaveTextContent(/Sent/);
    // Recording starts after the first load, so the list holds nothing but the reload that follows
    // the change.
    const sent = recordApiRequests();
    // This reply never comes, so the `Draft` seen below can only be the document handed to
    // `onDocumentChanged`.
    standinServer.use(http.get(`${API}/documents/:id/details`, () => new Promise<never>(() => undefined)));
    await fireEvent.press(screen.getByTestId('change-document'));
    expect(screen.getByTestId('document-info-status')).toHaveTextContent(/Draft/);
    expect(sent).toEqual([`/documents/${LIVE_V1}/details`]);
    // This reload leaves `reload` false; it sets only `fullDocumentLoading`, which draws a spinner
    // over the blocks.
    expect(screen.queryByText('Loading document...')).toBeNull();
  });

  it('shows the given document before its details come, without the blocks that need them', async () => {
    // With no reply ever coming, whatever is drawn comes from the given document alone.
    standinServer.use(http.get(`${API}/documents/:id/details`, () => new Promise<never>(() => undefined)));
    await show({ document: documentOf(SENT) });
    expect(screen.getByText('as the list knew it')).toBeTruthy();
    // The previews wait off the screen for the details (below).
    expect(shown()).toEqual(['main', 'share']);
    expect(screen.queryByText('bottom bar')).toBeNull();
  });

  // The recipients come with the details above the previews: what is drawn must not move then.
  it.each([
    ['its details come', undefined, ['main', 'share', 'recipients', 'comments', 'activity', 'expiration', 'reminders']],
    ['its details fail', 500, ['main', 'share', 'comments', 'activity']],
  ])('keeps the previews of a given document mounted but off the screen until %s', async (_case, failure, blocks) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    standinServer.use(
      http.get(`${API}/documents/:id/details`, async () => {
        await gate;
        // A status answers with that failure; `undefined` falls through to the usual reply. After
        // the 500 the previews appear because the load has settled, but the blocks that depend on
        // `fullDocument` stay away.
        return failure ? new HttpResponse(null, { status: failure }) : undefined;
      }),
    );
    jest.spyOn(ExceptionsService, 'trackException').mockImplementation(() => undefined);
    await show({ document: documentOf(SENT) });
    // Hidden elements have to be asked for by option. Finding the preview here proves it is
    // mounted, and the visibility checks below prove it is not on the screen.
    expect(screen.getByText('comments preview', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('document-info-main')).toBeVisible();
    expect(screen.getByTestId('document-info-comments', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByTestId('document-info-activity', { includeHiddenElements: true })).not.toBeVisible();

    await act(() => settle(release));
    await waitFor(() => expect(screen.getByTestId('document-info-comments')).toBeVisible());
    expect(screen.getByTestId('document-info-activity')).toBeVisible();
    expect(shown()).toEqual(blocks);
  });

  it('opens the viewer at once for a given document that asks for it, without analytics', async () => {
    standinServer.use(http.get(`${API}/documents/:id/details`, () => new Promise<never>(() => undefined)));
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    const { openNewOrOldDocumentViewer } = await show({ document: { ...documentOf(DRAFT_V2), status: 0 }, shouldOpenDocumentView: true });
    // Status 0 off the Inbox gives the `editor` type. The call comes straight from
    // `componentDidMount`, which tracks nothing; the press below goes through `openDocument`,
    // which does.
    expect(openNewOrOldDocumentViewer).toHaveBeenCalledWith({ documentId: DRAFT_V2, viewerType: 'editor' });
    expect(track).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('viewDocument'));
    expect(track).toHaveBeenCalledWith('Document_Info_View_document_tapped');
  });

  it('opens the viewer once the screen shows, not from a render that is put aside while a neighbour loads', async () => {
    standinServer.use(http.get(`${API}/documents/:id/details`, () => new Promise<never>(() => undefined)));
    let resume: () => void = () => undefined;
    const loading = new Promise<void>((resolve) => (resume = resolve));
    function Neighbour() {
      // Suspends until `loading` resolves, so React shows the fallback and does not mount the
      // screen beside it, though the screen may already have been constructed.
      use(loading);
      return null;
    }
    const { openNewOrOldDocumentViewer } = await show({ document: documentOf(SENT), shouldOpenDocumentView: true }, (view) => (
      <Suspense fallback={<Text>loading neighbour</Text>}>
        {view}
        <Neighbour />
      </Suspense>
    ));
    expect(screen.getByText('loading neighbour')).toBeTruthy();
    expect(openNewOrOldDocumentViewer).not.toHaveBeenCalled();
    await act(() => resume());
    expect(await loaded('as the list knew it')).toBeTruthy();
    // Compares the whole call list: one call only, however often the screen was constructed before
    // it mounted.
    expect(openNewOrOldDocumentViewer.mock.calls).toEqual([[{ documentId: SENT, viewerType: 'viewer' }]]);
  });
});
