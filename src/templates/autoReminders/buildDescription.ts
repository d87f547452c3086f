import { defineMessage, i18n, type TFunction } from '../../i18n';
import { Constants } from '../../ui/legacy';
import type { AutoReminderSettingsModel, SentDocumentAutoReminderSettingsModel } from './autoReminderSettings';

export const NO_AUTO_REMINDERS = defineMessage('No auto-reminders will be sent');
export const ADJUST_ON_DOCUMENT_LEVEL = defineMessage('You can adjust these settings on document level');

type Repeat = 'every3Days' | 'everyWeek';
type BySchedule = Readonly<Record<Repeat, string>>;

// One sentence per case. Those with a count are looked up where they are used, so that
// their singular and plural translations are known to come with them.
const NOT_SENT_REPEAT_ONLY: BySchedule = Object.freeze({
  every3Days: defineMessage('Send reminders every 3 days until completed or expired.'),
  everyWeek: defineMessage('Send reminders every week until completed or expired.'),
});

const SENT = Object.freeze({
  firstSentAndRepeat: {
    every3Days: defineMessage('First reminder was sent {{label0}}. Repeat reminders every 3 days until completed or expired.'),
    everyWeek: defineMessage('First reminder was sent {{label0}}. Repeat reminders every week until completed or expired.'),
  } satisfies BySchedule,
  firstDueAndRepeat: {
    every3Days: defineMessage('First reminder will be sent on {{label0}}. Repeat reminders every 3 days until completed or expired.'),
    everyWeek: defineMessage('First reminder will be sent on {{label0}}. Repeat reminders every week until completed or expired.'),
  } satisfies BySchedule,
  repeatOnly: {
    every3Days: defineMessage('Repeat reminders every 3 days until completed or expired.'),
    everyWeek: defineMessage('Repeat reminders every week until completed or expired.'),
  } satisfies BySchedule,
  firstSent: defineMessage('First reminder was sent {{label0}}.'),
  firstDue: defineMessage('First reminder will be sent on {{label0}}.'),
});

export type ReminderModelInputs =
  | { isSent: true; autoReminderSettingsModel: SentDocumentAutoReminderSettingsModel }
  | { isSent: false; autoReminderSettingsModel: AutoReminderSettingsModel };

// The translation of a view may be handed in; the engine's is taken otherwise.
export type DescriptionInputs = ReminderModelInputs & { t?: TFunction };

// Only an exact three days counts as such; any other repeat delay reads as every week.
function repeatOf(model: AutoReminderSettingsModel): Repeat {
  return model.repeat_interval === Constants.AUTO_REMINDERS.EVERY_3_DAYS ? 'every3Days' : 'everyWeek';
}

// The sentence that tells the user what the settings do. Meant for settings with at least one
// of the two kinds of reminder on; callers say "No auto-reminders will be sent" otherwise.
export function buildDescription(inputs: DescriptionInputs): string {
  const t = inputs.t ?? i18n.t;
  if (!inputs.isSent) {
    const model = inputs.autoReminderSettingsModel;
    const count = Number(model.firstIntervalInDays);
    if (!model.first_enabled) return t(NOT_SENT_REPEAT_ONLY[repeatOf(model)]);
    if (!model.repeat_enabled) return t('Send first reminder in {{count}} day.', { count });
    return repeatOf(model) === 'every3Days'
      ? t('Send first reminder in {{count}} day and repeat every 3 days until completed or expired.', { count })
      : t('Send first reminder in {{count}} day and repeat every week until completed or expired.', { count });
  }
  const sent = inputs.autoReminderSettingsModel;
  const model = sent.autoReminderSettings;
  const label = { label0: sent.firstReminderDateFormatted };
  if (!model.first_enabled) return t(SENT.repeatOnly[repeatOf(model)]);
  if (model.repeat_enabled) {
    const sentences = sent.isFirstReminderSent ? SENT.firstSentAndRepeat : SENT.firstDueAndRepeat;
    return t(sentences[repeatOf(model)], label);
  }
  return t(sent.isFirstReminderSent ? SENT.firstSent : SENT.firstDue, label);
}
