/*
 * Edits the subject and message of an e-mail in a form of its own, so the caller's texts stay as
 * they were until Done is pressed. The form starts from the props, both text boxes write into it
 * as the user types, and the saved-messages card writes a chosen body into the same message field.
 * Done reads the two values together, passes them to onSave and then closes the card. Which box
 * has the focus is kept apart from the form and affects nothing but the border colours.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState, type ComponentRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet, TextInput, TouchableOpacity, View, Text } from 'react-native';
import { z } from 'zod';
import { defineMessage, useTranslation } from '../../i18n';
import { getPlatformKind, isTablet } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { statusBarManager } from '../../services';
import { Button } from '../../ui/kit';
import { hasHomeIndicator } from '../../ui/kit/homeIndicator';
import { Constants, Theme } from '../../ui/legacy';
import { TemplateSavedMessages } from './TemplateSavedMessages';

const SUBJECT = defineMessage('Subject');
const MESSAGE = defineMessage('Message');
const SAVED_MESSAGES = defineMessage('Saved messages');
const DONE = defineMessage('Done');

type Field = 'subject' | 'message' | '';

export type TemplateEditMessageProps = {
  subject: string;
  message: string;
  onSave: (subject: string, message: string) => void;
  document?: unknown;
};

const formSchema = z.object({ subject: z.string(), message: z.string() });
type MessageForm = z.infer<typeof formSchema>;
const resolver = zodResolver(formSchema);

// The subject and message of the e-mail to the recipients; only "Done" hands them back.
export function TemplateEditMessage({ subject, message, onSave }: TemplateEditMessageProps) {
  const { t } = useTranslation();
  // The props only seed the form: react-hook-form keeps the default values of the first render, so
  // a later change of subject or message does not overwrite what is being typed.
  const { control, getValues } = useForm<MessageForm>({ resolver, defaultValues: { subject, message } });
  const { field: subjectField } = useController({ control, name: 'subject' });
  const { field: messageField } = useController({ control, name: 'message' });
  // The empty string stands for no focused field, and both borders are then light gray.
  const [activeField, setActiveField] = useState<Field>('');
  const messageInput = useRef<ComponentRef<typeof TextInput>>(null);
  const notched = hasHomeIndicator();

  const focus = (name: Field) => () => setActiveField(name);
  // Clears the mark only if it still belongs to the field losing focus. If the message's focus
  // event comes before the subject's blur, the current value is already 'message' and stays; a
  // plain reset would leave the newly focused box unmarked.
  const blur = (name: Field) => () => setActiveField((current) => (current === name ? '' : current));
  const border = (name: Field) => ({ borderColor: activeField === name ? Constants.COLORS.brandColor : 'lightgray' });

  // The chosen body replaces the whole message rather than being inserted at the cursor, and the
  // subject is left alone. It goes through the controller's onChange, so the box and a later Done
  // both see it.
  const openSavedMessages = () => {
    statusBarManager.modalController?.pushWrappedComponent(
      TemplateSavedMessages,
      t(SAVED_MESSAGES),
      { onApplySavedMessage: (body: string) => messageField.onChange(body) },
      false,
    );
  };
  // getValues takes the texts as they stand without running the resolver, so two empty texts are
  // handed over as well. onSave is called before the pop, while this screen is still on the card
  // stack.
  const done = () => {
    const values = getValues();
    onSave(values.subject, values.message);
    statusBarManager.modalController?.navigate('pop');
  };

  // A phone gets a bottom padding of 24, or 24 + 20 = 44 with a home indicator. A tablet keeps the
  // 24 of the content style and has its width capped instead.
  const tablet = isTablet();
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={getPlatformKind() === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={notched ? 110 : 74}
      {...getTestProps('edit-message-screen')}
    >
      <View style={[styles.content, tablet ? styles.tablet : { paddingBottom: 24 + (notched ? 20 : 0) }]}>
        <TextInput
          style={[Theme.FONTS.s16, styles.subject, border('subject')]}
          value={subjectField.value}
          placeholder={t(SUBJECT)}
          accessibilityLabel={t(SUBJECT)}
          onChangeText={subjectField.onChange}
          onFocus={focus('subject')}
          onBlur={blur('subject')}
          returnKeyType="next"
          onSubmitEditing={() => messageInput.current?.focus()}
          {...getTestProps('edit-message-subject')}
        />
        <TextInput
          ref={messageInput}
          style={[Theme.FONTS.s16, styles.message, border('message')]}
          value={messageField.value}
          placeholder={t(MESSAGE)}
          accessibilityLabel={t(MESSAGE)}
          onChangeText={messageField.onChange}
          onFocus={focus('message')}
          onBlur={blur('message')}
          multiline
          textAlignVertical="top"
          returnKeyType="send"
          {...getTestProps('edit-message-message')}
        />
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.half} onPress={openSavedMessages} {...getTestProps('edit-message-saved')}>
            <Text style={[Theme.FONTS.s16Gray, styles.centred]}>{t(SAVED_MESSAGES)}</Text>
          </TouchableOpacity>
          <View style={styles.half}>
            <Button title={t(DONE)} onPress={done} testID="edit-message-done" />
          </View>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, padding: 24, gap: 12 },
  // The table's width, within the tablet's modal card, which is narrower.
  tablet: { width: '100%', maxWidth: Theme.SIZES.TABLE_CONTENT_WIDTH, alignSelf: 'center' },
  subject: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, height: 44 },
  message: { flex: 1, borderWidth: 1, borderRadius: 4, padding: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
