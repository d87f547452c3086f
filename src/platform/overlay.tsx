import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type OverlayProps = {
  visible: boolean;
  // iOS: the fade-out has ended and the layer is gone.
  onDismiss: () => void;
  // Android: the system back button was pressed while the layer is shown.
  onRequestClose: () => void;
  // The layer's name for assistive technology.
  accessibilityLabel?: string;
  children: ReactNode;
};

const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

// A transparent layer over the whole window that fades in and out.
export function Overlay({ visible, onDismiss, onRequestClose, accessibilityLabel, children }: OverlayProps) {
  return (
    <Modal
      accessibilityLabel={accessibilityLabel}
      transparent
      animationType="fade"
      supportedOrientations={[...ORIENTATIONS]}
      statusBarTranslucent
      visible={visible}
      onDismiss={onDismiss}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
