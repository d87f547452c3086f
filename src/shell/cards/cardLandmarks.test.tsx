/*
 * Checks what assistive technology meets in the browser when a card opens over the tabs: a named
 * modal dialog with its title as heading, and the tabs out of reach. The browser landmarks replace
 * the native ones through the mock, and the card is opened through the registered controller.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { statusBarManager } from '../../services';
import { CARD_TRANSITION_MS } from './CardStack';
import { NavigationModalController } from './NavigationModalController';
import './SmartNavigationController';

// The browser's landmarks and outline, as the browser build draws them.
jest.mock('../../platform/landmarks', () => jest.requireActual<object>('../../platform/landmarks.web'));

const Tabs = () => <Text>tabs</Text>;
const Share = () => <Text>share form</Text>;

const settle = () => flush(1, { turnMs: CARD_TRANSITION_MS + 50 });

test('a card over the tabs is a modal dialog named by its title, which is its level-1 heading', async () => {
  await render(<NavigationModalController parentRoute={{ component: Tabs, title: 'Quilodex' }} />);
  await fireEvent(screen.getByTestId('modal-card-stack'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await settle();
  // Nothing bears this name yet, so the dialog found later must come from the push.
  expect(screen.queryByLabelText('Share Document')).toBeNull();

  // The pushed route has no title of its own; the dialog takes its name from the wrapped parent
  // route.
  await act(() => statusBarManager.modalController?.pushWrappedComponent(Share, 'Share Document'));
  await settle();
  const dialog = screen.getByLabelText('Share Document');
  expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  expect(within(dialog).getByText('share form')).toBeOnTheScreen();
  expect(within(dialog).getByRole('heading', { name: 'Share Document' }).props['aria-level']).toBe(1);
  // The tabs under it are out of reach.
  expect(screen.queryByText('tabs')).toBeNull();
});
