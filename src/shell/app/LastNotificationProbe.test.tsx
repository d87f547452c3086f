/*
 * Follows a realtime event the whole way: a PusherManager connects, the fake channel emits, the
 * store takes the event and the rendered MainStack shows its document id. The second test repeats
 * this with isProduction mocked and expects the store to change while the tree does not.
 */
import { act, screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { realtimeFake } from '../../platform/fakes';
import { PusherManager } from '../../services/realtime/pusherManager';
import * as buildConfig from '../../core/config/buildConfig';
import { MainStack } from '../root/MainStack';
import { getStore } from '../../core/store';

/**
 * Id and workspace together name the channel the tests emit on: `u-mira` and `ws-1` give
 * `u-mira.ws-1`.
 */
const mira = { id: 'u-mira', workspace: 'ws-1' };

function viewed(documentId: string) {
  return { event_type: 'action', type: 4, document: { id: documentId, name: 'Lease', status: 'sent' }, actor: { id: 'u-jonas' } };
}

async function renderRoot() {
  await render(<MainStack />);
}

/**
 * The probe is styled with display none, which the default query skips, so hidden elements have to
 * be asked for.
 */
const probe = () => screen.queryByTestId('realtime-last-notification', { includeHiddenElements: true });

it("shows on 'Root' the document of the latest event that reached the store through the user's channel", async () => {
  const manager = new PusherManager();
  manager.connect(mira);
  await renderRoot();
  expect(screen.getByTestId('root-stack')).toBeTruthy();
  expect(probe()).toBeNull();

  // Sent as text, as the server sends it.
  await act(() => realtimeFake.emit('u-mira.ws-1', 'notification', JSON.stringify(viewed('AbCdEfGhIjKlMnOpQrStUv'))));
  expect(probe()).toHaveTextContent('AbCdEfGhIjKlMnOpQrStUv');
  // In the tree for tests, hidden from sight and from screen readers.
  expect(probe()).not.toBeVisible();
  expect(screen.queryByTestId('realtime-last-notification')).toBeNull();

  // This time the event is an object, not text; both forms must arrive, and the newer id replaces
  // the older one.
  await act(() => realtimeFake.emit('u-mira.ws-1', 'notification', viewed('ZyXwVuTsRqPoNmLkJiHgFe')));
  expect(probe()).toHaveTextContent('ZyXwVuTsRqPoNmLkJiHgFe');
});

it('is never shown in a production build', async () => {
  jest.spyOn(buildConfig, 'isProduction').mockReturnValue(true);
  const manager = new PusherManager();
  manager.connect(mira);
  await renderRoot();
  await act(() => realtimeFake.emit('u-mira.ws-1', 'notification', viewed('AbCdEfGhIjKlMnOpQrStUv')));
  // Shows that the event did arrive, so the missing probe below is due to the production rule and
  // not to a lost event.
  expect(getStore().getState().realtime.lastNotification?.document?.id).toBe('AbCdEfGhIjKlMnOpQrStUv');
  expect(probe()).toBeNull();
  expect(screen.getByTestId('root-stack')).toBeTruthy();
});
