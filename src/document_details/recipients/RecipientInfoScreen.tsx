/*
 * Shows one recipient of a document and lets the user nudge that person by hand. The navigation
 * wrapper checks the route parameters and hands them to the component, which requests the
 * recipient's page records once mounted and stores them together with their summary. That one
 * stored result drives the spinner, the analytics card and the page-by-page card opened from it.
 * The reminder section depends on the recipient's own fields, and its button also on permissions
 * worked out from the signed-in profile and workspace.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { documentWasReceivedByRecipient, getDocumentPermissions, type DocumentModel } from '../../domain/documents';
import { sendReminder } from '../../domain/documents';
import { personProperties } from '../../domain/persons';
import { defineMessage, useTranslation, type TFunction } from '../../i18n';
import { getPlatformKind, isTablet, useWindowSize } from '../../platform/deviceInfo';
import { analyticsManager, NOTIFICATION_TYPE, notificationCenter, statusBarManager } from '../../services';
import { profileManager } from '../../services/profile';
import { workspaceManager } from '../../services/workspace';
import type { RecipientInfoParams } from '../../core/navigation/signedInParamLists';
import { DocumentAutoReminderView, type DocumentAutoReminderConfig } from '../../templates';
import { Icons } from '../../ui/icons';
import { Card, LoadingSpinner, RecipientStatus, SectionHeader, Separator } from '../../ui/kit';
import { Constants } from '../../ui/legacy';
import { Utilities } from '../../ui/legacy/utilities';
import { PersonHeaderRow, recipientAction, type RecipientFields } from '../../ui/rows';
import { SvgLoader } from '../../ui/svg';
import { useSelector } from 'react-redux';
import { profileLanguageSelector } from '../../services/profile';
import { FlatButton } from '../views/FlatButton';
import { RecipientPageByPageComponent } from './RecipientPageByPageComponent';
import { fetchRecipientAnalytics, roundHalfUp, summarize, type PageRecord, type ViewSummary } from './viewAnalytics';

const { TYPE } = Constants.RECIPIENTS;
/**
 * Upper limit for the content column on a tablet; a narrower window wins over it.
 */
const TABLE_WIDTH = 580;

export type InfoRecipient = RecipientFields & {
  readonly [key: string]: unknown;
  readonly id?: string | number | null;
  readonly company?: string | null;
};

/**
 * The state holding this is null while the request runs. Once it has settled, a null summary means
 * there is nothing to show, either because no pages came back or because the request failed. The
 * raw pages are kept beside the summary because the page-by-page card needs them one by one.
 */
type Analytics = { readonly summary: ViewSummary | null; readonly pages: readonly PageRecord[]; readonly downloaded: number };

export type RecipientInfoProps = {
  document: DocumentModel;
  recipient: InfoRecipient;
  config: DocumentAutoReminderConfig;
  /**
   * Left out or undefined, this counts as true, and it has an effect on tablets only.
   */
  fixScreenToTable?: boolean;
};

/**
 * Reads the profile and the workspace at the moment of the call and subscribes to neither. With no
 * profile loaded, id and email go in as null.
 */
function permissionsOf(document: DocumentModel) {
  const profile = profileManager.getProfile();
  return getDocumentPermissions(document, { id: profile?.id ?? null, email: profile?.email ?? null, workspace: workspaceManager.workspaceId });
}

/**
 * React Native accepts bare text only inside a Text element, so a string value is wrapped and
 * styled here, while an element such as RecipientStatus is placed as it is.
 */
function Row({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
}

/**
 * Turns a summary into the four rows in display order. The keys serve both as React keys and as
 * the ending of each row's testID, so the tests depend on them. Time is kept in seconds and
 * rounded to whole minutes: 225.5 / 60 is 3.76 and reads as 4, 90 seconds is 1.5 and reads as 2,
 * and 29 seconds reads as 0.
 */
function analyticsRows(t: TFunction, summary: ViewSummary, downloaded: number, language: string | null | undefined) {
  return [
    { key: 'VIEWED', label: t(defineMessage('Viewed')), value: t('{{count}} time', { count: summary.sessions_count }) },
    { key: 'LAST_VIEWED', label: t(defineMessage('Last')), value: Utilities.getDateString(summary.last_opened, language) },
    { key: 'TIME_SPENT', label: t(defineMessage('Time spent')), value: t(defineMessage('{{label0}} min in total'), { label0: roundHalfUp(summary.time_spent / 60) }) },
    // No downloads read as a plain "No": a count of "No" would take the plural of nothing.
    { key: 'DOWNLOADED', label: t(defineMessage('Downloaded')), value: downloaded > 0 ? t('{{count}} time', { count: downloaded }) : t(defineMessage('No')) },
  ];
}

// One recipient of the document: role and company, how the recipient viewed the document, the
// auto-reminder summary and a manual reminder.
export function RecipientInfoScreenComponent({ document, recipient, config, fixScreenToTable = true }: RecipientInfoProps) {
  const { t } = useTranslation();
  const language = useSelector(profileLanguageSelector);
  const { width } = useWindowSize();
  // The initializer runs on the first render only, so the permissions stay those of the user,
  // workspace and document present when the screen was mounted.
  const [permissions] = useState(() => permissionsOf(document));
  const [analytics, setAnalytics] = useState<Analytics | null>(null);
  const [buttonEnabled, setButtonEnabled] = useState(true);
  // Tells late promise callbacks whether the screen is still mounted. It is a ref because they
  // need its current value, not the one from the render that started them, and because changing it
  // must not cause a render.
  const shown = useRef(true);

  useEffect(() => {
    // The cleanup of an earlier run leaves the flag false. Without setting it again, the result
    // for a changed document or recipient would be dropped and the old one would stay on screen.
    shown.current = true;
    // Success and failure both end in a non-null state, since the spinner and the loading text
    // last as long as the state is null.
    fetchRecipientAnalytics(document, recipient.id).then(
      ({ pages, downloaded }) => {
        if (shown.current) setAnalytics({ summary: summarize(pages), pages, downloaded });
      },
      () => {
        // A failed request is stored like an empty answer, so the user reads that the recipient
        // hasn't viewed the document yet and no error banner appears.
        if (shown.current) setAnalytics({ summary: null, pages: [], downloaded: 0 });
      },
    );
    return () => {
      shown.current = false;
    };
  }, [document, recipient.id]);

  // The button is disabled before the request starts, so a second tap cannot send another reminder
  // while the first is pending. Both outcomes are handled in the same then call, which means the
  // finally step runs after either banner and gives the button back for another try.
  const sendManualReminder = () => {
    analyticsManager.trackEvent('Recipient_Manual_reminder_sent');
    setButtonEnabled(false);
    sendReminder(recipient.id ?? '').then(
      () => notificationCenter.sentNotification('', t(defineMessage('A reminder email has been sent to {{label0}}'), { label0: personProperties.createPersonModel(recipient).fullName }), NOTIFICATION_TYPE.SUCCESS),
      () => notificationCenter.sentError('', t(defineMessage('Oops, something went wrong!'))),
    ).finally(() => {
      // The user may have left before the answer arrives. The banner is still raised then, because
      // it belongs to the notification center, but the state of the unmounted screen is left
      // alone.
      if (shown.current) setButtonEnabled(true);
    });
  };

  // The button for this is drawn only when there is a summary; the check also narrows the type for
  // the lines below. The pages go over unsorted, with the total from the same summary, so that
  // each page's share is measured against the sum the user has just seen.
  const onPageByPageAnalytics = () => {
    if (!analytics?.summary) return;
    analyticsManager.trackEvent('document analytics', { category: 'mobile - page by page analytics show', document_uuid: document.id });
    statusBarManager.modalController?.pushWrappedComponent(RecipientPageByPageComponent, t(defineMessage('Page-by-page analytics')), {
      analytics: analytics.pages,
      totalTimeSpent: analytics.summary.time_spent,
    });
  };

  const isCc = recipient.type === TYPE.CC;
  // A missing is_done counts as not done. The reminder button sits inside this block, so it needs
  // both this condition and the next: a recipient whose turn in the signing order has not come
  // sees the block without the button.
  const showsReminderBlock = !isCc && recipient.is_done !== true;
  const showsReminderButton = permissions.canSendReminder && documentWasReceivedByRecipient(recipient, document);
  // On a tablet the column is centered and at most 580 wide: a window of 1024 gives 580, one of
  // 500 gives 500. Elsewhere the null adds no style and the content takes the full width.
  const column = isTablet() && fixScreenToTable ? { width: Math.min(TABLE_WIDTH, width), alignSelf: 'center' as const } : null;
  // The recipient arrives through a cast from the route parameters, so the type is checked at run
  // time too. An empty name becomes null, which leaves out the separator along with the row.
  const company = typeof recipient.company === 'string' && recipient.company !== '' ? recipient.company : null;

  return (
    <View style={styles.screen} testID="recipientInfoScreen">
      <LoadingSpinner isEnabled={analytics === null} />
      <ScrollView contentContainerStyle={[styles.content, column]}>
        {/* A card fills what its parent gives it: each stands in a block of its own, or the
            scrolled content would share its height among them evenly and cut the longer ones. */}
        <View>
          <Card>
            <PersonHeaderRow person={recipient} extraTitle={<RecipientStatus status={recipientAction(recipient)} />} />
          </Card>
        </View>
        <View>
          <SectionHeader title={t(defineMessage('Recipient info'))} />
          <Card>
            <Row label={t(defineMessage('Role'))} value={<RecipientStatus status={recipientAction(recipient)} globalStatus />} testID="recipientRole" />
            {company ? (
              <>
                <Separator />
                <Row label={t(defineMessage('Company'))} value={company} testID="recipientCompany" />
              </>
            ) : null}
          </Card>
        </View>
        <View>
          <SectionHeader title={t(defineMessage('Analytics'))} />
          <Card>
            {analytics === null ? (
              <Text style={styles.note}>{t(defineMessage('Loading data...'))}</Text>
            ) : analytics.summary === null ? (
              <Text style={styles.note}>{t(defineMessage("This recipient hasn't viewed the doc yet"))}</Text>
            ) : (
              <View testID="recipientAnalytics">
                {analyticsRows(t, analytics.summary, analytics.downloaded, language).map((row, index) => (
                  <View key={row.key}>
                    {index > 0 ? <Separator /> : null}
                    <Row label={row.label} value={row.value} testID={`analytics-${row.key}`} />
                  </View>
                ))}
                <FlatButton
                  testID="pageByPageButton"
                  title={t(defineMessage('Page-by-page analytics'))}
                  onPress={onPageByPageAnalytics}
                  color="white"
                  textColor={Constants.COLORS.brandColor}
                  useBoldFontOnRight={false}
                  renderRightView={() => <SvgLoader source={Icons.ICONS.EYE} width={24} height={24} fillColor={Constants.COLORS.brandColor} style={styles.icon} />}
                />
              </View>
            )}
          </Card>
        </View>
        {showsReminderBlock ? (
          <View testID="autoReminderBlock">
            <SectionHeader title={t(defineMessage('Auto reminder'))} />
            <Card>
              <View style={styles.reminder}>
                <DocumentAutoReminderView config={config} autoReminderSettings={document.settings?.reminders ?? {}} />
              </View>
              {showsReminderButton ? (
                <FlatButton
                  testID="sendManualReminderButton"
                  title={t(defineMessage('Send manual reminder'))}
                  onPress={sendManualReminder}
                  isEnabled={buttonEnabled}
                  color="white"
                  textColor={Constants.COLORS.brandColor}
                  useBoldFontOnRight={false}
                  renderRightView={() => <SvgLoader source={Icons.ICONS.REMINDER} width={24} height={24} fillColor={Constants.COLORS.brandColor} style={styles.icon} />}
                />
              ) : null}
            </Card>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Document, recipient and config are all required, and without any one of them nothing is drawn.
 * An undefined fixScreenToTable is passed on as it is, which lets the component's default of true
 * apply.
 */
export function RecipientInfoScreen({ route }: { route: { params?: RecipientInfoParams } }) {
  const { document, recipient, config, fixScreenToTable } = route.params ?? {};
  if (!document || !recipient || !config) return null;
  return (
    <RecipientInfoScreenComponent
      document={document as DocumentModel}
      recipient={recipient as InfoRecipient}
      config={config as DocumentAutoReminderConfig}
      fixScreenToTable={fixScreenToTable}
    />
  );
}

/**
 * The platform is read once, when the module loads. In a row, the value has flexShrink so that a
 * long company name wraps within the space left by the label instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingTop: getPlatformKind() === 'android' ? 6 : 0, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48, paddingHorizontal: 15 },
  label: { fontSize: 16, color: Constants.COLORS.TEXT.text },
  value: { fontSize: 16, color: Constants.COLORS.colorTextDimmed, textAlign: 'right', flexShrink: 1 },
  note: { padding: 15, fontSize: 16, color: Constants.COLORS.colorTextDimmed },
  reminder: { padding: 15 },
  icon: { marginRight: 15 },
});
