/*
 * Exercises the checkbox and the yellow button through presses and through what they render. The
 * checkbox keeps no state of its own, so the tick test renders it again with another checked value
 * instead of pressing it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { render } from '../../../test/render';
import { Checkbox, YellowButton } from './controls';

describe('Checkbox', () => {
  // Each row gives the case name, the disabled flag and the number of onChange calls that one
  // press must cause.
  it.each([
    ['enabled, a press asks for the change', false, 1],
    ['disabled, a press does nothing', true, 0],
  ])('%s', async (_case, disabled, calls) => {
    const onChange = jest.fn();
    await render(<Checkbox testID="box" label="I agree" checked={false} disabled={disabled} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledTimes(calls);
  });

  it('shows the tick only when checked', async () => {
    const view = await render(<Checkbox testID="box" label="" checked={false} onChange={jest.fn()} />);
    expect(screen.queryByTestId('checkMarkIcon')).toBeNull();
    await view.rerender(<Checkbox testID="box" label="" checked onChange={jest.fn()} />);
    expect(screen.getByTestId('checkMarkIcon')).toBeTruthy();
    // The checked state is announced through accessibility props, apart from the drawn tick, so it
    // needs its own check.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

it('a disabled yellow button takes no press and is drawn at half opacity', async () => {
  const onPress = jest.fn();
  await render(<YellowButton testID="go" title="Continue" disabled onPress={onPress} />);
  // The press starts on the title and is looked for upwards from there, so it also shows that no
  // parent of the text takes it.
  await fireEvent.press(screen.getByText('Continue'));
  expect(onPress).not.toHaveBeenCalled();
  // The button gets an array of styles; flattening merges them into one object, in which later
  // entries win.
  expect(StyleSheet.flatten(screen.getByTestId('go').props.style)).toMatchObject({ opacity: 0.5, backgroundColor: '#fcd941' });
});
