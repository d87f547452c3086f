/*
 * Renders App with its first screen and global hosts replaced by probes that print what they can
 * reach, so one text match per probe shows that the providers are in place.
 */
import { render, screen } from '@testing-library/react-native';
import { App } from './App';

// Jest hoists mock calls above the imports, so the factory loads the probe itself.
jest.mock('../startup/InitialScreen', () => ({
  InitialScreen: jest.requireActual<typeof import('../../../test/appProbes')>('../../../test/appProbes').InitialScreenProbe,
}));
jest.mock('../popups/GlobalComponents', () => ({
  GlobalComponents: jest.requireActual<typeof import('../../../test/appProbes')>('../../../test/appProbes').GlobalComponentsProbe,
}));

it('gives screens the store, insets, query cache and navigation, and puts the hosts beside the navigation', async () => {
  await render(<App />);
  expect(screen.getByText('screen: function number function Initial')).toBeTruthy();
  expect(screen.getByText('hosts: function function navigation false')).toBeTruthy();
});
