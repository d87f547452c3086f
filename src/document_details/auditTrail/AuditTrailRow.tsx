/*
 * Draws one entry of a document's audit trail: its status, a sentence saying who did what, an
 * optional reason and the date. AuditTrailRow lays these out and leaves the wording to Sentence,
 * which picks it by the entry's action code. The entry's data field is loosely typed, so each case
 * checks the parts it needs and falls back to a plainer sentence or to "Unknown action". Nothing
 * is kept between drawings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DocumentStatusView } from '../../browse';
import type { AuditTrailModel } from '../../domain/activity';
import { PersonModel } from '../../domain/persons';
import { defineMessage, Trans, useTranslation, type TFunction } from '../../i18n';
import { Constants } from '../../ui/legacy';
import { DateView } from '../../ui/rows';
import { getSkipInfo } from './skipInfo';

const A = Constants.AUDIT_TRAIL.ACTIONS;
/**
 * Stands in when an entry carries no status. The row picks it with ??, so a status of 0 still
 * counts as a real one.
 */
const UNKNOWN_STATUS = -1;

/**
 * The fields depend on the action and are not checked beforehand, so each must be tested before
 * use.
 */
type Data = { readonly [key: string]: unknown };

/**
 * Null means that the entry names no such person, and the callers use it to choose the sentence
 * with one name instead of two.
 */
const personOf = (value: unknown): PersonModel | null =>
  typeof value === 'object' && value !== null ? new PersonModel(value as Record<string, unknown>) : null;

/**
 * Used for an action code without a case and for a forwarding without an email; the test id tells
 * the two apart.
 */
function UnknownAction({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.rest} testID={testID}>
      {t(defineMessage('Unknown action'))}
    </Text>
  );
}

// The sentence of one entry: who, in medium weight, then what, in grey.
function Sentence({ trail, document, t }: { trail: AuditTrailModel; document: unknown; t: TFunction }): ReactNode {
  // An entry may come without data. The empty object makes each field read as undefined, which
  // leads every case to its plain form.
  const data: Data = trail.data ?? {};
  const nameLabel = trail.user.fullName;
  const name = styles.name;
  const rest = styles.rest;
  // In each case the name sits in a Text nested in the grey one, so it can have its own weight and
  // colour within one flowing sentence. The keys in values must match the names between the double
  // braces; rename them together.
  switch (trail.action) {
    case A.CREATED:
      // The placeholder is a quoted string because bare double braces in JSX would be an object.
      // The sentence stays on one line because JSX drops white space around a line break, and with
      // it the space after the name.
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionCreated"><Text style={name}>{'{{nameLabel}}'}</Text> created this document</Text></Trans>;
    case A.NEW_REVISION_CREATED:
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionNewRevisionCreated"><Text style={name}>{'{{nameLabel}}'}</Text> created a new revision of this document</Text></Trans>;
    case A.SENT_FOR_APPROVAL:
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionSentForApproval"><Text style={name}>{'{{nameLabel}}'}</Text> sent this document for approval</Text></Trans>;
    case A.APPROVED:
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionApproved"><Text style={name}>{'{{nameLabel}}'}</Text> approved this document</Text></Trans>;
    case A.REJECTED:
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionRejected"><Text style={name}>{'{{nameLabel}}'}</Text> rejected this document</Text></Trans>;
    case A.SENT: {
      // When someone else did the sending, that person leads the sentence and the entry's user
      // moves to its end: with Rita as sender and Vera as user it reads "Rita sent this document
      // from Vera".
      const sender = personOf(data.actual_sender);
      if (!sender) return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionSent"><Text style={name}>{'{{nameLabel}}'}</Text> sent this document</Text></Trans>;
      const senderLabel = sender.fullName;
      // The space belongs to the value, since the text before it ends right at "from"; without it
      // the two words would run together.
      const footerLabel = ` ${nameLabel}`;
      // nameLabel is filled with the sender here, not with the entry's user as in most other
      // cases.
      return <Trans t={t} values={{ nameLabel: senderLabel, footerLabel }}><Text style={rest} testID="textActionSentFrom"><Text style={name}>{'{{nameLabel}}'}</Text> sent this document from<Text style={styles.regular}>{'{{footerLabel}}'}</Text></Text></Trans>;
    }
    // This concerns no single person, so the words "All participants" take the place and style of
    // the name.
    case A.COMPLETED_BY_ALL:
      return <Trans t={t}><Text style={rest} testID="textActionCompletedByAll"><Text style={name}>All participants</Text> completed this document</Text></Trans>;
    case A.VIEWED:
      // The entry has a user, but the sentence leaves the name out and speaks only of one of the
      // recipients.
      return <Trans t={t}><Text style={rest} testID="textActionViewed">Document has been viewed by one of the recipients</Text></Trans>;
    case A.COMPLETED_BY_RECIPIENT: {
      // With an in-person signer the signer leads the sentence, and the entry's user becomes the
      // owner of the device it was signed on.
      const signer = personOf(data.in_person_signer);
      if (!signer) return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionCompletedByRecipient"><Text style={name}>{'{{nameLabel}}'}</Text> completed this document</Text></Trans>;
      const signerLabel = signer.fullName;
      const fullName = nameLabel;
      const email = trail.user.email;
      // Without an email the brackets must go as well, hence a second sentence. Both share one
      // test id.
      if (email) {
        return <Trans t={t} values={{ nameLabel: signerLabel, fullName, email }}><Text style={rest} testID="textActionCompletedByRecipientOf"><Text style={name}>{'{{nameLabel}}'}</Text> completed this document in person on the device of {'{{fullName}}'} ({'{{email}}'})</Text></Trans>;
      }
      return <Trans t={t} values={{ nameLabel: signerLabel, fullName }}><Text style={rest} testID="textActionCompletedByRecipientOf"><Text style={name}>{'{{nameLabel}}'}</Text> completed this document in person on the device of {'{{fullName}}'}</Text></Trans>;
    }
    case A.WAITING_FOR_PAYMENT:
      return <Trans t={t}><Text style={rest} testID="textActionWaitingForPayment"><Text style={name}>Document</Text> is waiting for payment</Text></Trans>;
    case A.PAID:
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionPaid"><Text style={name}>{'{{nameLabel}}'}</Text> paid for this document</Text></Trans>;
    case A.FORWARDED: {
      // A missing or malformed forwardee becomes an empty object: it fails the type check, then
      // the email check, and ends as an unknown action.
      const forwardee = (typeof data.forwardee === 'object' && data.forwardee !== null ? data.forwardee : {}) as Data;
      // Tested before the email, because this sentence does not name the receiver and so holds
      // without an address.
      if (forwardee.type === 1) {
        return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionForwardedType"><Text style={name}>{'{{nameLabel}}'}</Text> forwarded this document and passed signing permission</Text></Trans>;
      }
      if (typeof forwardee.email !== 'string' || forwardee.email === '') return <UnknownAction testID="textActionForwardedUnknownAction" />;
      // The leading space is part of the value, as in the sentence with a sender above.
      const footerLabel = ` ${forwardee.email}`;
      return <Trans t={t} values={{ nameLabel, footerLabel }}><Text style={rest} testID="textActionForwardedEmail"><Text style={name}>{'{{nameLabel}}'}</Text> forwarded this document to<Text style={styles.regular}>{'{{footerLabel}}'}</Text></Text></Trans>;
    }
    case A.VOIDED:
      // The whole sentence has the style of a name and holds no placeholder, so a plain t call is
      // enough.
      return <Text style={name} testID="textActionVoided">{t(defineMessage('Document has expired'))}</Text>;
    case A.BANK_ACCOUNT_SUBMITTED:
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionBankAccountSubmitted"><Text style={name}>{'{{nameLabel}}'}</Text> submitted bank account information</Text></Trans>;
    case A.BANK_ACCOUNT_VERIFIED:
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionBankAccountVerified"><Text style={name}>{'{{nameLabel}}'}</Text> verified bank account</Text></Trans>;
    case A.PAYMENT_SUBMITTED:
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionPaymentSubmitted"><Text style={name}>{'{{nameLabel}}'}</Text> submitted payment</Text></Trans>;
    case A.PAYMENT_FAILED:
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionPaymentFailed"><Text style={name}>{'{{nameLabel}}'}</Text> failed payment</Text></Trans>;
    case A.MANUALLY_COMPLETED:
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionManuallyCompleted"><Text style={name}>{'{{nameLabel}}'}</Text> completed this document manually</Text></Trans>;
    case A.MANUALLY_EXPIRED:
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionManuallyExpired"><Text style={name}>{'{{nameLabel}}'}</Text> expired this document manually</Text></Trans>;
    case A.MANUALLY_PAID:
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionManuallyPaid"><Text style={name}>{'{{nameLabel}}'}</Text> paid this document manually</Text></Trans>;
    case A.DECLINED:
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionDeclined"><Text style={name}>{'{{nameLabel}}'}</Text> declined this document manually</Text></Trans>;
    case A.APPROVAL_STEP_SKIPPED: {
      // The only case that needs the document: getSkipInfo words the reason from the entry's data
      // and the document, and the result follows "since" in the sentence.
      const reason = getSkipInfo(t, data, document);
      const groupName = data.group_name;
      // An empty group name counts as none; otherwise the sentence would read "on behalf of" with
      // nothing after it.
      if (typeof groupName !== 'string' || groupName === '') {
        return <Trans t={t} values={{ nameLabel, reason }}><Text style={rest} testID="textActionApprovalStepSkipped"><Text style={name}>{'{{nameLabel}}'}</Text> was bypassed since {'{{reason}}'}</Text></Trans>;
      }
      // The placeholder in the text is spelled group_name, and the shorthand key in values takes
      // the variable's name, so the two must stay alike.
      const group_name = groupName;
      return <Trans t={t} values={{ nameLabel, group_name, reason }}><Text style={rest} testID="textActionApprovalStepSkippedGroup"><Text style={name}>{'{{nameLabel}}'}</Text> on behalf of {'{{group_name}}'} was bypassed since {'{{reason}}'}</Text></Trans>;
    }
    case A.WORKFLOW_APPROVAL_REQUESTED:
      return <Trans t={t} values={{ nameLabel }}><Text style={rest} testID="textActionApprovalRequested"><Text style={name}>{'{{nameLabel}}'}</Text> suggested edits in this document</Text></Trans>;
    // A code without a case above still gives a readable row, with its status and date around the
    // neutral text.
    default:
      return <UnknownAction testID="textActionDefault" />;
  }
}

/**
 * The row cannot tell its own place in the trail, so the caller says through lastRow whether
 * another row follows to be joined.
 */
export type AuditTrailRowProps = { trail: AuditTrailModel; document: unknown; lastRow: boolean };

// One entry of the trail: the status it brought, its sentence, its reason and its date, all
// from the entry given at each drawing. A line joins its dot to the next row's.
export function AuditTrailRow({ trail, document, lastRow }: AuditTrailRowProps) {
  const { t } = useTranslation();
  // An empty reason counts as none, so no empty grey box is drawn.
  const reason = typeof trail.reason === 'string' && trail.reason !== '' ? trail.reason : null;
  return (
    <View style={styles.row} testID="auditTrailRow">
      {lastRow ? null : <View style={styles.connector} testID="auditTrailRowSeparator" />}
      <DocumentStatusView status={trail.documentStatus ?? UNKNOWN_STATUS} fontSize={15} isRedlining={trail.isRedlining} />
      <View style={styles.body}>
        <Sentence trail={trail} document={document} t={t} />
        {reason ? (
          <View style={styles.reasonBox}>
            <Text style={styles.reason} testID="auditTrailReason">
              {reason}
            </Text>
          </View>
        ) : null}
        <DateView date={trail.date_created} fullDateFormat style={styles.date} />
      </View>
    </View>
  );
}

/**
 * The connector is placed absolutely and takes no room in the layout. Its left of 34 lies 5 inside
 * the row's left padding of 29, so changing one calls for changing the other. In a row of the
 * least height it is 95 - 32 - 8 = 55 long, and it grows with the row because top and bottom are
 * both fixed.
 */
const styles = StyleSheet.create({
  row: { minHeight: 95, paddingLeft: 29, paddingRight: 15, paddingTop: 16, paddingBottom: 8 },
  connector: { position: 'absolute', left: 34, top: 32, bottom: 8, width: 1, backgroundColor: '#c8c8c8' },
  body: { marginLeft: 16, marginTop: 6 },
  name: { fontSize: 17, fontWeight: '500', color: Constants.COLORS.TEXT.text },
  rest: { fontSize: 17, color: Constants.COLORS.colorTextDimmed },
  regular: { color: Constants.COLORS.TEXT.text },
  reasonBox: { marginTop: 4, marginBottom: 8, padding: 8, backgroundColor: '#FAFAFA' },
  reason: { fontSize: 17, color: Constants.COLORS.TEXT.text },
  date: { marginTop: 4, fontSize: 15, color: Constants.COLORS.colorTextDimmedLight },
});
