import { StyleSheet } from 'react-native';
import { i18n } from '../../i18n';
import { getPlatformKind } from '../../platform/deviceInfo';
import { Label, useTheme, type BottomTabNavigationOptions } from '../../platform/navigation';
import { useOneLineFit } from '../../platform/textFit';

const PHONE_LABEL_SIZE = 10;
// Fixed, so that a shrunk label keeps the line of the others.
const PHONE_LABEL_LINE = 12;

// A phone's tab label under its icon, at its size where it fits, else shrunk to fit its tab on
// one line ("Benachrichtigungen" among five tabs), never cut.
function PhoneTabLabel({ color, children }: { color: string; children: string }) {
  const { fonts } = useTheme();
  const { style, ...fit } = useOneLineFit(PHONE_LABEL_SIZE, children);
  return (
    <Label tintColor={color} {...fit} style={[styles.label, fonts.medium, style]}>
      {children}
    </Label>
  );
}

export type TabScreenArgs = { route: { name: string; key: string }; navigation: { getState(): { routes: readonly { key: string }[] } } };

// On iOS the tab bar names a tab only when its label is text ("Inbox, tab, 5 of 5"); with the
// label drawn here, the tab is named the same way here.
export function phoneTabLabelOptions({ route, navigation }: TabScreenArgs): BottomTabNavigationOptions {
  const label: BottomTabNavigationOptions = { tabBarLabel: ({ color, children }) => <PhoneTabLabel color={color}>{children}</PhoneTabLabel> };
  if (getPlatformKind() !== 'ios') return label;
  const { routes } = navigation.getState();
  const position = routes.findIndex((candidate) => candidate.key === route.key) + 1;
  return { ...label, tabBarAccessibilityLabel: `${i18n.t(route.name)}, tab, ${position} of ${routes.length}` };
}

const styles = StyleSheet.create({ label: { fontSize: PHONE_LABEL_SIZE, lineHeight: PHONE_LABEL_LINE } });
