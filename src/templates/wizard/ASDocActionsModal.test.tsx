/*
 * Renders the action pop-up with real action descriptions and taps its rows, while the shared
 * sheet controller is mocked or watched to see when closing is asked for. One test covers the
 * order of close and hand-over, the other a missing handler and an empty list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { DocumentActionsInfo } from '../../domain/documents';
import { actionSheetController } from '../../core/popups';
import { ASDocActionsModal } from './ASDocActionsModal';

// One icon is a drawing, the other the text of an SVG icon.
const actions = [DocumentActionsInfo.send, DocumentActionsInfo.send_and_sign];

it('shows each action translated and hands the tapped name on once, after asking the host to close', async () => {
  // Both mocks push to one list, so the final check proves the order and that each ran once.
  const order: string[] = [];
  jest.spyOn(actionSheetController, 'close').mockImplementation(() => {
    order.push('close');
    return Promise.resolve();
  });
  const onAction = jest.fn((name: string) => order.push(name));
  await render(<ASDocActionsModal actions={actions} onAction={onAction} />);
  expect(screen.getByText('Send document')).toBeTruthy();
  expect(screen.getByText('Sign document in person right now')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('doc-action-send_and_sign'));
  expect(order).toEqual(['close', 'send_and_sign']);
});

it('without a handler a tap only closes the pop-up; an empty list offers nothing', async () => {
  const close = jest.spyOn(actionSheetController, 'close');
  await render(<ASDocActionsModal actions={actions} />);
  await fireEvent.press(screen.getByTestId('doc-action-send'));
  expect(close).toHaveBeenCalledTimes(1);
  // The screen queries now read this latest render, not the one before.
  await render(<ASDocActionsModal actions={[]} />);
  expect(screen.queryAllByTestId(/^doc-action-/)).toEqual([]);
});
