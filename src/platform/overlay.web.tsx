import { useEffect, useId, useRef } from 'react';
import { Modal } from 'react-native';
import { giveFocusBack, noteLayerOpened } from './focusReturn';
import { addHardwareBackListener } from './hardwareBack';
import type { OverlayProps } from './overlay';

export type { OverlayProps };

// The browser's modal layer: named, keeping the focus inside while shown and closing on Escape
// (the toolkit's own), and here closing at once: the browser's modal layer keeps focus inside
// itself until its fade-out has ended, so a field of the screen beneath could not take focus in
// that time. The browser's Back closes it as the device's back button does, and once gone the
// focus goes back to what opened it.
export function Overlay({ visible, onDismiss, onRequestClose, accessibilityLabel, animation = 'fade', children }: OverlayProps) {
  const id = `overlay-${useId()}`;
  const layer = useRef<Element | null>(null);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const shown = document.getElementById(id);
    if (shown) {
      layer.current = shown;
      noteLayerOpened(shown);
    }
    return addHardwareBackListener(() => {
      requestClose.current();
      return true;
    });
  }, [visible, id]);

  // Called once the layer has left the page.
  const dismissed = () => {
    if (layer.current && !visible) {
      giveFocusBack(layer.current);
      layer.current = null;
    }
    onDismiss();
  };

  return (
    <Modal
      nativeID={id}
      accessibilityLabel={accessibilityLabel}
      transparent
      animationType={visible ? animation : 'none'}
      visible={visible}
      onDismiss={dismissed}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
