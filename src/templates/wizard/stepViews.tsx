import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { getTestProps } from '../../platform/testProps';
import { Theme } from '../../ui/legacy';
import { TemplateSharing } from '../sharing/TemplateSharing';
import { AssignRecipientsView } from '../steps/assignRecipients/AssignRecipientsView';
import { ReviewDocumentView } from '../steps/review/ReviewDocumentView';
import type { HandOver, StepViews, TemplateMachine } from './TemplateMachine';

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

const standInStepViews: Omit<StepViews, 'sharing' | 'assignRecipients' | 'review'> = {
  assignFields: FieldsStep,
  assignTokens: TokensStep,
};

export const stepViews: StepViews = { ...standInStepViews, assignRecipients: AssignRecipientsView, review: ReviewDocumentView, sharing: TemplateSharing };

const styles = StyleSheet.create({
  body: { padding: 20, gap: 8 },
});
