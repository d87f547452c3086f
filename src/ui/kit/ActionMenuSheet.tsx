import { Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { getWindowSize, isTablet } from '../../platform/deviceInfo';
import { Overlay } from '../../platform/overlay';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { getTestProps } from '../../platform/testProps';
import { Theme } from '../legacy';
import { SvgLoader } from '../svg';
import { colors } from '../theme';
import { hasHomeIndicator } from './homeIndicator';
import { Separator } from './Separator';

export type ActionSheetAction = {
  // "separator" draws a line; any other value is the owner's key, handed back untouched.
  readonly action?: string;
  readonly title?: string;
  // SVG text, or (in ActionSheetWithActions) a ready view.
  readonly icon?: string | ReactElement;
  readonly iconColor?: string;
  readonly color?: string;
  // "regular" (the default) or any other value for the medium weight.
  readonly font?: string;
};

export type ActionMenuProps<T extends ActionSheetAction> = {
  visible: boolean;
  onSelect: (action: T) => void;
  items?: readonly T[];
  customCellView?: (action: T) => ReactNode;
  // Without it the sheet hides itself when asked to close.
  onClose?: () => void;
  // The sheet's name for assistive technology.
  accessibilityLabel?: string;
};

type Look = 'icons' | 'grey';

const ROW_HEIGHT = 48;
const SEPARATOR = 'separator';
const SLIDE_MS = 125;
const LABEL_COLOR = '#2e2f35';

const isSeparator = (item: ActionSheetAction): boolean => item.action === SEPARATOR;

// The height of the rows: 48 for each row and 1 for each separator line.
export function contentSize(items: readonly ActionSheetAction[]): number {
  return items.reduce((sum, item) => sum + (isSeparator(item) ? 1 : ROW_HEIGHT), 0);
}

type InnerProps<T extends ActionSheetAction> = ActionMenuProps<T> & { look: Look; bottomInset: number };

type State<T> = { shown: boolean; items: readonly T[]; offset: Animated.Value };

const slideStart = (): Animated.Value => new Animated.Value(getWindowSize().height / 3);

/**
 * The menu sheet behind ActionSheetWithActions and ActionSheetPopup. Its rows are built when it
 * opens and stay while it is open; each new set of inputs whose `visible` differs from what is
 * shown opens or closes it, also the first one.
 */
class ActionMenu<T extends ActionSheetAction> extends Component<InnerProps<T>, State<T>> {
  override state: State<T> = { shown: false, items: this.props.items ?? [], offset: slideStart() };

  override componentDidMount(): void {
    this.follow();
  }

  override componentDidUpdate(previous: InnerProps<T>): void {
    // Only new inputs count: the sheet's own closing must not reopen it.
    if (previous !== this.props) this.follow();
  }

  private follow(): void {
    const { visible, items = [] } = this.props;
    if (visible === this.state.shown) return;
    if (!visible) {
      this.setState({ shown: false });
      return;
    }
    const offset = slideStart();
    this.setState({ shown: true, items, offset }, () => {
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    });
  }

  private readonly close = (): void => {
    if (this.props.onClose) this.props.onClose();
    else this.setState({ shown: false });
  };

  private icon(item: T): ReactNode {
    const { icon, iconColor } = item;
    if (icon === undefined) return null;
    const grey = this.props.look === 'grey';
    const drawing =
      typeof icon === 'string' ? (
        <SvgLoader source={icon} width={16} height={16} fillColor={iconColor ?? (grey ? '#c3c3c3' : colors.third.darker)} />
      ) : grey || !isValidElement(icon) ? null : (
        icon
      );
    return <View style={styles.iconBox}>{drawing}</View>;
  }

  private createItems(): ReactNode[] {
    const { customCellView, onSelect } = this.props;
    return this.state.items.map((item, index) => {
      if (isSeparator(item)) return <Separator key={index} style={styles.separator} />;
      const font = item.font === undefined || item.font === 'regular' ? Theme.FONTS.s15 : Theme.FONTS.s15Medium;
      // A row without an action key heads the menu (the document's name): it still takes a tap,
      // but it is no control to reach with the keyboard.
      const header = item.action === undefined;
      return (
        <TouchableOpacity
          key={index}
          style={styles.row}
          onPress={() => onSelect(item)}
          accessibilityRole={header ? 'header' : 'button'}
          focusable={!header}
          {...getTestProps(`action-sheet-item-${index}`)}
        >
          {this.icon(item)}
          {customCellView ? (
            customCellView(item)
          ) : (
            <Text numberOfLines={1} style={[font, styles.label, { color: item.color ?? LABEL_COLOR }]}>
              {item.title ?? ''}
            </Text>
          )}
        </TouchableOpacity>
      );
    });
  }

  override render() {
    const { look, bottomInset, accessibilityLabel } = this.props;
    const { shown, items, offset } = this.state;
    const footer = hasHomeIndicator() ? 20 : 0;
    const panel: ViewStyle =
      look === 'grey'
        ? { backgroundColor: '#f7f7f7', paddingBottom: footer }
        : {
            backgroundColor: 'white',
            paddingBottom: footer + bottomInset,
            ...(isTablet() ? { width: Theme.SIZES.TABLE_CONTENT_WIDTH, alignSelf: 'center' } : null),
          };
    return (
      <Overlay visible={shown} onRequestClose={this.close} onDismiss={noop} accessibilityLabel={accessibilityLabel}>
        <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        <Animated.View testID="animatedView" style={[StyleSheet.absoluteFill, styles.layer, { transform: [{ translateY: offset }] }]}>
          <TouchableOpacity
            accessible={false}
            focusable={false}
            style={[styles.closeZone, { bottom: contentSize(items) }]}
            onPress={this.close}
            {...getTestProps('action-sheet-close-zone')}
          />
          <View style={[styles.panel, panel]}>{this.createItems()}</View>
        </Animated.View>
      </Overlay>
    );
  }
}

const noop = (): void => undefined;

function withLook(look: Look) {
  return function ActionMenuSheet<T extends ActionSheetAction>(props: ActionMenuProps<T>) {
    const { bottom } = useSafeAreaInsets();
    return <ActionMenu {...props} look={look} bottomInset={bottom} />;
  };
}

// A menu of actions with icons and separator lines that rises from the bottom.
export const ActionSheetWithActions = withLook('icons');

// The same menu in the older grey look, full width on every device.
export const ActionSheetPopup = withLook('grey');

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  closeZone: { position: 'absolute', top: 0, left: 0, right: 0 },
  layer: { justifyContent: 'flex-end' },
  panel: { overflow: 'hidden' },
  separator: { backgroundColor: '#e5e5e5' },
  row: { height: ROW_HEIGHT, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 15 },
  label: { flex: 1 },
});
