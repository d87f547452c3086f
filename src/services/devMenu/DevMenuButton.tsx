/*
 * Draws a small pressable line that names the chosen backend and, once known, the label of the
 * running package; a press opens the developer menu. Its data comes from the devMenu hooks.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { colors } from '../../ui/theme';
import { useBackendSelector, useCurrentPackage, useDevMenu } from './devMenuHooks';

// "Running on STG_05; Deployment v12": developers, and anyone while a staging backend is chosen.
export default function DevMenuButton() {
  const { t } = useTranslation();
  const { hasDevPermission, openDevMenu, isProductionBackend } = useDevMenu();
  const { backendEnv } = useBackendSelector();
  const { currentPackage } = useCurrentPackage();
  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  // Both conditions must hold to hide the line, so a user without permission still sees it on a
  // staging backend.
  if (!hasDevPermission && isProductionBackend) return null;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={openDevMenu} testID="devMenuButton">
      <Text style={styles.line}>
        {`${t(defineMessage('Running on'))} `}
        <Text style={styles.value}>{backendEnv}</Text>
        {currentPackage?.label ? (
          <>
            {`; ${t(defineMessage('Deployment'))} `}
            <Text style={styles.value}>{currentPackage.label}</Text>
          </>
        ) : null}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, textAlign: 'center', color: colors.secondary.main, paddingVertical: 8 },
  // The darker green keeps the small text readable on white.
  value: { color: colors.primary.darker },
});
