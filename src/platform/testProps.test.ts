/*
 * Pins down which props an identifier turns into on each kind of platform. Most cases pass the
 * kind to the factory directly, so one run covers them all; the last uses the ready-made getter,
 * whose kind was fixed at import.
 */
import { createTestPropsGetter, getTestProps } from './testProps';

describe('getTestProps', () => {
  it('on Android tags with the identifier and gives it as the accessibility label', () => {
    expect(createTestPropsGetter('android')('to-long-loading-indicator')).toEqual({
      testID: 'to-long-loading-indicator',
      accessibilityLabel: 'to-long-loading-indicator',
    });
  });

  it('on iOS and other platforms gives only the identifier', () => {
    expect(createTestPropsGetter('ios')('to-long-loading-indicator')).toEqual({ testID: 'to-long-loading-indicator' });
    expect(createTestPropsGetter('other')('to-long-loading-indicator')).toEqual({ testID: 'to-long-loading-indicator' });
  });

  it('tags nothing without an identifier', () => {
    for (const kind of ['android', 'ios', 'other'] as const) {
      // Undefined and '' both count as no identifier, so Android gets no empty label either.
      expect(createTestPropsGetter(kind)(undefined)).toEqual({});
      expect(createTestPropsGetter(kind)('')).toEqual({});
    }
  });

  it("merged after a caller's own label, overrides it on Android only", () => {
    // The spread comes last, so 'controlsAddButton' replaces 'Add' where the getter returns a
    // label, and 'Add' survives on iOS, where it returns none.
    const button = (kind: 'android' | 'ios') => ({ accessibilityLabel: 'Add', ...createTestPropsGetter(kind)('controlsAddButton') });
    expect(button('ios')).toEqual({ accessibilityLabel: 'Add', testID: 'controlsAddButton' });
    expect(button('android')).toEqual({ accessibilityLabel: 'controlsAddButton', testID: 'controlsAddButton' });
  });

  it('chooses the platform when first loaded (the fake is iOS then)', () => {
    expect(getTestProps('x')).toEqual({ testID: 'x' });
  });
});
