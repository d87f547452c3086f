import { defineMessage } from '../../i18n';

// The title of each period key, as a message id; the text is translated where it is shown.
const PERIOD_TITLES: Readonly<Record<string, string>> = Object.freeze({
  week: defineMessage('1 week'),
  '3weeks': defineMessage('3 weeks'),
  month: defineMessage('1 month'),
  '3months': defineMessage('3 months'),
  year: defineMessage('1 year'),
});

// The empty text for anything that is not a known key.
export function periodTitleForKey(key: unknown): string {
  return typeof key === 'string' && Object.hasOwn(PERIOD_TITLES, key) ? (PERIOD_TITLES[key] ?? '') : '';
}
