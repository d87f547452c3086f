import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Constants } from '../legacy';
import { Utilities, type DateValue } from '../legacy/utilities';
import { selectProfileLanguage } from './rowServices';

const { DATE_FORMAT, DATE_FULL_FORMAT } = Constants.DATE_CONSTANTS;

// A date more than one calendar day back as a date (with its time when fullDate is set); a
// later one as a distance from now. Text that holds no date gives the translated "invalid date".
export function getDate(date: DateValue, fullDate: boolean, locale?: string | null): string {
  return Utilities.getDateString(date, locale, fullDate ? DATE_FULL_FORMAT : DATE_FORMAT);
}

export type DateViewProps = {
  date?: string | null;
  fullDateFormat?: boolean;
  style?: StyleProp<TextStyle>;
};

export function DateView({ date, fullDateFormat = false, style }: DateViewProps) {
  const locale = useSelector(selectProfileLanguage);
  if (!date) return null;
  return <Text style={style}>{getDate(date, fullDateFormat, locale)}</Text>;
}

DateView.getDate = getDate;
