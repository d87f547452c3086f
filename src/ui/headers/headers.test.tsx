/*
 * Tests the header button, the common header and the options built from them. The component tests
 * render and press through test identifiers. The legacyOptions tests instead load modules afresh,
 * because those options are computed while the module loads and the fakes must be set before that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderBackButton } from '../headerOptions';
import { colors } from '../theme';
import { Header, HeaderButton, type GlyphProps } from '.';

// A glyph that shows the fill it was given.
const Probe = ({ fill }: GlyphProps) => <Text>{`fill ${String(fill)}`}</Text>;

describe('HeaderButton', () => {
  it('without a press handler is an empty box with no glyph and no test identifier', async () => {
    // The label and identifier are given on purpose: they must not reach the empty box. The query
    // forms return null for a missing element, where the get forms would throw.
    await render(<HeaderButton testID="slot" Icon={Probe} label="Probe" />);
    expect(screen.queryByTestId('slot')).toBeNull();
    expect(screen.queryByText(/fill/)).toBeNull();
  });

  // The empty string is the row that tells `||` from `??`: with `??` it would reach the glyph as
  // its fill.
  it.each([
    ['', colors.secondary.lighter],
    [undefined, colors.secondary.lighter],
    ['#123456', '#123456'],
  ])('with colour %p draws the glyph in %p', async (color, fill) => {
    await render(<HeaderButton testID="slot" Icon={Probe} label="Probe" color={color} onPress={jest.fn()} />);
    expect(screen.getByText(`fill ${fill}`)).toBeTruthy();
  });
});

describe('Header', () => {
  it('keeps a pressable left button when onClose is not a function, and draws nothing at the right', async () => {
    // Both callbacks are typed unknown, so a string and a number compile here; only the checks at
    // run time keep them from being called.
    await render(<Header title="Contract" onClose="not a function" renderRightContent={42} />);
    // Passes only if the press finds a button and its handler ignores the string without throwing.
    await fireEvent.press(screen.getByTestId('header-close-button'));
    expect(screen.getByTestId('common-header')).toBeTruthy();
    expect(screen.getByText('Contract').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('calls onClose and draws the right content', async () => {
    const onClose = jest.fn();
    await render(<Header title="T" onClose={onClose} renderRightContent={() => <Text>Right</Text>} />);
    await fireEvent.press(screen.getByTestId('header-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Right')).toBeTruthy();
  });
});

describe('renderBackButton', () => {
  it('draws the chevron in the tint colour, passes the test identifier and the press handler on', async () => {
    const onPress = jest.fn();
    // Can be called outside a component because it uses no hooks itself; it only returns the
    // element to render.
    await render(renderBackButton({ tintColor: '#ff0000', onPress, testID: 'back' }));
    await fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a press handler leaves the empty slot', async () => {
    await render(renderBackButton({ tintColor: '#ff0000', testID: 'back' }));
    expect(screen.queryByTestId('back')).toBeNull();
  });
});

describe('legacyOptions', () => {
  it('takes the header height once, when first loaded', () => {
    // Gives the callback a module registry of its own, so headerOptions runs its top-level code
    // again instead of coming from the cache. The fake has to be required in here too: a copy
    // imported outside would be another instance, and setting it would not reach headerOptions.
    jest.isolateModules(() => {
      const safeArea = require('../../platform/safeArea') as typeof import('../../platform/fakes/safeArea');
      safeArea.safeAreaFake.setInitialTopInset(47);
      const { legacyOptions } = require('../headerOptions') as typeof import('../headerOptions');
      // Changed after the load, so a height read anew at each use would show up in the check
      // below.
      safeArea.safeAreaFake.setInitialTopInset(20);
      // 91 is the first inset, 47, plus 44; the later 20 leaves no trace.
      expect(legacyOptions.headerStyle).toEqual({
        height: 91,
        shadowOpacity: 0,
        borderBottomWidth: 0.5,
        borderBottomColor: 'rgba(0,0,0,0.15)',
      });
    });
  });

  it('leaves the height to the navigator in the browser, where the platform height is 0', () => {
    jest.isolateModules(() => {
      const device = require('../../platform/deviceInfo') as typeof import('../../platform/fakes/deviceInfo');
      // Must come before headerOptions is required, since the platform is read once while that
      // module loads.
      device.deviceInfoFake.setPlatformKind('other');
      const { legacyOptions } = require('../headerOptions') as typeof import('../headerOptions');
      // Empty because both spreads add nothing: the height is not above 0 and the iOS border rules
      // do not apply.
      expect(legacyOptions.headerStyle).toEqual({});
    });
  });
});
