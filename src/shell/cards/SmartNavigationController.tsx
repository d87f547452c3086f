/*
 * Runs the stack of screens inside one card. A screen calls navigator, whose arguments are turned
 * into a route and passed with the action to cardReducer; the new state is kept in the controller
 * and sent to React, which draws the cards and their title bars from it. The hardware back button
 * takes the same path as a pop while more than one screen is open. The title bar's button goes
 * another way and acts on the whole card.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { isRightToLeft } from '../../platform/layoutDirection';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import {
  statusBarManager,
  type CardAction,
  type CardComponent,
  type CardNavigationState,
  type CardNavigator,
  type CardProps,
  type CardRoute,
  type InnerCardStackProps,
  type ParentRoute,
  registerInnerCardStack,
} from '../../services';
import { cardReducer, HOME_KEY, initialCardState } from './cardReducer';
import { CardStack } from './CardStack';
import { Header2, TITLE_BAR_START_HEIGHT, wantedTitleBarHeight } from './Header2';
import { createHorizontalInterpolator, fadeInterpolator, verticalInterpolator, type CardInterpolator } from './interpolators';
import { useNavigationStateChange, type Shown } from './useNavigationStateChange';

export type SmartNavigationControllerProps = InnerCardStackProps;

// After a pop to the root the stack fades back; a screen pushed with the direction "vertical"
// also leaves vertically.
export function chooseInterpolator(state: CardNavigationState, rightToLeft: boolean): CardInterpolator {
  // An empty list falls back to a bare home route, which has no direction and so moves
  // horizontally.
  const top = state.routes[state.routes.length - 1] ?? { key: HOME_KEY };
  // A previousRoute, where set, is asked about "vertical" in place of the top route, while "fade"
  // is read from the top route itself. Vertical wins if both hold.
  const marked = top.previousRoute ?? top;
  if (marked.direction === 'vertical') return verticalInterpolator;
  if (top.direction === 'fade') return fadeInterpolator;
  return createHorizontalInterpolator(rightToLeft);
}

/**
 * Sorts the loose arguments by action. An update with 'Shared' gives { title: 'Shared' }, one with
 * null gives a null title, which removes the title area, and an object is taken as the route
 * change itself. Other actions ignore the extra arguments.
 */
function toRoute(action: CardAction, change: unknown, title: unknown, passProps: unknown): CardRoute {
  if (action === 'push') return { component: change as CardComponent, title: title as string | null | undefined, passProps: passProps as CardProps | undefined };
  if (action === 'update') return typeof change === 'string' || change === null ? { title: change } : (change ?? {});
  return {};
}

// The state of one inner stack, and how its screens and the hardware back button move it.
class InnerStackController {
  state: CardNavigationState = initialCardState();
  readonly enableBackAction = true;
  private handleHardwareBack = true;

  constructor(
    private readonly parentRoute: ParentRoute,
    private readonly onChange: (state: CardNavigationState, action: CardAction) => void,
  ) {}

  /**
   * The state is replaced before onChange runs, so getCurrentIndex is right at once and does not
   * wait for a render.
   */
  readonly navigate = (action: CardAction, route: CardRoute = {}): readonly CardRoute[] => {
    this.state = cardReducer(this.state, action, route, this.parentRoute);
    this.onChange(this.state, action);
    return this.state.routes;
  };

  // What screens are handed: the action, then what it needs in a row.
  readonly navigator: CardNavigator = ((action: CardAction, change?: unknown, title?: unknown, passProps?: unknown) =>
    this.navigate(action, toRoute(action, change, title, passProps))) as CardNavigator;

  readonly getCurrentIndex = (): number => this.state.index;

  setHandleHardwareBack(value: boolean): void {
    this.handleHardwareBack = value;
  }

  readonly onHardwareBack = (): boolean => {
    // False leaves the press to another listener, which is how a card with one screen left gets
    // closed from outside.
    if (!this.handleHardwareBack || this.state.routes.length <= 1) return false;
    this.navigate('pop');
    return true;
  };
}

// The inner stack of a first-generation card: its screens move on through `navigator`, and its
// title bar closes the whole card.
export function SmartNavigationController({ parentRoute, isModal = false, handleHardwareBack = true, cardStyle, onStack }: SmartNavigationControllerProps) {
  const [shown, setShown] = useState<Shown>(() => ({ state: initialCardState(), action: null }));
  // Made once, so the reducer keeps getting the parent route of the first render, while drawing
  // below reads the current prop.
  const [controller] = useState(() => new InnerStackController(parentRoute, (state, action) => setShown({ state, action })));
  const [titleBarHeight] = useState(() => new Animated.Value(TITLE_BAR_START_HEIGHT));
  // A plain copy of the height, because an Animated.Value offers no direct way to read its current
  // number.
  const [barHeight, setBarHeight] = useState(TITLE_BAR_START_HEIGHT);
  useEffect(() => {
    controller.setHandleHardwareBack(handleHardwareBack);
  }, [controller, handleHardwareBack]);
  // The effect returns what addHardwareBackListener gives back, so the listener goes when the card
  // unmounts.
  useEffect(() => addHardwareBackListener(controller.onHardwareBack), [controller]);
  useEffect(() => {
    onStack?.({ navigator: controller.navigator, getCurrentIndex: controller.getCurrentIndex });
  }, [controller, onStack]);
  useNavigationStateChange(shown);
  const { navigator } = controller;

  // Without an onPopView the button closes the card through statusBarManager, however many screens
  // it holds.
  const popViewAction = parentRoute.onPopView ?? (() => statusBarManager.popModal(false));
  const onTitleHeight = (textHeight: number, focused: boolean) => {
    const wanted = wantedTitleBarHeight(textHeight);
    // One height serves the whole stack, so a covered screen must not set it. A text 58 high sets
    // 78, and a repeated report of 58 stops here without another render.
    if (!focused || wanted === barHeight) return;
    setBarHeight(wanted);
    titleBarHeight.setValue(wanted);
  };

  const renderCard = (route: CardRoute, index: number) => {
    // The home route brings no screen; its component and props come from the parent route.
    const first = route.key === HOME_KEY;
    const Screen = first ? parentRoute.component : route.component;
    const passProps = first ? parentRoute.passProps : route.passProps;
    // The order of the props matters: passProps may replace navigator, but not isModal or
    // parentNavigator, which follow them.
    return (
      <View style={styles.screen}>
        <Header2
          route={route}
          index={index}
          state={shown.state}
          parentRoute={parentRoute}
          height={titleBarHeight}
          onTitleHeight={onTitleHeight}
          popAction={popViewAction}
        />
        <View style={styles.fill}>
          {Screen ? <Screen navigator={navigator} {...passProps} isModal={isModal} parentNavigator={parentRoute.parentNavigator} /> : null}
        </View>
      </View>
    );
  };

  // The interpolator is chosen anew at each render, since the latest state decides how the cards
  // move.
  return (
    <View style={[styles.container, cardStyle]}>
      <CardStack
        style={styles.stack}
        navigationState={shown.state}
        interpolator={chooseInterpolator(shown.state, isRightToLeft())}
        cardStyle={styles.card}
        renderCard={renderCard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  stack: { marginTop: 10 },
  card: { backgroundColor: 'white' },
  screen: { flex: 1 },
  fill: { flex: 1 },
});

// Runs on import, so the module has to be loaded before a registered inner stack can be used.
registerInnerCardStack(SmartNavigationController);
