// The older component kit: screens take its views from here.
export { contentSize, ActionSheetPopup, ActionSheetWithActions, type ActionMenuProps, type ActionSheetAction } from './ActionMenuSheet';
export { ActionSheet, contentHeight, getItemId, getItemName, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
export { ASPopupContainer, type ASPopupContainerProps } from './ASPopupContainer';
export { BackShadowView, type BackShadowViewHandle } from './BackShadowView';
export { BoxShadow, type BoxShadowProps } from './BoxShadow';
export type { BoxShadowSetting } from './boxShadowShapes';
export { Card, cardMarginsFor, cardStyle, type CardHandle, type CardMargins, type CardProps } from './Card';
export { ChartLines, type ChartLinesProps } from './ChartLines';
export { CircleDot, type CircleDotProps } from './CircleDot';
export {
  DashboardTitleWithPeriod,
  DashboardTitleWithPeriodPlain,
  type DashboardTitleWithPeriodProps,
  type PeriodOption,
} from './DashboardTitleWithPeriod';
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
export { SelectorModal, type SelectorItem, type SelectorModalProps } from './SelectorModal';
export { Separator, type SeparatorProps } from './Separator';
export {
  NavBarShadow,
  ShadowLine,
  ShadowLineInverted,
  shadowSizeForOffset,
  type NavBarShadowHandle,
  type NavBarShadowProps,
  type ShadowLineInvertedProps,
} from './shadowStrips';
export { SwipeButton, type SwipeButtonProps } from './SwipeButton';
export { Switcher, type SwitcherHandle, type SwitcherProps } from './Switcher';
export { WebPageView, type WebPageViewProps } from './WebPageView';
// The list row that slides to uncover its buttons comes from the platform.
export { SwipeRow, type SwipeRowHandle, type SwipeRowProps } from '../../platform/swipeRow';
