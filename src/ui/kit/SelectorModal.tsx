import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { currentChoiceProps } from '../../platform/currentChoice';
import { getPlatformKind, getWindowSize } from '../../platform/deviceInfo';
import { Overlay } from '../../platform/overlay';
import { getTestProps } from '../../platform/testProps';
import { Icons } from '../icons';
import { Constants, Theme } from '../legacy';
import { SvgLoader } from '../svg';
import { setKitStatusBarHidden } from './kitServices';

export type SelectorItem = { readonly title?: string; readonly color?: string };

export type SelectorModalProps<T extends SelectorItem> = {
  items: readonly T[];
  isVisible: boolean;
  // Called when the closing slide ends; the owner then turns isVisible off.
  onHide?: () => void;
  blackPower?: number;
  rowHeight?: number;
  maxRow?: number;
  renderRow?: (item: T) => ReactNode;
  // An inline box that grows to its rows, instead of the sheet.
  plainRender?: boolean;
  didSelectItem?: (item: T) => void;
  // The title of the selected item.
  selectedItem?: string;
  // The sheet's name for assistive technology.
  accessibilityLabel?: string;
};

const SLIDE_MS = 220;
const PLAIN_MS = 250;
const LINE_COLOR = '#E6E6E6';
const BRAND = Constants.COLORS.brandColor;
const easing = Easing.inOut(Easing.poly(2));

const slide = (value: Animated.Value, toValue: number, duration = SLIDE_MS) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/**
 * The older list picker: a sheet of rows that rises from the bottom over a dimmed screen, or
 * with `plainRender` an inline box of up to `maxRow` rows. A tapped row is handed back and the
 * selector stays; a tap outside the rows or the back button slides the sheet away, then `onHide`.
 * A new list is taken when the `items` passed are another list than the one held.
 */
export function SelectorModal<T extends SelectorItem>({
  items,
  isVisible,
  onHide,
  blackPower = 0.5,
  rowHeight = 60,
  maxRow = 5,
  renderRow,
  plainRender = false,
  didSelectItem,
  selectedItem,
  accessibilityLabel,
}: SelectorModalProps<T>) {
  const boxHeight = (list: readonly T[]) => rowHeight * Math.min(list.length, maxRow);
  // A copy: a list changed in place by its owner is not taken.
  const [held, setHeld] = useState(() => [...items]);
  const [translateY] = useState(() => new Animated.Value(getWindowSize().height));
  const [fadeValue] = useState(() => new Animated.Value(0));
  const [plainViewHeight] = useState(() => new Animated.Value(isVisible ? boxHeight(items) : 0));
  const [plainClosed, setPlainClosed] = useState(!isVisible);
  const [viewHeight, setViewHeight] = useState(() => getWindowSize().height);
  const wasVisible = useRef(isVisible);
  const heldRef = useRef(items);
  const hideRef = useRef(onHide);
  useEffect(() => {
    hideRef.current = onHide;
  });
  const hiddenOffset = viewHeight + boxHeight(held);
  const ios = getPlatformKind() === 'ios';

  useEffect(() => {
    if (items === heldRef.current) return;
    heldRef.current = items;
    const open = wasVisible.current;
    setPlainClosed(!open);
    slide(plainViewHeight, open ? boxHeight(items) : 0, PLAIN_MS).start();
    setHeld([...items]);
    // The height follows a new list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  useEffect(() => {
    wasVisible.current = isVisible;
  });

  // Every opening slides in from below, also after an owner closed the sheet without a slide.
  const opened = useRef(false);
  useEffect(() => {
    if (plainRender) return;
    if (!isVisible) {
      if (opened.current && ios) setKitStatusBarHidden(false);
      return;
    }
    opened.current = true;
    if (ios) setKitStatusBarHidden(true);
    translateY.setValue(hiddenOffset);
    fadeValue.setValue(0);
    Animated.parallel([slide(translateY, ios ? 0 : -20), slide(fadeValue, 1)]).start();
    // Only a change of isVisible opens or closes the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, plainRender]);

  const hide = () => {
    Animated.parallel([slide(translateY, hiddenOffset), slide(fadeValue, 0)]).start(() => hideRef.current?.());
  };

  const rows = held.map((item, index) => {
    const selected = !renderRow && selectedItem !== undefined && selectedItem === item.title;
    return (
      <View key={index}>
        {index > 0 ? <View style={styles.separator} /> : null}
        <View style={styles.row}>
          <TouchableOpacity
            style={styles.rowTouch}
            onPress={() => didSelectItem?.(item)}
            accessibilityRole="button"
            {...(renderRow ? null : currentChoiceProps(selected))}
            {...getTestProps(`selector-row-${index}`)}
          >
            {renderRow ? (
              renderRow(item)
            ) : (
              <View style={[styles.titleBox, { height: rowHeight }]}>
                <Text style={[Theme.FONTS.MEDIUM, styles.title, { color: selected ? BRAND : (item.color ?? 'black') }]}>
                  {item.title}
                </Text>
              </View>
            )}
            {selected ? (
              <View testID="selector-check" style={styles.check}>
                <SvgLoader source={Icons.ACTIONS.SUCCESS} width={24} height={24} fillColor={BRAND} />
              </View>
            ) : null}
          </TouchableOpacity>
        </View>
      </View>
    );
  });

  if (plainRender) {
    return (
      <Animated.View testID="selector-plain" style={[styles.plain, { height: plainViewHeight }, plainClosed ? styles.plainClosed : null]}>
        <ScrollView
          testID="selector-plain-list"
          style={StyleSheet.absoluteFill}
          scrollEnabled={held.length > maxRow}
          pagingEnabled
          keyboardShouldPersistTaps="always"
        >
          {rows}
        </ScrollView>
      </Animated.View>
    );
  }

  if (!isVisible) return null;
  const onLayout = (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Overlay visible animation="none" onRequestClose={hide} onDismiss={noop} accessibilityLabel={accessibilityLabel}>
        <View style={styles.fill} onLayout={onLayout}>
          <TouchableWithoutFeedback onPress={hide} accessible={false} focusable={false} {...getTestProps('selector-dimming')}>
            <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${blackPower})`, opacity: fadeValue }]} />
          </TouchableWithoutFeedback>
          <Animated.View
            testID="selector-sheet"
            style={[StyleSheet.absoluteFill, getPlatformKind() === 'android' ? styles.android : null, { transform: [{ translateY }] }]}
          >
            <ScrollView style={styles.list} bounces={false}>
              <TouchableWithoutFeedback onPress={hide} accessible={false} focusable={false} {...getTestProps('selector-spacer')}>
                <View style={{ height: Math.max(viewHeight - boxHeight(held) - 2, 0) }} />
              </TouchableWithoutFeedback>
              {rows}
            </ScrollView>
          </Animated.View>
        </View>
      </Overlay>
    </View>
  );
}

const noop = (): void => undefined;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  android: { bottom: -24 },
  list: { backgroundColor: 'transparent' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_COLOR },
  row: { backgroundColor: 'white' },
  rowTouch: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16, margin: 15 },
  check: { marginRight: 12 },
  plain: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE_COLOR },
  plainClosed: { borderTopWidth: 0 },
});
