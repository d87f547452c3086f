/*
 * Wraps React Native's AppState as a read of the current state and a change subscription, which
 * the caller ends with the returned function.
 */
import { AppState } from 'react-native';

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export function getAppState(): AppStateStatus {
  return AppState.currentState as AppStateStatus;
}

export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state));
  return () => subscription.remove();
}
