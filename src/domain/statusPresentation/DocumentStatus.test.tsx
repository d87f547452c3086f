/*
 * Renders the status chip and its progress pictures and checks what reaches the screen: title
 * text, colours, sizes and which icon is drawn. The chip takes a document status number and, for
 * status 9, a payment step that changes the title or the icon. Elements are found by test id, and
 * their styles are read through one helper.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { deviceInfoFake } from '../../platform/fakes';
import { DocumentStatus, DocumentStatusName } from './DocumentStatus';
import { HalfIcon } from './Round';

/**
 * A style property may be a nested array; flattening merges it into one object, so a check sees
 * the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

describe('the status chip', () => {
  it('shows the capitalised title in the status colour beside a filled dot', async () => {
    await render(<DocumentStatus documentStatus={9} paymentStatus="init" />);
    expect(screen.getByTestId('documentStatusTitle')).toHaveTextContent('Waiting for payment');
    expect(styleOf('documentStatusTitle')).toMatchObject({ color: '#249c57', fontWeight: '600', lineHeight: 15 });
    // Here the dot is a ring: a border of 2 in the title's colour.
    expect(styleOf('round')).toMatchObject({ width: 8, height: 8, borderWidth: 2, borderColor: '#249c57' });
  });

  it('draws a filled dot and the Android line height', async () => {
    // Set before rendering, since the expected line height is 17 here against 15 in the test
    // above.
    deviceInfoFake.setPlatformKind('android');
    await render(<DocumentStatus documentStatus={7} />);
    expect(styleOf('documentStatusTitle')).toMatchObject({ color: '#ff9045', lineHeight: 17 });
    expect(styleOf('round')).toMatchObject({ backgroundColor: '#ff9045' });
    // The solid dot must have no border at all, which a partial match could not show.
    expect(styleOf('round').borderWidth).toBeUndefined();
  });

  it.each<[string, string]>([
    ['account_submitted', 'quarterIcon'],
    ['account_verified', 'halfIcon'],
    ['payment_submitted', 'threeQuartersIcon'],
  ])('shows the payment progress of %s', async (step, icon) => {
    await render(<DocumentStatus documentStatus={9} paymentStatus={step} />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    // The icon replaces the dot; queryByTestId gives null for a missing element where getByTestId
    // would throw.
    expect(screen.queryByTestId('round')).toBeNull();
  });

  it('fills the circle with the failure colour when the payment failed', async () => {
    await render(<DocumentStatus documentStatus={9} paymentStatus="payment_failed" />);
    expect(styleOf('round')).toMatchObject({ backgroundColor: '#e44e48' });
    expect(screen.getByTestId('documentStatusTitle')).toHaveTextContent('Payment failed');
  });

  it('lets the title alone take text properties', async () => {
    await render(<DocumentStatusName documentStatus={6} testID="title" numberOfLines={1} />);
    expect(screen.getByTestId('title')).toHaveTextContent('To approve');
    // Text properties such as numberOfLines must pass through to the rendered text.
    expect(screen.getByTestId('title').props.numberOfLines).toBe(1);
  });
});

describe('the progress pictures', () => {
  it('take every drawing property the caller gives over their defaults', async () => {
    await render(<HalfIcon width={16} fill="#123456" />);
    // Width and fill come from the caller, while height 9 and fillRule remain from the defaults.
    expect(screen.getByTestId('halfIcon').props).toMatchObject({ width: 16, height: 9, fill: '#123456', fillRule: 'evenodd' });
  });
});
