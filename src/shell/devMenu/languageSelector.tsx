/*
 * Shows the floating language picker while the store's flag is on, and renders nothing otherwise.
 */
import { useSelector } from 'react-redux';
import { isLanguageSelectorEnabled } from './languageSelectorState';
import { FloatingLanguageSelector } from './screens';

export function LanguageSelector() {
  const isEnabled = useSelector(isLanguageSelectorEnabled);
  return isEnabled ? <FloatingLanguageSelector /> : null;
}
