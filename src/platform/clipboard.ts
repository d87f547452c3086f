import { setStringAsync } from 'expo-clipboard';

// Puts the text, whole, on the system clipboard. False when the system refused it (a browser
// without clipboard access, for one).
export async function copyText(text: string): Promise<boolean> {
  return setStringAsync(text);
}
