import { Keyboard } from 'react-native';

export type KeyboardAnnouncement = 'keyboardWillShow' | 'keyboardWillHide';

// Android announces only after the fact and browsers not at all: there the listener never fires.
export function addKeyboardListener(announcement: KeyboardAnnouncement, listener: () => void): () => void {
  const subscription = Keyboard.addListener(announcement, () => listener());
  return () => subscription.remove();
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
