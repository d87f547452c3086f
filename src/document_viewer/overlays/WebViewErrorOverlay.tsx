/*
 * Shows a covering error message with an illustration and, where there is a text for it, a retry
 * button. A numeric variant picks an entry from a fixed table, and the texts are translated at
 * render time, when the {{newline}} marks are filled in too. The scrolling column and the base
 * text styles are exported, and the slow-loading overlay builds on them as well. Retrying itself
 * is left to the caller's callback.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { twoWayMap } from '../../domain/statuses';
import { Button } from '../../ui/kit';
import { colors, spacing } from '../../ui/theme';
import { NotFoundIcon, ProblemsIcon } from './illustrations';

/**
 * These numbers are the keys of the contents table below. A new variant needs its number here, in
 * the type and in the table.
 */
export const ErrorVariant = twoWayMap({ UNEXPECTED_ERROR: 0, SERVER_ERROR: 1, NO_INTERNET: 2, NOT_FOUND: 3, TIMEOUT: 4 }, {});
export type ErrorVariant = 0 | 1 | 2 | 3 | 4;

const TROUBLE = defineMessage("Sorry, we're having {{newline}}a little trouble");
const TRY_AGAIN = defineMessage('Try again');

type Content = { Illustration: ComponentType; title: string; description: string; retry?: string };

/**
 * The Record type makes the compiler ask for an entry per variant. An entry without a retry text,
 * as for 3, yields no button unless the caller passes a text of its own.
 */
const CONTENTS: Readonly<Record<ErrorVariant, Content>> = {
  0: {
    Illustration: ProblemsIcon,
    title: TROUBLE,
    description: defineMessage("We've hit an unexpected snag.{{newline}}Please try reopening the page."),
    retry: TRY_AGAIN,
  },
  1: {
    Illustration: ProblemsIcon,
    title: TROUBLE,
    description: defineMessage('Looks like we may be experiencing{{newline}}internal server issues'),
    retry: TRY_AGAIN,
  },
  2: {
    Illustration: ProblemsIcon,
    title: defineMessage('No internet connection'),
    description: defineMessage('Please check your connection, then try reloading\u00a0the\u00a0page.'),
    retry: defineMessage('Reload'),
  },
  3: {
    Illustration: NotFoundIcon,
    title: defineMessage('Document not found'),
    description: defineMessage('We’re sorry – the link for this{{newline}}document is now invalid.'),
  },
  4: {
    Illustration: ProblemsIcon,
    title: defineMessage('We’re unable to open{{newline}}this document'),
    description: defineMessage('It may no longer be available, or perhaps a poor connection is getting in the way.'),
    retry: TRY_AGAIN,
  },
};

export type WebViewErrorOverlayProps = {
  /**
   * Typed as a plain number, wider than the variant type, so an unknown value such as 7 compiles
   * and falls back to entry 0.
   */
  variant?: number;
  customRetryText?: string;
  onRetry?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// A variant the overlay does not know shows the unexpected error.
const contentOf = (variant: number): Content => CONTENTS[variant as ErrorVariant] ?? CONTENTS[ErrorVariant.UNEXPECTED_ERROR];

export function WebViewErrorOverlay({ variant = ErrorVariant.UNEXPECTED_ERROR, customRetryText, onRetry, testID, style }: WebViewErrorOverlayProps) {
  const { t } = useTranslation();
  const { Illustration, title, description, retry } = contentOf(variant);
  // The caller's text wins over the entry's. The ?? operator passes over null and undefined but
  // keeps an empty string, so passing '' hides the button even where the entry has a retry text.
  const retryText = customRetryText ?? retry;
  return (
    <OverlayColumn style={[styles.root, style]} contentStyle={styles.column} testID={testID}>
      <View style={styles.illustration}>
        <Illustration />
      </View>
      <Text style={styles.title}>{t(title, { newline: '\n' })}</Text>
      <Text style={styles.description}>{t(description, { newline: '\n' })}</Text>
      {retryText ? (
        <Button
          testID="retryButton"
          title={t(retryText)}
          onPress={() => onRetry?.()}
          backgroundColor={colors.white}
          textColor={colors.primary.main}
          style={styles.button}
        />
      ) : null}
    </OverlayColumn>
  );
}

type OverlayColumnProps = { style: StyleProp<ViewStyle>; contentStyle: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

// The viewer's overlays: a column a little above the middle, which scrolls in a window too short for it.
export function OverlayColumn({ style, contentStyle, testID, children }: OverlayColumnProps) {
  // The content grows to fill the window, and the spacers share what the children leave over 2 to
  // 3: with 500 left, 200 goes above and 300 below. Children taller than the window leave nothing
  // to share, and the view scrolls.
  return (
    <View style={style} {...getTestProps(testID)}>
      <ScrollView contentContainerStyle={[overlayStyles.content, contentStyle]}>
        <View style={overlayStyles.spacerAbove} />
        {children}
        <View style={overlayStyles.spacerBelow} />
      </ScrollView>
    </View>
  );
}

export const overlayStyles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32, color: colors.secondary.main, textAlign: 'center', marginBottom: spacing.s4 },
  description: { fontSize: 16, lineHeight: 24, color: colors.secondary.main, textAlign: 'center' },
  content: { flexGrow: 1 },
  spacerAbove: { flex: 2 },
  spacerBelow: { flex: 3 },
});

/**
 * Must stand after the shared styles, which are spread while the module loads. The title comes
 * through unchanged; the later description key replaces the shared one and adds a margin.
 */
const styles = StyleSheet.create({
  ...overlayStyles,
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.third.lighter },
  column: { alignItems: 'center', paddingHorizontal: spacing.s4 },
  illustration: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.s4 },
  description: { ...overlayStyles.description, marginBottom: spacing.s8 },
  button: { alignSelf: 'stretch' },
});
