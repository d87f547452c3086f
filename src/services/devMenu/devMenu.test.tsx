/*
 * Checks the permission rule on its own as a pure function, then the button rendered in a
 * signed-in session with a fake update client.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { overTheAirFake } from '../../platform/fakes';
import { render } from '../../../test/render';
import { setUpSignedInTests } from '../../../test/testSession';
import { DevMenuButton, hasDevPermission } from '.';

const environment = setUpSignedInTests();

const LISTED = ['dev@example.test'];

// Each production row that is refused breaks one condition: the capitals differ, the session is
// over, or the e-mail is empty. The first row passes with no e-mail at all.
it.each([
  ['a build that is not production, signed out', { isProductionBuild: false, isSignedIn: false, email: null }, true],
  ['production, signed in with a listed e-mail', { isProductionBuild: true, isSignedIn: true, email: 'dev@example.test' }, true],
  ['production, the listed e-mail in other capitals', { isProductionBuild: true, isSignedIn: true, email: 'Dev@example.test' }, false],
  ['production, signed out with the last profile listed', { isProductionBuild: true, isSignedIn: false, email: 'dev@example.test' }, false],
  ['production, signed in without an e-mail', { isProductionBuild: true, isSignedIn: true, email: '' }, false],
])('developer permission: %s', (_case, facts, expected) => {
  expect(hasDevPermission({ ...facts, allowedEmails: LISTED })).toBe(expected);
});

it('names the backend and the running deployment, and opens the menu', async () => {
  // Must come before the render, since the button asks for the running package when it mounts.
  overTheAirFake.setRunningPackage({ label: 'v12', deploymentKey: 'stg' });
  await render(<DevMenuButton />, { navigation: false });
  // findByText waits: the first render has no package yet and lacks the deployment part.
  expect(await screen.findByText('Running on PRODUCTION; Deployment v12')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('devMenuButton'));
  expect(environment.navigation.actions).toMatchObject([{ type: 'NAVIGATE', payload: { name: 'Dev Menu' } }]);
});
