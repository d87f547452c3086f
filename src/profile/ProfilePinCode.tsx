/*
 * Draws a PIN keypad and gathers digits in its own state until four are in, then passes them to
 * onComplete. Nothing here checks the entry; that is left to the parent. A full entry stays on the
 * dots with the digit keys off until the reset key or the parent, through the ref, empties it, or
 * the delete key shortens it.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { defineMessage, useTranslation } from '../i18n';
import { getTestProps } from '../platform/testProps';
import { Icons } from '../ui/icons';
import { SvgLoader } from '../ui/svg';
import { colors, spacing } from '../ui/theme';
import { SCREEN_TITLE } from '../ui/headings';

/**
 * One number sets the count of dots, the cap on digits and the moment of completion, so these stay
 * in step if it changes.
 */
const PIN_LENGTH = 4;

/**
 * Lets a parent empty the entry, for instance after refusing it; the keypad does not clear itself
 * on completion.
 */
export type ProfilePinCodeHandle = { onPressReset(): void };

export type ProfilePinCodeProps = {
  title?: string;
  // A line under the dots, such as what further wrong entries lead to.
  notice?: string;
  // While true the keys take nothing, as during a check or a back-off.
  disabled?: boolean;
  /**
   * Gets the digits as a string, so leading zeros survive: 0, 0, 4, 2 arrives as "0042".
   */
  onComplete: (entry: string) => void;
  ref?: Ref<ProfilePinCodeHandle>;
};

/**
 * Zero is not in these rows, because the last row places it between the reset and delete keys.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * Follows the caller's disabled alone, so that a full entry can still be cleared.
 */
function ResetButton({ onPressReset, disabled }: { onPressReset: () => void; disabled?: boolean }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" disabled={disabled} onPress={onPressReset} style={styles.key} {...getTestProps('pinResetKey')}>
      <Text style={styles.reset}>{t(defineMessage('reset'))}</Text>
    </TouchableOpacity>
  );
}

function DigitKey({ digit, onPress, disabled }: { digit: string; onPress: (digit: string) => void; disabled: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={digit}
      disabled={disabled}
      onPress={() => onPress(digit)}
      style={[styles.key, styles.digitKey]}
      {...getTestProps(`pinKey${digit}`)}
    >
      <Text style={styles.digit}>{digit}</Text>
    </TouchableOpacity>
  );
}

// The keypad: four dots over the keys; a fourth digit hands the entry over.
export function ProfilePinCode({ title, notice, disabled = false, onComplete, ref }: ProfilePinCodeProps) {
  const { t } = useTranslation();
  // Holds zero to four digits; its length drives the dots, the progress value and the lock on the
  // digit keys.
  const [entry, setEntry] = useState('');
  // Setting a fixed value needs nothing from the render, so the callback, and with it the handle
  // given to the ref, stays the same.
  const onPressReset = useCallback(() => setEntry(''), []);
  useImperativeHandle(ref, () => ({ onPressReset }), [onPressReset]);

  const press = (digit: string) => {
    // A full entry takes no further digit, so onComplete is never given more than four.
    if (entry.length >= PIN_LENGTH) return;
    const next = entry + digit;
    setEntry(next);
    // Tests next, since entry keeps this render's value even after setEntry. With "123" entered,
    // pressing 4 makes next "1234" and hands that over.
    if (next.length === PIN_LENGTH) onComplete(next);
  };
  // Goes to the digit keys only. Reset and delete follow disabled alone; if they were locked at
  // four digits too, a person could not correct a full entry.
  const keysOff = disabled || entry.length >= PIN_LENGTH;

  // Centred, and scrolling only in a window lower than the keypad.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="pin-code-screen">
      {title ? (
        <Text style={styles.title} {...SCREEN_TITLE} testID="pin-code-title">
          {title}
        </Text>
      ) : null}
      <View
        style={styles.dots}
        testID="pin-code-dots"
        accessibilityRole="progressbar"
        accessibilityLabel={t(defineMessage('PIN-code'))}
        accessibilityValue={{ min: 0, max: PIN_LENGTH, now: entry.length }}
      >
        {Array.from({ length: PIN_LENGTH }, (_, index) => (
          <View key={index} testID={index < entry.length ? 'pin-dot-filled' : 'pin-dot-empty'} style={index < entry.length ? styles.dotFilled : styles.dotEmpty} />
        ))}
      </View>
      {notice ? <Text style={styles.notice}>{notice}</Text> : null}
      <View style={styles.keys}>
        {ROWS.map((row) => (
          <View key={row.join('')} style={styles.row}>
            {row.map((digit) => (
              <DigitKey key={digit} digit={digit} onPress={press} disabled={keysOff} />
            ))}
          </View>
        ))}
        <View style={styles.row}>
          <ResetButton onPressReset={onPressReset} disabled={disabled} />
          <DigitKey digit="0" onPress={press} disabled={keysOff} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t(defineMessage('Delete'))}
            disabled={disabled}
            onPress={() => setEntry((current) => current.slice(0, -1))}
            style={styles.key}
            {...getTestProps('pinDeleteKey')}
          >
            <SvgLoader source={Icons.ICONS.PIN_DELETE} width={40} height={40} fillColor={colors.white} />
          </TouchableOpacity>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Half of this is a digit key's corner radius, 35, which makes it a circle. At the full width of
 * 294, three keys take 210 and the remaining 84 falls into two gaps of 42.
 */
const KEY = 70;

/**
 * The dots row has a fixed height of 24, so a dot that grows from 12 to 18 when filled does not
 * push the keys down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.main },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.s4 },
  title: { color: colors.white, fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: spacing.s6 },
  dots: { flexDirection: 'row', alignItems: 'center', height: 24, marginBottom: spacing.s8 },
  notice: { color: colors.white, fontSize: 15, textAlign: 'center', maxWidth: 294, marginTop: -spacing.s4, marginBottom: spacing.s6 },
  dotFilled: { width: 18, height: 18, borderRadius: 9, marginHorizontal: spacing.s3, backgroundColor: colors.white },
  dotEmpty: { width: 12, height: 12, borderRadius: 6, marginHorizontal: spacing.s3, backgroundColor: 'rgba(255,255,255,0.4)' },
  keys: { width: '100%', maxWidth: 294, maxHeight: 344, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.s3 },
  key: { width: KEY, height: KEY, alignItems: 'center', justifyContent: 'center' },
  digitKey: { borderRadius: KEY / 2, borderWidth: 1.5, borderColor: colors.white },
  digit: { color: colors.white, fontSize: 32, fontWeight: '300' },
  reset: { color: colors.white, fontSize: 15 },
});
