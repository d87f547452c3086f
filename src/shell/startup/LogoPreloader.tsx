import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function LogoPreloader() {
  return (
    <View style={styles.container} testID="logo-preloader">
      <ActivityIndicator color="#2f2f2f" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
