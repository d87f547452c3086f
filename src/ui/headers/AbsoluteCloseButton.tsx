import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { HeaderCloseButton } from './HeaderButton';

// A close button over full-screen content that has no header of its own.
export function AbsoluteCloseButton({ onPress }: { onPress: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.corner, { top }]}>
      <HeaderCloseButton testID="absolute-close-button" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', left: 0 } });
