import { StyleSheet } from 'react-native';
import { Label, useTheme } from '../../platform/navigation';
import { useOneLineFit } from '../../platform/textFit';

const PHONE_LABEL_SIZE = 10;
// Fixed, so that a shrunk label keeps the line of the others.
const PHONE_LABEL_LINE = 12;

// A phone's tab label under its icon, at its size where it fits, else shrunk to fit its tab on
// one line ("Benachrichtigungen" among five tabs), never cut.
export function PhoneTabLabel({ color, children }: { color: string; children: string }) {
  const { fonts } = useTheme();
  const { style, ...fit } = useOneLineFit(PHONE_LABEL_SIZE, children);
  return (
    <Label tintColor={color} {...fit} style={[styles.label, fonts.medium, style]}>
      {children}
    </Label>
  );
}

const styles = StyleSheet.create({ label: { fontSize: PHONE_LABEL_SIZE, lineHeight: PHONE_LABEL_LINE } });
