import type { ReactNode } from 'react';

export type ModalFocusProps = {
  // From opening to closing; a covered layer stays open.
  open: boolean;
  // While it is the layer in front; `open` when left out.
  active?: boolean;
  // Escape, for a layer that may be dismissed.
  onEscape?: () => void;
  children?: ReactNode;
};

// Devices keep a screen reader inside a modal view by their own means.
export function ModalFocus({ children }: ModalFocusProps) {
  return <>{children}</>;
}
