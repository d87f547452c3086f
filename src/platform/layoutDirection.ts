import { I18nManager } from 'react-native';

// Whether the interface is laid out right to left (Arabic, Hebrew).
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}
