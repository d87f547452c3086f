/*
 * Wraps an approval workflow and answers questions about its steps. The constructor copies the
 * source's keys onto the instance, and the getters compute from steps on each read, so no verdict
 * is stored. isWorkflowApprover works beside the class: it accepts a raw workflow or a model and
 * reads the step fields directly to decide for one user.
 */
import { assignServerKeys } from '../persons/serverKeys';
import type { PersonId } from '../persons/types';
import type { ServerApprovalExecution, ServerApprovalStep } from './schemas';

export type ApprovalStep = ServerApprovalStep;
export type ApprovalExecutionSource = ServerApprovalExecution | ApprovalExecutionModel;

const isPresent = (value: unknown): boolean => value !== null && value !== undefined;

// A document's approval workflow, its keys as sent.
export class ApprovalExecutionModel {
  readonly [key: string]: unknown;
  readonly steps?: readonly ApprovalStep[] | null;
  readonly is_ordering_enabled?: boolean | null;
  readonly next_step?: PersonId | null;
  readonly is_completed?: boolean | null;

  constructor(source: ApprovalExecutionSource) {
    assignServerKeys(this, source);
  }

  isStepApproved(step: ApprovalStep): boolean {
    return isPresent(step.approve_user);
  }

  isStepRejected(step: ApprovalStep): boolean {
    return isPresent(step.reject_user);
  }

  isStepSkipped(step: ApprovalStep): boolean {
    return step.is_skipped === true;
  }

  isStepCompleted(step: ApprovalStep): boolean {
    return this.isStepApproved(step) || this.isStepRejected(step) || this.isStepSkipped(step);
  }

  getUncompletedSteps(): ApprovalStep[] {
    return (this.steps ?? []).filter((step) => !this.isStepCompleted(step));
  }

  /**
   * Missing or null steps are treated as an empty list, which counts as approved. One skipped step
   * makes this false while isApprovedOrSkipped can still be true.
   */
  get isApproved(): boolean {
    return (this.steps ?? []).every((step) => this.isStepApproved(step));
  }

  get isApprovedOrSkipped(): boolean {
    return (this.steps ?? []).every((step) => this.isStepApproved(step) || this.isStepSkipped(step));
  }

  /**
   * One rejected step is enough, even while other steps are still open.
   */
  get isRejected(): boolean {
    return (this.steps ?? []).some((step) => this.isStepRejected(step));
  }
}

/**
 * A group, when present, decides alone: with an empty assignees list nobody matches, even if the
 * single assignee is the user.
 */
function isAssignedTo(step: ApprovalStep, userId: PersonId): boolean {
  if (step.group) return (step.group.assignees ?? []).some((entry) => entry.user?.id === userId);
  return step.assignee?.user?.id === userId;
}

// Whether the user may approve now: an open step assigned to the user, and with
// ordering on, that step must be the next one. A skipped step without an approver or
// rejecter still counts as open.
export function isWorkflowApprover(workflow: ApprovalExecutionSource, userId: PersonId | null | undefined): boolean {
  // Without this check an undefined id would equal the missing id of a step that has no assignee.
  if (userId === null || userId === undefined) return false;
  const open = (workflow.steps ?? []).filter(
    (step) => !isPresent(step.approve_user) && !isPresent(step.reject_user) && isAssignedTo(step, userId),
  );
  if (workflow.is_ordering_enabled === true) {
    // next_step is compared with step ids. The presence check keeps a step without an id from
    // matching a workflow that names no next step.
    const next = workflow.next_step;
    return isPresent(next) && open.some((step) => step.id === next);
  }
  return open.length > 0;
}
