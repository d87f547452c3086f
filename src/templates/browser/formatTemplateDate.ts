import { format } from '../../format';
import { createDateFromString } from '../../ui/legacy/utilities';

// A row without a readable date shows no date rather than a warning.
export function formatTemplateDate(date: unknown, languageCode: string | null | undefined): string {
  const value = createDateFromString(date);
  if (Number.isNaN(value.getTime())) return '';
  return format(value, { formatPattern: 'PP', locale: languageCode });
}
