/*
 * Draws the form for a new contact without holding its values: texts, errors and the submit count
 * come in as props, and edits go out through onChangeField. Its own state is whether the
 * additional fields are open, plus the refs that let the return key move between inputs. Because
 * the values live with the caller, closing the additional rows unmounts their inputs but loses
 * nothing that was typed.
 */
import { useState, type ComponentProps } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { KeyboardAvoidingViewIos } from '../../auth';
import { defineMessage, useTranslation } from '../../i18n';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { getTestProps } from '../../platform/testProps';
import { goBack } from '../../core/navigation/Navigator';
import { ActionType, Button, UnderlineTextInput } from '../../ui/controls';
import { ChevronDownIcon } from '../../ui/headers';
import { colors, createStyleSheet, spacing } from '../../ui/theme';
import { createGoToNextField, useFieldRefs, type FieldRefs } from './fieldRefs';
import { ADDITIONAL_FIELDS, FieldLabels, MAIN_FIELDS, type Field, type NewContactValues } from './fields';

/**
 * A field without an entry has no error. The text is a message that FieldRow translates before it
 * is shown.
 */
export type FieldErrors = Partial<Record<Field, string>>;

export type AddNewContactProps = {
  readonly values: NewContactValues;
  readonly errors: FieldErrors;
  readonly onChangeField: (field: Field, text: string) => void;
  readonly onSubmit: () => void;
  readonly submitCount: number;
  readonly isSubmitting: boolean;
  readonly emailIsRequired: boolean;
};

type UnderlineTextInputWithLabelProps = ComponentProps<typeof UnderlineTextInput> & {
  readonly label: string;
  readonly required?: boolean;
  readonly error?: string;
};

/**
 * The remaining props are spread last, so they win over the accessibility settings made here.
 * style is taken out beforehand, because the spread would otherwise replace the array that adds
 * the error line.
 */
function UnderlineTextInputWithLabel({ label, required = false, error, style, ...inputProps }: UnderlineTextInputWithLabelProps) {
  return (
    <View>
      <Text style={styles.label}>
        {label.toUpperCase()}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <UnderlineTextInput
        accessibilityLabel={label}
        aria-invalid={error !== undefined}
        aria-required={required}
        style={[style, error !== undefined && styles.invalidLine]}
        {...inputProps}
      />
      {error !== undefined ? (
        <Text style={styles.message} role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * isSubmitting is left out because the rows do not use it: the fields stay editable during a save.
 */
type FieldRowsProps = Omit<AddNewContactProps, 'isSubmitting'> & { readonly fieldRefs: FieldRefs };

/**
 * The return key focuses the next entry of FIELDS if that input is on screen, and submits
 * otherwise. With the additional rows closed, lastName is followed by phone, which has no ref, so
 * return on lastName submits. The submit behavior keeps the input from losing focus by itself, so
 * the keyboard does not close between two fields.
 */
function FieldRow({ field, values, errors, onChangeField, onSubmit, submitCount, emailIsRequired, fieldRefs }: FieldRowsProps & { readonly field: Field }) {
  const { t } = useTranslation();
  // The e-mail row is the special one: it can be required, takes the focus when the form opens,
  // and turns off capitals and autocorrection, which could alter an address.
  const isEmail = field === 'email';
  // The errors may already hold an entry before the first submit, but it stays hidden so that a
  // half-typed value is not marked as wrong.
  const error = submitCount > 0 ? errors[field] : undefined;
  return (
    <View style={styles.row}>
      <UnderlineTextInputWithLabel
        ref={fieldRefs.createRef(field)}
        label={t(FieldLabels[field])}
        required={isEmail && emailIsRequired}
        error={error === undefined ? undefined : t(error)}
        value={values[field]}
        onChangeText={(text) => onChangeField(field, text)}
        onSubmitEditing={createGoToNextField(field, onSubmit, fieldRefs.getField)}
        submitBehavior="submit"
        returnKeyType="next"
        autoFocus={isEmail}
        {...(isEmail ? { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false } : {})}
        {...getTestProps(`${field}Input`)}
      />
    </View>
  );
}

/**
 * The rows all receive the complete values and errors, and each picks its own entry by field.
 */
function MainFields(props: FieldRowsProps) {
  return MAIN_FIELDS.map((field) => <FieldRow key={field} field={field} {...props} />);
}

function AdditionalFields(props: FieldRowsProps) {
  return ADDITIONAL_FIELDS.map((field) => <FieldRow key={field} field={field} {...props} />);
}

/**
 * One icon serves both states: it points down while the fields are closed and is turned by 180
 * degrees when they are open.
 */
function LessMore({ isOpen, onPress }: { readonly isOpen: boolean; readonly onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-expanded={isOpen}
      style={styles.lessMore}
      onPress={onPress}
      {...getTestProps('lessMoreButton')}
    >
      <Text style={styles.lessMoreText}>{isOpen ? t(defineMessage('Less fields')) : t(defineMessage('More fields'))}</Text>
      <ChevronDownIcon fill={colors.primary.main} style={isOpen ? styles.turned : undefined} />
    </TouchableOpacity>
  );
}

/**
 * Disabling Save does not cover the return key, which calls onSubmit directly, so protection
 * against a double save cannot rest on this flag alone. Cancel stays usable during a save.
 */
function ActionButtons({ onSubmit, isSubmitting }: { readonly onSubmit: () => void; readonly isSubmitting: boolean }) {
  const { t } = useTranslation();
  // The bottom inset is added to the normal margin, which keeps the buttons clear of the system
  // area at the screen's edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.actions, { marginBottom: bottom + spacing.s4 }]}>
      <Button actionType={ActionType.SECONDARY} title={t(defineMessage('Cancel'))} onPress={goBack} style={styles.action} testID="cancelButton" />
      <Button
        title={t(defineMessage('Save'))}
        onPress={onSubmit}
        disabled={isSubmitting}
        style={[styles.action, isSubmitting && styles.busy]}
        testID="saveButton"
      />
    </View>
  );
}

// The form's body: three fields, the toggle for the other eight, and the buttons below the scroll.
export function AddNewContact({ isSubmitting, ...props }: AddNewContactProps) {
  // One set of refs serves all the rows. An input is looked up when return is pressed, not at
  // render, so rows opened later are found as well.
  const fieldRefs = useFieldRefs();
  const [isOpen, setOpen] = useState(false);
  const rows = { ...props, fieldRefs };
  // With "handled", a tap on the toggle works at once while the keyboard is open; by default the
  // first tap would just close the keyboard.
  return (
    <KeyboardAvoidingViewIos keyboardVerticalOffset={spacing.s4}>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll} contentContainerStyle={styles.content}>
        <MainFields {...rows} />
        <LessMore isOpen={isOpen} onPress={() => setOpen((open) => !open)} />
        {isOpen ? <AdditionalFields {...rows} /> : null}
      </ScrollView>
      <ActionButtons onSubmit={props.onSubmit} isSubmitting={isSubmitting} />
    </KeyboardAvoidingViewIos>
  );
}

/**
 * The scroll area takes the free height, so the buttons stay at the bottom however many rows are
 * open.
 */
const styles = createStyleSheet((theme) => ({
  scroll: { flex: 1 },
  content: { padding: theme.spacing.s4 },
  row: { marginBottom: theme.spacing.s4 },
  label: { ...theme.typography.caption, letterSpacing: 1.2, color: theme.colors.secondary.lighter, marginBottom: theme.spacing.s1 },
  required: { color: theme.colors.danger.main },
  invalidLine: { borderBottomColor: theme.colors.danger.main },
  message: { ...theme.typography.caption, color: theme.colors.danger.main, marginTop: theme.spacing.s1 },
  lessMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: theme.spacing.s2 },
  lessMoreText: { fontSize: 14, ...theme.fonts.semibold, color: theme.colors.primary.main },
  turned: { transform: [{ rotate: '180deg' }] },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: theme.spacing.s4, paddingTop: theme.spacing.s2 },
  action: { minWidth: 120 },
  busy: { opacity: 0.5 },
}));
