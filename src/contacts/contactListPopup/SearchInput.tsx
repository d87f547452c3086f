/*
 * Wraps the app's underlined text input with a search icon as its label, a length limit and a
 * placeholder, and passes the caller's settings on to it.
 */
import { defineMessage, useTranslation } from '../../i18n';
import { UnderlineTextInput, type UnderlineTextInputProps } from '../../ui/controls';
import { SearchIcon } from '../../ui/headers';
import { colors, createStyleSheet } from '../../ui/theme';

export const MAX_SEARCH_CONTACTS_LENGTH = 128;

/**
 * Kept as a message here and translated with t at render, not when the module loads.
 */
const PLACEHOLDER = defineMessage('Start typing name or email');

// The contact search field: the caller's settings win over these.
export function SearchInput(props: UnderlineTextInputProps) {
  const { t } = useTranslation();
  return (
    <UnderlineTextInput
      maxLength={MAX_SEARCH_CONTACTS_LENGTH}
      label={<SearchIcon width={24} height={24} fill={colors.secondary.lighter} style={styles.icon} />}
      placeholder={t(PLACEHOLDER)}
      {...props}
    />
  );
}

const styles = createStyleSheet((theme) => ({ icon: { marginRight: theme.spacing.s2 } }));
