/*
 * Decides whether the signed-in user is surveyed and tells the survey service who that user is.
 * initSurvey checks availability, subscription and launch link; init then configures the service,
 * describes the user and asks to show, each step awaited before the next. Profile and workspace
 * are read from their managers at the time of the call. A failed step is reported and swallowed,
 * so callers need no catch of their own.
 */
import { getInitialLink } from '../../platform/incomingLinks';
import * as survey from '../../platform/survey';
import { profileManager } from '../../services/profile';
import { WorkspaceModel, workspaceManager } from '../../services/workspace';
import { getWootricAccountToken, getWootricClientId } from '../../core/config/buildConfig';
import { ExceptionsService } from '../../core/errors';

const FREE_PLAN = 'free_plan_v2';

/**
 * Null, undefined and other types become '', and a number such as 42 becomes '42'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const currentWorkspace = (): WorkspaceModel | undefined => {
  // Null or a plain object that is not a loaded model counts as no workspace.
  const workspace = workspaceManager.currentWorkspace;
  return workspace instanceof WorkspaceModel ? workspace : undefined;
};

export function setEndUserProperties(more: survey.SurveyProperties = {}): Promise<void> {
  const profile = profileManager.getProfile();
  const workspace = currentWorkspace();
  // The caller's entries are spread last, so they replace those built here under the same key.
  return survey.setEndUserProperties({
    first_name: text(profile?.first_name),
    last_name: text(profile?.last_name),
    account_code: text(workspace?.organization),
    user_uuid: text(profile?.actor),
    workspace_uuid: text(profile?.workspace),
    plan: text(workspace?.subscription?.plan?.description),
    subscription_state: text(workspace?.subscription?.state),
    ...more,
  });
}

// Whole seconds, halves upward; a date that does not read sends nothing.
function registrationSeconds(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const milliseconds = new Date(value).getTime();
  // 1709287200500 ms gives 1709287200.5 and so 1709287201.
  return Number.isNaN(milliseconds) ? undefined : Math.round(milliseconds / 1000);
}

export async function init(): Promise<void> {
  try {
    // A build without the service's client id and token has no survey to show.
    const clientId = getWootricClientId();
    const accountToken = getWootricAccountToken();
    if (!clientId || !accountToken) return;
    const profile = profileManager.getProfile();
    // A throw here or below skips the remaining steps, so showSurvey runs only after the user has
    // been described.
    await survey.configureWithClientID(clientId, accountToken);
    await survey.setEndUserEmail(profile?.email);
    const createdAt = registrationSeconds(profile?.date_registered);
    if (createdAt !== undefined) await survey.setEndUserCreatedAt(createdAt);
    await setEndUserProperties();
    await survey.showSurvey();
  } catch (error) {
    ExceptionsService.trackException(error, { source: 'WootricService.init' });
  }
}

export type InitSurvey = () => Promise<void>;

// Only paying, active workspaces are surveyed, and never in a process a link launched.
export const initSurvey: InitSurvey = async () => {
  try {
    if (!survey.surveyAvailable) return;
    const workspace = currentWorkspace();
    const launchLink = await getInitialLink();
    const subscription = workspace?.subscription;
    // Without a workspace the state is undefined and the start ends here. An active subscription
    // that has no plan handle passes.
    if (subscription?.state !== 'active' || subscription.plan?.handle === FREE_PLAN || launchLink) return;
    await init();
  } catch (error) {
    ExceptionsService.trackException(error, { source: 'SurveyService.initSurvey' });
  }
};
