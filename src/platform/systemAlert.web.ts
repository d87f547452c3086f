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
// its buttons in the order given. Only a cancellable one closes by Escape or a press beside it.
export function showSystemAlert(
  title: string,
  message: string | null,
  buttons: SystemAlertButton[],
  { cancelable, onDismiss }: SystemAlertOptions,
): void {
  shownCount += 1;
  const dialog = element('dialog', { border: 'none', borderRadius: '12px', padding: '20px', maxWidth: '320px', color: TEXT_COLOUR, fontFamily: 'inherit' });
  dialog.setAttribute('data-testid', 'system-alert');
  const heading = element('h2', { margin: '0 0 8px', fontSize: '17px' }, title);
  heading.id = `system-alert-title-${shownCount}`;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.append(heading);
  if (message) dialog.append(element('p', { margin: '0 0 8px', fontSize: '15px' }, message));

  let answered = false;
  const answer = (then: () => void): void => {
    if (answered) return;
    answered = true;
    dialog.close();
    dialog.remove();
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

  // Escape raises "cancel", which would close any dialog: the alert decides.
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    if (cancelable) answer(onDismiss);
  });
  dialog.addEventListener('click', (event) => {
    if (cancelable && event.target === dialog && isBeside(dialog, event)) answer(onDismiss);
  });
  document.body.append(dialog);
  dialog.showModal();
}
