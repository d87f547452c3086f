/*
 * Offers two radio halves and keeps the chosen one in its own state. A press changes that state,
 * and an effect then reports it to the parent and slides the pointer. The measured width drives
 * the same effect, so a resize moves the pointer too.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getWindowSize } from '../../platform/deviceInfo';
import { defineMessage, useTranslation } from '../../i18n';
import { Constants } from '../../ui/legacy';

export type CommentVisibility = 'public' | 'private';

export type CommentSwitcherProps = {
  /**
   * Read for the first render alone; a later change of this prop does not move the selection.
   */
  selectedState?: CommentVisibility;
  onChange?: (selection: CommentVisibility) => void;
  style?: StyleProp<ViewStyle>;
};

const INSET = 2;
const TRACK = '#EFEFF0';
/**
 * The titles are marked here for translation and translated at render, because the translator
 * exists just inside the component.
 */
const HALVES: readonly { value: CommentVisibility; title: string }[] = [
  { value: 'public', title: defineMessage('Public') },
  { value: 'private', title: defineMessage('Private') },
];

// The public or private choice of the next comment: a white pointer slides under the chosen half.
export function CommentSwitcher({ selectedState = 'public', onChange, style }: CommentSwitcherProps) {
  const { t } = useTranslation();
  const [selection, setSelection] = useState<CommentVisibility>(selectedState);
  // The window's width stands in until onLayout reports the real one.
  const [width, setWidth] = useState(() => getWindowSize().width);
  const [offset] = useState(() => new Animated.Value(INSET));
  // Holds the latest callback, so a parent passing a new function on each render does not restart
  // the effect below. The effect that refreshes it is declared first and therefore runs first.
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });

  // Runs on mount and after a width change as well, so onChange can receive the same selection
  // again and has to tolerate repeats.
  useEffect(() => {
    changed.current?.(selection);
    // At width 300 the private offset is 150 and the pointer is 148 wide, so it ends at 298, 2
    // short of the edge. The native driver cannot animate left, a layout property.
    Animated.timing(offset, { toValue: selection === 'public' ? INSET : width / 2, duration: 250, useNativeDriver: false }).start();
  }, [selection, width, offset]);

  return (
    <View style={[styles.track, style]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="commentSwitcher">
      <Animated.View style={[styles.pointer, { width: width / 2 - INSET, left: offset }]} />
      {HALVES.map((half) => (
        <Pressable
          key={half.value}
          style={styles.half}
          accessibilityRole="radio"
          accessibilityState={{ checked: selection === half.value }}
          onPress={() => setSelection(half.value)}
          testID={`commentSwitcher-${half.value}`}
        >
          <Text style={[styles.title, { color: selection === half.value ? Constants.COLORS.brandColor : '#8D8D92' }]}>{t(half.title)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', height: 40, borderRadius: 4, backgroundColor: TRACK },
  pointer: { position: 'absolute', top: INSET, bottom: INSET, borderRadius: 4, backgroundColor: 'white' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '500' },
});
