import { giveFocusBack, noteLayerOpened } from './focusReturn';
import { addHardwareBackListener } from './hardwareBack';
import type { AlertButtonStyle, SystemAlertButton, SystemAlertOptions } from './systemAlert';

const TEXT_COLOUR = '#2f2f2f';
const BUTTON_COLOURS: Record<AlertButtonStyle, string> = { default: '#2167c6', cancel: TEXT_COLOUR, destructive: '#b63e3a' };

let shownCount = 0;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  Object.assign(made.style, style);
  if (text !== undefined) made.textContent = text;
  return made;
}

function isBeside(dialog: HTMLDialogElement, event: MouseEvent): boolean {
  const box = dialog.getBoundingClientRect();
  return event.clientX < box.left || event.clientX > box.right || event.clientY < box.top || event.clientY > box.bottom;
}

// The toolkit's alert shows nothing in the browser: a modal dialog of the page takes its place,
// its buttons in the order given. Only a cancellable one closes by Escape, a press beside it or
// the browser's Back, as the device's back button closes it. Tab goes round its buttons.
export function showSystemAlert(
  title: string,
  message: string | null,
  buttons: SystemAlertButton[],
  { cancelable, onDismiss }: SystemAlertOptions,
): void {
  shownCount += 1;
  const dialog = element('dialog', { border: 'none', borderRadius: '12px', padding: '20px', maxWidth: '320px', color: TEXT_COLOUR, fontFamily: 'inherit' });
  dialog.setAttribute('data-testid', 'system-alert');
  dialog.setAttribute('aria-modal', 'true');
  const heading = element('h2', { margin: '0 0 8px', fontSize: '17px' }, title);
  heading.id = `system-alert-title-${shownCount}`;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.append(heading);
  if (message) dialog.append(element('p', { margin: '0 0 8px', fontSize: '15px' }, message));

  let answered = false;
  let stopBack = (): void => undefined;
  const answer = (then: () => void): void => {
    if (answered) return;
    answered = true;
    stopBack();
    dialog.close();
    dialog.remove();
    giveFocusBack(dialog);
    then();
  };
  const row = element('div', { display: 'flex', flexDirection: 'column', gap: '4px', marginTop: '12px' });
  for (const { text, style = 'default', onPress } of buttons) {
    const button = element(
      'button',
      { background: 'none', border: 'none', padding: '10px 4px', textAlign: 'left', fontSize: '15px', fontFamily: 'inherit', cursor: 'pointer', color: BUTTON_COLOURS[style], fontWeight: style === 'cancel' ? '600' : '400' },
      text,
    );
    button.type = 'button';
    button.addEventListener('click', () => answer(onPress));
    row.append(button);
  }
  dialog.append(row);

  // The page around a modal dialog is out of reach, but Tab would still leave it for the
  // browser's own controls. Escape is the alert's alone, not also a pop-up's beneath it.
  dialog.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') event.stopPropagation();
    if (event.key !== 'Tab') return;
    const all = Array.from(row.querySelectorAll('button'));
    const edge = event.shiftKey ? all[0] : all[all.length - 1];
    if (event.target !== edge) return;
    event.preventDefault();
    (event.shiftKey ? all[all.length - 1] : all[0])?.focus();
  });

  // Escape raises "cancel", which would close any dialog: the alert decides.
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    if (cancelable) answer(onDismiss);
  });
  dialog.addEventListener('click', (event) => {
    if (cancelable && event.target === dialog && isBeside(dialog, event)) answer(onDismiss);
  });
  document.body.append(dialog);
  noteLayerOpened(dialog);
  dialog.showModal();
  stopBack = addHardwareBackListener(() => {
    if (cancelable) answer(onDismiss);
    return true;
  });
}
