/*
 * Draws what the inbox shows when it has no entries: a picture, a title, a line of text and a
 * button that starts creating a document. The texts are defined once at module level and handed to
 * the shared placeholder view, which receives the picture and the button as ready elements.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { TablePlaceholderView } from '../../document_details';
import { defineMessage, useTranslation } from '../../i18n';
import { Button } from '../../ui/controls';
import { colors, spacing } from '../../ui/theme';
import { onPress as createDocument } from '../../upload';

const TITLE = defineMessage('No documents yet');
const DETAILS = defineMessage('Documents sent to you will appear here');
const CREATE = defineMessage('Create document');

// An empty tray under a sheet of paper.
function NoResults({ style }: { style?: StyleProp<ViewStyle> }) {
  // Later shapes paint over earlier ones, so the sheet has to come first: it reaches down to y =
  // 68, and the tray, which starts at y = 40, hides its lower part. Width and height equal the
  // view box, so one path unit is one layout unit.
  return (
    <View style={style}>
      <Svg width={121} height={95} viewBox="0 0 121 95">
        <Rect x={35} y={6} width={51} height={62} rx={4} fill={colors.white} stroke={colors.third.darker} strokeWidth={2} />
        <Path d="M45 22h31M45 32h31M45 42h20" stroke={colors.third.darker} strokeWidth={2} strokeLinecap="round" />
        <Path d="M6 58l16-18h77l16 18v29a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4z" fill={colors.third.lighter} stroke={colors.third.darker} strokeWidth={2} />
        <Path d="M6 58h33a21 10 0 0 0 43 0h33" fill="none" stroke={colors.third.darker} strokeWidth={2} />
      </Svg>
    </View>
  );
}

/**
 * The title is passed as the message itself, while the details and the button label are translated
 * here before they are passed on.
 */
export function EmptyState() {
  const { t } = useTranslation();
  return (
    <TablePlaceholderView
      icon={<NoResults style={styles.icon} />}
      title={TITLE}
      details={t(DETAILS)}
      button={<Button inverted title={t(CREATE)} onPress={createDocument} style={styles.button} testID="createDocumentButton" />}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginBottom: spacing.s4 },
  button: { marginTop: spacing.s6, alignSelf: 'center', paddingHorizontal: spacing.s6 },
});
