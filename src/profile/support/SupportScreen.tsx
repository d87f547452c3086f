/*
 * Shows a form with a subject and a message, checks both against a schema and sends them as a
 * support ticket. Each change validates the form, but faults are shown only after the first
 * attempt to send. The button and the keyboard's send key share one guarded submit, which passes
 * valid values to send. Success swaps the form for a thank-you view that goes back after 5 s; a
 * failure shows a banner and leaves the form filled in, and a request ended by the log-out shows
 * nothing.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { z } from 'zod';
import { KeyboardAvoidingViewIos } from '../../auth';
import { isAbortedRequest } from '../../core/network/callLimits';
import { gotNoAnswer, NO_ANSWER_MESSAGE } from '../../backend/noAnswer';
import { defineMessage, useTranslation } from '../../i18n';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { getTestProps } from '../../platform/testProps';
import { NotificationService } from '../../services/notifications';
import { ExceptionsService } from '../../core/errors';
import { goBack } from '../../core/navigation/Navigator';
import { FieldInput, SubmitButton } from '../../ui/controls';
import { useSingleSubmit } from '../../ui/hooks/useSingleSubmit';
import { colors } from '../../ui/theme';
import { CompleteMessage, withAutoClose } from './CompleteMessage';
import { sendCustomerFeedback } from './supportRequests';

/**
 * These two names are the schema's keys, the default values' keys and the controllers' names, so
 * the three cannot drift apart.
 */
const SUBJECT = 'subject';
const MESSAGE = 'message';
/**
 * Used by the schema and by the hint under the field, so the rule and its text change together.
 */
const MIN_MESSAGE_LENGTH = 10;

// A subject of blanks counts as filled, and blanks count as characters of the message.
const supportSchema = z.object({
  [SUBJECT]: z.string().min(1, defineMessage('Please enter a subject')),
  [MESSAGE]: z.string().min(1, defineMessage('Please enter a message')).min(MIN_MESSAGE_LENGTH),
});
const supportResolver = zodResolver(supportSchema);
type SupportValues = z.output<typeof supportSchema>;

/**
 * The one part of the navigation object used here, so a test can pass a plain object with
 * setOptions.
 */
export type TitledNavigation = { setOptions(options: { title: string }): void };

// Sets the header title of the route when it is shown and whenever it changes.
function useSetTitle(navigation: TitledNavigation | undefined, title: string): void {
  // Runs after the render, and again if the navigation object or the title changes. An empty title
  // leaves the header as it is, and without a navigation object nothing happens.
  useEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
}

function CompleteMessageComponent({ navigation }: { navigation?: TitledNavigation }) {
  const { t } = useTranslation();
  useSetTitle(navigation, defineMessage('Success'));
  return (
    <CompleteMessage
      title={t(defineMessage('Thanks for contacting us!'))}
      subTitle={t(defineMessage("If necessary, we'll contact you with a personal{{newline}}response as soon as possible"), { newline: '\n' })}
      testID="supportComplete"
      titledScreen
    />
  );
}

/**
 * Wrapped once, outside any render: wrapping inside SupportScreen would make a new component type
 * each time, and React would remount it and start the 5 s again. The wait begins when the thanks
 * are mounted, not when the form opens.
 */
const SupportComplete = withAutoClose(CompleteMessageComponent, goBack, 5000);

// The support request form; once sent, the same route thanks the user and goes back by itself.
export function SupportScreen({ navigation }: { navigation?: TitledNavigation }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Lets the keyboard's next key in the subject move the focus to the message.
  const messageField = useRef<ComponentRef<typeof TextInput>>(null);
  // Nothing sets this back to false, so a new form needs a new mount of the screen.
  const [isCompleted, setCompleted] = useState(false);
  // With onChange the validity follows the typing, which keeps the dimming of the button up to
  // date before any attempt.
  const { control, handleSubmit, formState } = useForm<SupportValues>({
    resolver: supportResolver,
    defaultValues: { [SUBJECT]: '', [MESSAGE]: '' },
    mode: 'onChange',
  });
  const subject = useController({ control, name: SUBJECT });
  const message = useController({ control, name: MESSAGE });
  // Read on every render, before the first attempt too: the form sends a view only the updates
  // of the states it has read, and would leave the errors of the first attempt out.
  const subjectIssue = subject.fieldState.error?.message;
  // Only the presence of this error is used: the hint turns red, and the schema's own text for the
  // message is not shown.
  const messageIssue = message.fieldState.error;
  // Attempts that fail validation count too. With 9 characters typed, the message already has an
  // issue, but the field turns red only after a press.
  const tried = formState.submitCount > 0;
  const subjectError = tried ? subjectIssue : undefined;
  const messageWrong = tried && messageIssue !== undefined;

  // handleSubmit calls this only with values that passed the schema. Failures of the request are
  // caught here, so the attempt ends, the button is free again and the texts stay for another try.
  const send = async ({ subject: subjectText, message: messageText }: SupportValues) => {
    Keyboard.dismiss();
    try {
      await sendCustomerFeedback(subjectText, messageText);
      // The thanks take the form's place, and with it the form's banner.
      NotificationService.closeError();
      setCompleted(true);
    } catch (error) {
      // Ended by the log-out: there is no one left to tell.
      if (isAbortedRequest(error)) return;
      // Comes after the abort check, so a log-out in the middle of a request is not tracked as an
      // error.
      ExceptionsService.trackException(error);
      // No answer at all gets the network message; other failures, such as a refusal by the
      // server, get the general one.
      if (gotNoAnswer(error)) NotificationService.error({ description: t(NO_ANSWER_MESSAGE) });
      else NotificationService.unexpectedError();
    }
  };
  // handleSubmit(send) only builds a handler, hence the second pair of brackets that runs it. Its
  // promise is returned to useSingleSubmit instead of being dropped.
  const onSubmit = useSingleSubmit(() => handleSubmit(send)());

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // and this return starts to apply between two renders of one mounted screen.
  if (isCompleted) return <SupportComplete navigation={navigation} />;
  // Changes the look only. A dimmed button still takes the press, which is how an untouched form
  // comes to show its faults.
  const dimmed = !formState.isDirty || !formState.isValid;
  // Taps that a child handles get through while the keyboard is open, so one tap is enough to
  // submit; a tap elsewhere in the column closes the keyboard. The column is not accessible as a
  // whole, because a screen reader would otherwise take it for one element and hide the fields in
  // it.
  return (
    <KeyboardAvoidingViewIos>
      {/* The form fills the screen, and scrolls only in a window lower than the form. */}
      <ScrollView style={styles.screen} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.column} onPress={() => Keyboard.dismiss()} accessible={false} {...getTestProps('supportTouchableWrapper')}>
          <Text style={[styles.label, subjectError ? styles.wrong : null]}>{t(defineMessage('Subject'))}</Text>
          <FieldInput
            value={subject.field.value}
            onChangeText={subject.field.onChange}
            onBlur={subject.field.onBlur}
            returnKeyType="next"
            onSubmitEditing={() => messageField.current?.focus()}
            style={({ focused }) => [styles.field, focused && styles.focusedField, subjectError ? styles.wrongField : null]}
            accessibilityLabel={t(defineMessage('Subject'))}
            testID="supportSubject"
          />
          {subjectError ? (
            <Text style={[styles.hint, styles.wrong]} testID="supportSubjectError">
              {t(subjectError)}
            </Text>
          ) : null}
          <Text style={[styles.label, messageWrong ? styles.wrong : null]}>{t(defineMessage('Message'))}</Text>
          <FieldInput
            ref={messageField}
            value={message.field.value}
            onChangeText={message.field.onChange}
            onBlur={message.field.onBlur}
            multiline
            textAlignVertical="top"
            returnKeyType="send"
            onSubmitEditing={onSubmit}
            style={({ focused }) => [styles.field, styles.message, focused && styles.focusedField, messageWrong ? styles.wrongField : null]}
            accessibilityLabel={t(defineMessage('Message'))}
            testID="supportMessage"
          />
          <Text style={[styles.hint, messageWrong ? styles.wrong : null]} testID="supportMessageHint">
            {t(defineMessage('Minimum {{minMessageLength}} characters'), { minMessageLength: MIN_MESSAGE_LENGTH })}
          </Text>
          <View style={dimmed ? styles.dimmed : null}>
            <SubmitButton title={t(defineMessage('Submit request'))} onPress={onSubmit} isSubmitting={formState.isSubmitting} testID="supportSubmit" />
          </View>
          <View style={{ height: insets.bottom }} />
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingViewIos>
  );
}

/**
 * The growing scroll content and column let the message field take the height left over, down to
 * 120. In a style array the later entry wins, so the fields must list wrongField after
 * focusedField.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { flexGrow: 1, width: '100%', maxWidth: 528, padding: 16 },
  label: { marginTop: 12, fontSize: 14, color: colors.secondary.light },
  field: { marginTop: 4, paddingVertical: 8, fontSize: 16, color: colors.secondary.main, borderBottomWidth: 1, borderBottomColor: colors.third.darker },
  message: { flex: 1, minHeight: 120 },
  hint: { marginTop: 4, marginBottom: 12, fontSize: 13, color: colors.secondary.light },
  wrong: { color: colors.danger.dark },
  // A field in error keeps its colour while it has the focus.
  focusedField: { borderBottomColor: colors.primary.main },
  wrongField: { borderBottomColor: colors.danger.dark },
  dimmed: { opacity: 0.5 },
});
