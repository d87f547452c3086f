import { useCallback, useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DocumentModel } from '../../domain/documents';
import { defineMessage, useTranslation, i18n } from '../../i18n';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager, getInnerCardStack, statusBarManager, type InnerStackHandle } from '../../services';
import { actionSheetController } from '../../shell/core/popups';
import { Icons } from '../../ui/icons';
import { PopupView } from '../../ui/kit';
import { Constants, Theme } from '../../ui/legacy';
import { SvgLoader } from '../../ui/svg';
import { ASDocActionsModal } from './ASDocActionsModal';
import { startInPersonSigning } from './inPersonSigningStart';
import { stepViews } from './stepViews';
import { TemplateMachine, type WizardPort } from './TemplateMachine';
import { TEMPLATE_TYPE, type TemplateType } from './templateSteps';
import { TemplateEmptyView, TemplateList } from './wizardRoots';

const SELECT_TEMPLATE = defineMessage('Select template');
const STEP_LABEL = defineMessage('Step {{stepTitle}} of 6');
const SENT = defineMessage('The document{{newline}}has been sent');
const VIEW_INFO = defineMessage('View document info');
const TO_LIST = defineMessage('Go to document list');
const BACK = defineMessage('Back');

export type TemplateControllerProps = {
  documentId?: string;
  document?: DocumentModel;
  templateType?: TemplateType;
};

function Completion({ machine }: { machine: TemplateMachine }) {
  const { t } = useTranslation();
  const viewInfo = () => {
    analyticsManager.trackEvent('Template_After_Send_Document_info_tapped');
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

type CardParts = {
  popup: RefObject<PopupView | null>;
  stack: RefObject<InnerStackHandle | null>;
  popupShown: RefObject<boolean>;
  changed: () => void;
};

function createMachine({ documentId, document, templateType }: TemplateControllerProps, { popup, stack, popupShown, changed }: CardParts): TemplateMachine {
  const port: WizardPort = {
    pushView: (component, title, props) => void stack.current?.navigator('push', component, title, props),
    showProgress: (title) => {
      popupShown.current = true;
      popup.current?.setProperties(true, title, null, true);
    },
    closeProgress: () => {
      popupShown.current = false;
      popup.current?.setProperties(false);
    },
    showCompletion: () => {
      popupShown.current = true;
      popup.current?.setProperties(true, null, null, false, () => <Completion machine={machine} />);
    },
    chooseAction: (actions, onAction) => actionSheetController.show(ASDocActionsModal, { actions, onAction }),
    popToRoot: () => statusBarManager.popModal(true),
    startInPersonSigning,
    changed,
  };
  const machine: TemplateMachine = new TemplateMachine({ documentId, document, templateType, views: stepViews, port });
  return machine;
}

// The first-generation wizard's card: its inner stack of step views, the progress strip, the
// bottom panel and the progress pop-up.
export function TemplateController({ documentId, document, templateType = TEMPLATE_TYPE.UNKNOWN }: TemplateControllerProps) {
  const { t } = useTranslation();
  const [, changed] = useReducer((count: number) => count + 1, 0);
  const popup = useRef<PopupView>(null);
  const stack = useRef<InnerStackHandle | null>(null);
  const popupShown = useRef(false);
  const [buttonOpacity] = useState(() => new Animated.Value(0.5));
  const [backOpacity] = useState(() => new Animated.Value(0));
  const [panel] = useState(() => new Animated.Value(1));
  const [machine] = useState(() => createMachine({ documentId, document, templateType }, { popup, stack, popupShown, changed }));
  const { actionButtonEnabled, backButtonEnabled, panelHidden, progress, stepTitle, actionButtonTitle } = machine.state;

  useEffect(() => {
    Animated.timing(buttonOpacity, { toValue: actionButtonEnabled ? 1 : 0.5, duration: 200, useNativeDriver: false }).start();
  }, [actionButtonEnabled, buttonOpacity]);
  useEffect(() => {
    Animated.timing(backOpacity, { toValue: backButtonEnabled ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [backButtonEnabled, backOpacity]);
  useEffect(() => {
    if (panelHidden) Animated.timing(panel, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [panelHidden, panel]);

  const popView = useCallback((): boolean => {
    const inner = stack.current;
    if (!inner || !machine.state.backButtonEnabled || inner.getCurrentIndex() < 1) return false;
    const remaining = inner.navigator('pop').length;
    if (remaining <= 1) machine.setBackButtonEnabled(false);
    machine.viewPopped(remaining);
    return true;
  }, [machine]);

  // Added after the inner stack's own listener, so asked first; the progress pop-up holds the press.
  useEffect(() => addHardwareBackListener(() => popupShown.current || popView()), [popView]);

  const onStack = useCallback((handle: InnerStackHandle) => {
    stack.current = handle;
  }, []);
  const [InnerStack] = useState(() => getInnerCardStack());
  const [parentRoute] = useState(() => ({
    component: documentId ? TemplateEmptyView : TemplateList,
    title: documentId ? ' ' : i18n.t(SELECT_TEMPLATE),
    passProps: machine.setPropsToNextView(),
  }));

  const panelHeight = panel.interpolate({ inputRange: [0, 1], outputRange: [0, 72] });
  return (
    <View style={styles.card}>
      <View style={styles.stack}>{InnerStack ? <InnerStack parentRoute={parentRoute} handleHardwareBack={false} onStack={onStack} /> : null}</View>
      <Animated.View style={[styles.track, { opacity: panel }]}>
        <View testID="template-progress-strip" style={[styles.strip, { width: `${progress * 100}%` }]} />
      </Animated.View>
      <Animated.View style={[styles.panel, { height: panelHeight, opacity: panel }]} pointerEvents={panelHidden ? 'none' : 'auto'}>
        <Animated.View style={{ opacity: backOpacity }}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t(BACK)}
            disabled={!backButtonEnabled}
            onPress={popView}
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
      <PopupView ref={popup} accessibilityLabel={t(STEP_LABEL, { stepTitle })} />
    </View>
  );
}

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
  viewInfo: { alignSelf: 'stretch', marginTop: 24, height: 48, borderRadius: 4, backgroundColor: Constants.COLORS.brandColor, alignItems: 'center', justifyContent: 'center' },
  viewInfoText: { ...Theme.FONTS.s16Medium, color: 'white' },
  link: { ...Theme.FONTS.s15Gray, marginTop: 16, textDecorationLine: 'underline' },
});
