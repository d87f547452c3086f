/*
 * Renders single inbox rows and sender avatars and checks what they show for different data: the
 * label, colour and shape of the status, the sender's name, the date and the avatar's colour. No
 * list, server or navigation takes part.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { render } from '../../../test/render';
import { DocumentOwnerAvatar } from '../shared/DocumentOwnerAvatar';
import { InboxRow } from './InboxRow';

/**
 * An undefined status leaves the key out altogether instead of sending it with an undefined value.
 */
const entry = (status: number | undefined, owner: Record<string, unknown> = { first_name: 'Hanna', last_name: 'Berg', email: 'hanna@example.test' }) => ({
  document: { id: 'd1', name: 'Lease', owner },
  date_created: '2026-12-01T10:00:00Z',
  ...(status === undefined ? {} : { status }),
});

/**
 * The dot's style may be nested arrays, so it is flattened into the one object that finally
 * applies.
 */
const dot = () => StyleSheet.flatten(screen.getByTestId('round').props.style) as { backgroundColor: string; borderColor: string };

// A ring has the coloured border with a transparent middle; a filled dot has one colour for both.
// The unknown code 99 still draws a dot, in the same colour as CC, but with an empty label.
it.each([
  [0, 'CC', '#38393f', 'filled'],
  [11, 'To sign', '#e44e48', 'filled'],
  [12, 'Signed', '#47b972', 'filled'],
  [21, 'To approve', '#ff9045', 'ring'],
  [22, 'Approved', '#ff9045', 'filled'],
  [23, 'Rejected', '#e44e48', 'ring'],
  [99, '', '#38393f', 'filled'],
])('status %d reads "%s" in %s as a %s dot', async (status, label, color, look) => {
  await render(<InboxRow inboxDocument={entry(status)} />);
  expect(screen.getByTestId('status')).toHaveTextContent(label);
  expect(dot()).toMatchObject({ borderColor: color, backgroundColor: look === 'ring' ? 'transparent' : color });
});

it('shows no dot and no label without a status, only the date, and names a sender without names by the e-mail', async () => {
  // The owner given here replaces the default one whole, so no first or last name remains.
  await render(<InboxRow inboxDocument={entry(undefined, { email: 'billing@example.test' })} />);
  expect(screen.queryByTestId('status')).toBeNull();
  expect(screen.queryByTestId('round')).toBeNull();
  expect(screen.getByText('Dec 1, 2026')).toBeTruthy();
  expect(screen.getByText('From: billing@example.test')).toBeTruthy();
});

it('takes the colour from the e-mail alone (the first colour without one), and shows a picture instead of initials', async () => {
  const colourOf = async (owner: Record<string, string>) => {
    const view = await render(<DocumentOwnerAvatar owner={owner} />);
    const tint = (StyleSheet.flatten(screen.getByTestId('rootView').props.style) as { backgroundColor: string }).backgroundColor;
    // Each avatar is unmounted before the next is drawn, because `getByTestId` throws when two
    // elements match.
    await view.unmount();
    return tint;
  };
  // Different names with the same e-mail must give the same colour.
  expect(await colourOf({ first_name: 'Hanna', email: 'same@example.test' })).toBe(await colourOf({ first_name: 'Ole', last_name: 'Sand', email: 'same@example.test' }));
  // Without an e-mail the names make no difference: the colour is that of an owner with no data at
  // all.
  expect(await colourOf({ first_name: 'Ole', last_name: 'Sand' })).toBe(await colourOf({}));
  // Shows that the e-mail does take part; the two checks above would also pass if all avatars had
  // one colour.
  expect(await colourOf({ first_name: 'Ole', last_name: 'Sand' })).not.toBe(await colourOf({ email: 'same@example.test' }));

  await render(<DocumentOwnerAvatar owner={{ first_name: 'Hanna', last_name: 'Berg', avatar: 'https://example.test/a.png' }} />);
  expect(screen.queryByTestId('textElement')).toBeNull();
});
