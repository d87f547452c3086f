/*
 * Turns the unmet conditions of a skipped approval step into one translated phrase, to be placed
 * after "since" in the row's sentence. Input is taken as unknown and narrowed at each step, so
 * missing or misshapen data gives a general phrase or an empty part instead of an exception. The
 * document is used only for its currency, which is looked up once and shared by all conditions.
 */
import {
  DISCOUNT_CONDITIONAL_TYPE,
  FLAT_KIND,
  GRAND_TOTAL_CONDITIONAL_TYPE,
  OVER_OPERATION,
  STATEMENT_TITLE,
  TOTAL_DISCOUNT_CONDITIONAL_TYPE,
  type ConditionType,
} from '../../domain/documents/approvalConstants';
import { formatMoney, getCurrencyConfig } from '../../format';
import { defineMessage, type TFunction } from '../../i18n';

/**
 * A grand total is money whatever its kind. The two discounts are money only when flat; everything
 * else is written as a percentage.
 */
function getHasCurrency(type: unknown, kind: unknown): boolean {
  if (type === GRAND_TOTAL_CONDITIONAL_TYPE) return true;
  return (type === TOTAL_DISCOUNT_CONDITIONAL_TYPE || type === DISCOUNT_CONDITIONAL_TYPE) && kind === FLAT_KIND;
}

type Condition = { readonly type?: unknown; readonly value?: unknown; readonly relation?: unknown; readonly kind?: unknown };

// The first currency code of the document's total, as "USD"; empty without one.
function currencyOf(document: unknown): string {
  const value = (document as { total?: { value?: unknown } } | null | undefined)?.total?.value;
  return typeof value === 'object' && value !== null ? (Object.keys(value)[0] ?? '') : '';
}

// The default separators and precision whatever the currency's own. A currency the table does
// not know shows its code before the amount.
function moneyText(value: unknown, currency: string): string {
  // Any other type of value is passed to the formatter as empty text.
  const amount = typeof value === 'number' || typeof value === 'string' ? value : '';
  const record = getCurrencyConfig(currency);
  const digits = formatMoney(amount, { symbol: record?.symbol ?? '', format: record?.format ?? '{value}', negativeFormat: record?.negativeFormat ?? '-{value}' });
  return record || currency === '' ? digits : `${currency} ${digits}`;
}

const statementOf = (type: unknown): string => (typeof type === 'string' ? (STATEMENT_TITLE[type as ConditionType] ?? '') : '');

// Why a skipped approval step was skipped: the unmet conditions, each told by what the
// document did instead.
export function getSkipInfo(t: TFunction, data: unknown, document: unknown): string {
  const conditions = (data as { unmet_conditions?: unknown } | null | undefined)?.unmet_conditions;
  // Entries that are not objects are dropped first, so a list holding only such entries gets the
  // general phrase too.
  const list = Array.isArray(conditions) ? conditions.filter((item): item is Condition => typeof item === 'object' && item !== null) : [];
  if (list.length === 0) return t(defineMessage('none of the approval conditions were met'));
  const currency = currencyOf(document);
  // The empty start marks the first condition; later ones wrap the sentence so far. Two
  // conditions, grand total 'gt' 1000 and total discount 'lt' 10 percent, give "document value is
  // under or equal to $1,000.00 and total discount is over or equal to 10%".
  return list.reduce((sentence: string, { type, value, relation, kind }) => {
    const statement = statementOf(type);
    const fullCurrencyValue = getHasCurrency(type, kind) ? moneyText(value, currency) : `${String(value)}%`;
    // An unmet "over" means the document was under or equal. Every other relation is told as over
    // or equal.
    const under = relation === OVER_OPERATION;
    if (sentence === '') {
      return under
        ? t(defineMessage('{{ statement }} is under or equal to {{ fullCurrencyValue }}'), { statement, fullCurrencyValue })
        : t(defineMessage('{{ statement }} is over or equal to {{ fullCurrencyValue }}'), { statement, fullCurrencyValue });
    }
    return under
      ? t(defineMessage('{{ sentence }} and {{ statement }} is under or equal to {{ fullCurrencyValue }}'), { sentence, statement, fullCurrencyValue })
      : t(defineMessage('{{ sentence }} and {{ statement }} is over or equal to {{ fullCurrencyValue }}'), { sentence, statement, fullCurrencyValue });
  }, '');
}
