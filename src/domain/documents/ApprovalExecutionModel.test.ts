/*
 * Checks the verdicts an approval workflow derives from its steps, with four fixed steps that are
 * approved, rejected, skipped or still open. Each row builds a model from a mix of them and
 * compares three flags and the ids of the uncompleted steps.
 */
import { ApprovalExecutionModel, type ApprovalStep } from './ApprovalExecutionModel';

const approved: ApprovalStep = { id: 'a', approve_user: { id: 'u' } };
const rejected: ApprovalStep = { id: 'r', reject_user: { id: 'u' } };
const skipped: ApprovalStep = { id: 's', is_skipped: true };
const open: ApprovalStep = { id: 'o' };

describe('ApprovalExecutionModel', () => {
  // An empty list counts as approved, because every() holds on an empty array and some() does not.
  it.each<[string, ApprovalStep[], boolean, boolean, boolean, string[]]>([
    ['no steps', [], true, true, false, []],
    ['all approved', [approved, approved], true, true, false, []],
    ['approved and skipped', [approved, skipped], false, true, false, []],
    ['one rejected', [approved, rejected], false, false, true, []],
    ['one open', [approved, open, skipped], false, false, false, ['o']],
  ])('with %s', (_case, steps, isApproved, isApprovedOrSkipped, isRejected, uncompleted) => {
    const workflow = new ApprovalExecutionModel({ steps, is_completed: false });
    // is_completed stays false even when all steps are approved: it is the sent value, not a
    // computed one.
    expect(workflow).toMatchObject({ isApproved, isApprovedOrSkipped, isRejected, is_completed: false });
    expect(workflow.getUncompletedSteps().map((step) => step.id)).toStrictEqual(uncompleted);
  });
});
