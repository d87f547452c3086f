/*
 * Drives the rating manager and the prompt against fakes for storage, device and store review,
 * with spies in place of the workspace, the action sheet and analytics. The tests put text
 * straight into the fake store's contents, run one public method and read the same contents back,
 * so they check what would survive a restart. Thresholds have to be set before a prompt is built,
 * because it reads them in its field initialisers.
 */
import { deviceInfoFake, keyValueStoreFake, storeReviewFake } from '../../platform/fakes';
import * as buildConfig from '../../core/config/buildConfig';
import { ExceptionsService } from '../../core/errors';
import { actionSheetController } from '../../core/popups';
import { analyticsManager } from '../analytics/analyticsManager';
import { workspaceManager } from '../workspace';
import {
  APP_LAUNCH_COUNTER_FOR_APP_RATING_KEY as COUNT,
  APP_RATING_DIALOG_SHOWN_KEY as SHOWN,
  AppRatingManager,
  DID_USER_MAKE_ATTEMPT_TO_RATE_APP_IN_STORE_KEY as IN_STORE,
} from './appRatingManager';
import { AppRatingDialog } from './AppRatingDialog';
import { RatingPrompt } from './ratingPrompt';

// Jest runs no dynamic imports; the prompt's chunk is its module here.
jest.mock('./loadRatingPrompt', () => ({
  // Hands back a promise, so the manager still has to await the prompt as it does with a real
  // chunk.
  loadRatingPrompt: () => Promise.resolve(jest.requireActual<object>('./ratingPrompt')),
}));

const stored = keyValueStoreFake.contents;
let active: jest.SpyInstance;
let treatmentOn: jest.SpyInstance;
let show: jest.SpyInstance;
let dialogOpened: jest.SpyInstance;

/**
 * Leaving out the argument gives 5 and 10; an undefined inside the pair stands for a threshold the
 * build does not set.
 */
function thresholds([first, afterDecline]: [string | undefined, string | undefined] = ['5', '10']): void {
  jest.spyOn(buildConfig, 'getAppLaunchCountForAppRating').mockReturnValue(first);
  jest.spyOn(buildConfig, 'getAppLaunchCountForAppRatingAfterDecline').mockReturnValue(afterDecline);
}

/**
 * The manager reads no threshold itself, but the prompt it builds on launch does, so the spies
 * must be in place by then.
 */
function manager(): AppRatingManager {
  thresholds();
  return new AppRatingManager();
}

function prompt(levels?: [string | undefined, string | undefined]): RatingPrompt {
  thresholds(levels);
  return new RatingPrompt(new AppRatingManager());
}

// The starting point is Android, an active workspace and the treatment off, which leads to the
// app's own dialog. Tests override single parts of it.
beforeEach(() => {
  deviceInfoFake.setPlatformKind('android');
  active = jest.spyOn(workspaceManager, 'isActive').mockReturnValue(true);
  treatmentOn = jest.spyOn(workspaceManager, 'treatmentsIsOn').mockReturnValue(false);
  show = jest.spyOn(actionSheetController, 'show').mockImplementation(() => undefined);
  dialogOpened = jest.spyOn(analyticsManager, 'trackDialogOpen').mockImplementation(() => undefined);
});

// The spies are made anew before each test, so call counts start at zero.
afterEach(() => jest.restoreAllMocks());

describe('the decision', () => {
  // The values are stored as text, as the app itself writes them.
  type Case = { values: Record<string, string>; expected: boolean; arrange?: () => void; levels?: [string | undefined, string | undefined] };
  it.each<[string, Case]>([
    ['below the first threshold', { values: { [COUNT]: '4' }, expected: false }],
    ['at the first threshold', { values: { [COUNT]: '5' }, expected: true }],
    ['asked before, below the second threshold', { values: { [SHOWN]: 'true', [COUNT]: '9' }, expected: false }],
    ['asked before, at the second threshold', { values: { [SHOWN]: 'true', [COUNT]: '10' }, expected: true }],
    ['asked and gone to the store', { values: { [SHOWN]: 'true', [IN_STORE]: 'true', [COUNT]: '50' }, expected: false }],
    ['a stored "false" counts as not set', { values: { [SHOWN]: 'false', [COUNT]: '5' }, expected: true }],
    ['an inactive workspace', { values: { [COUNT]: '50' }, expected: false, arrange: () => active.mockReturnValue(false) }],
    ['a missing threshold', { values: { [COUNT]: '50' }, expected: false, levels: [undefined, '10'] }],
    ['a count that is no number', { values: { [COUNT]: 'many' }, expected: false }],
    [
      'an iPhone on iOS 10.3',
      {
        values: { [COUNT]: '50' },
        expected: false,
        // The major version 10 is below 11, so the answer is no although 50 is well past the
        // threshold of 5.
        arrange: () => {
          deviceInfoFake.setPlatformKind('ios');
          deviceInfoFake.setIosVersion('10.3');
        },
      },
    ],
    ['an iPhone on iOS 11', { values: { [COUNT]: '50' }, expected: true, arrange: () => deviceInfoFake.setPlatformKind('ios') }],
  ])('%s', async (_, { values, expected, arrange, levels }) => {
    Object.entries(values).forEach(([key, value]) => stored.set(key, value));
    // Runs after the shared setup, so a case can replace its defaults before the prompt is built.
    arrange?.();
    await expect(prompt(levels).shouldShowAppRatingDialog()).resolves.toBe(expected);
  });

  // The shown flag is read first, so it takes the failure. Counted as not set, it leaves 5 to be
  // compared with the first threshold, 5, and the answer is yes; read as "true" it would have been
  // compared with 10.
  it('reports a flag that cannot be read and counts it as not set', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    stored.set(SHOWN, 'true');
    stored.set(COUNT, '5');
    keyValueStoreFake.failNext();
    await expect(prompt().shouldShowAppRatingDialog()).resolves.toBe(true);
    expect(report).toHaveBeenCalled();
  });
});

describe('counting launches', () => {
  // A missing count starts from 0 and becomes 1. Text that is no whole number reads as NaN and is
  // not written over.
  it.each([
    [undefined, '1'],
    ['4', '5'],
    ['bad', 'bad'],
  ])('a stored count of %p becomes %p', async (before, after) => {
    // The key must stay absent in the first row, since a stored text would take another path than
    // a missing one.
    if (before !== undefined) stored.set(COUNT, before);
    await manager().init();
    expect(stored.get(COUNT)).toBe(after);
  });
});

describe('asking', () => {
  // The first call finds 5 against 5 and asks, then sets the shown flag and the count to 0. The
  // second call compares that 0 with 10 and stays silent.
  it('shows its own dialog once, then finds the count at 0 at the next close', async () => {
    stored.set(COUNT, '5');
    const rating = manager();
    await rating.launchAppRatingDialog();
    await rating.launchAppRatingDialog();

    expect(show.mock.calls).toEqual([[AppRatingDialog]]);
    expect(dialogOpened).toHaveBeenCalledWith({ category: 'mobile - rate us - shown' }, false);
    // Comparing the whole store also proves that the dialog alone does not mark a visit to the
    // store.
    expect(Object.fromEntries(stored)).toEqual({ [COUNT]: '0', [SHOWN]: 'true' });
  });

  // Neither iOS nor the treatment is enough alone; only the row with both reaches the store
  // review.
  it.each([
    ['Android with the treatment on', 'android', true, 'own dialog'],
    ['iOS with the treatment off', 'ios', false, 'own dialog'],
    ['iOS with the treatment on', 'ios', true, 'store review'],
  ] as const)('%s uses the %s', async (_, platform, treatment, way) => {
    deviceInfoFake.setPlatformKind(platform);
    treatmentOn.mockReturnValue(treatment);
    stored.set(COUNT, '5');
    await manager().launchAppRatingDialog();

    expect(storeReviewFake.requests()).toBe(way === 'store review' ? 1 : 0);
    expect(show).toHaveBeenCalledTimes(way === 'own dialog' ? 1 : 0);
  });

  // After a failed review the launch stops before its writes, so the count stays at 5 and a later
  // close can ask again.
  it.each([
    ['a review that opened sets both flags', null, { [COUNT]: '0', [SHOWN]: 'true', [IN_STORE]: 'true' }],
    ['a review that failed sets neither', new Error('not now'), { [COUNT]: '5' }],
  ])('%s', async (_, failure, after) => {
    deviceInfoFake.setPlatformKind('ios');
    treatmentOn.mockReturnValue(true);
    storeReviewFake.failRequests(failure);
    stored.set(COUNT, '5');
    await manager().launchAppRatingDialog();
    // The store flag is written without being awaited by the prompt, so one more turn lets that
    // write settle before the store is compared.
    await Promise.resolve();

    expect(Object.fromEntries(stored)).toEqual(after);
  });
});
