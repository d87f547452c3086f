/*
 * Draws a single card under either design and checks its texts and the flattened style of its
 * outer view. The design is no prop of the card: show sets the treatment first and renders
 * afterwards, since DashboardCard reads it while drawing. That treatment is shared module state,
 * so it is emptied after each test.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { render } from '../../../test/render';
import { parseTreatments, setTreatments } from '../../services/workspace/treatments';
import { CARD_SIZE, DashboardCard } from './DashboardCard';
import type { DashboardCardInfo } from './dashboardManager';

afterEach(() => setTreatments({}));

const card = (info: Partial<DashboardCardInfo>): DashboardCardInfo => ({ type: 2, count: 4, today: 1, revenue: undefined, ...info });

async function show(info: DashboardCardInfo, design: 'new' | 'legacy') {
  setTreatments(parseTreatments({ mobile_inbox_v3: design === 'new' ? 'on' : 'off' }));
  await render(
    <View testID="slot">
      <DashboardCard cardInfo={info} height={CARD_SIZE.LARGE} />
    </View>,
  );
  // The slot view is there to reach the card: its first child is the card's outermost element,
  // whichever design drew it. A child can also be a plain string, and an empty slot gives
  // undefined; both end in the error.
  const box = screen.getByTestId('slot').children[0];
  if (typeof box !== 'object') throw new Error('no card drawn');
  return StyleSheet.flatten(box.props.style as ViewStyle);
}

describe('new design', () => {
  it.each([
    ['no revenue', false, undefined],
    ['an empty revenue', false, ''],
    ['a revenue', true, '€900.00'],
  ])('with %s shows the revenue after the count: %s', async (_case, shown, revenue) => {
    await show(card({ revenue }), 'new');
    expect(screen.queryByText('for €900.00') !== null).toBe(shown);
    expect(screen.getByText('today: 1')).toBeTruthy();
  });

  it('is as tall as its content and fills the draft card white with grey text', async () => {
    const style = await show(card({ type: 0 }), 'new');
    expect(style).toMatchObject({ backgroundColor: '#fff' });
    // show passes a height every time, so an undefined one here proves that the new card drops it.
    expect(style?.height).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Draft').props.style)).toMatchObject({ color: '#767676' });
  });
});

describe('legacy design', () => {
  it.each([
    [0, 'documents'],
    [1, 'document'],
    [7, 'documents'],
  ])('a count of %d says %s', async (count, word) => {
    await show(card({ count }), 'legacy');
    expect(screen.getByText(word)).toBeTruthy();
  });

  it('shows the revenue as it is at the bottom, and nothing without one', async () => {
    await show(card({ revenue: '€900.00' }), 'legacy');
    expect(screen.getByText('€900.00')).toBeTruthy();
    // card({}) leaves the revenue undefined, which the legacy card draws as an empty text beside
    // the count of today.
    await show(card({}), 'legacy');
    expect(screen.queryByText(/€/)).toBeNull();
    expect(screen.getByText('1 today')).toBeTruthy();
  });

  it('takes the caller height and the older fills', async () => {
    expect(await show(card({ type: 13 }), 'legacy')).toMatchObject({ backgroundColor: '#0fa4d2', height: CARD_SIZE.LARGE });
    expect(await show(card({ type: 12 }), 'legacy')).toMatchObject({ backgroundColor: '#89312a' });
    // Type 12 again, now under the other treatment: the same status has a different fill in each
    // design.
    expect(await show(card({ type: 12 }), 'new')).toMatchObject({ backgroundColor: '#942925' });
  });
});
