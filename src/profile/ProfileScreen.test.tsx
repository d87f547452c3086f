/*
 * Renders the profile screen for a signed-in seeded user and checks what its rows set off:
 * switching workspace, logging out, row heights and the version text. Workspace tests open the
 * sheet through a shared helper, pick a row by testID and then look at the recorded requests, the
 * spies and the last navigation action. Spies, recorders and planned failures are set up before
 * the press that should reach them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { apiClient } from '../backend/apiClient';
import { ExceptionsService } from '../core/errors';
import { flush } from '../../test/flush';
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
/**
 * Written with a leading slash, as the recorder reports it, although the screen posts the path
 * without one.
 */
const ACTIVATE = '/workspaces/wsNorthwindLegal000002/activate';

// The screen reads the contact and workspaces from their managers while rendering, so they have to
// be loaded first.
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
  // The testID joins the item's position in the list and its name, so this one is the second
  // workspace.
  await fireEvent.press(screen.getByTestId('touchableOpacity-1-Northwind Legal'));

  // Any token with a word character will do; what matters is that one from the reply is handed
  // over.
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
  // Other requests may have been recorded as well, so only activations are looked for.
  expect(sent.filter((path) => path.endsWith('/activate'))).toEqual([]);
});

it('a failed activation lifts the overlay and leaves the user where they were, without a banner or a report', async () => {
  await failNextRequest('POST', ACTIVATE);
  const switchToken = jest.spyOn(apiClient, 'switchToken');
  const report = jest.spyOn(ExceptionsService, 'trackException');
  await openSheet();
  await fireEvent.press(screen.getByTestId('touchableOpacity-1-Northwind Legal'));

  await waitFor(() => expect(screen.queryByTestId('profileLockScreen')).toBeNull());
  // The checks below are for things that must not happen, so late work gets its chance to run
  // first.
  await flush();
  expect(environment.banner.sentNotification).not.toHaveBeenCalled();
  expect(report).not.toHaveBeenCalled();
  expect(workspaceManager.switchMessage).toBe('');
  expect(switchToken).not.toHaveBeenCalled();
  expect(screen.getByText('Northwind Studio')).toBeTruthy();
  // Opening the sheet again shows that the lock is gone and the other workspace can still be
  // chosen.
  await fireEvent.press(screen.getByText('Workspace'));
  expect(screen.getByTestId('touchableOpacity-1-Northwind Legal')).toBeTruthy();
});

it('the help and developer rows are 50 high, the general settings rows 48', async () => {
  await render(<ProfileScreen />);
  // The developer row exists only with developer permission, so this lookup also relies on the
  // seeded user having it. Flattening merges the row's styles into one object, whatever their
  // nesting.
  const heights = ['workspaceRow', 'signatureRow', 'supportRow', 'devMenuRow'].map((id) => StyleSheet.flatten(screen.getByTestId(id).props.style as StyleProp<ViewStyle>)?.height);
  expect(heights).toEqual([48, 48, 50, 50]);
});

it('log-out ends the session and returns to sign-in at once', async () => {
  await render(<ProfileScreen />);
  await fireEvent.press(screen.getByTestId('logoutButton'));
  // No wait is needed: the press handler ends the session and resets the navigation without
  // awaiting anything.
  expect(apiClient.hasSession()).toBe(false);
  expect(environment.navigation.actions.at(-1)).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Auth' }] } });
});

// A null revision adds no line of its own, and the backend line depends on the permission alone.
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
