import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

// A function that runs the callback once the keyboard is down: at once when it is, else after
// hiding it, at the next keyboard-hidden event.
export function useOnKeyboardHideCallback<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  const shown = useRef(false);
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => {
      shown.current = true;
    });
    const onHide = Keyboard.addListener('keyboardDidHide', () => {
      shown.current = false;
    });
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return (...args: A) => {
    if (!shown.current) {
      callback(...args);
      return;
    }
    const once = Keyboard.addListener('keyboardDidHide', () => {
      once.remove();
      callback(...args);
    });
    Keyboard.dismiss();
  };
}
