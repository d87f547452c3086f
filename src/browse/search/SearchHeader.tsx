/*
 * Puts a search field and a Cancel button into a navigator's header and holds the text typed
 * there. A keystroke goes from the field to useSearchText, which stores it at once and starts the
 * search later; the new text then comes back to the field through useSearchHeader, which sets the
 * header options again. The screen owns the search itself and passes it in as a callback. Its
 * measured width reaches the field the same way as the text.
 */
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';
import { defineMessage, useTranslation } from '../../i18n';
import { ScreenName } from '../../platform/landmarks';
import { getTestProps } from '../../platform/testProps';
import { CloseIcon } from '../../ui/headers';
import { Constants } from '../../ui/legacy';
import { colors } from '../../ui/theme';

const SEARCH_DELAY_MS = 500;
// Room beside the field for "Cancel".
const CANCEL_ROOM = 106;
const CANCEL = defineMessage('Cancel');
const CLEAR = defineMessage('Clear search');
const SEARCH = defineMessage('Search');
const GREY = '#8d8d8d';

export type SearchHeaderOptions = {
  headerLeft: () => ReactNode;
  headerTitle: () => ReactNode;
  headerRight: () => ReactNode;
};

export type SearchHeaderNavigation = { setOptions(options: SearchHeaderOptions): void };

type FieldProps = {
  placeholder: string;
  value: string;
  /**
   * Width of the whole view, not of the input: 390 gives an input of 390 - 106 = 284, and a view
   * narrower than 106 gives 0 instead of a negative width.
   */
  width: number;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
};

/**
 * The text is controlled from outside, so a typed letter stays only if onChangeText leads to a new
 * value; focus alone is kept here, for the line under the field. With an empty value the disc goes
 * but the button stays in place and can still be pressed, so onClear has to cope with an empty
 * text.
 */
function SearchHeaderField({ placeholder, value, width, onChangeText, onSubmit, onClear }: FieldProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.focused]}>
      <TextInput
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { width: Math.max(0, width - CANCEL_ROOM) }]}
        value={value}
        placeholder={t(placeholder)}
        placeholderTextColor={GREY}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="search"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        accessibilityLabel={t(placeholder)}
        {...getTestProps('searchInput')}
      />
      <TouchableOpacity
        style={styles.clear}
        hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
        onPress={onClear}
        accessibilityRole="button"
        {...getTestProps('clearSearchButton')}
        accessibilityLabel={t(CLEAR)}
      >
        {value !== '' ? (
          <View style={styles.disc}>
            <CloseIcon width={10} height={10} fill={colors.white} />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

function CancelButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.cancel} {...getTestProps('cancelSearchButton')}>
      <Text style={styles.cancelText}>{t(CANCEL)}</Text>
    </TouchableOpacity>
  );
}

// No title shows: the field says what the screen is. It is named all the same.
function SearchTitle() {
  const { t } = useTranslation();
  return (
    <View>
      <ScreenName>{t(SEARCH)}</ScreenName>
    </View>
  );
}

// The text of the field, and the search it starts: 500 ms after the last change, or at once
// from the keyboard's search key.
export function useSearchText(initial: string, start: (text: string) => void) {
  const [inputText, setInputText] = useState(initial);
  // A further change within the delay restarts the wait, so a quickly typed word leads to one
  // search, with its last text.
  const startSearchDebounced = useDebouncedCallback(start, SEARCH_DELAY_MS);
  // Also the way to empty the field from code: passing an empty text updates the field now and
  // starts a search for the empty text 500 ms later.
  const onChangeSearchString = useCallback(
    (text: string) => {
      setInputText(text);
      startSearchDebounced(text);
    },
    [startSearchDebounced],
  );
  const submit = useCallback(() => {
    // Without the cancel, the search still waiting from the last keystroke would run a second time
    // for the same text after this one.
    startSearchDebounced.cancel();
    start(inputText);
  }, [startSearchDebounced, start, inputText]);
  return { inputText, onChangeSearchString, submit };
}

// The list's width, the window's until the list is laid out; the field follows it.
export function useViewWidth(): [number, (event: LayoutChangeEvent) => void] {
  // The initialiser function reads the window only for the first render; after that each layout
  // event sets the width.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return [width, onLayout];
}

// The header of a search screen: the field at the left, no title, "Cancel" at the right.
export function useSearchHeader(navigation: SearchHeaderNavigation | undefined, field: FieldProps, onCancel: () => void): void {
  const { placeholder, value, width, onChangeText, onSubmit, onClear } = field;
  // The header functions close over the current values, so the options must be set again whenever
  // one of them changes. The dependencies are the single fields because a caller may build the
  // field object anew in each render, which would run the effect every time. As a layout effect it
  // runs before the frame is painted, so the header does not trail the typed text. Without a
  // navigation nothing is set.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerLeft: () => (
        <SearchHeaderField placeholder={placeholder} value={value} width={width} onChangeText={onChangeText} onSubmit={onSubmit} onClear={onClear} />
      ),
      headerTitle: () => <SearchTitle />,
      headerRight: () => <CancelButton onPress={onCancel} />,
    });
  }, [navigation, placeholder, value, width, onChangeText, onSubmit, onClear, onCancel]);
}

const styles = StyleSheet.create({
  // The field's line shows its focus.
  field: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  focused: { borderBottomColor: colors.primary.main },
  input: { height: 36, fontSize: 16, color: colors.secondary.dark },
  clear: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 12, height: 12, borderRadius: 6, backgroundColor: GREY, alignItems: 'center', justifyContent: 'center' },
  cancel: { paddingHorizontal: 12, paddingVertical: 8 },
  cancelText: { fontSize: 17, color: Constants.COLORS.appleBlue },
});
