import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { NavBarShadow, ShadowLine, Switcher, TableHeaderView } from '../../ui/kit';
import { Theme } from '../../ui/legacy';
import { DefaultRow } from '../../ui/rows';

const ALTERNATIVE_ACTIONS = defineMessage('alternative actions');

export type AlternativeActionProps = {
  title: string;
  detail?: string;
  onValueChanged: (on: boolean) => void;
  switchTestID: string;
};

// The bridge steps' way past the page: a switch under "alternative actions", off when it first shows.
export function AlternativeAction({ title, detail, onValueChanged, switchTestID }: AlternativeActionProps) {
  const { t } = useTranslation();
  return (
    <>
      <TableHeaderView title={t(ALTERNATIVE_ACTIONS)} />
      <View style={[styles.row, detail === undefined ? null : styles.tall]}>
        <DefaultRow rightView={() => <Switcher onValueChanged={onValueChanged} testID={switchTestID} accessibilityLabel={title} />}>
          <Text style={Theme.FONTS.s16}>{title}</Text>
          {detail === undefined ? null : <Text style={styles.detail}>{detail}</Text>}
        </DefaultRow>
      </View>
      <ShadowLine />
    </>
  );
}

// The body of a bridge step, which scrolls where the window leaves its rows too little room
// above the wizard's bottom panel.
export function StepBody({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.screen} {...getTestProps(testID)}>
      <NavBarShadow initialSize={1} />
      <ScrollView>{children}</ScrollView>
    </View>
  );
}

// A white row of the bridge steps.
export const stepRowStyle = { height: 64, backgroundColor: 'white' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  row: stepRowStyle,
  tall: { height: 74 },
  detail: { ...Theme.FONTS.s13Gray, marginTop: 2 },
});
