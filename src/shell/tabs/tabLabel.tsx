import { StyleSheet } from 'react-native';
import { i18n } from '../../i18n';
import { getPlatformKind, isTablet } from '../../platform/deviceInfo';
import { Label, useTheme, type BottomTabNavigationOptions } from '../../platform/navigation';
import { useLabelFit } from '../../platform/textFit';

const PHONE_LABEL_SIZE = 10;
const TABLET_LABEL_SIZE = 13;

type LabelPosition = 'below-icon' | 'beside-icon';

// A tab's label at its size where it fits its tab, else a little smaller or on two lines
// ("Boîte de réception" among five tabs), a word too long for a line broken with a hyphen
// ("Benachrichtigungen"): never cut, never too small to read.
function TabLabel({ color, position, children }: { color: string; position: LabelPosition; children: string }) {
  const { fonts } = useTheme();
  const size = isTablet() ? TABLET_LABEL_SIZE : PHONE_LABEL_SIZE;
  const { text, style, ...fit } = useLabelFit(size, children);
  return (
    <Label
      tintColor={color}
      {...fit}
      style={[position === 'beside-icon' ? styles.beside : styles.below, isTablet() ? styles.tablet : styles.phone, fonts.medium, style]}
    >
      {text}
    </Label>
  );
}

export type TabScreenArgs = { route: { name: string; key: string }; navigation: { getState(): { routes: readonly { key: string }[] } } };

// A tab is named by its label. On iOS the tab bar names a tab only when its label is text
// ("Inbox, tab, 5 of 5"); with the label drawn here, the tab is named the same way here.
// Elsewhere the label drawn names it: a soft hyphen in it is not spoken.
export function tabLabelOptions({ route, navigation }: TabScreenArgs): BottomTabNavigationOptions {
  const label: BottomTabNavigationOptions = {
    tabBarLabel: ({ color, position, children }) => (
      <TabLabel color={color} position={position}>
        {children}
      </TabLabel>
    ),
  };
  if (getPlatformKind() !== 'ios') return label;
  const { routes } = navigation.getState();
  const position = routes.findIndex((candidate) => candidate.key === route.key) + 1;
  return { ...label, tabBarAccessibilityLabel: `${i18n.t(route.name)}, tab, ${position} of ${routes.length}` };
}

// Fixed line heights, so that a smaller label keeps the line of the others.
const styles = StyleSheet.create({
  below: { alignSelf: 'stretch' },
  beside: { flexShrink: 1, marginStart: 5, marginEnd: 12 },
  phone: { fontSize: PHONE_LABEL_SIZE, lineHeight: 12 },
  tablet: { fontSize: TABLET_LABEL_SIZE, lineHeight: 16 },
});
