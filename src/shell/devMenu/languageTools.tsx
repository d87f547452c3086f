/*
 * Holds the developer menu's language tools: two settings switches and a draggable picker. The
 * picker fetches its list on mount, marks the current language and acts on a tap in one of two
 * ways, depending on whether a token can be restored. The first switch flips the store flag that
 * decides whether the picker is shown, while the second turns translation itself on or off through
 * the i18n module. Failures of the list fetch, the language change and the stored setting go to
 * ExceptionsService instead of reaching the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Button, Pressable, StyleSheet, Switch, Text, View, type GestureResponderEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { z } from 'zod';
import { productionApiBase } from '../../backend/apiSettings';
import { withinLimits } from '../../core/network/callLimits';
import { restoreToken } from '../../backend/tokenStorage';
import {
  DEFAULT_LANGUAGE,
  defineMessage,
  disableTranslation,
  enableTranslation,
  i18n,
  isEnabledTranslation,
  useTranslation,
} from '../../i18n';
import { profileLanguageSelector, setProfileLanguageInit } from '../../services/profile';
import { colors } from '../../ui/theme';
import { ExceptionsService } from '../../core/errors';
import { setIsEnabled } from '../../core/store/slices/languageSwitcherConfig';
import { isLanguageSelectorEnabled } from './languageSelectorState';

export type Language = { key: string; label: string };

/**
 * Checks entries at run time, since the response is untyped JSON. Zod strips keys not named here,
 * so extra fields of an entry do not get into the state.
 */
const languageSchema = z.object({ key: z.string(), label: z.string() });


// Always from production: the list is the same for every environment. An entry that does not read
// as a language is left out, not the whole list.
async function fetchLanguages(): Promise<Language[]> {
  // The body is read inside the callback too, so the call handed to withinLimits ends only once
  // the JSON is parsed, not when the headers arrive.
  const body = await withinLimits(async (signal) => {
    const response = await fetch(`${productionApiBase()}conf/localizations`, { signal });
    return (await response.json()) as { ui?: unknown } | null;
  });
  // A null body or a missing ui gives undefined here, which ends as an empty list and not as an
  // error.
  const list = body?.ui;
  if (!Array.isArray(list)) return [];
  // Returning an empty array drops the entry: [{ key: 'de', label: 'Deutsch' }, { key: 5 }] gives
  // only the German one.
  return list.flatMap((entry: unknown) => {
    const parsed = languageSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

function useFetchAvailableLanguages(): Language[] {
  const [languages, setLanguages] = useState<Language[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a list that arrives after the picker is gone is ignored.
    let live = true;
    fetchLanguages().then(
      (list) => {
        if (live) setLanguages(list);
      },
      (error: unknown) => ExceptionsService.trackException(error, { source: 'useFetchAvailableLanguages' }),
    );
    return () => {
      live = false;
    };
  }, []);
  return languages;
}

function useChangeLanguage(): [string, (code: string) => Promise<void>] {
  const profileLanguage = useSelector(profileLanguageSelector);
  // The initial value is worked out once, on mount; an empty profile language falls back to the
  // default.
  const [current, setCurrent] = useState<string>(() => profileLanguage || DEFAULT_LANGUAGE);
  // A new profile language takes over; an emptied one leaves the current language as it is.
  const [seenProfileLanguage, setSeenProfileLanguage] = useState(profileLanguage);
  // Setting state while rendering makes React render again at once, and recording the seen value
  // first is what ends the loop. From 'de' to 'fr', both the seen and current values become 'fr'
  // and the next pass finds no difference. From 'fr' to an empty value, only the seen one changes
  // and 'fr' stays current.
  if (profileLanguage !== seenProfileLanguage) {
    setSeenProfileLanguage(profileLanguage);
    if (profileLanguage) setCurrent(profileLanguage);
  }
  const change = useCallback(async (code: string) => {
    try {
      // The texts are loaded before the switch, so that the new language has them when components
      // render again.
      await i18n.loadLanguages(code);
      await i18n.changeLanguage(code);
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'useChangeLanguage' });
    }
    setCurrent(code);
  }, []);
  return [current, change];
}

export function LanguageSwitcher() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const isEnabled = useSelector(isLanguageSelectorEnabled);
  const label = t(defineMessage('Language Selector'));
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch accessibilityLabel={label} value={isEnabled} onValueChange={() => {
          // The new value comes from the store, not from the switch's argument, so the switch
          // shows what the store holds.
          dispatch(setIsEnabled(!isEnabled));
        }} testID="languageSelectorSwitch" />
    </View>
  );
}

export function DeviceLanguageSwitcher() {
  const { t } = useTranslation();
  // Off until the stored setting has been read; if that read fails, it stays off and the error is
  // reported.
  const [isOn, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    isEnabledTranslation().then(
      (enabled) => {
        if (live) setOn(enabled);
      },
      (error: unknown) => ExceptionsService.trackException(error, { source: 'DeviceLanguageSwitcher.keyValueStore.getItem' }),
    );
    return () => {
      live = false;
    };
  }, []);
  const onValueChange = (value: boolean) => {
    // Moves the switch at once, without waiting for the setting to be written.
    setOn(value);
    void (value ? enableTranslation() : disableTranslation()).catch((error: unknown) =>
      ExceptionsService.trackException(error, { source: 'DeviceLanguageSwitcher.keyValueStore.setItem' }),
    );
  };
  const label = t(defineMessage('Enable translations'));
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch accessibilityLabel={label} value={isOn} onValueChange={onValueChange} testID="enableTranslationsSwitch" />
    </View>
  );
}

/**
 * Used as the left and top offsets of the panel when it first appears.
 */
const START = { x: 100, y: 100 };

// Follows the finger from where the press began; the panel stays where it is let go.
function useDrag() {
  const [position, setPosition] = useState(START);
  const [grab, setGrab] = useState<{ x: number; y: number } | null>(null);
  // Keeps the distance between finger and panel corner, so the panel does not jump under the
  // finger. With the panel at (100, 100) and the touch at (130, 120), grab is (30, 20); a move to
  // (200, 150) then puts the panel at (170, 130).
  const onGrant = (event: GestureResponderEvent) =>
    setGrab({ x: event.nativeEvent.pageX - position.x, y: event.nativeEvent.pageY - position.y });
  const onMove = (event: GestureResponderEvent) => {
    if (grab) setPosition({ x: event.nativeEvent.pageX - grab.x, y: event.nativeEvent.pageY - grab.y });
  };
  return {
    position,
    handlers: {
      // Asks for the touch only once the finger moves, so a tap that stays in place still reaches
      // the button and the language rows.
      onMoveShouldSetResponder: () => true,
      onResponderGrant: onGrant,
      onResponderMove: onMove,
      // Only the grab is cleared; the position stays, and the next drag measures from it.
      onResponderRelease: () => setGrab(null),
    },
  };
}

// The floating picker, shown while the developer menu's switch is on (see languageSelector.tsx).
export function FloatingLanguageSelector() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const languages = useFetchAvailableLanguages();
  const [current, changeLanguage] = useChangeLanguage();
  const [isOpen, setOpen] = useState(false);
  const { position, handlers } = useDrag();

  const onPressLanguage = async (key: string) => {
    try {
      // With a token the choice goes out as a store action, and the highlight follows when the
      // profile language in the store changes. Without one there is no profile to update, so the
      // language is changed directly. The catch is mainly for restoreToken, as changeLanguage
      // reports its own failures.
      if (await restoreToken()) dispatch(setProfileLanguageInit({ selectedLanguage: key }));
      else await changeLanguage(key);
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'onPressChangeLanguageHandler' });
    }
  };

  // The list is fetched even while closed, so opening it shows whatever has arrived by then, or no
  // rows if the fetch failed.
  return (
    <View style={[styles.floating, { left: position.x, top: position.y }]} {...handlers} testID="languageSelector">
      <View style={styles.panel}>
        <Button
          title={isOpen ? t(defineMessage('Hide languages')) : t(defineMessage('Show languages'))}
          onPress={() => setOpen((open) => !open)}
        />
        {isOpen
          ? languages.map((language) => (
              <Pressable key={language.key} accessibilityRole="button" onPress={() => void onPressLanguage(language.key)}>
                <Text style={[styles.language, language.key === current ? styles.currentLanguage : null]}>{language.label}</Text>
              </Pressable>
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * In the row's style array currentLanguage follows language, so its colour wins over the black.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  switchLabel: { fontSize: 16, color: colors.secondary.dark },
  floating: { position: 'absolute' },
  panel: { backgroundColor: '#ffffff', borderRadius: 8, padding: 8, elevation: 4, shadowOpacity: 0.2, shadowRadius: 6 },
  language: { paddingVertical: 6, fontSize: 15, color: '#000000' },
  // The darker green keeps the text readable on white.
  currentLanguage: { color: colors.primary.darker },
});
