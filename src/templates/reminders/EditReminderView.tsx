/*
 * Edits a document's automatic reminders and saves them with one PATCH. The stored model seeds a
 * form; each edit goes through a handler that first reveals the save bar and then writes the form
 * field. Saving reads the form, turns the days back into seconds, and on success hands the
 * server's reply to the holder and closes the card. On failure the card stays open with its values
 * and an error banner is sent. Intervals are seconds everywhere except in the days field, which
 * holds text.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Animated, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { apiPath } from '../../backend/addresses';
import { readServerReply } from '../../backend/serverReply';
import { defineMessage, useTranslation } from '../../i18n';
import { getPlatformKind } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { notificationCenter, statusBarManager } from '../../services';
import { FieldInput, focusLine } from '../../ui/controls';
import { CircleDot, NavBarShadow, PopupView, Separator, ShadowLine, ShadowLineInverted, Switcher, TableHeaderView, type NavBarShadowHandle } from '../../ui/kit';
import { hasHomeIndicator } from '../../ui/kit/homeIndicator';
import { Constants, Theme } from '../../ui/legacy';

/**
 * Intervals are in seconds: a week is 7 × 86400 = 604800 and three days are 3 × 86400 = 259200.
 * The option rows compare the stored interval with these exact numbers, so a changed constant
 * would leave older settings with no row selected.
 */
const DAY = 86400;
const EVERY_WEEK = 604800;
const EVERY_3_DAYS = 259200;
/**
 * These limits apply to typed text only; a stored interval outside them is shown and sent back as
 * it is while the field is untouched.
 */
const MIN_DAYS = 1;
const MAX_DAYS = 180;

const EXPLANATION = defineMessage(
  'Recipients who have not completed or signed the document will receive automatic reminders. Define their frequency here.',
);
const FIRST_REMINDER = defineMessage('First reminder');
const SEND_REMINDER = defineMessage('Send reminder');
const DAYS = defineMessage('days');
const RECURRING = defineMessage('RECURRING REMINDERS');
const REPEAT = defineMessage('Repeat');
const WEEKLY = defineMessage('Every week');
const EVERY_THREE_DAYS = defineMessage('Every 3 days');
const UNTIL = defineMessage('until completed or expired');
const SAVE = defineMessage('Save changes');
const SAVING = defineMessage('Saving...');

/**
 * Each field may be missing or null. The form then starts with both switches off, a first interval
 * of five days and a repeat interval of 0, which means that none is chosen.
 */
export type ReminderModel = {
  first_enabled?: boolean | null;
  first_interval?: number | null;
  repeat_enabled?: boolean | null;
  repeat_interval?: number | null;
};

/**
 * The document needs only its id. onSave receives the settings the server answered with, not the
 * form's values, and is not called when the request fails.
 */
export type EditReminderViewProps = {
  document: { id: string };
  reminderModel: ReminderModel;
  onSave?: (settings: Record<string, unknown>) => void;
  expirationModel?: unknown;
};

// The days field as typed: empty stays empty (one day), a leading whole number is held to 1–180,
// and a text that begins with no number leaves the field as it was.
export function nextDaysText(previous: string, text: string): string {
  // Lets the user clear the field before typing a new number; raising it to 1 here would put a
  // digit back at once.
  if (text === '') return '';
  // Takes the leading digits with an optional sign and ignores the rest: "12ab" gives 12, "1.5"
  // gives 1 and "-3" gives -3, which is then raised to 1.
  const leading = /^\s*[+-]?\d+/.exec(text);
  if (!leading) return previous;
  const days = Number.parseInt(leading[0], 10);
  return String(Math.min(MAX_DAYS, Math.max(MIN_DAYS, days)));
}

const formSchema = z.object({
  first_enabled: z.boolean(),
  days: z.string(),
  // Whether the user changed the days: an untouched field keeps the stored seconds.
  daysTouched: z.boolean(),
  repeat_enabled: z.boolean(),
  repeat_interval: z.number(),
});
type ReminderForm = z.infer<typeof formSchema>;
const resolver = zodResolver(formSchema);

/**
 * Accepts an object with whatever keys it has and keeps them, so the holder gets the reply whole.
 */
const settingsSchema = z.looseObject({});

/**
 * Gives the seconds to send. A stored 129600 is shown as "1.5" and must go back as 129600, which
 * parsing the text would turn into 86400. Once the user has typed, the text counts: "9" gives
 * 777600 and an empty field gives 86400.
 */
function firstIntervalOf({ days, daysTouched }: ReminderForm, stored: number): number {
  if (!daysTouched) return stored;
  return (days === '' ? MIN_DAYS : Number.parseInt(days, 10)) * DAY;
}

/**
 * Rejects both when the request fails and when the reply does not fit the schema, so the caller
 * needs a single catch for the two.
 */
async function saveReminders(documentId: string, reminders: ReminderModel): Promise<Record<string, unknown>> {
  const reply = await apiClient.patch(apiPath`documents/${documentId}/settings`, { reminders });
  const read = readServerReply(settingsSchema, reply, 'templates.saveReminders', (settings) => settings);
  if (!read.ok) throw read.error;
  return read.value;
}

/**
 * One choice of the repeat interval. While Repeat is off the row is dimmed and takes no press, but
 * it still shows whether it is selected, so the choice is there again when Repeat is turned back
 * on.
 */
function OptionRow({ title, selected, enabled, onPress, testID }: { title: string; selected: boolean; enabled: boolean; onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled: !enabled }}
      activeOpacity={0.7}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.option, { opacity: enabled ? 1 : 0.5 }]}
      {...getTestProps(testID)}
    >
      <View style={styles.fill}>
        <Text style={Theme.FONTS.s16}>{title}</Text>
        <Text style={Theme.FONTS.s13Gray}>{t(UNTIL)}</Text>
      </View>
      <CircleDot selected={selected} />
    </TouchableOpacity>
  );
}

// The automatic reminders of one document before it is sent.
export function EditReminderView({ document, reminderModel, onSave }: EditReminderViewProps) {
  const { t } = useTranslation();
  // Only null or a missing value falls back to five days, 432000 seconds; a stored 0 stays 0. The
  // same number seeds the days text and is what an untouched field sends.
  const storedFirst = reminderModel.first_interval ?? 5 * DAY;
  const { control, getValues } = useForm<ReminderForm>({
    resolver,
    defaultValues: {
      first_enabled: reminderModel.first_enabled ?? false,
      days: String(storedFirst / DAY),
      daysTouched: false,
      repeat_enabled: reminderModel.repeat_enabled ?? false,
      repeat_interval: reminderModel.repeat_interval ?? 0,
    },
  });
  const { field: firstEnabled } = useController({ control, name: 'first_enabled' });
  const { field: days } = useController({ control, name: 'days' });
  // Has no control on the screen; it is set by typing in the days field and read when saving.
  const { field: daysTouched } = useController({ control, name: 'daysTouched' });
  const { field: repeatEnabled } = useController({ control, name: 'repeat_enabled' });
  const { field: repeatInterval } = useController({ control, name: 'repeat_interval' });
  // Goes from false to true once and never back, so returning a value to what it was does not hide
  // the save bar.
  const [changed, setChanged] = useState(false);
  // The lazy initial state keeps one animated value for the life of the card; a new one on each
  // render would lose the bar's position.
  const [saveBar] = useState(() => new Animated.Value(0));
  const popup = useRef<PopupView>(null);
  // The scroll offset is passed to the shadow through this ref, so scrolling does not render the
  // whole form again.
  const shadow = useRef<NavBarShadowHandle>(null);
  // A ref changes at once, while state would wait for the next render and let a quick second press
  // send another PATCH.
  const saving = useRef(false);
  // Extra room so that the save button stays above the home indicator.
  const bottom = getPlatformKind() === 'ios' && hasHomeIndicator() ? 20 : 0;

  // Called first by every handler that edits the form; after the first edit has rendered, it
  // returns early and the animation is not started again.
  const onChangeData = () => {
    if (changed) return;
    setChanged(true);
    // The native driver cannot animate layout properties, and this value also drives the content's
    // bottom margin, so the animation has to run in JavaScript.
    Animated.timing(saveBar, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  };
  const onChangeFirstReminderTime = (text: string) => {
    onChangeData();
    // Passes the text shown so far, to which the field returns when the new text has no leading
    // number.
    days.onChange(nextDaysText(days.value, text));
    daysTouched.onChange(true);
  };
  const onChangeFirstSwitcher = (value: boolean) => {
    onChangeData();
    firstEnabled.onChange(value);
  };
  // Only the two offered intervals can be chosen here. A different stored interval selects neither
  // row and is sent back unchanged unless the user picks one.
  const onSelectCell = (interval: number) => {
    onChangeData();
    repeatInterval.onChange(interval);
  };
  const onChangeRepeatSwitcher = (value: boolean) => {
    onChangeData();
    repeatEnabled.onChange(value);
    // Without this, turning Repeat on with an interval of 0 would save a repeat with no interval
    // and show no row as selected.
    if (!repeatInterval.value) onSelectCell(EVERY_WEEK);
  };

  // Shows the saving popup, sends the form and takes the popup down in either outcome. After a
  // success the holder gets the reply before the card is popped.
  const onSaveChanges = async () => {
    if (saving.current) return;
    saving.current = true;
    // Read at the time of the press, so the request carries the current form values and not those
    // of an earlier render.
    const values = getValues();
    popup.current?.setProperties(true, t(SAVING), null, true);
    try {
      const reply = await saveReminders(document.id, {
        first_enabled: values.first_enabled,
        first_interval: firstIntervalOf(values, storedFirst),
        repeat_enabled: values.repeat_enabled,
        repeat_interval: values.repeat_interval,
      });
      popup.current?.setProperties(false);
      onSave?.(reply);
      statusBarManager.modalController?.navigate('pop');
    } catch {
      // The form is left alone, so the user can press save again with the same values.
      popup.current?.setProperties(false);
      notificationCenter.sentError();
    } finally {
      // Runs after success and failure alike; otherwise one failed save would block all later
      // ones.
      saving.current = false;
    }
  };

  // The hidden bar is pushed down by exactly its own height: 72, or 92 with a home indicator. As
  // it slides in, the content's margin grows to 102, so the last rows can be scrolled clear of it.
  const barHeight = 72 + bottom;
  const contentMargin = saveBar.interpolate({ inputRange: [0, 1], outputRange: [0, 102] });
  const barOffset = saveBar.interpolate({ inputRange: [0, 1], outputRange: [barHeight, 0] });
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={getPlatformKind() === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={84}
      {...getTestProps('edit-reminder-screen')}
    >
      <ScrollView keyboardShouldPersistTaps="handled" scrollEventThrottle={16} onScroll={(event) => shadow.current?.setOffset(event.nativeEvent.contentOffset.y)}>
        <Animated.View style={{ marginBottom: contentMargin }}>
          <Text style={[Theme.FONTS.s15Gray, styles.explanation]}>{t(EXPLANATION)}</Text>
          <TableHeaderView title={t(FIRST_REMINDER)} />
          <View style={styles.row}>
            <Text style={[Theme.FONTS.s16, styles.fill]}>{t(SEND_REMINDER)}</Text>
            <Switcher isEnabled={firstEnabled.value} onValueChanged={onChangeFirstSwitcher} testID="reminder-first-switch" accessibilityLabel={t(SEND_REMINDER)} />
          </View>
          <Separator style={styles.separator} />
          <View style={[styles.row, { opacity: firstEnabled.value ? 1 : 0.5 }]} pointerEvents={firstEnabled.value ? 'auto' : 'none'}>
            <FieldInput
              style={(focus) => [Theme.FONTS.s16, styles.fill, focusLine(focus)]}
              value={days.value}
              onChangeText={onChangeFirstReminderTime}
              keyboardType="numeric"
              returnKeyType="done"
              editable={firstEnabled.value}
              accessibilityLabel={t(DAYS)}
              {...getTestProps('reminder-days')}
            />
            <Text style={Theme.FONTS.s16Gray}>{t(DAYS)}</Text>
          </View>
          <ShadowLine />
          <TableHeaderView title={t(RECURRING)} />
          <View style={styles.row}>
            <Text style={[Theme.FONTS.s16, styles.fill]}>{t(REPEAT)}</Text>
            <Switcher isEnabled={repeatEnabled.value} onValueChanged={onChangeRepeatSwitcher} testID="reminder-repeat-switch" accessibilityLabel={t(REPEAT)} />
          </View>
          <Separator style={styles.separator} />
          <OptionRow
            title={t(WEEKLY)}
            selected={repeatInterval.value === EVERY_WEEK}
            enabled={repeatEnabled.value}
            onPress={() => onSelectCell(EVERY_WEEK)}
            testID="reminder-every-week"
          />
          <Separator style={styles.separator} />
          <OptionRow
            title={t(EVERY_THREE_DAYS)}
            selected={repeatInterval.value === EVERY_3_DAYS}
            enabled={repeatEnabled.value}
            onPress={() => onSelectCell(EVERY_3_DAYS)}
            testID="reminder-every-3-days"
          />
          <ShadowLine />
        </Animated.View>
      </ScrollView>
      <NavBarShadow ref={shadow} />
      <Animated.View style={[styles.saveBar, { height: barHeight, transform: [{ translateY: barOffset }] }]} pointerEvents={changed ? 'auto' : 'none'}>
        <ShadowLineInverted />
        <TouchableOpacity accessibilityRole="button" onPress={() => void onSaveChanges()} style={[styles.save, { marginBottom: 10 + bottom }]} {...getTestProps('reminder-save')}>
          <Text style={[Theme.FONTS.s16Medium, styles.saveText]}>{t(SAVE)}</Text>
        </TouchableOpacity>
      </Animated.View>
      <PopupView ref={popup} />
    </KeyboardAvoidingView>
  );
}

/**
 * The screen clips its overflow, and the save bar is placed absolutely at its bottom edge, so the
 * bar is out of sight while it is shifted down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5', overflow: 'hidden' },
  fill: { flex: 1 },
  explanation: { margin: 20 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 20, minHeight: 52 },
  option: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 20, height: 64 },
  separator: { backgroundColor: '#8d8d8d' },
  saveBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  save: { flex: 1, margin: 12, borderRadius: 4, backgroundColor: Constants.COLORS.brandColor, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: 'white' },
});
