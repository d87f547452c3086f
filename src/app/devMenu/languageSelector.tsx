/*
 * Draws the floating language selector only while the store's flag is on; switching it off
 * unmounts the selector.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { FloatingLanguageSelector } from './screens';

export const isLanguageSelectorEnabled = (state: RootState): boolean => state.languageSwitcherConfig.isEnabled;

export function LanguageSelector() {
  const isEnabled = useSelector(isLanguageSelectorEnabled);
  return isEnabled ? <FloatingLanguageSelector /> : null;
}
