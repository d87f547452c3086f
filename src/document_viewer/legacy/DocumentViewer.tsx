/*
 * Draws the sliding panel that shows documents over the app and stands between the document
 * manager and the resolver that holds the page. The manager hands over a document with its
 * controller and shows or closes the panel; page messages travel the other way, from the resolver
 * to the controller. Opening and closing are animations, and the open state changes only when one
 * has run to its end. Closing goes through the manager even when the user presses a button here.
 * The resolver stays mounted while the panel is hidden, so a page can load before it is shown.
 */
import { Component, forwardRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { defineMessage, i18n } from '../../i18n';
import { getWindowSize, useWindowSize } from '../../platform/deviceInfo';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { landmarkProps } from '../../platform/landmarks';
import { ModalFocus } from '../../platform/modalFocus';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { getTestProps } from '../../platform/testProps';
import { ExceptionsService } from '../../core/errors';
import { getStore } from '../../core/store';
import { Header, HeaderDownloadButton } from '../../ui/headers';
import { Button } from '../../ui/kit/LegacyButton';
import type { UrlParams } from '../contracts/documentUri';
import { HeaderButtonType, ViewerCloseAction, ViewerType } from '../contracts/viewerTypes';
import { DOCUMENT_VIEW_TITLE } from '../flows/documentWebViewSaga';
import { viewerOfflineWarning } from '../flows/offlineWarning';
import { deleteTimeoutEvent, resetLoadingState } from './documentLoadingSlice';
import { documentViewerManager } from '../generations/documentViewerManager';
import { DocumentViewerResolver, type ResolverHandle } from './DocumentViewerResolver';
import type { DocumentViewerHandle, PageCommand, ViewerController } from './types';

const SLIDE_MS = 300;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const CATEGORY = 'DocumentViewer';
const DONE = defineMessage('Done');
const EMPTY_SLOT = { width: 48 };

// Android lets a view overshoot the window, so the panel rests further down there.
function getWindowHeight(): number {
  const { height } = getWindowSize();
  // With a height of 800 the resting offset is 1200 on Android and 800 elsewhere.
  return Platform.OS === 'android' ? height * 1.5 : height;
}

/**
 * A type set by the controller wins. Otherwise a controller has to say `canDownload: true` to get
 * the download button, so undefined counts as no; with no controller at all the button is shown.
 */
export function getHeaderButtonType(controller: ViewerController | null): HeaderButtonType {
  if (controller?.headerButtonType) return controller.headerButtonType;
  if (controller && controller.canDownload !== true) return HeaderButtonType.NONE;
  return HeaderButtonType.DOWNLOAD;
}

type ViewerProps = { insets: { top: number; bottom: number }; windowHeight: number };

type ViewerState = {
  title: string;
  documentId?: string;
  viewerType: ViewerType;
  urlParams?: UrlParams | null;
  /**
   * True only from the end of the slide-in to the end of the slide-out, so it lags behind
   * `onScreen` when opening.
   */
  isOpen: boolean;
  // On screen from the start of a slide-in to the end of a slide-out.
  onScreen: boolean;
  headerShown: boolean;
  footerShown: boolean;
  headerButton?: HeaderButtonType;
};

// The first-generation viewer: a panel below the screen that slides up over the cards, with a
// header and the resolver, which holds the page. It stays mounted; closing only hides it.
class Viewer extends Component<ViewerProps, ViewerState> implements DocumentViewerHandle {
  override state: ViewerState = {
    title: '',
    viewerType: ViewerType.VIEWER,
    isOpen: false,
    onScreen: false,
    headerShown: true,
    footerShown: true,
  };
  controller: ViewerController | null = null;
  viewer: ResolverHandle | null = null;
  /**
   * Vertical offset of the panel: 0 covers the screen, the window height hides it below.
   */
  readonly topOffset = new Animated.Value(getWindowHeight());
  // What the manager reads at once, before the state is drawn.
  private title = '';
  private viewerType: ViewerType = ViewerType.VIEWER;
  private isOpen = false;
  /**
   * Set exactly while the hardware back listener is registered, so null means that there is
   * nothing to remove.
   */
  private removeBackListener: (() => void) | null = null;

  override componentDidUpdate(previous: ViewerProps): void {
    // A rotation while resting keeps the panel below the screen.
    if (previous.windowHeight !== this.props.windowHeight && !this.isOpen) this.topOffset.setValue(getWindowHeight());
  }

  override componentWillUnmount(): void {
    this.removeBackListener?.();
  }

  /**
   * The field is set before the state so that `getViewerType` answers at once. The resolver gets
   * the request directly, not through a prop, so viewing the same document again still starts a
   * new view.
   */
  readonly setDocumentId = (documentId: string, controller: ViewerController | null, viewerType: ViewerType, urlParams?: UrlParams | null): void => {
    this.viewerType = viewerType;
    this.setState({ documentId, viewerType, urlParams });
    this.viewer?.viewDocument(documentId, viewerType, urlParams ? { urlParams } : undefined);
    this.setController(controller);
  };

  /**
   * The link runs both ways: the controller also gets this panel as its container. The header
   * button is worked out from this field, which React does not watch, hence the forced redraw.
   */
  readonly setController = (controller: ViewerController | null): void => {
    if (controller) controller.container = this;
    this.controller = controller;
    this.forceUpdate();
  };

  readonly setTitle = (title: string): void => {
    this.title = title;
    this.setState({ title });
  };

  readonly getTitle = (): string => this.title;

  readonly getViewerType = (): ViewerType => this.viewerType;

  readonly showHeader = (headerShown: boolean): void => this.setState({ headerShown });

  readonly showFooter = (footerShown: boolean): void => this.setState({ footerShown });

  readonly setHeaderButton = (headerButton: HeaderButtonType): void => this.setState({ headerButton });

  readonly postMessage = (message: PageCommand): void => this.viewer?.postMessage(message);

  readonly warmup = (): void => this.viewer?.warmup();

  /**
   * A newer slide stops the running one, which then reports `finished: false` and skips its
   * callback. So closing halfway through an opening does not mark the panel as open.
   */
  private slide(toValue: number, finished: () => void): void {
    Animated.timing(this.topOffset, { toValue, duration: SLIDE_MS, easing: EASE_IN_OUT, useNativeDriver: false }).start((result) => {
      if (result.finished) finished();
    });
  }

  readonly show = (): void => {
    ExceptionsService.addBreadcrumb({ message: 'show', category: CATEGORY });
    // Needed before the slide: a panel with `display: none` would move unseen.
    this.setState({ onScreen: true });
    this.slide(0, () => {
      // `??=` keeps a second `show` from registering a second listener.
      this.removeBackListener ??= addHardwareBackListener(this.onBackPress);
      this.isOpen = true;
      this.setState({ isOpen: true });
    });
  };

  readonly close = (): void => {
    ExceptionsService.addBreadcrumb({ message: 'close', category: CATEGORY });
    // Reset at the start of the slide-out, so a loading error does not stay on the panel while it
    // leaves.
    getStore().dispatch(resetLoadingState());
    this.slide(getWindowHeight(), () => {
      this.removeBackListener?.();
      this.removeBackListener = null;
      this.isOpen = false;
      this.setState({ isOpen: false, onScreen: false });
    });
  };

  private readonly onBackPress = (): boolean => {
    this.onClose(ViewerCloseAction.CLOSE);
    // True tells the platform that the press is used up, so the app does not go back as well.
    return true;
  };

  /**
   * Done closes in any state, while a plain close leaves the panel alone until the slide-in has
   * ended. The offline warning is called either way.
   */
  private onClose(action: ViewerCloseAction): void {
    if (action === ViewerCloseAction.DONE) documentViewerManager.close(ViewerCloseAction.DONE);
    else if (this.isOpen) documentViewerManager.close();
    viewerOfflineWarning.warn(true);
  }

  private readonly onBridgeMessage = (type: string, name: string, data: unknown): void => this.controller?.onBridgeMessage(type, name, data);

  /**
   * A page may finish while the panel is still hidden or sliding in. Its "init" timeout is
   * cancelled all the same, but the offline warning is stopped only for an open panel.
   */
  private readonly onDocInit = (): void => {
    if (this.isOpen) viewerOfflineWarning.stop();
    getStore().dispatch(deleteTimeoutEvent('init'));
  };

  private readonly setViewer = (viewer: ResolverHandle | null): void => {
    this.viewer = viewer;
  };

  private readonly renderRight = () => {
    switch (getHeaderButtonType(this.controller)) {
      case HeaderButtonType.DONE:
        // A height in the style would hold the card to it, and its margins would leave the button a sliver.
        return (
          <Button testID="document-viewer-done" title={i18n.t(DONE)} onPress={() => this.onClose(ViewerCloseAction.DONE)} height={30} style={styles.done} />
        );
      case HeaderButtonType.NONE:
        return <View style={EMPTY_SLOT} />;
      default:
        return (
          <HeaderDownloadButton
            testID="header-download-button"
            onPress={() => {
              // Read at the press, so the button acts on the document held then.
              const { documentId } = this.state;
              if (documentId) documentViewerManager.downloadDocumentWithId(documentId);
            }}
          />
        );
    }
  };

  override render() {
    const { title, isOpen, onScreen, headerShown, footerShown } = this.state;
    const { insets } = this.props;
    // Each inset is kept only with its part shown: insets of 47 and 34 with the header hidden give
    // a top padding of 0 and a bottom padding of 34.
    const padding = { paddingTop: headerShown ? insets.top : 0, paddingBottom: footerShown ? insets.bottom : 0 };
    return (
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: this.topOffset }] }, !onScreen && styles.gone]}
        pointerEvents={onScreen ? 'auto' : 'none'}
        // On screen, a modal dialog over the app, named by its title.
        {...(onScreen ? landmarkProps('dialog', title || i18n.t(DOCUMENT_VIEW_TITLE)) : {})}
        {...getTestProps('document-viewer')}
      >
        <ModalFocus open={onScreen} onEscape={this.onBackPress}>
          <View style={[styles.fill, padding]}>
            {/* Drawn only on screen: the resting panel offers no buttons of its own to find. */}
            {headerShown && onScreen ? (
              <Header title={title} onClose={() => this.onClose(ViewerCloseAction.CLOSE)} renderRightContent={this.renderRight} />
            ) : null}
            <View style={styles.fill}>
              <DocumentViewerResolver ref={this.setViewer} isOpen={isOpen} onBridgeMessage={this.onBridgeMessage} onDocInit={this.onDocInit} />
            </View>
          </View>
        </ModalFocus>
      </Animated.View>
    );
  }
}

// The insets and the window's height come from hooks; the panel itself is the handle.
export const DocumentViewer = forwardRef<DocumentViewerHandle>(function DocumentViewer(_props, ref) {
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowSize();
  // A ref on the class component yields the instance, whose public methods are the handle; the
  // cast only squares the types.
  return <Viewer ref={ref as React.Ref<Viewer>} insets={{ top, bottom }} windowHeight={height} />;
});

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  fill: { flex: 1 },
  gone: { display: 'none' },
  done: { width: 80, marginHorizontal: 0, ...(Platform.OS === 'ios' ? { marginTop: -10 } : null) },
});
