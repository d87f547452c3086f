/*
 * Drives the promise-based alerts through a fake system alert that records what is shown and lets
 * a test press a button by index or dismiss the alert. The cases cover which key the promise
 * gives, how an abort signal changes the answer, and when a dismissal counts.
 */
import { systemAlertFake } from '../platform/fakes';
import { createAbortError, createAlertAsync, isAbortError, openAlertAsync } from './alerts';

const quitButtons = { cancel: { text: 'Continue', style: 'cancel' as const }, continue: { text: 'Quit' } };

describe('openAlertAsync', () => {
  it('hands the buttons over in insertion order and resolves with the pressed key', async () => {
    const answer = openAlertAsync('Quit signing?', null, quitButtons);
    expect(systemAlertFake.labels()).toEqual(['Continue', 'Quit']);
    expect(systemAlertFake.last().buttons[0]?.style).toBe('cancel');
    systemAlertFake.press(1);
    await expect(answer).resolves.toBe('continue');
  });

  // Both ways of answering are covered, because the signal is looked at when the answer comes,
  // whichever kind it is.
  it.each([
    ['a press', () => systemAlertFake.press(0)],
    ['a dismissal', () => systemAlertFake.dismiss()],
  ])('turns %s after the signal into the abort error', async (_, answer) => {
    const controller = new AbortController();
    const result = openAlertAsync('Title', 'Message', quitButtons, { signal: controller.signal, cancelable: true });
    controller.abort();
    answer();
    await expect(result).rejects.toMatchObject({ name: 'AbortError', message: 'Aborted' });
  });

  // The promise is settled by the press, so the later abort has nothing left to change.
  it('ignores a signal raised after the answer', async () => {
    const controller = new AbortController();
    const result = openAlertAsync('Title', null, quitButtons, { signal: controller.signal });
    systemAlertFake.press(0);
    controller.abort();
    await expect(result).resolves.toBe('cancel');
  });

  it('gives "dismiss" only for a cancellable alert', async () => {
    const cancellable = openAlertAsync('Title', null, quitButtons, { cancelable: true });
    systemAlertFake.dismiss();
    await expect(cancellable).resolves.toBe('dismiss');

    // A promise settles once, so getting "continue" at the end proves that the dismissal before it
    // did not settle the promise.
    const plain = openAlertAsync('Title', null, quitButtons);
    expect(systemAlertFake.last().options.cancelable).toBe(false);
    systemAlertFake.dismiss();
    systemAlertFake.press(1);
    await expect(plain).resolves.toBe('continue');
  });
});

// Nothing is shown until the returned function is called, and each call has a promise of its own.
it('createAlertAsync shows a new alert at each call and none before', async () => {
  const ask = createAlertAsync('Delete?', null, { ok: { text: 'OK' } });
  expect(systemAlertFake.shown).toHaveLength(0);
  const first = ask();
  systemAlertFake.press(0);
  const second = ask();
  systemAlertFake.press(0);
  await expect(Promise.all([first, second])).resolves.toEqual(['ok', 'ok']);
  expect(systemAlertFake.shown).toHaveLength(2);
});

// The name decides, not the message: a plain error that says "Aborted" is not an abort error, and
// null and undefined are accepted as input.
it.each([
  [createAbortError(), true],
  [Object.assign(new Error('x'), { name: 'AbortError' }), true],
  [new Error('Aborted'), false],
  [undefined, false],
  [null, false],
])('isAbortError(%p) is %p', (error, expected) => {
  expect(isAbortError(error)).toBe(expected);
});
