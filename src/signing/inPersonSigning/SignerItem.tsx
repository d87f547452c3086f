/*
 * Renders one row of the signer list as a radio option: an optional position, the person with a
 * signed label, and a check mark or radio at the end. It keeps no state: selection, disabling and
 * the press handler come from getFieldProps in useForm, and the screen adds the signer and
 * position.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PersonName, PersonRow } from '../../contacts';
import { CheckMark } from '../../document_details';
import { getTitle } from '../../domain/persons';
import type { RecipientModel } from '../../domain/documents';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { fonts } from '../../ui/fonts';
import { colors, spacing } from '../../ui/theme';
import { Radio } from './Radio';
import type { SignerFieldProps } from './useForm';

const SIGNED = defineMessage('Signed');

function PersonNameWithSignStatus({ signer, isSigned }: { signer: RecipientModel; isSigned: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.nameLine}>
      <PersonName>{getTitle(signer)}</PersonName>
      {isSigned ? (
        <Text style={styles.signed} {...getTestProps('signed-label')}>
          {t(SIGNED)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The form's props are spread in by the screen, so a field added to SignerFieldProps reaches this
 * component without a change there.
 */
export type SignerItemProps = SignerFieldProps & { signer: RecipientModel; position: number };

export function SignerItem({ signer, position, isSigned, isSelected, disabled, onPress }: SignerItemProps) {
  // The position shows for any ordering that is neither null nor undefined, so an ordering of 0
  // still counts. A signed row gets the check mark even if it is still selected. It is not
  // disabled, so it keeps full opacity, and its press is ignored by the handler from useForm.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
      {...getTestProps('ipsSignerItem')}
    >
      {signer.ordering != null ? <Text style={styles.position}>{position}</Text> : null}
      <PersonRow person={signer} style={styles.person}>
        <PersonNameWithSignStatus signer={signer} isSigned={isSigned} />
      </PersonRow>
      {isSigned ? <CheckMark /> : <Radio isChecked={isSelected} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s4, paddingVertical: spacing.s3 },
  disabled: { opacity: 0.5 },
  position: { ...fonts.bold, fontSize: 16, minWidth: spacing.s6, color: colors.secondary.dark },
  person: { flex: 1, marginRight: spacing.s3 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  signed: { ...fonts.semibold, fontSize: 14, marginLeft: spacing.s2, color: colors.primary.main },
});
