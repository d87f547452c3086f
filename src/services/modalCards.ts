import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

// The cards of the older navigation: the modal card stack over the tabs and the inner stack
// inside one card share the same routes and actions.
export type CardAction = 'push' | 'pop' | 'popToRoot' | 'toRoot' | 'update';

// Every card view is handed its route's `passProps`; its own props are its business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- card views take props of any shape
export type CardComponent = ComponentType<any>;

export type CardProps = Readonly<Record<string, unknown>>;

export type CardRoute = {
  key?: string;
  // null hides the inner title bar's title area altogether; " " keeps it empty.
  title?: string | null;
  component?: CardComponent;
  passProps?: CardProps;
  enableGesture?: boolean;
  cardStyle?: ViewStyle;
  direction?: string;
  // Set on the card that became the top by a pop: how the removed card was marked.
  previousRoute?: { direction?: string };
  navBarHidden?: boolean;
  navBarContentColor?: string;
  parentNavigator?: unknown;
};

export type CardNavigationState = { index: number; routes: readonly CardRoute[] };

// What the first card stands for: the view under every other card.
export type ParentRoute = {
  component: CardComponent;
  title?: string | null;
  passProps?: CardProps;
  parentNavigator?: unknown;
  // What the inner title bar's close button does instead of closing the card.
  onPopView?: () => void;
};

// The legacy modal card controller, registered with the status bar for older screens to reach.
export interface ModalController {
  navigate(action: CardAction, route?: CardRoute): void;
  // A card whose view is an inner stack with a title bar, `component` its first screen.
  pushWrappedComponent(component: CardComponent, title: string, passProps?: CardProps, enableGesture?: boolean): void;
  pop(toRoot?: boolean): void;
  getCurrentIndex(): number;
  // The hardware back button and the swipe down: false when only the first card is shown.
  handleBackAction(): boolean;
}

// What the screens of an inner stack move on with; each call returns the routes that remain.
export type CardNavigator = {
  (action: 'push', component: CardComponent, title?: string | null, passProps?: CardProps): readonly CardRoute[];
  // A text retitles the screen; a record changes any of its route's fields.
  (action: 'update', change: string | null | CardRoute): readonly CardRoute[];
  (action: 'pop' | 'popToRoot' | 'toRoot'): readonly CardRoute[];
};

// What the owner of an inner stack holds of it: the navigator its screens get, and where it is.
export type InnerStackHandle = { navigator: CardNavigator; getCurrentIndex(): number };

export type InnerCardStackProps = {
  parentRoute: ParentRoute;
  isModal?: boolean;
  // Off: the hardware back button goes on to older listeners, the modal card controller's among them.
  handleHardwareBack?: boolean;
  cardStyle?: ViewStyle;
  onStack?: (handle: InnerStackHandle) => void;
};

let innerCardStack: ComponentType<InnerCardStackProps> | null = null;

// The card stacks live in the composition root; a card of an area draws an inner stack through this.
export function registerInnerCardStack(component: ComponentType<InnerCardStackProps>): void {
  innerCardStack = component;
}

export function getInnerCardStack(): ComponentType<InnerCardStackProps> | null {
  return innerCardStack;
}
