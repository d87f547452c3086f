/*
 * Draws the whole dialog and presses through it, from the stars to the store button. Links, stored
 * values and the platform kind come from fakes, while closing the pop-up and tracking clicks are
 * spied on. The rate helper brings a test to the result step, where the texts, the store link and
 * the clean-up are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { deviceInfoFake, externalLinksFake, keyValueStoreFake } from '../../platform/fakes';
import * as buildConfig from '../../core/config/buildConfig';
import { actionSheetController } from '../../core/popups';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { listenWithStandin } from '../../../test/standinServer';
import { analyticsManager } from '../analytics/analyticsManager';
import { AppRatingDialog } from './AppRatingDialog';
import { DID_USER_MAKE_ATTEMPT_TO_RATE_APP_IN_STORE_KEY } from './storedRating';

let close: jest.SpyInstance;
let clicks: jest.SpyInstance;

beforeEach(() => {
  // The store links are built from these two ids, so the links expected below contain them.
  jest.spyOn(buildConfig, 'getAndroidBundleId').mockReturnValue('com.quilodex.mobile');
  jest.spyOn(buildConfig, 'getIosAppId').mockReturnValue('123456');
  close = jest.spyOn(actionSheetController, 'close').mockResolvedValue();
  clicks = jest.spyOn(analyticsManager, 'trackButtonClick').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function rate(stars: number): Promise<void> {
  await render(<AppRatingDialog />);
  // Makes sure the dialog starts with its question before a star is pressed.
  expect(screen.getByText('Enjoying Quilodex?')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(`rating-star-${stars}`));
}

describe('the result step', () => {
  // The rows lie on both sides of the limits: 1 and 2 share the low title, 4 gets the middle one
  // and 5 the top one. The platform changes the button only at 5 stars, where the label names the
  // store.
  it.each([
    [1, 'android', 'We are sorry…', 'Give us feedback'],
    [2, 'android', 'We are sorry…', 'Give us feedback'],
    [4, 'android', 'Thank you!', 'Give us feedback'],
    [5, 'android', 'Awesome!', 'Rate us in the Google Play'],
    [5, 'ios', 'Awesome!', 'Rate us in the App Store'],
  ] as const)('%s stars on %s: "%s" and "%s"', async (stars, platform, title, label) => {
    deviceInfoFake.setPlatformKind(platform);
    await rate(stars);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(clicks).toHaveBeenCalledWith({ category: 'mobile - rate us - stars clicked', item: stars }, false);
  });
});

describe('the store button', () => {
  it.each([
    ['android', 'market://details?id=com.quilodex.mobile'],
    ['ios', 'itms-apps://apps.apple.com/app/apple-store/id123456?action=write-review'],
  ] as const)('on %s opens %s, stores the attempt and closes', async (platform, link) => {
    deviceInfoFake.setPlatformKind(platform);
    // Three stars, to show that a middling rating leads to the store as well, not just the top
    // one.
    await rate(3);
    await fireEvent.press(screen.getByTestId('rating-feedback-button'));
    // The press does not wait for the store call, so the promises behind it need a few turns
    // before the results can be read.
    await flush(3);

    expect(externalLinksFake.opened).toEqual([link]);
    expect(keyValueStoreFake.contents.get(DID_USER_MAKE_ATTEMPT_TO_RATE_APP_IN_STORE_KEY)).toBe('true');
    // The star press was tracked first, so the feedback click has to be the last call.
    expect(clicks).toHaveBeenLastCalledWith({ category: 'mobile - rate us - feedback clicked' }, false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Two ways of not reaching the store. The attempt must stay unstored, but the pop-up may not
  // stay open.
  it.each([
    ['the platform refuses the link', () => externalLinksFake.refuseAll(true)],
    ['asking about the link fails', () => externalLinksFake.failChecks(new Error('no answer'))],
  ])('stores nothing and still closes when %s', async (_, arrange) => {
    arrange();
    await rate(5);
    await fireEvent.press(screen.getByTestId('rating-feedback-button'));
    await flush(3);

    expect(externalLinksFake.opened).toEqual([]);
    expect(keyValueStoreFake.contents.size).toBe(0);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the stars', () => {
  listenWithStandin();

  // One star and several take different plural forms of the same message, so both are covered, in
  // a fixed language.
  it.each([
    [1, '1 star'],
    [2, '2 stars'],
    [5, '5 stars'],
  ])('to rate %i are a button named "%s"; the result shows its stars as no controls', async (stars, name) => {
    await render(<AppRatingDialog />, { language: 'en-US' });
    await fireEvent.press(screen.getByRole('button', { name }));

    expect(clicks).toHaveBeenCalledWith({ category: 'mobile - rate us - stars clicked', item: stars }, false);
    // The small stars have no press handler and so no button role; the pattern would match the
    // name of a star still offered as a button.
    expect(screen.queryAllByRole('button', { name: /star/ })).toEqual([]);
  });
});
