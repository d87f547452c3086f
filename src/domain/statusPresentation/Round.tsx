/*
 * Draws the 8-point status marks: a plain round that is filled or ringed through its style, and
 * small SVG pies for payment steps. PaymentCircle picks between them by step. Each pie is one path
 * made of a fixed ring plus a sector, and the longer sectors are built by adding arcs to the
 * shorter ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { PaymentStatus } from '../statuses/documentStatus';
import { DEFAULT_STATUS_COLORS, PAYMENT_PROGRESS_COLOR, ROUND_SIZE } from './statusLook';

// The top margin lines dots and progress pictures up with the title's first line.
const TOP_MARGIN = 3;

export function Round({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View testID="round" style={[styles.round, style]}>
      {children}
    </View>
  );
}

export const filledStyle = (color: string): ViewStyle => ({ backgroundColor: color });
/**
 * The border is drawn inside the box, so with a size of 8 and a width of 2 on both sides a hollow
 * of 4 remains.
 */
export const ringStyle = (color: string): ViewStyle => ({ backgroundColor: 'transparent', borderWidth: 2, borderColor: color });

// A ring around the point (4, 4.5) and, inside it, a sector filled clockwise from twelve
// o'clock; the even-odd rule leaves the rest of the inner disc empty.
const RING = 'M4 0.5A4 4 0 1 1 4 8.5A4 4 0 1 1 4 0.5ZM4 2A2.5 2.5 0 1 1 4 7A2.5 2.5 0 1 1 4 2Z';
/**
 * Left open on purpose: ProgressIcon appends the Z that leads back to the centre, so TO_SIX and
 * TO_NINE can continue from the last point.
 */
const TO_THREE = 'M4 4.5L4 2A2.5 2.5 0 0 1 6.5 4.5';
const TO_SIX = `${TO_THREE}A2.5 2.5 0 0 1 4 7`;
const TO_NINE = `${TO_SIX}A2.5 2.5 0 0 1 1.5 4.5`;

function ProgressIcon({ sector, ...props }: SvgProps & { sector: string }) {
  return (
    <Svg width={8} height={9} viewBox="0 0 8 9" fill={PAYMENT_PROGRESS_COLOR} fillRule="evenodd" {...props}>
      <Path d={`${RING}${sector}Z`} />
    </Svg>
  );
}

/**
 * sector comes after the spread, so a caller can replace the testID but not the filled share.
 */
export const QuarterIcon = (props: SvgProps) => <ProgressIcon testID="quarterIcon" {...props} sector={TO_THREE} />;
export const HalfIcon = (props: SvgProps) => <ProgressIcon testID="halfIcon" {...props} sector={TO_SIX} />;
export const ThreeQuartersIcon = (props: SvgProps) => <ProgressIcon testID="threeQuartersIcon" {...props} sector={TO_NINE} />;

// Fills by quarters as the payment advances: bank details, account verified, paid in.
export function PaymentCircle({ step }: { step: string }) {
  switch (step) {
    case PaymentStatus.ACCOUNT_SUBMITTED:
      return (
        <View testID="payment-account-submitted-circle" style={styles.frame}>
          <QuarterIcon />
        </View>
      );
    case PaymentStatus.ACCOUNT_VERIFIED:
      return (
        <View testID="payment-account-verified-circle" style={styles.frame}>
          <HalfIcon />
        </View>
      );
    case PaymentStatus.PAYMENT_SUBMITTED:
      return (
        <View testID="payment-submitted-circle" style={styles.frame}>
          <ThreeQuartersIcon />
        </View>
      );
    // Takes the default red, since no theme colours are passed to this component.
    case PaymentStatus.PAYMENT_CANCELED:
    case PaymentStatus.PAYMENT_FAILED:
      return <Round style={filledStyle(DEFAULT_STATUS_COLORS.danger.main)} />;
    // Steps without a picture, such as payment_succeeded or init, land here and show an empty
    // ring.
    default:
      return <Round style={ringStyle(PAYMENT_PROGRESS_COLOR)} />;
  }
}

const styles = StyleSheet.create({
  round: { width: ROUND_SIZE, height: ROUND_SIZE, borderRadius: ROUND_SIZE / 2, marginTop: TOP_MARGIN },
  frame: { marginTop: TOP_MARGIN },
});
