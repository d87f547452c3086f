/*
 * Exercises the comments view against the test HTTP server, with a real adapter and a signed-in
 * user. Each test renders the view through showComments, which waits until the stored comments are
 * drawn, then types, presses or emits realtime events. What the view did is read back from the
 * requests it sent, the props of its input, and the drawn rows. Request watchers and channel spies
 * have to be in place before the action they observe, because neither sees what happened earlier.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { flush } from '../../../test/flush';
import { pressTwiceInOneTask } from '../../../test/doublePress';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { recordApiRequests } from '../../../test/standinRequests';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { pusherManager } from '../../services';
import { UserActivityAdapter } from '../activity/UserActivityAdapter';
import { CommentsView } from './CommentsView';

/**
 * Also carries the banner spy that the failed-post test reads.
 */
const environment = setUpSignedInTests();

/**
 * Origin that the overriding handlers below match, and the base against which mentionRequests
 * resolves recorded paths.
 */
const API = 'http://api.localhost:4380';
/**
 * This document already has comments on the server, among them msgSent0001, which the live reply
 * below names as its parent.
 */
const SENT = 'docNw01Sent00000000000';
/**
 * With both permissions the view shows the switch and starts on private, so tests that post
 * without touching the switch expect type 1.
 */
const BOTH = { permissions: { canPostPublicMessages: true, canPostPrivateMessages: true } };

beforeEach(() => signInAndLoad(MIRA));
// postedBodies adds a listener per test; left in place, old listeners would go on reading the
// requests of later tests.
afterEach(() => standinServer.events.removeAllListeners());

/**
 * Replaces the realtime channel by a set of handlers. Call it before rendering, since the view
 * binds in its mount effect. The event name is ignored, and the set lets count() show whether
 * unbind received the very function that was bound.
 */
function watchBindings() {
  const bound = new Set<(event: never) => void>();
  jest.spyOn(pusherManager, 'bind').mockImplementation((_name, handler) => void bound.add(handler));
  jest.spyOn(pusherManager, 'unbind').mockImplementation((_name, handler) => void bound.delete(handler));
  // The set is copied before the loop, so a handler that binds or unbinds meanwhile does not
  // change which handlers run. The act call lets React apply the resulting updates before the
  // assertions.
  return { emit: (event: object) => act(() => [...bound].forEach((handler) => handler(event as never))), count: () => bound.size };
}

/**
 * Returns a live array that fills as POST requests start, so callers take it before pressing send
 * and wait before checking it.
 */
function postedBodies(): unknown[] {
  const bodies: unknown[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    // The body of a request can be read only once; reading a clone leaves the original for the
    // handler that answers it. The read is asynchronous, so the entry arrives a little after the
    // request starts.
    if (request.method === 'POST') void request.clone().json().then((body) => bodies.push(body));
  });
  return bodies;
}

/**
 * Waiting for a stored comment proves that the first load has finished, so requests recorded
 * afterwards come from the test's own typing.
 */
async function showComments(documentInfo: object = BOTH) {
  const view = await render(<CommentsView adapter={new UserActivityAdapter({ document: { id: SENT } })} documentInfo={documentInfo} />);
  await screen.findByText('Signed copy attached on Monday.');
  return view;
}

const input = () => screen.getByTestId('commentInput');
/**
 * Each argument is the whole text of the input after one change, not a single key. The flush at
 * the end gives the mention requests time to go out and be answered.
 */
const typeEach = async (...texts: string[]) => {
  for (const text of texts) await fireEvent.changeText(input(), text);
  await act(() => flush(4));
};
const mentionRequests = (sent: string[]) => sent.filter((path) => path.includes('/messages/users')).map((path) => new URL(path, API).searchParams.get('q'));

describe('mention tracking', () => {
  // Columns are the case name, the successive texts and the queries expected. In the last case the
  // character kept from "hi" is "i", which is not white space, so the at sign in "hi@" starts
  // nothing.
  it.each([
    ['at the start', ['@'], ['']],
    ['after a space', ['hi', 'hi ', 'hi @'], ['']],
    ['after a line break', ['hi\n', 'hi\n@'], ['']],
    ['not straight after a letter', ['hi', 'hi@'], []],
  ])('an at sign %s starts it or not', async (_case, texts, queries) => {
    await showComments();
    const sent = recordApiRequests();
    await typeEach(...texts);
    expect(mentionRequests(sent)).toEqual(queries);
  });

  it('asks once per change with the last query, and a space ends it and collapses the panel', async () => {
    await showComments();
    const sent = recordApiRequests();
    await typeEach('@', '@a', '@ab');
    expect(mentionRequests(sent)).toEqual(['', 'a', 'ab']);
    await typeEach('@ab ', '@ab c');
    expect(mentionRequests(sent)).toHaveLength(3);
    expect(screen.queryAllByTestId('mentionSuggestion')).toHaveLength(0);
  });

  it('shows only the reply to the newest request, whatever order the replies come in', async () => {
    standinServer.use(
      http.get(`${API}/documents/:id/messages/users`, async ({ request }) => {
        // Holds back only the reply for "i", so that it comes after the one for "in". Returning
        // undefined makes msw go on to the next matching handler, which gives the usual answer.
        if (new URL(request.url).searchParams.get('q') === 'i') await delay(50);
        return undefined;
      }),
    );
    await showComments();
    await typeEach('@', '@i', '@in');
    // This wait has to outlast the 50 ms delay; otherwise the late reply would not have arrived
    // yet and the test would prove nothing.
    await act(() => flush(6, { turnMs: 30 }));
    // A row that does not hold the query draws nothing, so count the rows themselves.
    expect(screen.getAllByTestId(/^selector-row-/)).toHaveLength(1);
    expect(screen.getByTestId('mentionSuggestion')).toHaveTextContent(/Varga/);
  });

  it('puts the picked name in place of the query, and sends each picked person still named once', async () => {
    const bodies = postedBodies();
    await showComments();
    await typeEach('Hi @', 'Hi @In');
    // A suggestion is a button named by what it shows: the avatar's letters and the person.
    await fireEvent.press(await screen.findByRole('button', { name: /^IV Ines Varga \(ines/ }));
    // The query "In" begins at index 4, so "Hi @" is kept, at sign included, and the name and one
    // space follow it.
    expect(input().props.value).toBe('Hi @InesVarga ');
    // A second pick of the same person, then one that the text loses again.
    await typeEach('Hi @InesVarga @', 'Hi @InesVarga @in');
    // The matching part of a label is a Text of its own that shows the query as typed, so the row
    // can be found by "in".
    await fireEvent.press(await screen.findByText('in'));
    // The at sign starts tracking here because a pick leaves a space as the remembered previous
    // character.
    await typeEach('Hi @InesVarga @', 'Hi @InesVarga @Tom');
    await fireEvent.press(await screen.findByText('Tom'));
    // Tom was picked but his name is gone from this text, so he must not be in the posted list;
    // Ines was picked twice and must be there once.
    await typeEach('Hi @InesVarga and you');
    await fireEvent.press(screen.getByTestId('commentSend'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ text: 'Hi @InesVarga and you', type: 1, mentioned_users: [{ user: 'rcpInes0002', mention: 'InesVarga' }] });
  });
});

describe('posting', () => {
  // Columns are the case name, the document info, whether the switch is drawn, and the type
  // posted: 0 for public, 1 for private. Without the private permission the view starts on public.
  it.each([
    ['both permissions, switched to public', BOTH, true, 0],
    ['private only', { permissions: { canPostPrivateMessages: true } }, false, 1],
    ['neither', { permissions: {} }, false, 0],
  ])('%s: posts the trimmed text with its visibility', async (_case, documentInfo, switches, type) => {
    const bodies = postedBodies();
    await showComments(documentInfo);
    expect(screen.queryByTestId('commentSwitcher') !== null).toBe(switches);
    if (switches) await fireEvent.press(screen.getByTestId('commentSwitcher-public'));
    expect(screen.getByTestId('commentsVisibilityHint').props.children).toBe(type === 0 ? "You're posting publicly" : "You're posting privately");
    await typeEach('  Ready \n');
    await fireEvent.press(screen.getByTestId('commentSend'));
    // The input is emptied only after the post has succeeded, which makes it the signal that the
    // round trip is over.
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(bodies).toEqual([{ text: 'Ready', type, mentioned_users: [] }]);
  });

  it('two presses in one task post the comment once', async () => {
    const bodies = postedBodies();
    await showComments();
    await typeEach('Once only');
    const sendButton = screen.getByTestId('commentSend');
    // Both presses land before React can draw the button as disabled, so the disabled state alone
    // could not stop the second one.
    await pressTwiceInOneTask(sendButton);
    await waitFor(() => expect(input().props.value).toBe(''));
    // Gives a second post, if there were one, time to show up before the count is checked.
    await act(() => flush(4));
    expect(bodies).toEqual([{ text: 'Once only', type: 1, mentioned_users: [] }]);
  });

  it('sends nothing for white space alone', async () => {
    const bodies = postedBodies();
    await showComments();
    await typeEach(' \n ');
    await fireEvent.press(screen.getByTestId('commentSend'));
    await act(() => flush(4));
    expect(bodies).toEqual([]);
    // The text is left as typed, since the send returns before it touches any state.
    expect(input().props.value).toBe(' \n ');
  });

  it('locks the input while posting; a failure gives it back with the text and a banner', async () => {
    // Set by the handler below once the request arrives. The reply stays pending until the test
    // calls it, which keeps the view in its posting state long enough to inspect.
    let answer: (() => void) | undefined;
    standinServer.use(
      http.post(`${API}/documents/:id/messages`, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({}, { status: 500 }))))),
    );
    await showComments();
    await typeEach('Lost?');
    await fireEvent.press(screen.getByTestId('commentSend'));
    await waitFor(() => expect(answer).toBeDefined());
    expect(input().props.editable).toBe(false);
    expect(screen.getByTestId('commentSend').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => {
      answer?.();
      await flush(6);
    });
    await waitFor(() => expect(input().props.editable).toBe(true));
    expect(input().props.value).toBe('Lost?');
    expect(environment.banner.sentNotification).toHaveBeenCalledWith('', 'Oops! Something went wrong', 'error');
  });
});

describe('live updates', () => {
  it('adds a comment of this document at the bottom, a reply under its parent, and ignores the rest', async () => {
    const channel = watchBindings();
    const view = await showComments();
    const owner = { id: 'u-1003', email: 'ines.varga@example.test', first_name: 'Ines', last_name: 'Varga' };
    await channel.emit({ event_type: 'message', id: 'live1', text: 'Live one', type: 0, owner, document: { id: SENT } });
    // Without a document this event cannot match by document id, so it is placed through its
    // parent.
    await channel.emit({ event_type: 'message', id: 'live2', text: 'A reply', type: 1, owner, parent: 'msgSent0001' });
    // Both routes fail here: the document is another one and no loaded comment has the id "nope".
    await channel.emit({ event_type: 'message', id: 'live3', text: 'Elsewhere', owner, parent: 'nope', document: { id: 'other' } });
    // The newest is the list's first row, which the inverted list draws lowest.
    const rows = screen.getAllByTestId('commentMessage');
    // Only "Live one" adds a row to the stored ones; the reply is drawn inside its parent's row,
    // which is the oldest and therefore last.
    expect(rows).toHaveLength(3);
    expect(within(rows[0]!).getByText('Live one')).toBeTruthy();
    expect(within(rows[2]!).getByTestId('commentReply')).toHaveTextContent(/^A reply/);
    expect(screen.queryByText('Elsewhere')).toBeNull();
    await view.unmount();
    // Zero shows that the effect's cleanup unbound the same handler it had bound.
    expect(channel.count()).toBe(0);
  });
});
