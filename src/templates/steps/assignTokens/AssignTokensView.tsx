/*
 * Loads the document into the shared viewer once at mount and waits behind an indicator for the
 * page's first token report. `AssignTokensAction` delivers each report to `onUpdateTokens`, which
 * updates the view's state, the step button and the viewer's title together. From then on the row
 * opens the already loaded page, and with a count above 0 a switch lets the user turn the step
 * button on without filling in the tokens.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { documentViewerManager, ViewerType } from '../../../document_viewer';
import { defineMessage, i18n, useTranslation } from '../../../i18n';
import { getTestProps } from '../../../platform/testProps';
import { ShadowLine } from '../../../ui/kit';
import { Theme } from '../../../ui/legacy';
import { DefaultRow } from '../../../ui/rows';
import { AlternativeAction, StepBody, stepRowStyle } from '../AlternativeAction';
import { AssignTokensAction } from './AssignTokensAction';

const EDIT_CONTENT = defineMessage('Edit content');
const FILL_IN_TOKENS = defineMessage('Edit content and fill in tokens ({{tokensCount}})');
const VIEWER_FILL_IN = defineMessage('Fill in tokens ({{tokensCount}})');
const LEAVE_UNFILLED = defineMessage('Leave tokens unfilled');
const TOKENS_DISPLAYED = defineMessage('Tokens will be displayed');

/**
 * The view only reports whether the step may be left; moving on is up to the controller.
 */
type StepMachine = { setEnabledNextStep(enabled: boolean): void };
type Token = { readonly name: string; readonly value?: string | null };

export type AssignTokensViewProps = {
  templateController: StepMachine;
  document: { readonly id: string };
  tokens?: readonly Token[];
};

/**
 * A count of 0 gives the plain text, 2 gives "Edit content and fill in tokens (2)".
 */
const rowText = (count: number): string => (count === 0 ? i18n.t(EDIT_CONTENT) : i18n.t(FILL_IN_TOKENS, { tokensCount: count }));
/**
 * Titles the viewer until the first report; for 2 it is the shorter "Fill in tokens (2)". Later
 * titles come from the action.
 */
const mountTitle = (count: number): string => (count === 0 ? i18n.t(EDIT_CONTENT) : i18n.t(VIEWER_FILL_IN, { tokensCount: count }));

// The token step: the document loads in the viewer behind the step, whose page reports how many
// tokens are unfilled; the user fills them in there, or goes on without them.
export function AssignTokensView({ templateController, document, tokens = [] }: AssignTokensViewProps) {
  const { t } = useTranslation();
  // Set by the first report and not reset, so the indicator does not return while the step is
  // mounted.
  const [isLoaded, setIsLoaded] = useState(false);
  const [hideAlternativeActions, setHideAlternativeActions] = useState(tokens.length === 0);
  // A first estimate from the given tokens, where null, undefined and the empty string count as
  // unfilled. It feeds the mount title, and the page's own count replaces it.
  const [unfilled, setUnfilled] = useState(() => tokens.filter((token) => token.value == null || token.value === '').length);

  // Rerunning this would load the document again under a new action. Listing `tokens` as a
  // dependency would do so on each render when the prop is left out, because the default `[]` is a
  // new array every time.
  useEffect(() => {
    // Without tokens there is nothing to wait for.
    if (tokens.length === 0) templateController.setEnabledNextStep(true);
    const onUpdateTokens = (count: number, title: string) => {
      setIsLoaded(true);
      setHideAlternativeActions(count === 0);
      // Each report decides the button anew: 0 turns it on, and a count such as 1 turns it off
      // even after the switch had turned it on.
      templateController.setEnabledNextStep(count === 0);
      setUnfilled(count);
      documentViewerManager.setTitle(title);
    };
    documentViewerManager.setDocument(document, mountTitle(unfilled), new AssignTokensAction(document, onUpdateTokens), true, ViewerType.VIEWER);
    // The page is loaded once, when the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing can be pressed before the first report, so the viewer is not opened from here on a
  // page that is still loading.
  if (!isLoaded) {
    return (
      <View style={[styles.screen, styles.loading]} {...getTestProps('template-step-tokens')}>
        <ActivityIndicator size="large" color="gray" {...getTestProps('tokens-loading')} />
      </View>
    );
  }
  return (
    <StepBody testID="template-step-tokens">
      <View style={styles.row}>
        <DefaultRow onPress={() => documentViewerManager.show()} showDisclosureIndicator testID="edit-content">
          <Text style={Theme.FONTS.s16}>{rowText(unfilled)}</Text>
        </DefaultRow>
      </View>
      <ShadowLine />
      {hideAlternativeActions ? null : (
        <AlternativeAction
          title={t(LEAVE_UNFILLED)}
          detail={t(TOKENS_DISPLAYED)}
          onValueChanged={(on) => templateController.setEnabledNextStep(on)}
          switchTestID="leave-tokens-unfilled-switch"
        />
      )}
    </StepBody>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  row: stepRowStyle,
});
