// The dark waiting box shown over a screen while a long step runs.
import { Text, View } from 'react-native';
import { Loader } from '../loader';
import { colors, createStyleSheet } from '../theme';

/**
 * The layer fills its parent and claims every touch that starts on it, so a press outside the box
 * does not reach the screen below either. It draws nothing itself; the box alone is dark.
 */
export function Spinner({ title }: { title: string }) {
  return (
    <View testID="Spinner" style={styles.layer} onStartShouldSetResponder={() => true}>
      <View style={styles.box}>
        <Loader color={colors.primary.main} strokeWidth={4} />
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * The negative margin is half the box's width and centres it: on a 390-point screen the left edge
 * falls at 195 - 73 = 122, leaving 122 on the right too.
 */
const styles = createStyleSheet((theme) => ({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
  box: {
    position: 'absolute',
    top: '40%',
    left: '50%',
    marginLeft: -73,
    width: 146,
    height: 132,
    borderRadius: 12,
    paddingTop: 28,
    paddingBottom: 24,
    backgroundColor: theme.utils.rgba(theme.colors.black, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 20, fontSize: 16, color: theme.colors.white, ...theme.fonts.semibold },
}));
