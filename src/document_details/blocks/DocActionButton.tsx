/*
 * Draws a fixed-height bar with a shadow along its top edge and a single button, whose colours
 * swap between brand on white and white on brand.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { Button } from '../../ui/kit';
import { hasHomeIndicator } from '../../ui/kit/homeIndicator';
import { ShadowLineInverted } from '../../ui/kit/shadowStrips';
import { Constants } from '../../ui/legacy';

export type DocActionButtonProps = {
  title: string;
  inverted?: boolean;
  onPress: () => void;
  testID?: string;
};

// The bar under the document information that holds its one action button.
export function DocActionButton({ title, inverted = false, onPress, testID }: DocActionButtonProps) {
  // The inset becomes padding inside the fixed height, so it takes room from the button. Devices
  // with a home indicator therefore get a bar 20 points taller, 91 against 71.
  const { bottom } = useSafeAreaInsets();
  const brand = Constants.COLORS.brandColor;
  return (
    <View style={[styles.bar, { height: hasHomeIndicator() ? 91 : 71, paddingBottom: bottom }]}>
      <View style={styles.shadow}>
        <ShadowLineInverted height={2} />
      </View>
      <Button
        title={title}
        onPress={onPress}
        testID={testID}
        backgroundColor={inverted ? 'white' : brand}
        textColor={inverted ? brand : 'white'}
      />
    </View>
  );
}

/**
 * The shadow is 2 high and placed at -2, so it lies just above the bar and takes no space from the
 * button.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#F7F7F7', paddingTop: 12, paddingHorizontal: 20 },
  shadow: { position: 'absolute', top: -2, left: 0, right: 0 },
});
