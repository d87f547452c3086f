import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { DocumentViewer, DocumentWebViewContainer, documentViewerManager, type DocumentViewerHandle } from '../../document_viewer';
import { getPlatformKind, isTablet } from '../../platform/deviceInfo';
import { addHardwareBackListener, pressHardwareBack } from '../../platform/hardwareBack';
import { ModalFocus } from '../../platform/modalFocus';
import { ScreensLandmark } from '../../platform/screenLandmarks';
import {
  statusBarManager,
  type CardAction,
  type CardComponent,
  type CardNavigationState,
  type CardProps,
  type CardRoute,
  type ModalController,
  type ParentRoute,
} from '../../services';
import { BackShadowView, ModalView, type BackShadowViewHandle } from '../../ui/kit';
import { hasHomeIndicator } from '../../ui/kit/homeIndicator';
import { cardReducer, HOME_KEY, initialCardState } from './cardReducer';
import { CardStack } from './CardStack';
import { createModalCardInterpolator } from './interpolators';
import { SmartNavigationController } from './SmartNavigationController';
import { useNavigationStateChange, type Shown } from './useNavigationStateChange';

const CARD_SHADOW: ViewStyle = { shadowOpacity: 0.35, shadowOffset: { width: 0, height: -15 } };
const WRAPPED_CARD_STYLE: ViewStyle = { backgroundColor: 'white', ...CARD_SHADOW };
const WRAPPED_CONTENT_STYLE: ViewStyle = { overflow: 'hidden', borderRadius: 20 };

// The stack of cards over the first one, and what it does to the status bar, the scrim over the
// first card and the hardware back button as cards come and go.
class ModalCardController implements ModalController {
  state: CardNavigationState = initialCardState();
  readonly enableBackAction = true;
  // Whether the status bar was dark before the first card was covered (phones).
  originStatusColor = true;
  readonly backView: RefObject<BackShadowViewHandle | null> = { current: null };
  private removeBackListener: (() => void) | null = null;
  private readonly tablet = isTablet();

  constructor(
    readonly parentRoute: ParentRoute,
    private readonly onChange: (state: CardNavigationState, action: CardAction) => void,
  ) {}

  readonly navigate = (action: CardAction, route: CardRoute = {}): void => {
    if (action === 'push') {
      // Registered once and as the newest, ahead of the listeners of screens below.
      this.dropBackListener();
      this.removeBackListener = addHardwareBackListener(this.handleBackAction);
    }
    if (!this.tablet && this.state.routes.length === 1) {
      this.originStatusColor = statusBarManager.isDark;
      statusBarManager.setStatusBarDark(false);
      statusBarManager.lockStatusBar(true);
    }
    const next = cardReducer(this.state, action, route, this.parentRoute);
    if (next.routes.length === 1) {
      if (action === 'pop' || action === 'popToRoot') this.dropBackListener();
      if (this.tablet) this.backView.current?.hide();
      else this.releaseStatusBar();
    } else if (this.tablet) {
      this.backView.current?.show();
    }
    this.state = next;
    this.onChange(next, action);
  };

  readonly pushWrappedComponent = (component: CardComponent, title: string, passProps?: CardProps, enableGesture = true): void => {
    this.navigate('push', {
      enableGesture,
      component: SmartNavigationController,
      cardStyle: WRAPPED_CARD_STYLE,
      passProps: { cardStyle: WRAPPED_CONTENT_STYLE, parentRoute: { component, title, passProps } },
    });
  };

  readonly pop = (toRoot = false): void => this.navigate(toRoot ? 'popToRoot' : 'pop');

  readonly getCurrentIndex = (): number => this.state.index;

  readonly handleBackAction = (): boolean => {
    if (this.state.routes.length <= 1) return false;
    this.pop();
    return true;
  };

  // Gone with cards still open (a log-out, a workspace switch): nothing of them may stay behind.
  readonly dispose = (): void => {
    this.dropBackListener();
    if (!this.tablet && this.state.routes.length > 1) this.releaseStatusBar();
  };

  private releaseStatusBar(): void {
    statusBarManager.lockStatusBar(false);
    statusBarManager.setStatusBarDark(this.originStatusColor);
  }

  private dropBackListener(): void {
    this.removeBackListener?.();
    this.removeBackListener = null;
  }
}

type NavigationModalControllerProps = { parentRoute: ParentRoute };

// A card over the tabs is a dialog, named by its title: a wrapped screen's, else the card's own.
function cardLabel(route: CardRoute): string | undefined {
  const wrapped = route.passProps?.parentRoute as ParentRoute | undefined;
  const title = route.title ?? wrapped?.title;
  return title?.trim() ? title : undefined;
}

// The manager reaches the first-generation viewer only while it is mounted.
const registerDocumentViewer = (view: DocumentViewerHandle | null): void => {
  documentViewerManager.webView = view;
};

// The older navigation's vertical stack of cards over the tabs; both document viewers lie above
// every card.
export function NavigationModalController({ parentRoute }: NavigationModalControllerProps) {
  const [shown, setShown] = useState<Shown>({ state: initialCardState(), action: null });
  const [controller] = useState(() => new ModalCardController(parentRoute, (state, action) => setShown({ state, action })));
  const tablet = isTablet();
  const [interpolator] = useState(() => createModalCardInterpolator({ tablet, ios: getPlatformKind() === 'ios', notched: hasHomeIndicator() }));
  useEffect(() => {
    statusBarManager.modalController = controller;
    return () => {
      controller.dispose();
      if (statusBarManager.modalController === controller) statusBarManager.modalController = null;
    };
  }, [controller]);
  useNavigationStateChange(shown);

  const renderCard = (route: CardRoute) => {
    if (route.key === HOME_KEY) {
      const First = parentRoute.component;
      return (
        <View style={styles.fill}>
          <First isModal={false} {...parentRoute.passProps} />
          <BackShadowView ref={controller.backView} />
        </View>
      );
    }
    const Card = route.component;
    if (!Card) return null;
    const content = <Card isModal {...route.passProps} />;
    const at = shown.state.routes.indexOf(route);
    // Escape goes back as the back button does: inside the card first, then out of it.
    return (
      <ScreensLandmark role="dialog" label={cardLabel(route)} style={styles.fill}>
        <ModalFocus open={at !== -1} active={at === shown.state.index} onEscape={pressHardwareBack}>
          {tablet ? <ModalView>{content}</ModalView> : content}
        </ModalFocus>
      </ScreensLandmark>
    );
  };

  return (
    <View style={styles.fill}>
      <CardStack
        testID="modal-card-stack"
        style={styles.stack}
        navigationState={shown.state}
        interpolator={interpolator}
        cardStyle={[CARD_SHADOW, { backgroundColor: tablet ? 'transparent' : 'white' }]}
        renderCard={renderCard}
        onSwipeBack={controller.handleBackAction}
      />
      <DocumentViewer ref={registerDocumentViewer} />
      <DocumentWebViewContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stack: { backgroundColor: 'black' },
});
