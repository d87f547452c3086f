/*
 * Gives one component for each key of the machine's StepViews type. The machine is imported as a
 * type only, so this table adds no runtime import of it.
 */
import { TemplateSharing } from '../sharing/TemplateSharing';
import { AssignFieldsView } from '../steps/assignFields/AssignFieldsView';
import { AssignRecipientsView } from '../steps/assignRecipients/AssignRecipientsView';
import { AssignTokensView } from '../steps/assignTokens/AssignTokensView';
import { ReviewDocumentView } from '../steps/review/ReviewDocumentView';
import type { StepViews } from './TemplateMachine';

export const stepViews: StepViews = {
  assignRecipients: AssignRecipientsView,
  assignFields: AssignFieldsView,
  assignTokens: AssignTokensView,
  review: ReviewDocumentView,
  sharing: TemplateSharing,
};
