import { useMemo, type ComponentType } from 'react';
import { useTranslation } from '../../i18n';
import {
  correctFloat,
  correctInt,
  format,
  localeParseFloat,
  localeParseInt,
  validateFloat,
  validateInt,
  type LocaleFormat,
  type NumberKitOptions,
} from './localeNumbers';

export const MaxPrecisionOptions = Object.freeze({ maximumFractionDigits: 10 });

// A kind other than 'float' or 'int' parses to NaN, validates to false and corrects to "".
export type NumberFormat = {
  parse: (text: string, kind: string) => number;
  format: LocaleFormat;
  validate: (text: string | null | undefined, kind: string, extra?: NumberKitOptions) => boolean;
  correct: (text: string | null | undefined, kind: string, extra?: NumberKitOptions) => string;
};

export function createNumberFormat(locale: string | undefined, options: NumberKitOptions = {}): NumberFormat {
  return {
    parse: (text, kind) => {
      if (kind === 'float') return localeParseFloat(text, locale);
      if (kind === 'int') return localeParseInt(text, locale);
      return NaN;
    },
    format: format(locale, options),
    validate: (text, kind, extra = {}) => {
      if (kind === 'float') return validateFloat(locale, { ...options, ...extra })(text);
      if (kind === 'int') return validateInt(locale, { ...options, ...extra })(text);
      return false;
    },
    correct: (text, kind, extra = {}) => {
      if (kind === 'float') return correctFloat(locale, { ...options, ...extra })(text);
      if (kind === 'int') return correctInt(locale, { ...options, ...extra })(text);
      return '';
    },
  };
}

/**
 * The kit for `language`, else for the interface language; rebuilt only when the language or
 * the options (compared by value) change.
 */
export function useNumberFormat(options: NumberKitOptions = {}): NumberFormat {
  const { i18n } = useTranslation();
  const locale = options.language || i18n.language || undefined;
  const key = JSON.stringify(options);
  // `key` stands for the options, so that a new object with the same values keeps the kit.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => createNumberFormat(locale, options), [locale, key]);
}

// For the older class views: the kit's four members among the view's inputs.
export function withNumberFormat(options: NumberKitOptions = {}) {
  return function wrap<P extends NumberFormat>(Wrapped: ComponentType<P>): ComponentType<Omit<P, keyof NumberFormat>> {
    function WithNumberFormat(props: Omit<P, keyof NumberFormat>) {
      const numberFormat = useNumberFormat(options);
      return <Wrapped {...(props as P)} {...numberFormat} />;
    }
    WithNumberFormat.displayName = `withNumberFormat(${Wrapped.displayName ?? Wrapped.name})`;
    return WithNumberFormat;
  };
}
