/*
 * Reads from the store whether the floating language picker is on.
 */
import type { RootState } from '../../core/store';

export const isLanguageSelectorEnabled = (state: RootState): boolean => state.languageSwitcherConfig.isEnabled;
