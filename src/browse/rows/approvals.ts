import type { PersonId } from '../../domain/persons';

type Assignee = { readonly user?: { readonly id?: PersonId | null } | null } | null | undefined;
export type ApprovalStepRecord = {
  readonly id?: PersonId | null;
  readonly approve_user?: unknown;
  readonly reject_user?: unknown;
  readonly group?: { readonly assignees?: readonly Assignee[] | null } | null;
  readonly assignee?: Assignee;
};
export type ApprovalRun = {
  readonly is_ordering_enabled?: boolean | null;
  readonly next_step?: PersonId | null;
  readonly steps?: readonly ApprovalStepRecord[] | null;
};

const hasApproveOrRejectUser = (step: ApprovalStepRecord): boolean => Boolean(step.approve_user) || Boolean(step.reject_user);

// A step with neither a group nor an assignee is nobody's.
function isApprover(step: ApprovalStepRecord, profileId: PersonId | null | undefined): boolean {
  if (profileId == null) return false;
  if (step.group) return (step.group.assignees ?? []).some((assignee) => assignee?.user?.id === profileId);
  return step.assignee?.user?.id === profileId;
}

// Whether the user has an approval to decide now: with ordering, only at the run's next step.
export function isCurrentUserApprover(run: ApprovalRun | null | undefined, profileId: PersonId | null | undefined): boolean {
  if (!run) return false;
  return (run.steps ?? []).some(
    (step) => !hasApproveOrRejectUser(step) && isApprover(step, profileId) && (!run.is_ordering_enabled || step.id === run.next_step),
  );
}
