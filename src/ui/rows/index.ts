// The row views; the design-system avatar is imported from ../avatar by itself.
export { AvatarView, colorForIndex, type AvatarViewProps } from './AvatarView';
export { DateView, getDate, type DateViewProps } from './DateView';
export { DefaultRow, TitledDefaultRow, type DefaultRowProps, type TitledDefaultRowProps } from './DefaultRow';
export { DisclosureIndicatorView } from './DisclosureIndicatorView';
export {
  PersonHeaderRow,
  PersonRow,
  RecipientRow,
  recipientAction,
  type PersonHeaderRowProps,
  type PersonRowProps,
  type RecipientFields,
  type RecipientRowProps,
} from './personRows';
export {
  registerPersonTexts,
  registerProfileLanguageSelector,
  type PersonFields,
  type PersonTexts,
} from './rowServices';
