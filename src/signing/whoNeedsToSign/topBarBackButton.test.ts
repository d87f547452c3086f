/*
 * Checks that a header back press shows the quit question and that the original event is handed on
 * for OK but not for Cancel.
 */
import { systemAlertFake } from '../../platform/fakes';
import { createTopBarBackButtonHandler } from './topBarBackButton';

describe('createTopBarBackButtonHandler', () => {
  it.each([
    ['"OK" goes on with the press event', 0, [['event']]],
    ['"Cancel" stays', 1, []],
  ])('asks whether to leave the draft behind; %s', async (_case, button, calls) => {
    const onPress = jest.fn();
    createTopBarBackButtonHandler(onPress)('event');
    expect(systemAlertFake.last()).toMatchObject({ title: 'Are you sure you want to quit?', message: 'Your document will be saved as a Draft' });
    expect(systemAlertFake.labels()).toEqual(['OK', 'Cancel']);
    systemAlertFake.press(button);
    // The handler reads the answer in a promise callback, so a microtask must pass first.
    await Promise.resolve();
    expect(onPress.mock.calls).toEqual(calls);
  });
});
