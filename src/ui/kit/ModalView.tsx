import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The frame of a modal card on tablets: a white rounded box in the middle of its parent.
export function ModalView({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      <View testID="modal-view-box" style={styles.box}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 560, height: '80%', borderRadius: 10, overflow: 'hidden', backgroundColor: 'white' },
});
