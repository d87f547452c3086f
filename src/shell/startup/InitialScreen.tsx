import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { setAuthRoot } from '../navigation/rootSetters';

// Without a stored session yet, start-up always continues at sign-in. The reset waits a turn:
// the navigator accepts actions only once the whole first render has committed.
export function InitialScreen() {
  useEffect(() => {
    let active = true;
    void Promise.resolve().then(() => active && setAuthRoot());
    return () => {
      active = false;
    };
  }, []);
  return <View style={styles.container} testID="initial-screen" />;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: 'white' } });
