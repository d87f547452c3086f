import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationModalController } from '../cards/NavigationModalController';
import { isAppLoading } from '../../core/store/slices/appLoading';
import { TabNavigation } from '../tabs/TabNavigation';

const TABS = { component: TabNavigation, title: 'Quilodex' };

// The legacy root: the modal card controller with the tabs as its first card. While a start-up
// run loads the signed-in data it is empty, so that the tabs mount again for the new session.
export function App() {
  const loading = useSelector(isAppLoading);
  if (loading) return null;
  return (
    <View style={styles.fill} testID="legacy-root">
      <NavigationModalController parentRoute={TABS} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
