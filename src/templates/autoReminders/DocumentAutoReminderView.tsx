/*
 * Turns a document's reminder settings into a sentence for display. The outer component supplies
 * the translator and the profile language; the inner one reads the raw settings, builds a model
 * suited to whether the document was sent, and words it. For anything not marked as a document, a
 * second text about adjusting on document level follows.
 */
import { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation, type TFunction } from '../../i18n';
import { profileLanguageSelector } from '../../services/profile';
import { Theme } from '../../ui/legacy';
import {
  AutoReminderSettingsModel,
  readServerReminders,
  SentDocumentAutoReminderSettingsModel,
} from './autoReminderSettings';
import { ADJUST_ON_DOCUMENT_LEVEL, buildDescription, NO_AUTO_REMINDERS, type ReminderModelInputs } from './buildDescription';

export type DocumentAutoReminderConfig = {
  // Sent and not yet completed.
  isSent: boolean;
  /**
   * Used only when isSent is true; the plain model has no dates.
   */
  sentDate: Date | null;
  // Not set for a template.
  isDocument?: boolean;
};

export type DocumentAutoReminderViewProps = {
  config: DocumentAutoReminderConfig;
  // The document's `reminders` object, as the server sent it.
  autoReminderSettings?: unknown;
  textStyles?: StyleProp<TextStyle>;
  additionalTextStyles?: StyleProp<TextStyle>;
};

type ComponentProps = DocumentAutoReminderViewProps & { t: TFunction; profileLanguage?: string | null };

/**
 * Raw settings are read key by key first, so malformed server data falls back to defaults and does
 * not throw.
 */
function describe({ config, autoReminderSettings, profileLanguage }: ComponentProps): ReminderModelInputs {
  const settings = readServerReminders(autoReminderSettings);
  return config.isSent
    ? {
        isSent: true,
        autoReminderSettingsModel: new SentDocumentAutoReminderSettingsModel({
          autoReminderSettings: settings,
          sentDate: config.sentDate,
          profileLanguage,
        }),
      }
    : { isSent: false, autoReminderSettingsModel: new AutoReminderSettingsModel(settings) };
}

// The sentence that tells what a document's auto-reminders do. The model is made once, from
// the inputs of the first render.
export function DocumentAutoReminderViewComponent(props: ComponentProps) {
  const { config, t, textStyles = Theme.FONTS.s15, additionalTextStyles = Theme.FONTS.s15Gray } = props;
  // Later props do not reach this model, so a caller that needs new settings shown must remount
  // the component, for example with a new key.
  const [description] = useState(() => describe(props));
  // Both models offer `settings`. With { first_enabled: 'yes' } the wrong type is dropped, both
  // flags default to false, and the "no reminders" text is shown; null counts as off too.
  const { first_enabled: firstEnabled, repeat_enabled: repeatEnabled } = description.autoReminderSettingsModel.settings;
  const sentence =
    firstEnabled || repeatEnabled ? buildDescription({ ...description, t }) : t(NO_AUTO_REMINDERS);
  return (
    <View testID="documentAutoReminder">
      <Text style={textStyles}>{sentence}</Text>
      {config.isDocument ? null : <Text style={additionalTextStyles}>{`\n${t(ADJUST_ON_DOCUMENT_LEVEL)}`}</Text>}
    </View>
  );
}

export function DocumentAutoReminderView(props: DocumentAutoReminderViewProps) {
  const { t } = useTranslation();
  const profileLanguage = useSelector(profileLanguageSelector);
  return <DocumentAutoReminderViewComponent {...props} t={t} profileLanguage={profileLanguage} />;
}
