/*
 * Draws a coloured dot for a document's status beside the status name. Two pure functions decide
 * the look from the status, the payment step and the review flag: dotLookOf picks the shape and
 * colour of the dot, textColorOf the colour of the name. DocumentStatusView takes the step from
 * the document and calls both, and StatusViewDot turns the chosen look into views of the wanted
 * size.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { DocumentModel } from '../../domain/documents';
import { PaymentState } from '../../domain/statuses';
import { DocumentStatusName, REDLINING_ICON_COLOR } from '../../domain/statusPresentation';
import { Constants } from '../../ui/legacy';

const { STATUS, STATUS_COLORS } = Constants.DOCUMENT;
const FAILED_COLOR = STATUS_COLORS[STATUS.VOIDED] ?? '#e44e48';
const DRAFT_DOT = '#e5e5e5';
/**
 * React Native draws a border inside the given width and height, so a ring and a disc of one size
 * are equally large.
 */
const BORDER = 2;
/**
 * A step added here also needs a shape in paymentFill or StatusViewDot, otherwise it shows as an
 * empty ring.
 */
const FILLED_STEPS: readonly number[] = [PaymentState.SUBMITTED, PaymentState.VERIFIED, PaymentState.PENDING];

export type DocumentStatusViewProps = {
  status: number;
  document?: DocumentModel | null;
  style?: StyleProp<TextStyle>;
  dotSize?: number;
  fontSize?: number;
  isRedlining?: boolean;
};

/**
 * Says nothing of the size, so the choice of a dot can be checked without rendering. Only a
 * payment look carries its step, because its inner shape depends on it.
 */
export type DotLook =
  | { kind: 'disc' | 'ring'; color: string }
  | { kind: 'payment'; step: number; color: string }
  | { kind: 'none' };

// Which dot a status shows; a payment step outside the known ones draws none.
export function dotLookOf(status: number, paymentStep: number, isRedlining: boolean): DotLook {
  // The order of the checks matters. A review wins over every status, and a draft is caught before
  // the table lookup because its dot has a colour of its own.
  if (isRedlining) return { kind: 'disc', color: REDLINING_ICON_COLOR };
  if (status === STATUS.DRAFT) return { kind: 'disc', color: DRAFT_DOT };
  // A status that the table does not know takes the draft's table colour and ends up as a disc.
  const color = STATUS_COLORS[status] ?? STATUS_COLORS[STATUS.DRAFT] ?? DRAFT_DOT;
  if (status === STATUS.WAITING_APPROVAL || status === STATUS.REJECTED) return { kind: 'ring', color };
  if (status !== STATUS.WAITING_FOR_PAYMENT) return { kind: 'disc', color };
  // From here on the document is waiting for payment, the one status whose dot depends on the
  // payment step.
  if (paymentStep === PaymentState.FAILED) return { kind: 'ring', color: FAILED_COLOR };
  if (paymentStep === PaymentState.WAITING) return { kind: 'ring', color };
  return FILLED_STEPS.includes(paymentStep) ? { kind: 'payment', step: paymentStep, color } : { kind: 'none' };
}

/**
 * A failed payment is tested first and for any status, but it counts only with a document. Status
 * 9 at the failed step is red with a document and has its own status colour without one.
 */
export function textColorOf(status: number, paymentStep: number, isRedlining: boolean, hasDocument: boolean): string {
  if (hasDocument && paymentStep === PaymentState.FAILED) return FAILED_COLOR;
  return isRedlining ? REDLINING_ICON_COLOR : (STATUS_COLORS[status] ?? STATUS_COLORS[STATUS.DRAFT] ?? DRAFT_DOT);
}

// The inner shape of a payment step, inside the ring of diameter d.
function paymentFill(step: number, d: number, color: string): ViewStyle | null {
  const bordered = { position: 'absolute' as const, borderWidth: BORDER, borderColor: color, backgroundColor: color };
  if (step === PaymentState.SUBMITTED) {
    // The upper right quarter. Offsets count from inside the 2 wide border, so for d = 10 the left
    // of 3 is 5 from the outer edge, the middle of the ring; the shape is 4 by 4.
    return { ...bordered, top: -1, left: d / 2 - 2, width: d / 2 - 1, height: d / 2 - 1, borderTopRightRadius: d - 1 };
  }
  if (step === PaymentState.VERIFIED) {
    // The right half: the same start and width as the quarter, but 9 high for d = 10, with both
    // right corners rounded.
    return { ...bordered, top: -1, left: d / 2 - 2, width: d / 2 - 1, height: d - 1, borderTopRightRadius: d - 1, borderBottomRightRadius: d - 1 };
  }
  return null;
}

function StatusViewDot({ look, size }: { look: DotLook; size: number }) {
  if (look.kind === 'none') return null;
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (look.kind === 'disc') return <View testID="statusDot" style={[round, { backgroundColor: look.color }]} />;
  if (look.kind === 'ring') return <View testID="statusRing" style={[round, { borderWidth: BORDER, borderColor: look.color }]} />;
  if (look.kind !== 'payment') return null;
  // Drawn the other way round: a full disc with a white quarter laid over its upper left. For size
  // 10 that quarter is 3 by 3 at 2, 2 and so ends at the middle.
  if (look.step === PaymentState.PENDING) {
    return (
      <View testID="statusPayment" style={[round, { backgroundColor: look.color, overflow: 'hidden' }]}>
        <View
          style={{ position: 'absolute', top: 2, left: 2, width: size / 2 - 2, height: size / 2 - 2, borderWidth: 1, borderColor: 'white', backgroundColor: 'white', borderTopLeftRadius: size / 2 }}
        />
      </View>
    );
  }
  return (
    <View testID="statusPayment" style={[round, { borderWidth: BORDER, borderColor: look.color }]}>
      <View style={paymentFill(look.step, size, look.color)} />
    </View>
  );
}

// The status dot and its name, as in the information screen and the audit trail.
export function DocumentStatusView({ status, document, style, dotSize = 10, fontSize = 17, isRedlining = false }: DocumentStatusViewProps) {
  // Without a document the step counts as WAITING, so a status waiting for payment then shows an
  // empty ring.
  const step = document ? document.paymentState : PaymentState.WAITING;
  const color = textColorOf(status, step, isRedlining, Boolean(document));
  return (
    <View style={styles.row}>
      <StatusViewDot look={dotLookOf(status, step, isRedlining)} size={dotSize} />
      <DocumentStatusName
        documentStatus={status}
        isRedlining={isRedlining}
        paymentStatus={document?.payment?.current_action_status}
        style={[styles.name, { color, fontSize }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6 },
});
