import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { apiClient } from '../backend/apiClient';
import { defineMessage, useTranslation } from '../i18n';
import { getTestProps } from '../platform/testProps';
import { setAuthRoot } from '../shell/core/navigation/rootSetters';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { colors, spacing } from '../ui/theme';

function logOut(): void {
  apiClient.logout();
  setAuthRoot();
}

// Stands for the profile until it comes; it already lets the user log out.
export function ProfileScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen title={defineMessage('Profile')} testID="profile-screen">
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={logOut} {...getTestProps('profileLogoutButton')}>
        <Text style={styles.label}>{t(defineMessage('Log out'))}</Text>
      </TouchableOpacity>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.s6, paddingVertical: spacing.s3, paddingHorizontal: spacing.s6, borderRadius: 4, backgroundColor: colors.secondary.main },
  label: { fontSize: 15, fontWeight: '600', color: colors.white },
});
