/*
 * Shows the field step as one row that opens the editor page and one switch that leaves all
 * unassigned fields to the user. Pressing the row gives the viewer a new AssignFieldsAction, which
 * calls back with the ids still unassigned; each report renames the card and the viewer. The
 * wizard's next button is turned on by an empty report or by the switch, and off again by the
 * switch alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { documentViewerManager, ViewerType } from '../../../document_viewer';
import { defineMessage, i18n, useTranslation } from '../../../i18n';
import type { CardNavigator } from '../../../services';
import { ShadowLine } from '../../../ui/kit';
import { Theme } from '../../../ui/legacy';
import { DefaultRow } from '../../../ui/rows';
import { AlternativeAction, StepBody, stepRowStyle } from '../AlternativeAction';
import { AssignFieldsAction, type FieldIds } from './AssignFieldsAction';

const EDIT_FIELD_ASSIGNMENTS = defineMessage('Edit field assignments');
const ASSIGN_ALL_TO_ME = defineMessage('Assign all unassigned fields to me');
const ALL_ASSIGNED = defineMessage('All fields are assigned');
/**
 * The count also picks the plural form: 1 gives "You have 1 unassigned field", 3 gives "You have 3
 * unassigned fields".
 */
const UNASSIGNED = defineMessage('You have {{count}} unassigned field');
const FADE_MS = 200;

type StepMachine = { setEnabledNextStep(enabled: boolean): void };

export type AssignFieldsViewProps = {
  templateController: StepMachine;
  title: string;
  document: { readonly id: string };
  navigator?: CardNavigator;
};

// The field step: the fields nobody has yet are given out on the editor page's panel, or all
// left to the sender, whom the machine gives them to next.
export function AssignFieldsView({ templateController, title: firstTitle, document, navigator }: AssignFieldsViewProps) {
  const { t } = useTranslation();
  const [isAssignAllFieldToMe, setIsAssignAllFieldToMe] = useState(false);
  // Goes from false to true once and is not set back. It removes the switch, so the user can no
  // longer turn the button off after an empty report.
  const [allFieldsIsCompleted, setAllFieldsIsCompleted] = useState(false);
  // The page's reports come outside of rendering: the viewer's title follows the latest one.
  const title = useRef(firstTitle);
  const [rowOpacity] = useState(() => new Animated.Value(1));

  // Fading does not block the row; the check in openPage does that.
  useEffect(() => {
    Animated.timing(rowOpacity, { toValue: isAssignAllFieldToMe ? 0.5 : 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [isAssignAllFieldToMe, rowOpacity]);

  const onUpdateFields = (ids: FieldIds) => {
    if (ids.length > 0) {
      title.current = i18n.t(UNASSIGNED, { count: ids.length });
    } else {
      title.current = i18n.t(ALL_ASSIGNED);
      setAllFieldsIsCompleted(true);
      templateController.setEnabledNextStep(true);
    }
    // Runs after title.current is set, so that card and viewer get the same new text.
    navigator?.('update', { title: title.current });
    documentViewerManager.setTitle(title.current);
  };

  const openPage = () => {
    if (isAssignAllFieldToMe) return;
    // Uses the ref, so a page opened again starts with the last reported title and not with the
    // first one.
    documentViewerManager.setDocument(document, title.current, new AssignFieldsAction(document, onUpdateFields), false, ViewerType.VIEWER);
  };

  const onSwitch = (on: boolean) => {
    setIsAssignAllFieldToMe(on);
    templateController.setEnabledNextStep(on);
  };

  return (
    <StepBody testID="template-step-fields">
      <Animated.View style={[styles.row, { opacity: rowOpacity }]}>
        <DefaultRow onPress={openPage} showDisclosureIndicator testID="edit-field-assignments">
          <Text style={Theme.FONTS.s16}>{t(EDIT_FIELD_ASSIGNMENTS)}</Text>
        </DefaultRow>
      </Animated.View>
      <ShadowLine />
      {allFieldsIsCompleted ? null : <AlternativeAction title={t(ASSIGN_ALL_TO_ME)} onValueChanged={onSwitch} switchTestID="assign-all-to-me-switch" />}
    </StepBody>
  );
}

const styles = StyleSheet.create({
  row: stepRowStyle,
});
