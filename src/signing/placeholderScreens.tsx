/*
 * Shows a titled placeholder for in-person signing along with two of its route parameters as text.
 * Each value has its own test id, so a test can read what the screen was opened with.
 */
import { StyleSheet, Text } from 'react-native';
import { defineMessage } from '../i18n';
import type { MainStackParamList } from '../shell/core/navigation/signedInParamLists';
import { MAIN_STACK_SCREEN_NAMES } from '../shell/core/navigation/routeNames';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { colors } from '../ui/theme';

/**
 * Derives the route props from the navigator's parameter list, so a renamed screen or parameter
 * fails to compile here.
 */
type Params<Name extends keyof MainStackParamList> = { route: { params?: MainStackParamList[Name] } };

// Stand for the signing screens until they are built: each names the parameters it was opened with.
function Recorded({ testID, value }: { testID: string; value: string | undefined }) {
  return (
    <Text style={styles.param} testID={testID}>
      {value ?? ''}
    </Text>
  );
}

export function InPersonSigningScreen({ route }: Params<typeof MAIN_STACK_SCREEN_NAMES.IN_PERSON_SIGNING_SCREEN>) {
  return (
    <PlaceholderScreen title={defineMessage('In-person signing')} testID="in-person-signing-screen">
      <Recorded testID="in-person-signing-document-id" value={route.params?.documentId} />
      <Recorded testID="in-person-signing-left-button" value={route.params?.leftButtonType} />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ param: { marginTop: 12, fontSize: 13, color: colors.secondary.main } });
