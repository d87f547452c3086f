import { Constants } from '../../ui/legacy/constants';
import { twoWayMap } from '../statuses/twoWayMap';

// The older constants group names codes 0 to 42 alike, but for 41, which it calls DECLINED.
const { DECLINED: _declinedManually, APPROVAL_STEP_SKIPPED: _stepSkipped, ...OLDER_ACTIONS } = Constants.DOCUMENT.ACTION;

// The type code of an activity entry, and of a realtime "notification" event of kind "action".
// Codes 35, 55, 65 and 76 have no name; code 20 is plural, unlike code 74.
export const DocumentActionType = twoWayMap(
  {
    ...OLDER_ACTIONS,
    DECLINED_MANUALLY: 41,
    WORKFLOW_APPROVAL_STEP_SKIPPED: 42,
    DECLINED: 43,
    RECIPIENT_AUTHENTICATION_SUCCEED: 44,
    RECIPIENT_AUTHENTICATION_FAILED: 45,
    OWNERSHIP_TRANSFERRED: 46,
    OWNERSHIP_TRANSFERRED_BULK: 47,
    OPENED_FOR_IPS: 48,
    RENEWAL_REMINDER_SENT: 49,
    SUGGESTION_ADDED: 50,
    SUGGESTION_REMOVED: 51,
    SUGGESTION_REJECTED: 52,
    SUGGESTION_ACCEPTED: 53,
    SUGGESTION_REPLIED: 54,
    DOCUMENT_OPENED_BUT_NOT_VIEWED: 56,
    COMMENT_REMOVED: 57,
    COMMENT_RESOLVED: 58,
    COMMENT_REPLIED: 59,
    COMMENT_REOPENED: 60,
    RESOLVED_SUGGESTION_RESTORED: 61,
    REMOVED_SUGGESTION_RESTORED: 62,
    RECIPIENT_VERIFIED_WITH_TEXT_SMS: 63,
    RECIPIENT_VERIFIED_WITH_PASSCODE: 64,
    RECIPIENT_VERIFIED_WITH_NOTARY_KBA: 66,
    RECIPIENT_VERIFIED_WITH_NOTARY_ID: 67,
    RECIPIENT_VERIFIED_WITH_NOTARY_PERSONAL: 68,
    RECIPIENT_VERIFIED_WITH_SELFIE: 69,
    SMS_SENT_TO_RECIPIENT: 70,
    SMS_DELIVERY_FAILED: 71,
    PARTLY_PAID: 72,
    AUTO_REMINDER_FOR_COMPLETE_SENDING_FAILED: 73,
    AUTO_REMINDER_FOR_COMPLETE_SENT: 74,
    MANUAL_REMINDER_FOR_COMPLETE_SENDING_FAILED: 75,
    REDIRECT_AFTER_COMPLETION: 77,
  },
  { APPROVAL_STEP_SKIPPED: 42 },
);
export const ACTION_TYPE = DocumentActionType;

export type DocumentActionTypeName = Exclude<keyof typeof DocumentActionType, number>;

// Who may read a comment.
export const AccessType = twoWayMap({ PUBLIC: 0, PRIVATE: 1 }, {});

// Where a comment sits: DOCUMENT is a comment on the whole document, in the chat.
export const PlacementType = twoWayMap({ DOCUMENT: 1, BLOCK: 2, INLINE_COMMENT: 3 }, {});

export const EventGroupByDate = Object.freeze({
  TODAY: 'today',
  YESTERDAY: 'yesterday',
  LAST_WEEK: 'last week',
  LAST_MONTH: 'last month',
  EARLIER: 'earlier',
} as const);
export const EVENT_GROUPS_BY_DATE = EventGroupByDate;

export const ReminderSendingFailedReason = Object.freeze({
  SMS_CONSENT: 'sms_consent',
  NO_PHONE_NUMBER: 'no_phone_number',
  NO_EMAIL: 'no_email',
  OTHER: 'other',
} as const);

// The delivery method of the reminder settings.
export { ReminderDeliveryMethod } from '../templates/settings/constants';
