import { useEffect } from 'react';
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type EventArg,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
  type StackTypeBag,
} from '@react-navigation/stack';
import { CardScope, StackLandmark } from './screenLandmarks';

type Descriptor = ReturnType<ReturnType<typeof useNavigationBuilder<StackNavigationState<ParamListBase>, StackRouterOptions, StackActionHelpers<ParamListBase>, StackNavigationOptions, StackNavigationEventMap>>['describe']>;

// A card that fills the page would otherwise grow with its content, so that the page scrolls
// instead of the screen (for a mobile browser's address bar). The app's page never scrolls, so
// a screen taller than the window was cut off, its scroll view as tall as its content. Held to
// the stack's size, every card scrolls itself. Natively the card fills the stack already.
const FILL = { flex: 1 } as const;

const heldDescriptors = new WeakMap<Descriptor, Descriptor>();

// A blank title draws no heading at all: a screen reader would announce an empty one.
const NO_TITLE = () => null;

function titleOptions({ headerTitle, title }: StackNavigationOptions): StackNavigationOptions {
  const text = typeof headerTitle === 'string' ? headerTitle : headerTitle === undefined ? title : undefined;
  return text !== undefined && text.trim() === '' ? { headerTitle: NO_TITLE } : {};
}

function heldToStack(descriptor: Descriptor): Descriptor {
  let result = heldDescriptors.get(descriptor);
  if (!result) {
    const { options, route } = descriptor;
    result = {
      ...descriptor,
      options: { ...options, ...titleOptions(options), cardStyle: [FILL, options.cardStyle] },
      render: () => <CardScope routeKey={route.key}>{descriptor.render()}</CardScope>,
    };
    heldDescriptors.set(descriptor, result);
  }
  return result;
}

type TabPressEvent = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

// The toolkit's stack navigator, with its cards held to the stack's size, and the page's main
// landmark around it while its shown screen is one.
function StackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, UNSTABLE_routeNamesChangeBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });

  // A press on the focused tab takes its stack back to its first screen, as the toolkit's does.
  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    // The parent need not be a tab navigator: then nothing sends the event.
    const tabs = navigation as unknown as { addListener?: (type: 'tabPress', listener: (event: TabPressEvent) => void) => () => void };
    const unsubscribe = tabs.addListener?.('tabPress', (event) => {
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // The next frame, once every listener has had its say about preventing it.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (focused && event.data?.behavior?.popToTop !== false && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  const held = Object.fromEntries(Object.entries(descriptors).map(([key, descriptor]) => [key, heldToStack(descriptor)]));
  const describeHeld: typeof describe = (route, placeholder) => heldToStack(describe(route, placeholder));

  return render(
    <StackLandmark focusedKey={state.routes[state.index]?.key}>
      <StackView {...rest} direction={direction} state={state} describe={describeHeld} descriptors={held} navigation={navigation} />
    </StackLandmark>,
  );
}

export function createStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<StackTypeBag<ParamList>> {
  const factory: () => TypedNavigator<StackTypeBag<ParamList>> = createNavigatorFactory(StackNavigator);
  return factory();
}
