import { Profiler } from 'react';
import { act, screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { markFirstScreenShown } from '../../core/firstScreen';
import * as screens from './lazyScreens';

jest.unmock('./lazyScreens');
// Jest hoists this call above the imports, so the factory has to fetch Text itself.
jest.mock('./signedInScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RootStack: () => <Text>Signed-in home</Text>,
    ProfilePinCodeController: () => <Text>PIN check</Text>,
    SplashScreenQuiloLogoScreen: () => null,
    SplashScreenHangTightScreen: () => null,
  };
});

// The module's own preload waits for a first screen, with a timer till then.
afterAll(markFirstScreenShown);

it.each([
  ['root stack', () => <screens.RootStack />, 'Signed-in home'],
  ['PIN check', () => <screens.ProfilePinCodeController route={{ name: 'PinCode' }} />, 'PIN check'],
])('draws the %s at its first drawing once the signed-in code is preloaded', async (_name, draw, text) => {
  await act(() => screens.preloadSignedInScreens());
  const commits: string[] = [];
  await render(
    <Profiler id="signed-in" onRender={(_id, phase) => commits.push(phase)}>
      {draw()}
    </Profiler>,
  );
  expect(screen.getByText(text)).toBeTruthy();
  // A placeholder drawn first would add an "update" after the mount.
  expect(commits).toEqual(['mount']);
});
