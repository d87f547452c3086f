// The chip `DocumentStatus` shares its name with the status enumeration of ../statuses.
export { DocumentStatus, DocumentStatusName, StatusDot, documentStatusTitle } from './DocumentStatus';
export { HalfIcon, PaymentCircle, QuarterIcon, Round, ThreeQuartersIcon } from './Round';
export {
  DateGroup,
  DEFAULT_STATUS_COLORS,
  DOCUMENT_STATUS_ICON_COLORS,
  DOCUMENT_STATUS_NAMES,
  DOCUMENT_STATUS_TEXT_COLORS,
  getColorByDocumentStatus,
  getDashboardStatusLabel,
  getDocumentStatus,
  getStatusDot,
  getStatusTitle,
  GROUP_ORDER,
  REDLINING_ICON_COLOR,
  ROUND_SIZE,
  STATUS_NAMESPACE,
  type StatusColors,
  type StatusDotLook,
} from './statusLook';
