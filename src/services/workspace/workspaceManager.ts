/*
 * Keeps one shared object with the signed-in user's workspace list, whoami reply and current
 * workspace, and answers feature, treatment and subscription questions. getAllWorkspaces fills the
 * list, identity, permissions and treatments in one run; getCurrentWorkspace loads the full model,
 * and the feature, activity and template-folder checks answer false until it is there.
 * Organization and workspace id live in workspaceIdentity, treatments and permissions in their own
 * modules, so emptying this object's fields alone would not clear the context. A root flow calls
 * reset on each DEAUTHORIZE action.
 */
import { take } from 'redux-saga/effects';
import { ExceptionsService } from '../../core/errors';
import { DEAUTHORIZE, registerRootFlow } from '../../core/store';
import { init as initPermissions, resetPermissions } from './permissions';
import { getTreatmentValue, isTreatmentsOn, parseTreatments, setTreatments } from './treatments';
import { workspaceIdentity } from '../../backend/workspaceIdentity';
import { getAllTreatments, getWhoAmI, getWorkspace, getWorkspaces, type WhoAmI, type WorkspaceListItem } from './workspaceRequests';
import type { WorkspaceModel } from './WorkspaceModel';

const CATEGORY = 'WorkspaceManager';

function breadcrumb(message: string): void {
  ExceptionsService.addBreadcrumb({ category: CATEGORY, message });
}

type NoWorkspace = Readonly<Record<string, never>>;

/**
 * Both empty forms count as not loaded: the `{}` a new manager starts with and the null that
 * clean() leaves.
 */
function isLoaded(workspace: WorkspaceModel | NoWorkspace | null): workspace is WorkspaceModel {
  return workspace !== null && Object.keys(workspace).length > 0;
}

// The workspace context of the signed-in user, filled by every start-up run. Failures reach
// the caller as the request's error; nothing is reported here.
export class WorkspaceManager {
  workspaces: WorkspaceListItem[] = [];
  aboutMe: WhoAmI | Readonly<Record<string, never>> = {};
  currentWorkspace: WorkspaceModel | NoWorkspace | null = {};
  switchMessage = '';

  get organization(): string | null {
    return workspaceIdentity.organization;
  }

  set organization(organization: string | null) {
    workspaceIdentity.organization = organization;
  }

  get workspaceId(): string | null {
    return workspaceIdentity.workspaceId;
  }

  set workspaceId(workspaceId: string | null) {
    workspaceIdentity.workspaceId = workspaceId;
  }

  // Steps already done keep their results when a later one fails.
  async getAllWorkspaces(): Promise<WorkspaceListItem[]> {
    breadcrumb('Get all workspaces');
    // A list with entries also skips the whoami and treatments requests, so clean() has to run
    // first to refresh them. An empty list is not a cached result: the next call sends every
    // request again.
    if (this.workspaces.length > 0) return this.workspaces;
    this.workspaces = await getWorkspaces();

    breadcrumb('Who am I');
    const aboutMe = await getWhoAmI();
    this.aboutMe = aboutMe;
    // A field that is missing or null in the reply ends up as null, so an identity value from an
    // earlier load does not linger.
    this.organization = aboutMe.organization ?? null;
    this.workspaceId = aboutMe.workspace ?? null;
    initPermissions(aboutMe.permissions ?? []);

    breadcrumb('Get treatments');
    setTreatments(parseTreatments(await getAllTreatments()));
    return this.workspaces;
  }

  async getCurrentWorkspace(): Promise<WorkspaceModel> {
    breadcrumb('Get current workspace');
    if (isLoaded(this.currentWorkspace)) return this.currentWorkspace;
    const workspace = await getWorkspace();
    this.currentWorkspace = workspace;
    // The loaded workspace has the last word on the organization and overwrites the one from
    // whoami; the workspace id stays as it was.
    this.organization = workspace.organization;
    return workspace;
  }

  // Before a start-up run reloads: the identity stays until the new whoami reply replaces it.
  clean(): void {
    this.currentWorkspace = null;
    this.workspaces = [];
    setTreatments({});
  }

  // At sign-out nothing of this user's context may reach the next one.
  reset(): void {
    this.clean();
    this.aboutMe = {};
    this.organization = null;
    this.workspaceId = null;
    this.switchMessage = '';
    resetPermissions();
  }

  featureIsAvailable(feature = -1): boolean {
    return isLoaded(this.currentWorkspace) && this.currentWorkspace.features.includes(feature);
  }

  treatmentsIsOn(name = ''): boolean {
    return isTreatmentsOn(name);
  }

  getTreatment(name: string): string | undefined {
    return getTreatmentValue(name);
  }

  isActive(): boolean {
    // A workspace without a subscription counts as inactive, because undefined is not 'active'.
    return isLoaded(this.currentWorkspace) && this.currentWorkspace.subscription?.state === 'active';
  }

  isTemplateRootFolderId(id: unknown): boolean {
    return isLoaded(this.currentWorkspace) && id === this.currentWorkspace.getRootFolderId('templates');
  }
}

export const workspaceManager = new WorkspaceManager();

registerRootFlow(function* resetWorkspaceOnSignOut(): Generator<unknown, void, unknown> {
  // Each take waits for a single action, so without the loop only the first sign-out would clear
  // the context.
  for (;;) {
    yield take(DEAUTHORIZE);
    workspaceManager.reset();
  }
});
