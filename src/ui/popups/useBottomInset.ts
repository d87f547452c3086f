import { useEffect, useState } from 'react';
import { addKeyboardListener } from '../../platform/keyboard';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { DeviceType } from '../deviceType';

const TABLET_BOTTOM_INSET = 4;

function useTabletBottomInset(): number {
  return TABLET_BOTTOM_INSET;
}

// Clear of the home indicator; with the flag, nothing while the keyboard covers that edge anyway.
function usePhoneBottomInset(unsetSafeAreaOnKeyboardShow = false): number {
  const { bottom } = useSafeAreaInsets();
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    if (!unsetSafeAreaOnKeyboardShow) return undefined;
    const removeShow = addKeyboardListener('keyboardWillShow', () => setKeyboardShown(true));
    const removeHide = addKeyboardListener('keyboardWillHide', () => setKeyboardShown(false));
    return () => {
      removeShow();
      removeHide();
      setKeyboardShown(false);
    };
  }, [unsetSafeAreaOnKeyboardShow]);
  return unsetSafeAreaOnKeyboardShow && keyboardShown ? 0 : bottom;
}

// The form is chosen once, when this module loads.
export const useBottomInset: (unsetSafeAreaOnKeyboardShow?: boolean) => number =
  DeviceType.select({ tablet: useTabletBottomInset, phone: usePhoneBottomInset }) ?? usePhoneBottomInset;
