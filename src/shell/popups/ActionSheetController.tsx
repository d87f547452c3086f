import { Component, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { getPlatformKind, isTablet } from '../../platform/deviceInfo';
import { exitApp } from '../../platform/hardwareBack';
import { Overlay } from '../../platform/overlay';
import { getTestProps } from '../../platform/testProps';
import {
  VerticalAlign,
  readPopupSettings,
  type ActionSheetHost,
  type PopupComponent,
  type PopupPropsArgs,
  type PopupSettings,
} from '../../core/popups/popupTypes';

function EmptyView() {
  return <View />;
}

type Layer = { component: PopupComponent; props: object; settings: PopupSettings };

type State = PopupSettings & {
  visible: boolean;
  component: PopupComponent;
  componentProps: object | undefined;
  notice: Layer | null;
};

type Phase = 'hidden' | 'showing' | 'closing';

function justifyFor(align: VerticalAlign, tablet: boolean) {
  switch (align) {
    case VerticalAlign.TOP:
      return 'flex-start';
    case VerticalAlign.MIDDLE:
      return 'center';
    case VerticalAlign.BOTTOM:
      return 'flex-end';
    default:
      return tablet ? 'center' : 'flex-end';
  }
}

// The one pop-up host of the app: one pop-up at a time, and above it, when needed, one blocking notice.
export class ActionSheetController extends Component<object, State> implements ActionSheetHost {
  override state: State = {
    visible: false,
    component: EmptyView,
    componentProps: undefined,
    ...readPopupSettings({}),
    notice: null,
  };

  // Kept beside the state because calls in a row must see each other before a render.
  private phase: Phase = 'hidden';
  private waitingCloses: Array<() => void> = [];
  private unmounted = false;

  override componentDidUpdate(_props: object, previous: State): void {
    if (this.phase !== 'closing' || this.state.visible) return;
    const wasPresented = previous.visible || previous.notice !== null;
    const isPresented = this.state.visible || this.state.notice !== null;
    // Android takes the layer away with the change. iOS fades it out first, unless the layer was
    // never on screen or stays up for a notice, which leaves nothing of the pop-up to fade.
    if (getPlatformKind() !== 'ios' || isPresented || !wasPresented) this.gone();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.gone();
  }

  async show<P extends object>(component: PopupComponent<P>, ...[props]: PopupPropsArgs<P>): Promise<void> {
    const settings = readPopupSettings(component);
    await this.close();
    if (this.unmounted) return;
    this.phase = 'showing';
    this.setState({ component: component as PopupComponent, componentProps: props, visible: true, ...settings });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.waitingCloses.push(resolve);
      if (this.phase === 'showing') {
        this.phase = 'closing';
        this.setState({ visible: false });
      } else if (this.phase === 'hidden') {
        this.gone();
      }
      // While closing, the request resolves with the others when the pop-up is gone.
    });
  }

  showBlockingNotice<P extends object>(component: PopupComponent<P>, ...[props]: PopupPropsArgs<P>): void {
    if (this.unmounted) return;
    const notice: Layer = { component: component as PopupComponent, props: props ?? {}, settings: readPopupSettings(component) };
    this.setState({ notice });
  }

  closeBlockingNotice(): void {
    if (this.unmounted) return;
    this.setState({ notice: null });
  }

  private gone(): void {
    this.phase = 'hidden';
    const waiting = this.waitingCloses;
    this.waitingCloses = [];
    waiting.forEach((resolve) => resolve());
  }

  private readonly onDismiss = (): void => {
    if (this.phase === 'closing' && !this.state.visible) this.gone();
  };

  private readonly onBackdropPress = (): void => {
    if (this.state.userCanClose) void this.close();
  };

  private readonly onNoticeBackdropPress = (): void => {
    if (this.state.notice?.settings.userCanClose) this.closeBlockingNotice();
  };

  // A pop-up that the user may not close (a blocking notice) is never dismissed by back: back leaves the app.
  private readonly onRequestClose = (): void => {
    const { notice, visible, userCanClose } = this.state;
    if (notice) {
      if (notice.settings.userCanClose) this.closeBlockingNotice();
      else exitApp();
    } else if (visible) {
      if (userCanClose) void this.close();
      else exitApp();
    }
  };

  private renderLayer(layer: Layer, onBackdropPress: () => void, testID: string): ReactNode {
    const { component: Shown, props, settings } = layer;
    if (settings.requestFullScreen) {
      return (
        <View testID={`${testID}-content`} style={styles.fill}>
          <Shown {...props} />
        </View>
      );
    }
    const tablet = isTablet();
    const ios = getPlatformKind() === 'ios';
    return (
      <KeyboardAvoidingView behavior={ios ? 'padding' : undefined} enabled={ios} style={styles.fill}>
        <View style={[styles.backdrop, { justifyContent: justifyFor(settings.verticalAlignment, tablet) }]}>
          {/* A tap beside the pop-up; no control of its own for the keyboard or a screen reader. */}
          <Pressable accessible={false} tabIndex={-1} {...getTestProps(`${testID}-backdrop`)} style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
          <View testID={`${testID}-content`} style={[styles.content, { alignSelf: tablet ? 'center' : 'stretch' }]}>
            <Shown {...props} />
          </View>
        </View>
      </KeyboardAvoidingView>
    );
  }

  override render() {
    const { visible, notice, component, componentProps, requestFullScreen, userCanClose, verticalAlignment, accessibleName } =
      this.state;
    const popup: Layer = {
      component,
      props: componentProps ?? {},
      settings: { requestFullScreen, userCanClose, verticalAlignment, accessibleName },
    };
    // The notice lies on top, so the layer is named after it while it shows.
    const name = (notice ?? popup).settings.accessibleName?.();
    return (
      <Overlay
        visible={visible || notice !== null}
        accessibilityLabel={name}
        onDismiss={this.onDismiss}
        onRequestClose={this.onRequestClose}
      >
        {/* Without a notice the pop-up stays drawn while the layer fades out. */}
        {visible || notice === null ? this.renderLayer(popup, this.onBackdropPress, 'popup') : null}
        {notice ? (
          <View style={StyleSheet.absoluteFill}>{this.renderLayer(notice, this.onNoticeBackdropPress, 'notice')}</View>
        ) : null}
      </Overlay>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  // Never taller than the screen: a pop-up's own scroll view takes what does not fit.
  content: { flexShrink: 1 },
});
