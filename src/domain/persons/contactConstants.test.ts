/*
 * Fixes which addresses the e-mail pattern accepts, that it can be reused from call to call, and
 * that it stays fast on long input.
 */
import { EMAIL_VALIDATION_REGEX, VALIDATE_EMAIL_REGEXP } from './contactConstants';

describe('EMAIL_VALIDATION_REGEX', () => {
  // Leading white space is allowed, trailing is not. U+212A is the Kelvin sign, which a pattern
  // with both the i and u flags would take for a k.
  it.each<[string, boolean]>([
    ['ann@example.com', true],
    ['  \u00a0\tann@example.com', true],
    ['ann@example.com ', false],
    ['ANN.LEE@EXAMPLE.COM', true],
    ["a!#$%&'*+/=?^_`{|}~-b@x.io", true],
    ['a@b.c', false],
    ['a@b.12', true],
    ['a@my-host.example.org', true],
    ['a@-host.org', false],
    ['a@host-.org', false],
    ['a@x.io-', false],
    ['a@localhost', false],
    ['.ann@x.io', false],
    ['ann.@x.io', false],
    ['an..n@x.io', false],
    ['"ann"@x.io', false],
    ['ann@x@x.io', false],
    ['jösé@x.io', false],
    ['ann@exämple.com', false],
    ['ann@\u212aelvin.com', false],
    ['', false],
  ])('%p is %p', (address, accepted) => {
    expect(EMAIL_VALIDATION_REGEX.test(address)).toBe(accepted);
  });

  it('keeps no state between tests and is the one pattern under both names', () => {
    // With a g or y flag the pattern would remember lastIndex, and the second test would fail.
    expect([1, 2, 3].map(() => EMAIL_VALIDATION_REGEX.test('ann@x.io'))).toStrictEqual([true, true, true]);
    expect(VALIDATE_EMAIL_REGEXP).toBe(EMAIL_VALIDATION_REGEX);
  });

  it('answers long inputs quickly', () => {
    const started = Date.now();
    // The final "!" rules out a match, which is where a backtracking pattern gets slow.
    EMAIL_VALIDATION_REGEX.test(`a@${'a'.repeat(50_000)}!`);
    EMAIL_VALIDATION_REGEX.test(`a@${'a-'.repeat(25_000)}.io!`);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
