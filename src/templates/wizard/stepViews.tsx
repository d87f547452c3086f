import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { DocumentModel } from '../../domain/documents';
import { getTestProps } from '../../platform/testProps';
import { Theme } from '../../ui/legacy';
import { TemplateSharing } from '../sharing/TemplateSharing';
import { AssignRecipientsView } from '../steps/assignRecipients/AssignRecipientsView';
import type { HandOver, SendData, ShareData, StepViews, TemplateMachine } from './TemplateMachine';

type StepProps = HandOver & { templateController: TemplateMachine; onNextStep: (value: HandOver) => void; isSharing?: boolean };

// Until the real step views come, each one lets the user go on with what it was handed.
function EnablingStep({ templateController, testID, document }: StepProps & { testID: string }) {
  useEffect(() => {
    templateController.setEnabledNextStep(true);
  }, [templateController]);
  return (
    <ScrollView contentContainerStyle={styles.body} {...getTestProps(testID)}>
      <Text style={Theme.FONTS.s15}>{document?.name ?? ''}</Text>
    </ScrollView>
  );
}

const FieldsStep = (props: StepProps) => <EnablingStep {...props} testID="template-step-fields" />;
const TokensStep = (props: StepProps) => <EnablingStep {...props} testID="template-step-tokens" />;

function sendDataOf(document: DocumentModel): SendData & ShareData {
  return { name: document.name ?? '', subject: '', message: '', document, recipients: document.recipients };
}

function ReviewStep({ templateController, document, isSharing = false }: StepProps) {
  useEffect(() => {
    if (!document) return;
    templateController.setEnabledNextStep(true, () => templateController.setActionForView(isSharing ? 'share' : 'send', sendDataOf(document)));
  }, [templateController, document, isSharing]);
  return (
    <ScrollView contentContainerStyle={styles.body} {...getTestProps('template-step-review')}>
      <Text style={Theme.FONTS.s17Medium}>{document?.name ?? ''}</Text>
    </ScrollView>
  );
}

const standInStepViews: Omit<StepViews, 'sharing' | 'assignRecipients'> = {
  assignFields: FieldsStep,
  assignTokens: TokensStep,
  review: ReviewStep,
};

export const stepViews: StepViews = { ...standInStepViews, assignRecipients: AssignRecipientsView, sharing: TemplateSharing };

const styles = StyleSheet.create({
  body: { padding: 20, gap: 8 },
});
