// The number kit. Its `format` is the fixed-separator digit formatter; the locale operations
// (the locale `format` among them) are in './localeNumbers'.
export { format } from '../money';
export { MaxPrecisionOptions, createNumberFormat, useNumberFormat, withNumberFormat, type NumberFormat } from './numberFormat';
