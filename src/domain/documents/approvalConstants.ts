/*
 * Holds the fixed values and wording for approval conditions. The condition type strings are the
 * common key: the option lists set which types are offered and in what order, and the label,
 * prefix and statement tables are looked up with the same string. The relation strings work the
 * same way for the operator labels and the reversed titles. Nothing here changes after loading;
 * the tables are built from the constants above them, so those must stay first.
 */
import { defineMessage } from '../../i18n';
import { twoWayMap } from '../statuses/twoWayMap';

// The approval vocabulary: what an approval step's set-up and its skip explanation are made of.

export const Status = twoWayMap({ DRAFT: 1, PENDING: 2, APPROVED: 3, REJECTED: 4 }, {});
/**
 * The same object under a second name, not a copy.
 */
export const STATUS = Status;

/**
 * Key and value don't always match in name: GENERAL carries 'noApprovers'. Compare with the
 * constants instead of typing the strings.
 */
export const ErrorCode = Object.freeze({
  GENERAL: 'noApprovers',
  EMPTY_GROUP: 'emptyGroup',
  EMPTY_GROUP_NAME: 'emptyGroupName',
} as const);
export const ERROR_CODES = ErrorCode;

export const GRAND_TOTAL_CONDITIONAL_TYPE = 'grand_total';
export const DISCOUNT_CONDITIONAL_TYPE = 'discount';
export const TOTAL_DISCOUNT_CONDITIONAL_TYPE = 'total_discount';
export const TOTAL_ITEMS_DISCOUNT_CONDITIONAL_TYPE = 'total_items_discount';
export const QUOTE_LINE_ITEM_DISCOUNT = 'quote_line_item_discount';
export const QUOTE_SECTION_DISCOUNT = 'quote_section_discount';
export const QUOTE_GRAND_TOTAL_DISCOUNT = 'quote_grand_total_discount';
export const QUOTE_TOTAL_DISCOUNT = 'quote_total_discount';
/**
 * Not a ConditionType: it only separates groups in a list of options and has no label or prefix.
 */
export const DIVIDER = 'divider';

/**
 * A type added here must also get a label and a prefix, or the full Records below stop compiling.
 * The option lists, the kind list and the partial STATEMENT_TITLE give no such error and have to
 * be checked by hand.
 */
export type ConditionType =
  | typeof GRAND_TOTAL_CONDITIONAL_TYPE
  | typeof DISCOUNT_CONDITIONAL_TYPE
  | typeof TOTAL_DISCOUNT_CONDITIONAL_TYPE
  | typeof TOTAL_ITEMS_DISCOUNT_CONDITIONAL_TYPE
  | typeof QUOTE_LINE_ITEM_DISCOUNT
  | typeof QUOTE_SECTION_DISCOUNT
  | typeof QUOTE_GRAND_TOTAL_DISCOUNT
  | typeof QUOTE_TOTAL_DISCOUNT;

export const PRICING_TABLE_PREFIX = defineMessage('Pricing table');
export const QUOTE_PREFIX = defineMessage('Quote');

/**
 * These three are used more than once below, so that a label and the statement made from it can't
 * drift apart.
 */
const DOCUMENT_VALUE = defineMessage('Document value');
const ANY_LINE_ITEM_DISCOUNT = defineMessage('Any line item discount');
const TOTAL_DISCOUNT = defineMessage('Total discount');

/**
 * A label doesn't identify a type: 'Total discount' belongs to both total_discount and
 * quote_total_discount. Keep the type as the key and show the prefix next to the label.
 */
export const conditionTypesLabels: Readonly<Record<ConditionType, string>> = Object.freeze({
  [GRAND_TOTAL_CONDITIONAL_TYPE]: DOCUMENT_VALUE,
  [DISCOUNT_CONDITIONAL_TYPE]: ANY_LINE_ITEM_DISCOUNT,
  [TOTAL_DISCOUNT_CONDITIONAL_TYPE]: TOTAL_DISCOUNT,
  [TOTAL_ITEMS_DISCOUNT_CONDITIONAL_TYPE]: defineMessage('Line item discount total'),
  [QUOTE_LINE_ITEM_DISCOUNT]: ANY_LINE_ITEM_DISCOUNT,
  [QUOTE_SECTION_DISCOUNT]: defineMessage('Any section total discount'),
  [QUOTE_GRAND_TOTAL_DISCOUNT]: defineMessage('Grand total discount'),
  [QUOTE_TOTAL_DISCOUNT]: TOTAL_DISCOUNT,
});

// Labels shared by a pricing-table type and a quote type are told apart by these.
export const prefixByConditionTypeLabels: Readonly<Record<ConditionType, string>> = Object.freeze({
  [GRAND_TOTAL_CONDITIONAL_TYPE]: '',
  [DISCOUNT_CONDITIONAL_TYPE]: PRICING_TABLE_PREFIX,
  [TOTAL_DISCOUNT_CONDITIONAL_TYPE]: PRICING_TABLE_PREFIX,
  [TOTAL_ITEMS_DISCOUNT_CONDITIONAL_TYPE]: PRICING_TABLE_PREFIX,
  [QUOTE_LINE_ITEM_DISCOUNT]: QUOTE_PREFIX,
  [QUOTE_SECTION_DISCOUNT]: QUOTE_PREFIX,
  [QUOTE_GRAND_TOTAL_DISCOUNT]: QUOTE_PREFIX,
  [QUOTE_TOTAL_DISCOUNT]: QUOTE_PREFIX,
});

// Their value comes with a kind, flat or percentage. The quote's total discount has none.
export const conditionTypesWithKindField: readonly ConditionType[] = Object.freeze([
  DISCOUNT_CONDITIONAL_TYPE,
  TOTAL_DISCOUNT_CONDITIONAL_TYPE,
  TOTAL_ITEMS_DISCOUNT_CONDITIONAL_TYPE,
  QUOTE_LINE_ITEM_DISCOUNT,
  QUOTE_SECTION_DISCOUNT,
  QUOTE_GRAND_TOTAL_DISCOUNT,
]);

/**
 * The choice without the quote types; its entries all occur in the longer list below as well.
 */
export const conditionTypesOptions: readonly ConditionType[] = Object.freeze([
  GRAND_TOTAL_CONDITIONAL_TYPE,
  DISCOUNT_CONDITIONAL_TYPE,
  TOTAL_DISCOUNT_CONDITIONAL_TYPE,
  TOTAL_ITEMS_DISCOUNT_CONDITIONAL_TYPE,
]);

/**
 * DIVIDER occurs twice, so an entry can't serve as a unique list key, and each entry must be
 * compared with DIVIDER before its label is looked up.
 */
export const conditionTypesOptionsWithQuote: readonly (ConditionType | typeof DIVIDER)[] = Object.freeze([
  GRAND_TOTAL_CONDITIONAL_TYPE,
  DIVIDER,
  QUOTE_LINE_ITEM_DISCOUNT,
  QUOTE_SECTION_DISCOUNT,
  QUOTE_GRAND_TOTAL_DISCOUNT,
  QUOTE_TOTAL_DISCOUNT,
  DIVIDER,
  DISCOUNT_CONDITIONAL_TYPE,
  TOTAL_DISCOUNT_CONDITIONAL_TYPE,
  TOTAL_ITEMS_DISCOUNT_CONDITIONAL_TYPE,
]);

/**
 * The same strings as in RELATION_TYPES, so one stored operator finds both its label in
 * conditionOperators and its text in REVERSED_RELATION_TITLE. Change them together.
 */
export const OVER_OPERATION = 'gt';
export const UNDER_OPERATION = 'lt';

export const conditionOperators = Object.freeze({
  [OVER_OPERATION]: defineMessage('Over'),
  [UNDER_OPERATION]: defineMessage('Under'),
});

export const FLAT_KIND = 'flat';
export const PERCENTAGE_KIND = 'percentage';

export const ApprovalGroupType = Object.freeze({ SELECTABLE: 'selectable', OPTIONAL: 'optional' } as const);

export const RELATION_TYPES = Object.freeze({ RELATION_ABOVE: 'gt', RELATION_BELOW: 'lt' } as const);
/**
 * Resolves to 'gt' | 'lt', which makes the compiler ask for a reversed title for each relation.
 */
export type RelationType = (typeof RELATION_TYPES)[keyof typeof RELATION_TYPES];

// A skipped step is told by what the document did instead of what the condition asked.
export const REVERSED_RELATION_TITLE: Readonly<Record<RelationType, string>> = Object.freeze({
  [RELATION_TYPES.RELATION_ABOVE]: 'under or equal to',
  [RELATION_TYPES.RELATION_BELOW]: 'over or equal to',
});

// Taken once from the English labels and never translated: the skip explanation reads the
// same in every language.
export const STATEMENT_TITLE: Readonly<Partial<Record<ConditionType, string>>> = Object.freeze({
  [GRAND_TOTAL_CONDITIONAL_TYPE]: DOCUMENT_VALUE.toLowerCase(),
  [DISCOUNT_CONDITIONAL_TYPE]: ANY_LINE_ITEM_DISCOUNT.toLowerCase(),
  [TOTAL_DISCOUNT_CONDITIONAL_TYPE]: TOTAL_DISCOUNT.toLowerCase(),
});
