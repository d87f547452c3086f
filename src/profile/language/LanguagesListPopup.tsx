/*
 * Offers the interface languages in a pop-up and shows the current one in a profile row. The list
 * comes from the server as unchecked data, is reduced to well-formed entries, and then loses the
 * languages whose treatment is off. A tap only moves a local selection; Done dispatches the
 * request to change the profile's language, and this code neither applies the change nor closes
 * the pop-up itself. The store's loading flag comes back as the spinner and as a disabled Done
 * button.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiClient } from '../../backend/apiClient';
import { defineMessage, i18n, SUPPORTED_LANGUAGES_MAP, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { useAppQuery } from '../../services';
import { profileLanguageSelector, profileLoadingSelector, setProfileLanguageInit } from '../../services/profile';
import { isTreatmentsOn, TREATMENTS } from '../../services/workspace/treatments';
import { ExceptionsService } from '../../core/errors';
import { CheckMark } from '../../document_details';
import type { AppDispatch } from '../../core/store';
import { LoadingSpinner } from '../../ui/kit';
import { PopupContainer } from '../../ui/popups';
import { DefaultRow } from '../../ui/rows';
import { colors } from '../../ui/theme';

const IT_IT_LANG = 'it-IT';
const PT_PT_LANG = 'pt-PT';
/**
 * Languages that can carry the NEW label. Being in this list does not hide them;
 * filterBetaLanguages decides that from a treatment for each language.
 */
const BETA_LANGUAGES: readonly string[] = [IT_IT_LANG, PT_PT_LANG];

export type OfferedLanguage = { key: string; label: string };

// Each offered language is checked by itself: one that does not fit is left out, not the list.
function offeredLanguages(reply: unknown): OfferedLanguage[] {
  // A reply that is not an object, or has no array under ui, gives an empty list and not an error.
  const ui = typeof reply === 'object' && reply !== null ? (reply as { ui?: unknown }).ui : undefined;
  if (!Array.isArray(ui)) return [];
  // Returning an empty array from flatMap drops the item. For example, a ui of [{ key: 'de-DE',
  // label: 'Deutsch' }, null, { key: 'fr-FR' }] gives German alone, since the last item has no
  // label.
  return ui.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { key, label } = item as Record<string, unknown>;
    // An empty key is refused, as the key identifies the row and is what gets saved. Other fields
    // of the item are not carried over.
    return typeof key === 'string' && key !== '' && typeof label === 'string' ? [{ key, label }] : [];
  });
}

/**
 * Keeps the order of the list, and languages without a treatment of their own pass through. With
 * only the Italian treatment on, en-US, it-IT, pt-PT becomes en-US, it-IT.
 */
export function filterBetaLanguages(languages: readonly OfferedLanguage[]): OfferedLanguage[] {
  return languages.filter(({ key }) => {
    if (key === IT_IT_LANG) return isTreatmentsOn(TREATMENTS.LOCALIZATION_SUPPORT_IT);
    if (key === PT_PT_LANG) return isTreatmentsOn(TREATMENTS.LOCALIZATION_SUPPORT_PT);
    return true;
  });
}

/**
 * Separate from being offered: with the Italian treatment on and LOCALIZATION_RC off, it-IT is in
 * the list but has no label.
 */
export const isBetaLanguage = (key: string): boolean => isTreatmentsOn(TREATMENTS.LOCALIZATION_RC) && BETA_LANGUAGES.includes(key);

/**
 * Typed as unknown so that the reply has to go through offeredLanguages before use.
 */
const getAvailableLanguages = (): Promise<unknown> => apiClient.get('conf/localizations');

/**
 * Keeps the ticked language apart from the saved one, so leaving the pop-up without Done changes
 * nothing in the profile.
 */
function useLanguagesListPopup() {
  const dispatch = useDispatch<AppDispatch>();
  // A missing language becomes null, the value the Done check tests for, so Done stays off until
  // something is ticked.
  const profileLanguage = useSelector(profileLanguageSelector) ?? null;
  const saving = useSelector(profileLoadingSelector) === true;
  // The profile's language is only the starting value; a later change of it does not move the
  // tick.
  const [selectedLanguage, setSelectedLanguage] = useState(profileLanguage);
  const query = useAppQuery({
    queryKey: ['useLanguagesListPopup'],
    // Filtering happens inside the query, so the cached list reflects the treatments as they were
    // at the time of the fetch.
    queryFn: async () => filterBetaLanguages(offeredLanguages(await getAvailableLanguages())),
  });
  // In an effect, so that an error is reported when it appears and not again on each render that
  // still holds it.
  useEffect(() => {
    if (query.error) ExceptionsService.trackException(query.error, { source: 'useLanguagesListPopup' });
  }, [query.error]);
  // The spinner stands for a first load without data or for a save in progress. After a failed
  // load the list is simply empty.
  return {
    availableLanguages: query.data ?? [],
    selectedLanguage,
    // Called while rendering with a row's key; the function it returns is the press handler.
    getOnLanguageItemPress: (key: string) => () => setSelectedLanguage(key),
    isLoaderShown: (query.isPending && !query.data) || saving,
    onSave: () => {
      if (selectedLanguage) dispatch(setProfileLanguageInit({ selectedLanguage }));
    },
    isSaveButtonDisabled: selectedLanguage === null || selectedLanguage === profileLanguage || saving,
  };
}

function BetaLabel() {
  return (
    <View style={styles.beta}>
      <Text style={styles.betaText}>NEW</Text>
    </View>
  );
}

// The radio's checked state says which one is chosen; the tick is only its picture.
function LanguageItem({ languageName, isSelected, onPress, beta }: { languageName: string; isSelected: boolean; onPress: () => void; beta: boolean }) {
  // The flexible empty view takes up the free width, which pushes the tick to the right edge.
  return (
    <Pressable onPress={onPress} style={styles.item} accessibilityRole="radio" accessibilityState={{ checked: isSelected }} {...getTestProps('language-item')}>
      <Text style={[styles.itemText, isSelected ? styles.selected : null]}>{languageName}</Text>
      {beta ? <BetaLabel /> : null}
      <View style={styles.fill} />
      {isSelected ? <CheckMark fill={colors.primary.darker} size={20} /> : null}
    </Pressable>
  );
}

function HeaderRight({ onPress, isDisabled }: { onPress: () => void; isDisabled: boolean }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" disabled={isDisabled} onPress={onPress} style={[styles.done, isDisabled ? styles.dimmed : null]} {...getTestProps('done-button')}>
      <Text style={styles.doneText}>{t(defineMessage('Done'))}</Text>
    </TouchableOpacity>
  );
}

export function LanguagesListPopup() {
  const { t } = useTranslation();
  const { availableLanguages, selectedLanguage, getOnLanguageItemPress, isLoaderShown, onSave, isSaveButtonDisabled } = useLanguagesListPopup();
  // Built from this render's values, so the header button follows the selection: ticking the saved
  // language turns it off again.
  const Done = () => <HeaderRight onPress={onSave} isDisabled={isSaveButtonDisabled} />;
  return (
    <View style={styles.frame}>
      <PopupContainer title={t(defineMessage('Select Language'))} HeaderRight={Done} bottomInset={0} duration={250} style={styles.fill}>
        <LoadingSpinner isEnabled={isLoaderShown} />
        <ScrollView accessibilityRole="radiogroup">
          {availableLanguages.map(({ key, label }) => (
            <LanguageItem key={key} languageName={label} isSelected={key === selectedLanguage} onPress={getOnLanguageItemPress(key)} beta={isBetaLanguage(key)} />
          ))}
        </ScrollView>
      </PopupContainer>
    </View>
  );
}

// A function, so the name is translated when it is asked for and follows a language change. It
// uses i18n directly because a hook cannot run outside a render.
LanguagesListPopup.accessibleName = () => i18n.t(defineMessage('Select Language'));
LanguagesListPopup.requestFullScreen = true;

// The "App language" row: the profile's language, and the pop-up on a tap.
export function ProfileLanguage({ onRowPress }: { onRowPress: () => void }) {
  const { t } = useTranslation();
  const language = useSelector(profileLanguageSelector) ?? '';
  // A language without an entry in the map is shown by its code.
  return (
    <Pressable onPress={onRowPress} style={styles.row} accessibilityRole="button" {...getTestProps('languageRow')}>
      <DefaultRow showDisclosureIndicator rightView={() => null} testID="DefaultRow">
        <View style={styles.line} testID="row">
          <Text style={styles.rowLabel}>{t(defineMessage('App language'))}</Text>
          <Text style={styles.rowValue} numberOfLines={1}>
            {SUPPORTED_LANGUAGES_MAP[language] ?? language}
          </Text>
        </View>
      </DefaultRow>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: 16 },
  item: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  itemText: { fontSize: 16, color: colors.black },
  selected: { color: colors.primary.darker },
  fill: { flex: 1 },
  beta: { marginLeft: 8, paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2, backgroundColor: colors.third.main },
  betaText: { fontSize: 9, fontWeight: '600', color: colors.secondary.dark },
  done: { position: 'absolute', right: 16, top: 17 },
  doneText: { fontSize: 15, fontWeight: '600', color: colors.primary.darker },
  dimmed: { opacity: 0.5 },
  row: { height: 50, flexDirection: 'row' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontSize: 15, color: colors.secondary.lighter },
  rowValue: { marginLeft: 8, fontSize: 15, fontWeight: '600', color: '#2e2f35' },
});
