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
  // 'none' for a layer that animates its own content.
  animation?: 'fade' | 'none';
  children: ReactNode;
};

const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

// A transparent layer over the whole window that fades in and out.
export function Overlay({ visible, onDismiss, onRequestClose, accessibilityLabel, animation = 'fade', children }: OverlayProps) {
  return (
    <Modal
      accessibilityLabel={accessibilityLabel}
      transparent
      animationType={animation}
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
