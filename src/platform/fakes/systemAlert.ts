import type { SystemAlertButton, SystemAlertOptions } from '../systemAlert';
import { registerFake } from './registry';

export type ShownAlert = {
  title: string;
  message: string | null;
  buttons: SystemAlertButton[];
  options: SystemAlertOptions;
};

const shown: ShownAlert[] = [];
// When set, every alert is answered with this button as soon as it shows.
let autoPress: number | null = null;

export function showSystemAlert(
  title: string,
  message: string | null,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions,
): void {
  shown.push({ title, message, buttons, options });
  if (autoPress !== null) buttons[autoPress]?.onPress();
}

function last(): ShownAlert {
  const alert = shown.at(-1);
  if (!alert) throw new Error('No alert is shown');
  return alert;
}

export const systemAlertFake = {
  shown,
  last,
  labels: (): string[] => last().buttons.map((button) => button.text),
  press(index: number): void {
    const button = last().buttons[index];
    if (!button) throw new Error(`The alert has no button ${index}`);
    button.onPress();
  },
  // Like the platform: only a cancellable alert can be closed without a button.
  dismiss(): void {
    const alert = last();
    if (alert.options.cancelable) alert.options.onDismiss();
  },
  answerEvery(index: number | null): void {
    autoPress = index;
  },
  reset(): void {
    shown.length = 0;
    autoPress = null;
  },
};

registerFake(systemAlertFake);
