/*
 * Draws a pop-up that lists document actions, with an icon, a translated title and a description
 * on each row. A tap goes from the row to the shared sheet controller, which is asked to close,
 * and then to the caller's handler with the action's name. No state is held here; what a name
 * leads to is left to the caller.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DocumentActionInfo } from '../../domain/documents';
import { defineMessage, i18n, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { actionSheetController, type PopupComponent } from '../../core/popups';
import { ASPopupContainer } from '../../ui/kit';
import { Theme } from '../../ui/legacy';
import { SvgLoader } from '../../ui/svg';
import { colors } from '../../ui/theme';

export type ASDocActionsModalProps = {
  actions: readonly DocumentActionInfo[];
  /**
   * Optional: without it a tap still asks the pop-up to close.
   */
  onAction?: (name: string) => void;
};

const ICON_FILL = colors.third.darker;
const noop = (): void => undefined;

function ActionIcon({ icon }: { icon: DocumentActionInfo['icon'] }) {
  // A string is SVG text for the loader; otherwise the icon is a component, and the capitalised
  // name below makes JSX treat it as one instead of as a built-in tag.
  if (typeof icon === 'string') return <SvgLoader source={icon} width={20} height={20} fillColor={ICON_FILL} />;
  const Icon = icon;
  return <Icon fill={ICON_FILL} width={20} height={20} />;
}

// Offers what it is given; the chosen row's name goes to the caller once the pop-up is asked to close.
export const ASDocActionsModal: PopupComponent<ASDocActionsModalProps> = function ASDocActionsModal({ actions, onAction = noop }) {
  const { t } = useTranslation();
  const choose = (name: string) => {
    // The close is started but not awaited, so the handler runs within the same tap.
    void actionSheetController.close();
    onAction(name);
  };
  return (
    <ASPopupContainer
      useSimpleHeader
      usePadding={false}
      renderContent={() => (
        <View>
          {actions.map((action, index) => (
            <Fragment key={action.name}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => choose(action.name)} {...getTestProps(`doc-action-${action.name}`)}>
                <View style={styles.icon}>
                  <ActionIcon icon={action.icon} />
                </View>
                <View style={styles.texts}>
                  <Text style={Theme.FONTS.s15}>{t(action.title)}</Text>
                  <Text style={Theme.FONTS.s13Gray}>{t(action.description)}</Text>
                </View>
              </TouchableOpacity>
            </Fragment>
          ))}
        </View>
      )}
    />
  );
};
// ACTIONS is declared below, which works because this function reads it only when called; the name
// is translated at that moment too.
ASDocActionsModal.accessibleName = () => i18n.t(ACTIONS);

const ACTIONS = defineMessage('Actions');

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  icon: { width: 20, height: 20, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
