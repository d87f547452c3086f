/*
 * Shows a card over a dimmed screen with optional texts, a custom view, buttons and a loading bar.
 * Its content lives in state, not in props: the owner holds a reference and calls setProperties,
 * setButtons, setProgress and close, and each state change redraws the card. Props carry only the
 * layout and the accessible name. Progress skips state and goes straight to the bar, which
 * animates itself.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isTablet } from '../../platform/deviceInfo';
import { Overlay } from '../../platform/overlay';
import { getTestProps } from '../../platform/testProps';
import { Theme } from '../legacy';
import { LetterSpacedText } from './LetterSpacedText';
import { LoadingSpinner } from './LoadingSpinner';
import { RAISED_CARD } from './raisedCard';

/**
 * A button does not close the pop-up by itself; its onPress has to do that if it is wanted.
 */
export type PopupButton = { title: string; enabled: boolean; onPress: () => void };

export type PopupViewProps = {
  // The card's width on tablets.
  tableWidth?: number;
  /**
   * Applied last, so it can override the card's margin and even the width set for tablets.
   */
  style?: StyleProp<ViewStyle>;
  // The pop-up's name for assistive technology.
  accessibilityLabel?: string;
};

type State = {
  visible: boolean;
  title: string | null | undefined;
  description: string | null | undefined;
  spinner: boolean;
  /**
   * Called again on each render, so it should only build elements and have no side effects.
   */
  customView: (() => ReactNode) | null | undefined;
  buttons: readonly PopupButton[];
};

/**
 * Passed for both overlay callbacks, so a request to close changes no state.
 */
const noop = (): void => undefined;

/**
 * The blocking progress pop-up, driven through a reference. Neither the back button nor a touch
 * outside the card closes it: whoever shows it must end every road, failures included, with
 * `setProperties(false)` (or `close`).
 */
export class PopupView extends Component<PopupViewProps, State> {
  override state: State = { visible: false, title: '', description: '', spinner: false, customView: undefined, buttons: [] };

  /**
   * Gives setProgress direct access to the bar, so a progress step does not redraw the whole card.
   */
  private readonly bar = createRef<LoadingSpinner>();

  // Replaces all five at once: what is left out is cleared.
  setProperties(visible = true, title?: string | null, description?: string | null, spinner = false, customView?: (() => ReactNode) | null): void {
    // The buttons are not part of this call. They stay from one showing to the next until
    // setButtons replaces them.
    this.setState({ visible, title, description, spinner, customView });
  }

  /**
   * Replaces the whole list; an empty one removes the button area. It does not show the pop-up.
   */
  setButtons(buttons: readonly PopupButton[]): void {
    this.setState({ buttons });
  }

  /**
   * Takes a fraction from 0 to 1; 0.5 fills the left half of the bar. While the spinner is
   * sweeping, the bar stores the value without moving to it.
   */
  setProgress(fraction = 0): void {
    // The state changes only when React applies an update, so a call batched with the
    // setProperties(true) that opens the pop-up still finds it hidden and is dropped.
    if (this.state.visible) this.bar.current?.setProgress(fraction);
  }

  /**
   * Hides the card but keeps its texts, buttons and spinner flag. The bar stops starting new
   * sweeps all the same, because it is enabled only while the pop-up is visible too.
   */
  close(): void {
    this.setState({ visible: false });
  }

  override render() {
    // The width matters on tablets only; on phones the card spans the column less its margin of 24
    // on each side.
    const { tableWidth = 320, style, accessibilityLabel } = this.props;
    const { visible, title, description, spinner, customView, buttons } = this.state;
    return (
      // Named by its title where the owner gives it no name of its own.
      <Overlay visible={visible} onRequestClose={noop} onDismiss={noop} accessibilityLabel={accessibilityLabel ?? (title || undefined)}>
        <View style={[StyleSheet.absoluteFill, styles.dimming]} pointerEvents="none" />
        <View style={styles.column}>
          <View testID="popup-card" style={[styles.card, isTablet() ? { width: tableWidth, alignSelf: 'center' } : null, style]}>
            <View style={styles.texts}>
              {title ? <Text style={[Theme.FONTS.s17Medium, styles.centred]}>{title}</Text> : null}
              {description ? <Text style={[Theme.FONTS.s15Gray, styles.centred]}>{description}</Text> : null}
              {customView ? customView() : null}
            </View>
            {buttons.length > 0 ? (
              <View style={styles.buttons}>
                {buttons.map((button, index) => (
                  <TouchableOpacity
                    key={index}
                    disabled={!button.enabled}
                    onPress={button.onPress}
                    style={[styles.button, { opacity: button.enabled ? 1 : 0.5 }]}
                    accessibilityRole="button"
                    accessibilityLabel={button.title}
                    {...getTestProps(`popup-button-${index}`)}
                  >
                    <LetterSpacedText style={styles.buttonTitle} textAlign="center" letterSpacing={1.2} wordSpacing={8} heading={false}>
                      {button.title}
                    </LetterSpacedText>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
            <LoadingSpinner ref={this.bar} height={4} showWithText={false} isEnabled={visible && spinner} />
          </View>
        </View>
      </Overlay>
    );
  }
}

const styles = StyleSheet.create({
  dimming: { backgroundColor: 'rgba(0,0,0,0.6)' },
  column: { flex: 1, justifyContent: 'center' },
  card: { ...RAISED_CARD, margin: 24 },
  texts: { margin: 16, marginTop: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttons: { marginHorizontal: 16, marginBottom: 16 },
  button: { backgroundColor: '#f2f2f2', padding: 12, borderRadius: 4 },
  buttonTitle: { fontSize: 12, color: '#2e2f35' },
});
