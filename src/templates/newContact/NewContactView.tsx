/*
 * Renders a five-field contact form, checks it against a zod schema on save, posts it and hands
 * the resulting ContactModel to onSelectRecipient with the role it was given. The form library
 * holds the texts; savingContact drives the button, while the saving ref tells save that a request
 * is running without waiting for a render. Inputs register themselves in a ref array by their
 * place, which is how the return key walks from one to the next until the last one saves. A
 * refused check and a failed request both end in a notification, and the typed texts stay.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState, type ComponentRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  type TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { z } from 'zod';
import { parseReply } from '../../backend/serverReply';
import { ContactModel } from '../../browse';
import { serverPersonSchema } from '../../domain/persons';
import { defineMessage, useTranslation } from '../../i18n';
import { getPlatformKind } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { notificationCenter } from '../../services';
import { FieldInput, focusLine } from '../../ui/controls';
import { Button, NavBarShadow, Separator, ShadowLine, TableHeaderView, type NavBarShadowHandle } from '../../ui/kit';
import { hasHomeIndicator } from '../../ui/kit/homeIndicator';
import { Theme } from '../../ui/legacy';
import { Utilities } from '../../ui/legacy/utilities';
import { createContact } from './newContactRequest';

// The form's fields in their order; the value is the field's place and its input's test id.
const FIELD_TYPE = Object.freeze({ first_name: 0, last_name: 1, email: 2, organization: 3, phone: 4 } as const);
type FieldKey = keyof typeof FIELD_TYPE;

const CONTACT_DETAILS = defineMessage('contact details');
const SAVE_CONTACT = defineMessage('Save contact');
const INVALID_EMAIL = defineMessage('Enter a valid email address.');
const CANNOT_CREATE = defineMessage('Cannot create contact, please try again');

type FieldLook = { key: FieldKey; label: string; keyboardType: KeyboardTypeOptions; returnKeyType: ReturnKeyTypeOptions };

/**
 * The order here is the order on screen, and it has to agree with the places in FIELD_TYPE: the
 * return key moves focus by place, so a row moved here alone would make focus jump about.
 */
const FIELDS: readonly FieldLook[] = [
  { key: 'first_name', label: defineMessage('First name'), keyboardType: 'default', returnKeyType: 'next' },
  { key: 'last_name', label: defineMessage('Last name'), keyboardType: 'default', returnKeyType: 'next' },
  { key: 'email', label: defineMessage('Email *'), keyboardType: 'email-address', returnKeyType: 'next' },
  { key: 'organization', label: defineMessage('Company'), keyboardType: 'default', returnKeyType: 'next' },
  { key: 'phone', label: defineMessage('Phone'), keyboardType: 'phone-pad', returnKeyType: 'default' },
];

// Only the e-mail is required; the other texts are sent exactly as typed, empty ones too.
const schema = z.object({
  first_name: z.string(),
  last_name: z.string(),
  email: z.string().refine((email) => Utilities.validateEmail(email), INVALID_EMAIL),
  organization: z.string(),
  phone: z.string(),
});
type Values = z.infer<typeof schema>;
/**
 * The form starts from these, so an untouched field is already a string: its input is controlled
 * from the first render and z.string() accepts it.
 */
const EMPTY: Values = { first_name: '', last_name: '', email: '', organization: '', phone: '' };
/**
 * Built once, since the schema depends on neither props nor language; the message in it is
 * translated where it is shown.
 */
const resolver = zodResolver(schema);

// A created contact is opened by its id, so a reply without one is no contact.
const createdSchema = serverPersonSchema.extend({ id: z.union([z.string().min(1), z.number().transform(String)]) });

export type NewContactViewProps<Role> = {
  onSelectRecipient: (contact: ContactModel, role: Role | undefined) => void;
  /**
   * Passed back as it came; left out, the callback gets undefined.
   */
  role?: Role;
};

// The new-contact form of the recipient picker: five fields, the e-mail checked before
// anything is sent, and the created contact handed to whoever opened the picker.
export function NewContactView<Role>({ onSelectRecipient, role }: NewContactViewProps<Role>) {
  const { t } = useTranslation();
  // The first check waits for a save, so a half-typed address raises no message.
  const form = useForm<Values>({ resolver, defaultValues: EMPTY, mode: 'onSubmit' });
  const [savingContact, setSavingContact] = useState(false);
  // The return key of the last field saves too, and it stays live while the button is off.
  const saving = useRef(false);
  // Indexed by the places of FIELD_TYPE; an entry is null while its input is not mounted.
  const inputs = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);
  const shadow = useRef<NavBarShadowHandle>(null);

  // Reached through handleSubmit, so the values have already passed the schema. A rejected request
  // and a throw while the reply is read end in the same catch, with the same message.
  const send = async (values: Values) => {
    saving.current = true;
    setSavingContact(true);
    // The form's organization goes out as company; the other keys keep their names.
    const body = { first_name: values.first_name, last_name: values.last_name, email: values.email, company: values.organization, phone: values.phone };
    try {
      const contact = new ContactModel(parseReply(createdSchema, await createContact(body), 'contacts.createFromTemplate'));
      setSavingContact(false);
      onSelectRecipient(contact, role);
    } catch {
      setSavingContact(false);
      notificationCenter.sentError('', t(CANNOT_CREATE));
    } finally {
      // Cleared on success and on failure alike; left set, it would make save return early for as
      // long as the form is mounted.
      saving.current = false;
    }
  };

  const save = () => {
    // The ref is asked rather than savingContact, because it is current even in a handler made by
    // an earlier render.
    if (saving.current) return;
    // Taking focus from the inputs also takes the keyboard down.
    inputs.current.forEach((input) => input?.blur());
    // The second callback runs when the schema refuses the values. The e-mail is the only field
    // with a rule that typed text can break, so one fixed message is enough.
    void form.handleSubmit(send, () => notificationCenter.sentError('', t(INVALID_EMAIL)))();
  };

  // Return on place 0 focuses place 1; on the phone, place 4, there is no entry 5, so the form is
  // saved instead.
  const onReturn = (index: number) => {
    const next = inputs.current[index + 1];
    if (next) next.focus();
    else save();
  };

  // The offset goes straight to the shadow's handle, so scrolling changes no state of the form.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => shadow.current?.setOffset(event.nativeEvent.contentOffset.y);
  // Outside iOS the behavior stays undefined, and KeyboardAvoidingView then adds no padding of its
  // own.
  const ios = getPlatformKind() === 'ios';

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={hasHomeIndicator() ? 84 : 64}
      {...getTestProps('new-contact-view')}
    >
      <ScrollView keyboardShouldPersistTaps="handled" onScroll={onScroll} scrollEventThrottle={20}>
        <TableHeaderView title={t(CONTACT_DETAILS)} />
        {FIELDS.map((field) => {
          // The ref callback, the label press and the return handler all close over this place and
          // so reach the same slot, for example 2 for the e-mail.
          const index = FIELD_TYPE[field.key];
          return (
            <View key={field.key}>
              <Separator />
              <View style={styles.fieldRow}>
                <TouchableWithoutFeedback onPress={() => inputs.current[index]?.focus()}>
                  <Text style={styles.label}>{t(field.label)}</Text>
                </TouchableWithoutFeedback>
                <Controller
                  control={form.control}
                  name={field.key}
                  render={({ field: { value, onChange } }) => (
                    <FieldInput
                      ref={(input) => {
                        // React calls this with null on unmount, so the slot does not hold on to a
                        // removed input.
                        inputs.current[index] = input;
                      }}
                      style={(focus) => [styles.input, focusLine(focus)]}
                      value={value}
                      onChangeText={onChange}
                      autoCapitalize="none"
                      autoCorrect={false}
                      keyboardType={field.keyboardType}
                      returnKeyType={field.returnKeyType}
                      submitBehavior={index === FIELD_TYPE.phone ? 'blurAndSubmit' : 'submit'}
                      onSubmitEditing={() => onReturn(index)}
                      accessibilityLabel={t(field.label)}
                      {...getTestProps(String(index))}
                    />
                  )}
                />
              </View>
            </View>
          );
        })}
        <ShadowLine />
      </ScrollView>
      <Button title={t(SAVE_CONTACT)} onPress={save} isEnabled={!savingContact} testID="saveButton" />
      <NavBarShadow ref={shadow} />
    </KeyboardAvoidingView>
  );
}

/**
 * The fixed label width lines the inputs up in one column, and minHeight lets a row grow with
 * larger text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 12 },
  label: { ...Theme.FONTS.s16Gray, width: 110 },
  input: { ...Theme.FONTS.s16, flex: 1, paddingVertical: 12 },
});
