import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { http, HttpResponse } from 'msw';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { CommentModel } from '../activity/CommentModel';
import { UserActivityAdapter } from '../activity/UserActivityAdapter';
import { trimMultipleNewLines, trimSpaces } from './commentTexts';
import { CommentsPreview, gatherEntries, type CommentsPreviewHandle } from './CommentsPreview';

setUpSignedInTests();

const API = 'http://api.localhost:4380';
const SENT = 'docNw01Sent00000000000';

beforeEach(() => signInAndLoad(MIRA));

// Replies come from the server newest first.
const comment = (text: string, replies: string[] = []) => new CommentModel({ id: text, text, messages: replies.map((reply) => ({ id: reply, text: reply })) });
const texts = (entries: readonly Readonly<Record<string, unknown>>[]) => entries.map((entry) => entry.text);

describe('gathering', () => {
  // In the second case c1 and c2 are gathered first, then z goes in front, giving z, c1, c2, of
  // which two remain. In the last, the three replies go ahead of c1 and fill both places.
  it.each([
    ['the newest with replies x, y', [comment('c1', ['x', 'y']), comment('c2')], ['x', 'y']],
    ['the older with reply z', [comment('c1'), comment('c2', ['z'])], ['z', 'c1']],
    ['no replies', [comment('c1'), comment('c2')], ['c1', 'c2']],
    ['three replies of the newest', [comment('c1', ['r3', 'r2', 'r1'])], ['r3', 'r2']],
  ])('%s', (_case, comments, shown) => {
    expect(texts(gatherEntries(comments))).toEqual(shown);
  });

  it("leaves the comments' own reply order as it was", () => {
    const held = comment('c1', ['x', 'y']);
    gatherEntries([held]);
    gatherEntries([held]);
    // The model holds replies oldest first, so x, y from the server reads back as y, x, and
    // gathering must leave it so.
    expect(texts(held.messages ?? [])).toEqual(['y', 'x']);
  });
});

// Line breaks collapse where they directly follow each other; a space between them keeps them
// apart. A lone carriage return stays, and a value that is not a string gives false.
it.each([
  ['one\n\n\nword', 'one\nword'],
  ['a\r\nb', 'a\nb'],
  ['a\rb\nc', 'a\rb\nc'],
  ['\n \n\n ', '\n \n '],
  [3, false],
  [false, false],
])('trims the line breaks of %p', (value, trimmed) => {
  expect(trimMultipleNewLines(value)).toEqual(trimmed);
});

it.each([
  ['  hi\n', 'hi'],
  [false, false],
])('trims the spaces of %p', (value, trimmed) => {
  expect(trimSpaces(value)).toEqual(trimmed);
});

describe('the preview', () => {
  const adapter = () => new UserActivityAdapter({ document: { id: SENT } });

  it('shows the two newest replies by one author with the author once, and the button to all comments', async () => {
    const onPress = jest.fn();
    await render(<CommentsPreview adapter={adapter()} onPress={onPress} />);
    const rows = await screen.findAllByTestId('commentPreviewRow');
    // Both entries are replies by one author, so the name is expected once but the status line
    // twice.
    expect(rows.map((row) => within(row).getByTestId('commentPreviewText').props.children as unknown)).toEqual(['Thanks!', 'Noted.']);
    expect(screen.getAllByText('Mira Solberg')).toHaveLength(1);
    expect(screen.getAllByText('posted a public comment')).toHaveLength(2);
    await fireEvent.press(screen.getByText('View comments'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers the first comment without comments, and keeps what it shows when a refresh fails', async () => {
    // Answers a single request with an empty list; the next fetch falls through to the seeded
    // comments.
    standinServer.use(http.get(`${API}/documents/:id/messages`, () => HttpResponse.json({ results: [] }), { once: true }));
    const ref = createRef<CommentsPreviewHandle>();
    await render(<CommentsPreview ref={ref} adapter={adapter()} onPress={jest.fn()} />);
    await screen.findByText('Add a comment');
    await act(async () => {
      ref.current?.updateContent();
      // Lets the fetch started by the handle settle inside act, so its state update is applied
      // before the checks.
      await flush(4);
    });
    await screen.findByText('Thanks!');
    // This override has no once option, so the refresh below meets the failure.
    standinServer.use(http.get(`${API}/documents/:id/messages`, () => HttpResponse.json({}, { status: 500 })));
    await act(async () => {
      ref.current?.updateContent();
      await flush(4);
    });
    expect(screen.getByText('Thanks!')).toBeTruthy();
  });

  it('says private for a private entry and for one without a type', async () => {
    const owner = { email: 'a@example.test', first_name: 'Ana' };
    // The two owners share a first name but differ in email. Authors are compared by email, so
    // "Ana" is expected twice.
    standinServer.use(
      http.get(`${API}/documents/:id/messages`, () =>
        HttpResponse.json({ results: [{ id: 1, text: 'one', type: 1, owner }, { id: 2, text: 'two', owner: { ...owner, email: 'b@example.test' } }] }),
      ),
    );
    await render(<CommentsPreview adapter={adapter()} onPress={jest.fn()} />);
    expect(await screen.findAllByText('posted a private comment')).toHaveLength(2);
    expect(screen.getAllByText('Ana')).toHaveLength(2);
  });
});
