// The frame of the newer pop-ups.
export { BORDER_RADIUS, PopupContainer, type PopupContainerProps } from './PopupContainer';
export { Header, type PopupHeaderProps } from './PopupHeader';
export { DEFAULT_SLIDE_DURATION, SlidingUpView, type SlidingUpViewProps } from './SlidingUpView';
export { useBottomInset } from './useBottomInset';
