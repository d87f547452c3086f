import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { TText } from '../../i18n';
import { currentChoiceProps } from '../../platform/currentChoice';
import { getPlatformKind, isTablet, useWindowSize } from '../../platform/deviceInfo';
import { Overlay } from '../../platform/overlay';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { getTestProps } from '../../platform/testProps';
import { Icons } from '../icons';
import { Constants, Theme } from '../legacy';
import { SvgLoader } from '../svg';
import { RAISED_CARD } from './raisedCard';
import { Separator } from './Separator';

// An option is a record with a label, or a bare number that only a custom cell can show.
export type ActionSheetOption = number | { readonly title?: string; readonly name?: string; readonly id?: string | number | null };

export type ActionSheetProps<T extends ActionSheetOption> = {
  visible: boolean;
  onSelect: (option: T) => void;
  onClose: () => void;
  items?: readonly T[];
  selectedItem?: string | number;
  cancelButtonText?: string;
  // Tablets: "center", "top-left", or any text; "top" in it keeps a band free above, "left" or
  // "right" narrows that side's margin.
  showFromPoint?: string;
  customCellView?: (option: T) => ReactNode;
  marginLeft?: number;
  marginRight?: number;
  // The sheet's name for assistive technology.
  accessibilityLabel?: string;
};

const ROW_HEIGHT = 48;
const CANCEL_HEIGHT = 60;
const TOP_BAND = 58;
const ANCHORED_LEFT_WIDTH = 360;
const SLIDE_MS = 125;
const ANCHORED_FADE_MS = 50;
const CANCEL_COLOR = '#e44e48';
const BRAND = Constants.COLORS.brandColor;
const TEXT = Constants.COLORS.TEXT.text;

export function getItemName(option: ActionSheetOption): string {
  if (typeof option === 'number') return '';
  return option.title || option.name || '';
}

// Options are told apart by a truthy id, else by their number, else by their label.
export function getItemId(option: ActionSheetOption): string | number {
  if (typeof option === 'number') return option;
  return option.id || getItemName(option);
}

export function contentHeight(items: unknown, cancelButtonText = ''): number {
  if (!Array.isArray(items) || items.length === 0) return 0;
  return items.length * ROW_HEIGHT + (cancelButtonText ? CANCEL_HEIGHT : 0);
}

function getSafeBottomPadding(bottomInset: number): number {
  return getPlatformKind() === 'ios' && bottomInset > 0 ? bottomInset : 12;
}

function mainViewShape(anchoring: string | undefined): ViewStyle {
  if (!isTablet()) return { flex: 1, marginHorizontal: 12 };
  const width = Theme.SIZES.TABLE_CONTENT_WIDTH;
  if (anchoring === undefined) return { flex: 1, width, alignSelf: 'center' };
  // Anchored: as high as the content, at most the room left below the band.
  if (anchoring === 'center') return { width: '100%', maxWidth: width, alignSelf: 'center', flexShrink: 1 };
  if (anchoring === 'top-left' || anchoring === 'left-top') return { width: ANCHORED_LEFT_WIDTH, alignSelf: 'flex-start', flexShrink: 1 };
  return { width, alignSelf: 'center', flexShrink: 1 };
}

function cardMargins(anchoring: string, marginLeft?: number, marginRight?: number): ViewStyle {
  const side = (given: number | undefined, word: string) => given || (anchoring.includes(word) ? 8 : 20);
  return { marginLeft: side(marginLeft, 'left'), marginRight: side(marginRight, 'right'), marginBottom: 34 };
}

/**
 * A single-choice list over a dimmed screen: it rises from the bottom, or on tablets stands
 * where `showFromPoint` says. A choice is handed back; the owner turns `visible` off.
 */
function ActionSheetView<T extends ActionSheetOption>({
  visible,
  onSelect,
  onClose,
  items = [],
  selectedItem,
  cancelButtonText = '',
  showFromPoint,
  customCellView,
  marginLeft,
  marginRight,
  accessibilityLabel,
}: ActionSheetProps<T>) {
  const anchoring = showFromPoint || undefined;
  const anchored = anchoring !== undefined;
  // The live window height, so that a rotated screen gets the right slide and scrolling.
  const { height: windowHeight } = useWindowSize();
  const { top, bottom, left, right } = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(anchored ? 0 : windowHeight / 3));

  useEffect(() => {
    if (!visible) return;
    if (!anchored) offset.setValue(windowHeight / 3);
    Animated.timing(offset, { toValue: 0, duration: anchored ? ANCHORED_FADE_MS : SLIDE_MS, useNativeDriver: true }).start();
    // Only an opening slides; a later change of the window does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const close = () => {
    if (typeof onClose === 'function') onClose();
  };
  // The list's own room and what it holds, once laid out: the window is larger than the room by
  // the band, the insets, the card's margins and the cancel block, so a list that fits the window
  // can still run past the room. Until then the window stands for it.
  const [room, setRoom] = useState<number | null>(null);
  const [held, setHeld] = useState<number | null>(null);
  const height = contentHeight(items, cancelButtonText);
  const scrollEnabled = room !== null && held !== null ? held > room + 0.5 : height > windowHeight;
  const safeBottom = getSafeBottomPadding(bottom);
  const backdrop = anchored && anchoring !== 'center' ? 'rgba(255,255,255,0.2)' : 'rgba(0,0,0,0.6)';

  const createItems = () =>
    items.map((option, index) => {
    const name = getItemName(option);
    const selected = selectedItem !== undefined && selectedItem === getItemId(option);
    return (
      <View key={`${index}-${name}`}>
        <TouchableOpacity
          style={styles.row}
          onPress={() => (selected ? close() : onSelect(option))}
          accessibilityRole="button"
          {...currentChoiceProps(selected)}
          {...getTestProps(`touchableOpacity-${index}-${name}`)}
        >
          {customCellView ? (
            customCellView(option)
          ) : (
            <TText style={[Theme.FONTS.s15, { color: selected ? BRAND : TEXT }]}>{name}</TText>
          )}
          {selected ? (
            <View testID="action-sheet-check">
              <SvgLoader source={Icons.ACTIONS.SUCCESS} width={24} height={24} fillColor={BRAND} />
            </View>
          ) : null}
        </TouchableOpacity>
        <Separator />
      </View>
    );
  });

  // Anchored: the whole layer, under the sheet; otherwise the area above the sheet.
  const getCloseZoneBottomOffset = () => (anchored ? 0 : height + safeBottom);
  const renderCloseZone = () =>
    scrollEnabled ? null : (
      <TouchableOpacity
        accessible={false}
        focusable={false}
        style={[styles.closeZone, { bottom: getCloseZoneBottomOffset() }]}
        onPress={close}
        {...getTestProps('action-sheet-close-zone')}
      />
    );

  const mainView = (
    <View style={[mainViewShape(anchoring), { paddingBottom: anchoring === 'center' ? 0 : safeBottom }]}>
      <ScrollView
        testID="action-sheet-list"
        scrollEnabled={scrollEnabled}
        onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, contentSize) => setHeld(contentSize)}
        style={anchored ? null : styles.fill}
        // Laid out from the bottom edge, so that a short list hugs the foot of the screen.
        contentContainerStyle={!scrollEnabled && !anchored ? styles.fromBottom : null}
      >
        <View testID="action-sheet-card" style={[styles.card, anchored ? cardMargins(anchoring, marginLeft, marginRight) : styles.cardClipped]}>{createItems()}</View>
      </ScrollView>
      {cancelButtonText ? (
        <View style={styles.cancelCard}>
          <TouchableOpacity style={[styles.row, styles.cancelRow]} onPress={close} accessibilityRole="button" {...getTestProps('action-sheet-cancel')}>
            <Text style={[Theme.FONTS.s15Medium, { color: CANCEL_COLOR }]}>{cancelButtonText}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );

  return (
    <Overlay visible={visible} onRequestClose={close} onDismiss={noop} accessibilityLabel={accessibilityLabel}>
      <View testID="action-sheet-backdrop" style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]} />
      <Animated.View testID="animatedView" style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]}>
        {anchoring?.includes('top') ? <View style={{ height: TOP_BAND }} /> : null}
        <View style={[styles.fill, { paddingTop: top, paddingLeft: left, paddingRight: right }, anchoring === 'center' ? styles.centred : null]}>
          {anchored ? renderCloseZone() : null}
          {mainView}
          {anchored ? null : renderCloseZone()}
        </View>
      </Animated.View>
    </Overlay>
  );
}

const noop = (): void => undefined;

// Redrawn only when an input changes.
export const ActionSheet = memo(ActionSheetView) as typeof ActionSheetView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center' },
  fromBottom: { flexGrow: 1, justifyContent: 'flex-end' },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 3,
    marginTop: 12,
  },
  cardClipped: { marginLeft: 0, marginRight: 0, marginBottom: 0, overflow: 'hidden' },
  cancelCard: { ...RAISED_CARD, marginTop: 12 },
  cancelRow: { justifyContent: 'center' },
  closeZone: { position: 'absolute', top: 0, left: 0, right: 0 },
});
