// Dates, prices and amounts in the user's locale. The fixed-separator digit formatter, also
// named `format`, is reached through './money' or the number kit.
export { DATE_WITH_TIMEZONE_FORMAT, DEFAULT_FORMAT_PATTERN } from './dateConstants';
export {
  INVALID_DATE,
  add,
  addDays,
  addSeconds,
  differenceInCalendarDays,
  differenceInSeconds,
  format,
  formatDistanceFromNow,
  isBefore,
  parseISO,
  startOfDay,
  sub,
  type DateFormatOptions,
  type DateInput,
  type DistanceOptions,
} from './dates';
export * from './currencies';
export {
  formatMoney,
  formatToPrice,
  getCurrencyConfig,
  splitToGroups,
  type FixedFormatOptions,
  type MoneyFormatOptions,
  type Price,
  type PriceSettings,
} from './money';
export { firstTotalPrice, formatCurrency, formatLocalePrice, type MoneyTotal } from './localeMoney';
