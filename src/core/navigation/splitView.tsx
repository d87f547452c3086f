import { createContext, useContext, type ReactNode } from 'react';
import { isTablet } from '../../platform/deviceInfo';
import { Navigator } from './Navigator';

// The tablet split view that encloses a view: its document screens go to that view's details pane.
export const SplitViewType = {
  DEFAULT: 'none',
  DOCUMENTS: 'documents',
  INBOX: 'inbox',
} as const;

export type SplitViewType = (typeof SplitViewType)[keyof typeof SplitViewType];

export const splitViewContext = createContext<SplitViewType>(SplitViewType.DEFAULT);

export function SplitViewProvider({ value, children }: { value: SplitViewType; children?: ReactNode }) {
  return <splitViewContext.Provider value={value}>{children}</splitViewContext.Provider>;
}

export function useSplitViewType(): SplitViewType {
  return useContext(splitViewContext);
}

// Each details pane has its own container, guard and debounce windows.
export const documentsDetailsNavigator = new Navigator();
export const inboxDetailsNavigator = new Navigator();

// Lists and details sit side by side on tablets, and only there.
export function isEnableSplitView(): boolean {
  return isTablet();
}
