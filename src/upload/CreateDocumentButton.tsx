import { StyleSheet, View } from 'react-native';
import { CreateButton } from './chooser/CreateButton';
import { onPress } from './createDocument';

// The Add entry of the five-tab bar; in the bar it takes the role the bar gives its items.
export function CreateDocumentButton({ role = 'button' }: { role?: 'button' | 'tab' }) {
  return (
    <View style={styles.slot}>
      <CreateButton role={role} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { flex: 1, alignItems: 'center' } });
