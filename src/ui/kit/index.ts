// The older component kit: screens take its views from here.
export { contentSize, ActionSheetPopup, ActionSheetWithActions, type ActionMenuProps, type ActionSheetAction } from './ActionMenuSheet';
export { ActionSheet, contentHeight, getItemId, getItemName, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
export { ASPopupContainer, type ASPopupContainerProps } from './ASPopupContainer';
export { BackShadowView, type BackShadowViewHandle } from './BackShadowView';
export { Card, cardMarginsFor, cardStyle, type CardHandle, type CardMargins, type CardProps } from './Card';
export { ChartLines, type ChartLinesProps } from './ChartLines';
export { CircleDot, type CircleDotProps } from './CircleDot';
export { Button, type LegacyButtonProps } from './LegacyButton';
export { LetterSpacedText, resolveWordSpacing, splitIntoPieces, type LetterSpacedTextProps } from './LetterSpacedText';
export { LoadingSpinner, PullToRefreshComponent, type LoadingSpinnerProps, type PullToRefreshProps } from './LoadingSpinner';
export { ModalView } from './ModalView';
export { PageControl, type PageControlProps } from './PageControl';
export { PopupView, type PopupButton, type PopupViewProps } from './PopupView';
export { RecipientStatus, recipientStatusLook, type RecipientStatusProps } from './RecipientStatus';
export {
  DimmedTitle,
  SectionHeader,
  TableHeaderView,
  TableSectionHeader,
  type SectionHeaderProps,
  type TableHeaderViewProps,
} from './sectionHeaders';
export { Separator, type SeparatorProps } from './Separator';
export { SwipeButton, type SwipeButtonProps } from './SwipeButton';
export { Switcher, type SwitcherHandle, type SwitcherProps } from './Switcher';
