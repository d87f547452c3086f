import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiClient } from '../backend/apiClient';
import { render } from '../../test/render';
import { MIRA } from '../../test/seededUsers';
import { failNextRequest, recordApiRequests } from '../../test/standinRequests';
import { setUpSignedInTests, signInAndLoad } from '../../test/testSession';
import { deviceInfoFake } from '../platform/fakes';
import { analyticsManager } from '../services/analytics/analyticsManager';
import { workspaceManager } from '../services/workspace';
import { colors } from '../ui/theme';
import { getAppVersion, ProfileScreen } from './ProfileScreen';

const environment = setUpSignedInTests();
const ACTIVATE = '/workspaces/wsNorthwindLegal000002/activate';

beforeEach(() => signInAndLoad(MIRA));

async function openSheet() {
  await render(<ProfileScreen />);
  expect(screen.getByText('Northwind Studio')).toBeTruthy();
  await fireEvent.press(screen.getByText('Workspace'));
}

it('switching to another workspace activates it and hands its token over', async () => {
  const switchToken = jest.spyOn(apiClient, 'switchToken');
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  const sent = recordApiRequests();
  await openSheet();
  await fireEvent.press(screen.getByTestId('touchableOpacity-1-Northwind Legal'));

  await waitFor(() => expect(switchToken).toHaveBeenCalledWith(expect.stringMatching(/\w+/)));
  expect(sent).toContain(ACTIVATE);
  expect(track).toHaveBeenCalledWith('Profile_workspace_switched');
  expect(workspaceManager.switchMessage).toBe('Switching to workspace\nNorthwind Legal');
  expect(environment.navigation.actions.at(-1)).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Splash Without Animation' }] } });
});

it('the current workspace only closes the sheet', async () => {
  const sent = recordApiRequests();
  await openSheet();
  await fireEvent.press(screen.getByTestId('touchableOpacity-0-Northwind Studio'));
  await waitFor(() => expect(screen.queryByTestId('touchableOpacity-0-Northwind Studio')).toBeNull());
  expect(sent.filter((path) => path.endsWith('/activate'))).toEqual([]);
});

it('a failed activation shows the banner, lifts the overlay and forgets the switch message', async () => {
  await failNextRequest('POST', ACTIVATE);
  const switchToken = jest.spyOn(apiClient, 'switchToken');
  await openSheet();
  await fireEvent.press(screen.getByTestId('touchableOpacity-1-Northwind Legal'));

  await waitFor(() => expect(environment.banner.sentNotification).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('profileLockScreen')).toBeNull();
  expect(workspaceManager.switchMessage).toBe('');
  expect(switchToken).not.toHaveBeenCalled();
  expect(screen.getByText('Northwind Studio')).toBeTruthy();
});

it('log-out ends the session and returns to sign-in at once', async () => {
  await render(<ProfileScreen />);
  await fireEvent.press(screen.getByTestId('logoutButton'));
  expect(apiClient.hasSession()).toBe(false);
  expect(environment.navigation.actions.at(-1)).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Auth' }] } });
});

it.each([
  [null, false, ['Version 2.4.0 (118)']],
  ['v42', false, ['Version 2.4.0 (118)', 'Deployment revision: v42']],
  [null, true, ['Version 2.4.0 (118)', '\u26A0\uFE0F run on staging: PRODUCTION']],
])('the version text with revision %p and developer permission %p', (revision, developer, lines) => {
  deviceInfoFake.setAppPackage('2.4.0', '118');
  expect(getAppVersion(revision, 'PRODUCTION', developer).split('\n')).toEqual(lines);
});

it('the version text is drawn in the theme\'s third darker grey', async () => {
  await render(<ProfileScreen />);
  expect(screen.getByTestId('versionInfo')).toHaveStyle({ color: colors.third.darker });
});
