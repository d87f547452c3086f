/*
 * Tells when a document expires, in one of two forms. A sent document gets a single line with its
 * date, counted from when it was sent. An unsent one gets the period in days, with the signer
 * warning if that is on, and a second line with either the date if sent today or a hint about
 * document level settings. The outer function reads the language and translator through hooks and
 * passes them to the class, which cannot use hooks itself.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation, type TFunction } from '../../i18n';
import { profileLanguageSelector } from '../../services/profile/profileSlice';
import { Theme } from '../../ui/legacy';
import { ExpirationSettingsModel, SentDocumentExpirationSettingsModel, readServerExpiration } from '../../templates';
import type { DocumentInfoConfig } from '../screen/documentInfoConfig';

export type DocumentExpirationViewProps = {
  config: DocumentInfoConfig;
  expirationSettings: unknown;
};

type PlainProps = DocumentExpirationViewProps & { profileLanguage: string | null | undefined; t: TFunction };

/**
 * The plural form is picked by a numeric count, so a text such as '30' is turned into 30 first.
 */
const countOf = (days: number | string): number => (typeof days === 'number' ? days : Number(days));

// The model is made once, from the settings and the sent date the view was created with.
export class DocumentExpirationViewPlain extends Component<PlainProps> {
  /**
   * Later changes to the settings, the sent date or isSent do not reach this field; the view has
   * to be mounted anew to show them. The wording does follow isDocument, language and translator,
   * which are read on each render.
   */
  private readonly model = this.props.config.isSent
    ? new SentDocumentExpirationSettingsModel({ expirationSettings: readServerExpiration(this.props.expirationSettings), sentDate: this.props.config.sentDate })
    : new ExpirationSettingsModel(readServerExpiration(this.props.expirationSettings));

  override render() {
    const { config, profileLanguage, t } = this.props;
    const { model } = this;
    // The branch follows the model's class and not config.isSent, so it stays in step with the
    // model even if the config changes later.
    if (model instanceof SentDocumentExpirationSettingsModel) {
      return (
        <View style={styles.box}>
          <Text style={Theme.FONTS.s16}>{t('Document will expire on {{label0}}', { label0: model.getExpirationDateFormatted(profileLanguage) })}</Text>
        </View>
      );
    }
    const count = countOf(model.expiresAtInDays);
    const period = config.isDocument ? t('Expire sent document in {{count}} day.', { count }) : t('Expire sent documents in {{count}} day.', { count });
    const first = model.notification_enabled ? `${period} ${t('Warn signers 1 day prior to expiration.')}` : period;
    // Today is taken anew on each render, so the date moves on if the view is drawn again on a
    // later day.
    const second = config.isDocument
      ? t('If sent today, it will expire on {{expiration}}', { expiration: model.getExpirationDateFormatted(new Date(), profileLanguage) })
      : t('You can adjust these settings on document level');
    return (
      <View style={styles.box}>
        <Text style={Theme.FONTS.s16}>{first}</Text>
        <Text style={[Theme.FONTS.s15Gray, styles.second]}>{second}</Text>
      </View>
    );
  }
}

export function DocumentExpirationView(props: DocumentExpirationViewProps) {
  const { t } = useTranslation();
  const profileLanguage = useSelector(profileLanguageSelector);
  return <DocumentExpirationViewPlain {...props} t={t} profileLanguage={profileLanguage} />;
}

const styles = StyleSheet.create({
  box: { padding: 12, backgroundColor: 'white' },
  second: { marginTop: 6 },
});
