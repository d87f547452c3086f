import { StyleSheet } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { ScreenName } from '../../platform/landmarks';
import { getTestProps } from '../../platform/testProps';
import { FieldInput, focusLine } from '../../ui/controls';
import { colors } from '../../ui/theme';

const PLACEHOLDER = defineMessage('Search');

export type SearchInputProps = {
  value?: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
};

// The search follows the typing, so the keyboard's search key only leaves the field (a
// one-line field's own way). In the header's title place, it names the screen unseen.
export function SearchInput({ value = '', onChangeText, maxLength }: SearchInputProps) {
  const { t } = useTranslation();
  return (
    <>
      <ScreenName>{t(PLACEHOLDER)}</ScreenName>
      <FieldInput
        style={(focus) => [styles.input, focusLine(focus)]}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        placeholder={t(PLACEHOLDER)}
        placeholderTextColor={colors.dimmed}
        accessibilityLabel={t(PLACEHOLDER)}
        autoFocus
        selectTextOnFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        underlineColorAndroid="transparent"
        {...getTestProps('searchInput')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, alignSelf: 'stretch', fontSize: 14, color: colors.secondary.dark, paddingVertical: 0 },
});
