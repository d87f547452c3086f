/*
 * Checks on a fake clock that laying out the empty view starts one delayed call of nextStep,
 * however often layout is reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { TemplateEmptyView } from './TemplateEmptyView';

afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Layout is reported at 0, 499 and 500 ms. The call comes at 500, so the second layout didn't
// restart the delay, and the further 1000 ms show that the third didn't start another.
it('the empty view of an existing document moves the wizard on once, 500 ms after it is first laid out', async () => {
  const templateController = { nextStep: jest.fn(() => Promise.resolve()) };
  await render(<TemplateEmptyView templateController={templateController} />);
  jest.useFakeTimers();
  const layOut = () => fireEvent(screen.getByTestId('template-empty-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await layOut();
  await wait(499);
  await layOut();
  expect(templateController.nextStep).not.toHaveBeenCalled();
  await wait(1);
  await layOut();
  await wait(1000);
  expect(templateController.nextStep).toHaveBeenCalledTimes(1);
  expect(templateController.nextStep).toHaveBeenCalledWith();
});
