/*
 * Pins which texts count as a phone number: an international one with a valid calling code, spaces
 * and brackets allowed, but no letters or prefix around it.
 */
import { isValidNumber } from './phoneNumber';

describe('isValidNumber', () => {
  it.each<[string, boolean]>([
    ['+12133734253', true],
    ['+44 20 7946 0958', true],
    ['2133734253', false],
    ['02079460958', false],
    ['+1213', false],
    ['+999 1234567', false],
    ['not a number', false],
    ['abc+12015550123', false],
    ['+12015550123abc', false],
    ['tel:+12015550123', false],
    ['+1 (201) 555-0123', true],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidNumber(text)).toBe(valid);
  });
});
