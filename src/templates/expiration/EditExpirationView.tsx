/*
 * Shows a form for one document's expiry in days and its warning switch, and patches the result to
 * the server. The incoming settings are read once into a model that supplies the form's defaults.
 * Each edit of the day field writes two form values, the visible text and the seconds derived from
 * it, and the seconds drive both the date sentence and the request. The first edit also slides up
 * the save bar. A successful save closes the popup, hands the reply to onSave and pops the modal,
 * while a failed one leaves the form open.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { Animated, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { apiPath } from '../../backend/addresses';
import { defineMessage, useTranslation } from '../../i18n';
import { statusBarManager } from '../../services';
import { FieldInput, focusLine } from '../../ui/controls';
import { NotificationService } from '../../services/notifications/NotificationService';
import { profileLanguageSelector } from '../../services/profile/profileSlice';
import { Button, PopupView, Switcher } from '../../ui/kit';
import { hasHomeIndicator } from '../../ui/kit/homeIndicator';
import { TableHeaderView } from '../../ui/kit/sectionHeaders';
import { ShadowLine, ShadowLineInverted } from '../../ui/kit/shadowStrips';
import { Constants, Theme } from '../../ui/legacy';
import { ExpirationSettingsModel, readServerExpiration } from './expirationSettings';

const DAY = 86400;
const MIN_DAYS = 1;
/**
 * The cap for typed text only: clampDaysText applies it, while the form schema checks just the
 * lower bound, so a longer expiry already in the settings is not cut until the field is edited.
 */
const MAX_DAYS = 3650;
const SLIDE_MS = 250;
const WARN_SIGNERS = defineMessage('Warn signers 1 day prior to expiration');

// The field keeps what the user may see; the seconds follow from it.
const formSchema = z.object({ days: z.string(), expiresAt: z.number().int().min(DAY), notificationEnabled: z.boolean() });
/**
 * The text and the seconds must be set together, since nothing in the schema ties days to
 * expiresAt. An empty text is valid because the seconds then hold one day.
 */
type FormValues = z.infer<typeof formSchema>;

// An empty field, or one that does not begin with a whole number, means one day.
function clampDaysText(text: string): { days: string; expiresAt: number } {
  // parseInt stops at the first character that is no digit, so '12abc' gives 12 and '1.5' gives 1.
  // A stored 1.5 days therefore survives only until the field is edited.
  const leading = Number.parseInt(text, 10);
  if (Number.isNaN(leading)) return { days: '', expiresAt: DAY };
  // Raises 0 and negative counts to 1 and lowers 5000 to 3650, which keeps expiresAt between 86400
  // and 315360000 and so within the schema.
  const days = Math.min(Math.max(leading, MIN_DAYS), MAX_DAYS);
  return { days: String(days), expiresAt: days * DAY };
}

// The settings object the server answers with; the caller reads its members.
const settingsReplySchema = z.looseObject({ expiration: z.unknown().optional(), reminders: z.unknown().optional() });
export type DocumentSettingsReply = z.infer<typeof settingsReplySchema>;

export type EditExpirationViewProps = {
  document: { readonly id: string };
  expiration: unknown;
  onSave: (settings: DocumentSettingsReply) => void;
};

// Changes when one document expires after it is sent, and whether its signers are warned a day before.
export function EditExpirationView({ document, expiration, onSave }: EditExpirationViewProps) {
  const { t } = useTranslation();
  const profileLanguage = useSelector(profileLanguageSelector);
  // The lazy initializer builds the model on the first render only. A later change of the
  // expiration prop does not reset what the user has entered.
  const [initial] = useState(() => new ExpirationSettingsModel(readServerExpiration(expiration)));
  const { control, handleSubmit, setValue } = useForm<FormValues>({
    resolver: zodResolver(formSchema),
    defaultValues: { days: String(initial.expiresAtInDays), expiresAt: Number(initial.expires_at), notificationEnabled: initial.notification_enabled },
  });
  const { field: days } = useController({ control, name: 'days' });
  // Watching the value re-renders the view after each setValue, which is what keeps the date
  // sentence in step with the field.
  const expiresAt = useWatch({ control, name: 'expiresAt' });
  const notificationEnabled = useWatch({ control, name: 'notificationEnabled' });
  const popup = useRef<PopupView>(null);
  const bottomInset = hasHomeIndicator() ? 20 : 0;
  const barHeight = 72 + bottomInset;
  // The offset is how far the bar sits below the screen's bottom edge. It starts at the full bar
  // height, 72 or 92 with a home indicator, so the bar is hidden until it is animated to 0.
  const [barOffset] = useState(() => new Animated.Value(barHeight));
  // Room under the last row for the bar as it comes up, so that the bar never covers the row.
  const [barRoom] = useState(() => barOffset.interpolate({ inputRange: [0, barHeight], outputRange: [barHeight, 0] }));
  // A ref is enough here, because nothing rendered depends on it; the animated value moves the bar
  // by itself.
  const changed = useRef(false);

  // The save bar comes up with the first change and stays.
  const noteChange = () => {
    if (changed.current) return;
    changed.current = true;
    // The offset drives bottom and height, which are layout properties the native driver cannot
    // animate, so the animation has to run in JavaScript.
    Animated.timing(barOffset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  };

  // Writes the cleaned text back into the field and the matching seconds beside it. Typing '12abc'
  // leaves '12' in the field and 1036800 in expiresAt.
  const onDaysChange = (text: string) => {
    noteChange();
    const next = text === '' ? { days: '', expiresAt: DAY } : clampDaysText(text);
    days.onChange(next.days);
    setValue('expiresAt', next.expiresAt);
  };

  const onSwitch = (value: boolean) => {
    noteChange();
    setValue('notificationEnabled', value);
  };

  // handleSubmit runs the schema first and calls the inner function only with valid values, so a
  // rejected form shows no popup and sends nothing.
  const save = () =>
    handleSubmit(async (values) => {
    popup.current?.setProperties(true, t('Saving...'), null, true, null);
    // The warning is always sent as the expiry less one day, whatever interval the settings came
    // with: 7 days gives 604800 and 518400. The schema's minimum of one day keeps the interval
    // from going below 0.
    const body = {
      expiration: {
        expires_at: values.expiresAt,
        notification_enabled: values.notificationEnabled,
        notification_interval: values.expiresAt - DAY,
      },
    };
    try {
      // The reply must be an object, or parse throws and the save is treated as failed. Its two
      // named members are unchecked and further keys are kept for the caller.
      const reply = settingsReplySchema.parse(await apiClient.patch(apiPath`documents/${document.id}/settings`, body));
      popup.current?.close();
      onSave(reply);
      statusBarManager.popModal();
    } catch {
      // The values stay as entered, so that the user can try again.
      popup.current?.close();
      // Neither onSave nor popModal has run when the request is refused, so the user stays on the
      // form and sees only the error notice.
      NotificationService.unexpectedError();
    }
  })();

  // Spreading the frozen model copies its fields, and only the expiry is replaced. The date counts
  // from the moment of this render, so it answers what would happen if the document were sent now.
  const sentence = new ExpirationSettingsModel({ ...initial, expires_at: expiresAt }).getExpirationDateFormatted(new Date(), profileLanguage);
  return (
    <View style={styles.screen} testID="edit-expiration-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={[Theme.FONTS.s15Gray, styles.explanation]}>
          {t('Expiration option will make your documents automatically expire when the document is not completed.')}
        </Text>
        <TableHeaderView title={t('Expire sent document in')} />
        <View style={styles.row}>
          <FieldInput
            testID="expiration-days"
            accessibilityLabel={t('Expire sent document in')}
            style={(focus) => [Theme.FONTS.s16, styles.field, focusLine(focus)]}
            value={days.value}
            onChangeText={onDaysChange}
            keyboardType="numeric"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <Text style={Theme.FONTS.s16}>{t('days')}</Text>
        </View>
        <ShadowLine />
        <Text style={[Theme.FONTS.s15Gray, styles.explanation]}>{t('If sent today, it will expire on {{expirationDate}}', { expirationDate: sentence })}</Text>
        <TableHeaderView title={t('Warning email')} />
        <View style={styles.row}>
          <Text style={[Theme.FONTS.s16, styles.label]}>{t(WARN_SIGNERS)}</Text>
          <Switcher isEnabled={notificationEnabled} onValueChanged={onSwitch} testID="expiration-warning" accessibilityLabel={t(WARN_SIGNERS)} />
        </View>
        <ShadowLine />
        <Animated.View style={{ height: barRoom }} />
      </ScrollView>
      <Animated.View style={[styles.bar, { height: barHeight, bottom: Animated.multiply(barOffset, -1) }]}>
        <ShadowLineInverted />
        <View style={[styles.barButton, { marginBottom: 10 + bottomInset }]}>
          <Button title={t('Save changes')} onPress={() => void save()} testID="expiration-save" />
        </View>
      </Animated.View>
      <PopupView ref={popup} />
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout, which is why the scroll
 * content ends in a spacer that grows as the bar rises.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constants.COLORS.backgroundGray },
  explanation: { margin: 12 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 12, minHeight: 50 },
  field: { flex: 1, paddingVertical: 12 },
  label: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0 },
  barButton: { flex: 1, justifyContent: 'flex-end', marginHorizontal: 12, backgroundColor: Constants.COLORS.backgroundGray },
});
