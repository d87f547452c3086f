// The older component kit: cards, the legacy button, pop-up body, loading bar, labels and controls.
export { ASPopupContainer, type ASPopupContainerProps } from './ASPopupContainer';
export { Card, cardMarginsFor, cardStyle, type CardHandle, type CardMargins, type CardProps } from './Card';
export { Button, type LegacyButtonProps } from './LegacyButton';
export { LetterSpacedText, resolveWordSpacing, splitIntoPieces, type LetterSpacedTextProps } from './LetterSpacedText';
export { LoadingSpinner, PullToRefreshComponent, type LoadingSpinnerProps, type PullToRefreshProps } from './LoadingSpinner';
export { PageControl, type PageControlProps } from './PageControl';
export { RecipientStatus, recipientStatusLook, type RecipientStatusProps } from './RecipientStatus';
export {
  DimmedTitle,
  SectionHeader,
  TableHeaderView,
  TableSectionHeader,
  type SectionHeaderProps,
  type TableHeaderViewProps,
} from './sectionHeaders';
export { SwipeButton, type SwipeButtonProps } from './SwipeButton';
export { Switcher, type SwitcherHandle, type SwitcherProps } from './Switcher';
