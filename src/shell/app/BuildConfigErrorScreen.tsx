import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { Region } from '../../platform/landmarks';
import { BreakOpportunity } from '../../platform/wordBreak';
import { SCREEN_TITLE } from '../../ui/headings';
import { colors } from '../../ui/theme';

export type BuildSettingProblem = { key: string; variable?: string; message: string };

// A setting's name is one long word: where it does not fit a line, it breaks after an
// underscore, never inside a part of it.
function SettingName({ name }: { name: string }) {
  const parts = name.split('_');
  return (
    <Text style={styles.key}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {part}
          {index < parts.length - 1 ? (
            <>
              _<BreakOpportunity />
            </>
          ) : null}
        </Fragment>
      ))}
    </Text>
  );
}

// A build made with bad settings says which ones, instead of starting half-configured. No stack
// holds it, so it is the main landmark itself.
export function BuildConfigErrorScreen({ problems }: { problems: readonly BuildSettingProblem[] }) {
  const { t } = useTranslation();
  return (
    <Region role="main">
      <ScrollView contentContainerStyle={styles.container} testID="build-config-error">
        <Text {...SCREEN_TITLE} style={styles.title}>
          {t('The app cannot start')}
        </Text>
        <Text style={styles.text}>{t('These build settings are missing or malformed:')}</Text>
        {problems.map((problem) => (
          <View key={problem.key} style={styles.problem}>
            <SettingName name={problem.variable ?? problem.key} />
            <Text style={styles.text}>{t(problem.message)}</Text>
          </View>
        ))}
      </ScrollView>
    </Region>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  title: { fontSize: 20, fontWeight: '600', color: colors.secondary.dark, marginBottom: 12 },
  text: { fontSize: 15, color: colors.secondary.dark },
  problem: { marginTop: 12 },
  key: { fontSize: 15, fontWeight: '600', color: colors.danger.main },
});
