/*
 * Ready-made option sets for stack screens, from no motion at all to an iOS-style modal.
 */
import { BELOW_MODAL } from './belowModal';
import { CardStyleInterpolators, TransitionPresets, type StackNavigationOptions } from '../../platform/navigation';

export const NO_ANIMATION: StackNavigationOptions = { animation: 'none' };

export const MOTIONLESS_CARD: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
};

export const VERTICAL_CARD: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS };

/**
 * Later keys win, so BELOW_MODAL, spread last, overrides the preset and the lines above on shared
 * keys.
 */
export const IOS_MODAL_CARD: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  gestureEnabled: true,
  gestureDirection: 'vertical',
  cardOverlayEnabled: true,
  ...BELOW_MODAL,
};
