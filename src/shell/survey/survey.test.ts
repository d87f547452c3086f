/*
 * Drives initSurvey from the managers' state down to the fake survey module, whose recorded calls
 * show which steps ran, with what and in which order. Each test starts from a paying, active
 * workspace and a complete profile, then changes only what it is about. The real init runs in
 * between, so its conversions are covered as well.
 */
import { incomingLinksFake, surveyFake } from '../../platform/fakes';
import { profileManager, type ProfileModel } from '../../services/profile';
import { WorkspaceModel, serverWorkspaceSchema, workspaceManager } from '../../services/workspace';
import { ExceptionsService } from '../../core/errors';
import { initSurvey } from '.';

const CLIENT_ID = '0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef';
const ACCOUNT_TOKEN = 'NPS-0123abcd';

// The other build settings stay real. Both getters must return a value, as an empty one would make
// init stop before its first survey call.
jest.mock('../../core/config/buildConfig', () => ({
  ...jest.requireActual<object>('../../core/config/buildConfig'),
  getWootricClientId: () => CLIENT_ID,
  getWootricAccountToken: () => ACCOUNT_TOKEN,
}));

/**
 * Built through the schema and the model class because the code under test accepts only a
 * WorkspaceModel instance; a plain object would count as no workspace.
 */
function workspace(subscription: unknown): WorkspaceModel {
  return new WorkspaceModel(serverWorkspaceSchema.parse({ id: 'w1', name: 'Acme', organization: 'org-7', subscription }));
}

const PAYING = { state: 'active', plan: { handle: 'business_v3', description: 'Business' } };

const PROFILE = {
  email: 'ada@example.test',
  first_name: 'Ada',
  last_name: 'Lovelace',
  actor: 'actor-1',
  workspace: 'w1',
  date_registered: '2024-03-01T10:00:00.500Z',
};

/**
 * The cast lets a test leave out fields or set them to null, which ProfileModel might not allow.
 */
function signIn(profile: Record<string, unknown>): void {
  jest.spyOn(profileManager, 'getProfile').mockReturnValue(profile as unknown as ProfileModel);
}

beforeEach(() => {
  workspaceManager.currentWorkspace = workspace(PAYING);
  signIn(PROFILE);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Names only, for tests that care about the order of the steps and not their arguments.
 */
const operations = (): string[] => surveyFake.calls.map(({ operation }) => operation);

describe('whether the survey starts', () => {
  it.each([
    ['an inactive workspace', () => (workspaceManager.currentWorkspace = workspace({ ...PAYING, state: 'past_due' }))],
    ['the free plan', () => (workspaceManager.currentWorkspace = workspace({ ...PAYING, plan: { handle: 'free_plan_v2' } }))],
    ['a launch by a link', () => incomingLinksFake.setInitialLink('quilodex://documents/d1')],
    ['no workspace', () => (workspaceManager.currentWorkspace = null)],
    ['an unloaded workspace', () => (workspaceManager.currentWorkspace = {})],
  ])('makes no survey call for %s', async (_, arrange) => {
    // Runs after beforeEach, so it overrides one condition of a start that would otherwise go
    // through. The empty object stands for a workspace that is set but is no model instance.
    arrange();
    await initSurvey();
    expect(surveyFake.calls).toEqual([]);
  });

  it('configures, tells about the user and asks to show, in that order', async () => {
    await initSurvey();

    // The registration time ends in half a second, so 1709287201 also proves the rounding:
    // 1709287200.5 goes up.
    expect(surveyFake.calls).toEqual([
      { operation: 'configureWithClientID', args: [CLIENT_ID, ACCOUNT_TOKEN] },
      { operation: 'setEndUserEmail', args: ['ada@example.test'] },
      { operation: 'setEndUserCreatedAt', args: [1709287201] },
      {
        operation: 'setEndUserProperties',
        args: [
          {
            first_name: 'Ada',
            last_name: 'Lovelace',
            account_code: 'org-7',
            user_uuid: 'actor-1',
            workspace_uuid: 'w1',
            plan: 'Business',
            subscription_state: 'active',
          },
        ],
      },
      { operation: 'showSurvey', args: [] },
    ]);
  });

  it('leaves out the creation time without a registration date and sends missing names as empty texts', async () => {
    // The undefined date makes init skip setEndUserCreatedAt altogether, while the null name is
    // still sent, as ''.
    signIn({ ...PROFILE, date_registered: undefined, first_name: null });
    await initSurvey();

    expect(operations()).toEqual(['configureWithClientID', 'setEndUserEmail', 'setEndUserProperties', 'showSurvey']);
    // Without the creation time, the properties move up to the third call, index 2.
    expect(surveyFake.calls[2]?.args[0]).toMatchObject({ first_name: '' });
  });

  it('reports a failing step and skips the rest', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    surveyFake.failOn('setEndUserEmail');

    // The failure stays inside: init catches it, so initSurvey resolves as it would after a
    // success.
    await expect(initSurvey()).resolves.toBeUndefined();
    expect(operations()).toEqual(['configureWithClientID', 'setEndUserEmail']);
    // This source shows that init's own catch reported the error, not the outer one in initSurvey.
    expect(report).toHaveBeenCalledWith(expect.any(Error), { source: 'WootricService.init' });
  });
});
