import { StyleSheet, Text, View, type TextProps } from 'react-native';
import { useTranslation } from '../../i18n';
import { getPlatformKind } from '../../platform/deviceInfo';
import { filledStyle, PaymentCircle, ringStyle, Round } from './Round';
import {
  capitalize,
  DEFAULT_STATUS_COLORS,
  getColorByDocumentStatus,
  getStatusDot,
  getStatusTitle,
  STATUS_NAMESPACE,
} from './statusLook';

type StatusInputs = {
  documentStatus?: number | null;
  paymentStatus?: string | null;
  isRedlining?: boolean;
};

// The status titles live in a namespace of their own.
const useNamespacedTranslation: (namespace?: string) => { t: (id: string) => string } = useTranslation;

// Caption size in the semibold weight, one spacing step from the dot.
const TITLE_FONT_SIZE = 12;
const SPACING_S1 = 4;

export function StatusDot({ documentStatus, paymentStatus, isRedlining }: StatusInputs) {
  const look = getStatusDot(documentStatus, paymentStatus, isRedlining);
  if (look.kind === 'payment') return <PaymentCircle step={look.step} />;
  return <Round style={look.kind === 'ring' ? ringStyle(look.color) : filledStyle(look.color)} />;
}

// The title as shown, with `t` of the status namespace.
export function documentStatusTitle(t: (id: string) => string, { documentStatus, paymentStatus, isRedlining }: StatusInputs): string {
  return capitalize(t(getStatusTitle(documentStatus, paymentStatus, isRedlining)));
}

export function DocumentStatusName({ documentStatus, paymentStatus, isRedlining, ...textProps }: StatusInputs & TextProps) {
  const { t } = useNamespacedTranslation(STATUS_NAMESPACE);
  return <Text {...textProps}>{documentStatusTitle(t, { documentStatus, paymentStatus, isRedlining })}</Text>;
}

// The status chip of document rows: the dot and the coloured title beside it. A list passes the
// title it looked up once per language; a chip without one looks its own up.
export function DocumentStatus({ documentStatus, paymentStatus, isRedlining = false, title }: StatusInputs & { title?: string }) {
  const color = getColorByDocumentStatus(DEFAULT_STATUS_COLORS, documentStatus, paymentStatus, isRedlining);
  const lineHeight = getPlatformKind() === 'ios' ? 15 : 17;
  const style = [styles.title, { color, lineHeight }];
  return (
    <View style={styles.row}>
      <StatusDot documentStatus={documentStatus} paymentStatus={paymentStatus} isRedlining={isRedlining} />
      {title === undefined ? (
        <DocumentStatusName documentStatus={documentStatus} paymentStatus={paymentStatus} isRedlining={isRedlining} testID="documentStatusTitle" style={style} />
      ) : (
        <Text testID="documentStatusTitle" style={style}>
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: TITLE_FONT_SIZE, fontWeight: '600', marginLeft: SPACING_S1 },
});
