/*
 * Pins the wording used to explain a skipped approval step, and the lookup of approval statuses by
 * name and by number.
 */
import {
  conditionTypesLabels,
  REVERSED_RELATION_TITLE,
  RELATION_TYPES,
  STATEMENT_TITLE,
  Status,
} from './approvalConstants';

it('names the statement of a skipped step only for the value and the two pricing-table discounts', () => {
  expect(STATEMENT_TITLE).toEqual({
    grand_total: 'document value',
    discount: 'any line item discount',
    total_discount: 'total discount',
  });
  // Same label, no statement: only the prefix tells the quote type apart.
  expect(conditionTypesLabels.quote_line_item_discount).toBe(conditionTypesLabels.discount);
  expect(STATEMENT_TITLE.quote_line_item_discount).toBeUndefined();
});

it('tells an unmet condition by its reversed relation', () => {
  // The equal case belongs to the reversed text: with the condition "over 100", a value of exactly
  // 100 doesn't meet it, so the step is skipped as "under or equal to".
  expect(REVERSED_RELATION_TITLE[RELATION_TYPES.RELATION_ABOVE]).toBe('under or equal to');
  expect(REVERSED_RELATION_TITLE[RELATION_TYPES.RELATION_BELOW]).toBe('over or equal to');
});

it('looks approval statuses up both ways', () => {
  expect(Status.PENDING).toBe(2);
  expect(Status[4]).toBe('REJECTED');
});
