/*
 * Draws the wizard's card around an inner stack of step views and connects it to a TemplateMachine
 * that holds the wizard's state. On mount, createCard builds a WizardCard, which carries the
 * machine's requests to the stack, the pop-up and the app's managers, and the machine that uses it
 * as its port. When the machine replaces its state it calls changed, the component redraws, and
 * effects animate the panel towards the new values. Input goes the other way: the action button
 * calls the machine, while both back controls pop the stack first and then tell the machine how
 * many views remain.
 */
import { useEffect, useReducer, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { documentViewerManager } from '../../document_viewer';
import { DocumentModel, type DocumentActionInfo } from '../../domain/documents';
import { defineMessage, useTranslation, i18n } from '../../i18n';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager, getInnerCardStack, statusBarManager, type CardComponent, type InnerStackHandle } from '../../services';
import { actionSheetController } from '../../core/popups';
import { Icons } from '../../ui/icons';
import { PopupView } from '../../ui/kit';
import { Constants, Theme } from '../../ui/legacy';
import { SvgLoader } from '../../ui/svg';
import { ASDocActionsModal } from './ASDocActionsModal';
import { stepViews } from './stepViews';
import { TemplateMachine, type WizardPort } from './TemplateMachine';
import { TEMPLATE_TYPE, type TemplateType } from './templateSteps';
import { TemplateEmptyView } from '../legacyChooser/TemplateEmptyView';
import { TemplateList } from '../legacyChooser/TemplateList';

const SELECT_TEMPLATE = defineMessage('Select template');
/**
 * The number shown is the machine's stepTitle, not its step: work steps such as creating the
 * document move step along and leave this label as it was.
 */
const STEP_LABEL = defineMessage('Step {{stepTitle}} of 6');
const SENT = defineMessage('The document{{newline}}has been sent');
const VIEW_INFO = defineMessage('View document info');
const TO_LIST = defineMessage('Go to document list');
const BACK = defineMessage('Back');

/**
 * Read once, when the card mounts. With documentId the wizard opens on an existing document,
 * otherwise on the list of templates. A templateType other than UNKNOWN settles beforehand how the
 * document leaves the wizard, so no action sheet asks for it.
 */
export type TemplateControllerProps = {
  documentId?: string;
  document?: DocumentModel;
  templateType?: TemplateType;
};

/**
 * Takes the machine rather than a document, because the document is read at the press and is then
 * whatever value the last step left in the machine.
 */
function Completion({ machine }: { machine: TemplateMachine }) {
  const { t } = useTranslation();
  const viewInfo = () => {
    analyticsManager.trackEvent('Template_After_Send_Document_info_tapped');
    // The modal cards close before the document info opens. With no document in the machine, the
    // press does no more than close them.
    statusBarManager.popModal(true);
    const { document } = machine;
    if (document) statusBarManager.tabBarController?.openDocumentInfo(new DocumentModel(document));
  };
  return (
    <View style={styles.completion}>
      <View style={styles.badge}>
        <SvgLoader source={Icons.ACTIONS.SUCCESS} width={32} height={32} fillColor="white" />
      </View>
      <Text accessibilityRole="header" style={styles.sent}>
        {t(SENT, { newline: '\n' })}
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.viewInfo} onPress={viewInfo} {...getTestProps('template-view-document-info')}>
        <Text style={styles.viewInfoText}>{t(VIEW_INFO)}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="link" onPress={() => statusBarManager.popModal(false)} {...getTestProps('template-go-to-list')}>
        <Text style={styles.link}>{t(TO_LIST)}</Text>
      </TouchableOpacity>
    </View>
  );
}

// What the machine moves on the card: the inner stack, the progress pop-up and the redraws.
class WizardCard implements WizardPort {
  popup: PopupView | null = null;
  stack: InnerStackHandle | null = null;
  // While the progress or completion pop-up shows, the hardware back button does nothing.
  popupShown = false;
  machine: TemplateMachine | null = null;

  constructor(readonly changed: () => void) {}

  /**
   * The component passes a new ref function on every render, so React calls this with null and
   * then with the pop-up again each time; the ?. on popup covers the moments without one.
   */
  readonly setPopup = (popup: PopupView | null): void => {
    this.popup = popup;
  };

  readonly setStack = (stack: InnerStackHandle): void => {
    this.stack = stack;
  };

  pushView(component: CardComponent, title: string, props: Record<string, unknown>): number {
    // The length counts the root, so the first view pushed over it gives 2. Without a stack the
    // answer is 1, the depth of the root alone.
    return this.stack?.navigator('push', component, title, props).length ?? 1;
  }

  showProgress(title: string): void {
    // Blocks hardware back from here until closeProgress, so a view cannot be popped from under a
    // running request.
    this.popupShown = true;
    this.popup?.setProperties(true, title, null, true);
  }

  closeProgress(): void {
    this.popupShown = false;
    this.popup?.setProperties(false);
  }

  showCompletion(): void {
    const { machine } = this;
    if (!machine) return;
    // Neither button of the completion view clears this flag; both close the modal instead, so
    // hardware back stays blocked for as long as the view shows.
    this.popupShown = true;
    this.popup?.setProperties(true, null, null, false, () => <Completion machine={machine} />);
  }

  chooseAction(actions: readonly DocumentActionInfo[], onAction: (name: string) => void): void {
    actionSheetController.show(ASDocActionsModal, { actions, onAction });
  }

  popToRoot(): void {
    statusBarManager.popModal(true);
  }

  startInPersonSigning(document: DocumentModel): void {
    documentViewerManager.setDocumentWithIPS(document);
  }

  // The back control and the hardware back button pop the view on top while the back control is on.
  readonly popView = (): boolean => {
    const { stack, machine } = this;
    // Index 0 is the root, which must stay. False tells the caller that nothing was popped.
    if (!stack || !machine?.state.backButtonEnabled || stack.getCurrentIndex() < 1) return false;
    const remaining = stack.navigator('pop').length;
    // One view left means the root alone, so the back control goes off. Going from 3 views to 2
    // leaves it on.
    if (remaining <= 1) machine.setBackButtonEnabled(false);
    // Comes after the pop, because the machine drops the snapshots that lie deeper than the count
    // it is given.
    machine.viewPopped(remaining);
    return true;
  };

  readonly onHardwareBack = (): boolean => this.popupShown || this.popView();
}

/**
 * The two refer to each other: the machine needs the card as its port, so the card is built first
 * and gets the machine afterwards. Until then popView and showCompletion do nothing.
 */
function createCard({ documentId, document, templateType }: TemplateControllerProps, changed: () => void): { card: WizardCard; machine: TemplateMachine } {
  const card = new WizardCard(changed);
  const machine = new TemplateMachine({ documentId, document, templateType, views: stepViews, port: card });
  card.machine = machine;
  return { card, machine };
}

// The first-generation wizard's card: its inner stack of step views, the progress strip, the
// bottom panel and the progress pop-up.
export function TemplateController({ documentId, document, templateType = TEMPLATE_TYPE.UNKNOWN }: TemplateControllerProps) {
  const { t } = useTranslation();
  // The dispatch function keeps its identity across renders, so the card can hold on to it. The
  // count differs after each call, which forces a redraw that reads machine.state afresh.
  const [, changed] = useReducer((count: number) => count + 1, 0);
  // These three values start where the machine's first state puts them (button disabled, back
  // control off, panel shown), so nothing moves on mount.
  const [buttonOpacity] = useState(() => new Animated.Value(0.5));
  const [backOpacity] = useState(() => new Animated.Value(0));
  const [panel] = useState(() => new Animated.Value(1));
  // Kept in state so that redraws reuse the same pair; building it again would lose the steps
  // already taken. Later changes to the props therefore don't reach the machine.
  const [{ card, machine }] = useState(() => createCard({ documentId, document, templateType }, changed));
  const { actionButtonEnabled, backButtonEnabled, panelHidden, progress, stepTitle, actionButtonTitle } = machine.state;

  useEffect(() => {
    Animated.timing(buttonOpacity, { toValue: actionButtonEnabled ? 1 : 0.5, duration: 200, useNativeDriver: false }).start();
  }, [actionButtonEnabled, buttonOpacity]);
  useEffect(() => {
    Animated.timing(backOpacity, { toValue: backButtonEnabled ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [backButtonEnabled, backOpacity]);
  // Runs one way, from 1 to 0; there is no animation back. The value drives the panel's height,
  // which the native driver cannot animate, hence useNativeDriver false.
  useEffect(() => {
    if (panelHidden) Animated.timing(panel, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [panelHidden, panel]);

  // Added after the inner stack's own listener, so asked first.
  useEffect(() => addHardwareBackListener(card.onHardwareBack), [card]);

  // Held in state so that the component type stays the same between renders; a different type
  // would make React remount the stack and lose its views. When there is none, the stack area
  // stays empty.
  const [InnerStack] = useState(() => getInnerCardStack());
  // The root view gets the machine through passProps, as pushed step views do. The title is
  // translated once, at mount.
  const [parentRoute] = useState(() => ({
    component: documentId ? TemplateEmptyView : TemplateList,
    title: documentId ? ' ' : i18n.t(SELECT_TEMPLATE),
    passProps: machine.setPropsToNextView(),
  }));

  // One value moves height and opacity together: at 0.5 the panel is 36 high and half transparent.
  const panelHeight = panel.interpolate({ inputRange: [0, 1], outputRange: [0, 72] });
  return (
    <View style={styles.card}>
      <View style={styles.stack}>{InnerStack ? <InnerStack parentRoute={parentRoute} handleHardwareBack={false} onStack={(handle) => card.setStack(handle)} /> : null}</View>
      <Animated.View style={[styles.track, { opacity: panel }]}>
        <View testID="template-progress-strip" style={[styles.strip, { width: `${progress * 100}%` }]} />
      </Animated.View>
      <Animated.View style={[styles.panel, { height: panelHeight, opacity: panel }]} pointerEvents={panelHidden ? 'none' : 'auto'}>
        <Animated.View style={{ opacity: backOpacity }}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t(BACK)}
            disabled={!backButtonEnabled}
            onPress={() => card.popView()}
            style={styles.back}
            {...getTestProps('template-back')}
          >
            <SvgLoader source={Icons.ICONS.BACK} width={24} height={24} />
          </TouchableOpacity>
        </Animated.View>
        <Text style={styles.stepLabel} {...getTestProps('template-step-label')}>
          {t(STEP_LABEL, { stepTitle })}
        </Text>
        <Animated.View style={{ opacity: buttonOpacity }}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !actionButtonEnabled }}
            disabled={!actionButtonEnabled}
            onPress={() => void machine.onActionButton()}
            style={styles.action}
            {...getTestProps('template-action-button')}
          >
            <Text style={styles.actionText}>{actionButtonTitle}</Text>
          </TouchableOpacity>
        </Animated.View>
      </Animated.View>
      <PopupView ref={(popup) => card.setPopup(popup)} accessibilityLabel={t(STEP_LABEL, { stepTitle })} />
    </View>
  );
}

/**
 * The panel hides its overflow because its height shrinks from 72 to 0 while the 44-high buttons
 * inside keep their size.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'white' },
  stack: { flex: 1 },
  track: { height: 3, backgroundColor: '#e5e5e5' },
  strip: { height: 3, backgroundColor: Constants.COLORS.brandColor },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    elevation: 4,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stepLabel: { ...Theme.FONTS.s15Gray, flex: 1, marginLeft: 4 },
  action: { backgroundColor: Constants.COLORS.brandColor, borderRadius: 4, height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  actionText: { ...Theme.FONTS.s16Medium, color: 'white' },
  completion: { alignItems: 'center', paddingBottom: 8 },
  badge: { width: 72, height: 72, borderRadius: 36, backgroundColor: Constants.COLORS.brandColor, alignItems: 'center', justifyContent: 'center' },
  sent: { ...Theme.FONTS.s17Medium, fontSize: 22, textAlign: 'center', marginTop: 16 },
  viewInfo: { alignSelf: 'stretch', marginTop: 24, height: 48, paddingHorizontal: 24, borderRadius: 4, backgroundColor: Constants.COLORS.brandColor, alignItems: 'center', justifyContent: 'center' },
  viewInfoText: { ...Theme.FONTS.s16Medium, color: 'white' },
  link: { ...Theme.FONTS.s15Gray, marginTop: 16, textDecorationLine: 'underline' },
});
