/*
 * Renders the avatars and rows into a test tree and reads back what reaches the screen: flattened
 * styles, texts, presses and log lines. The bare import of the persons module takes no name from
 * it and is there for what loading it sets up. Date texts are checked twice: `getDate` alone under
 * a fixed clock, then `DateView` inside the app's store, where the profile supplies the language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import '../../domain/persons';
import { setProfile } from '../../services/profile';
import { render as renderInApp } from '../../../test/render';
import { Avatar, SIZE } from '../avatar';
import { AvatarView, DefaultRow, DateView, PersonRow, RecipientRow, colorForIndex, getDate } from '.';

/**
 * Style props can be nested arrays in which later entries win; flattening gives the values that
 * finally apply.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

describe('Avatar', () => {
  it('draws colour 7 at size xs: a tinted 24-point circle with the letters in the colour', async () => {
    await render(<Avatar size={SIZE.XS} color={7} text="AB" />);
    // The radius is half the width, which makes the circle. The background matches 8 percent of
    // #BD3259 over white: red 255 - 0.08 × 66 = 249.7, so 250.
    expect(styleOf(screen.getByTestId('rootView'))).toMatchObject({ width: 24, height: 24, borderRadius: 12, backgroundColor: 'rgb(250, 239, 242)' });
    expect(styleOf(screen.getByTestId('textElement'))).toMatchObject({ color: '#BD3259', fontSize: 9, lineHeight: 10 });
  });

  // A number picks from a palette, and 31 ends in grey; a string is used as the colour itself.
  it.each([
    [31, '#9fa1a7'],
    ['#2981F8', '#2981F8'],
  ])('with colour %p draws in %p', async (color, drawn) => {
    await render(<Avatar color={color} text="AB" />);
    expect(styleOf(screen.getByTestId('textElement')).color).toBe(drawn);
  });

  it('shows the picture when there is one and the letters when the address is empty', async () => {
    const { rerender } = await render(<Avatar image="https://pictures.example.test/a.png" text="AB" />);
    expect(screen.queryByTestId('textElement')).toBeNull();
    await rerender(<Avatar image="" text="AB" />);
    expect(screen.getByText('AB')).toBeTruthy();
  });
});

describe('AvatarView', () => {
  // Both rows fit a third of the size, rounded: 20 / 3 = 6.67 gives 7 and 44 / 3 = 14.67 gives 15.
  it.each([
    [20, 7],
    [44, 15],
  ])('at size %p writes the initials at %p points', async (size, fontSize) => {
    await render(<AvatarView person={{ initials: 'MK', color: 3 }} size={size} />);
    expect(styleOf(screen.getByText('MK')).fontSize).toBe(fontSize);
    expect(styleOf(screen.getByTestId('avatar-initials')).backgroundColor).toBe(colorForIndex(3));
  });

  // No size is passed, so 44 is the default width.
  it('without a person draws the green circle with a check mark half its size', async () => {
    await render(<AvatarView />);
    expect(styleOf(screen.getByTestId('avatar-check'))).toMatchObject({ backgroundColor: '#47B972', width: 44 });
  });

  it('gives colour 0 for a number without a colour', () => {
    expect([colorForIndex(31), colorForIndex(undefined)]).toEqual([colorForIndex(0), colorForIndex(0)]);
  });
});

describe('DefaultRow', () => {
  // The press starts at the text and goes to the nearest handler above it, so a row without
  // `onPress` must not take it.
  it('without onPress leaves the press to the touchable around it; with onPress calls it', async () => {
    const outer = jest.fn();
    const own = jest.fn();
    const { rerender } = await render(
      <TouchableOpacity onPress={outer}>
        <DefaultRow>
          <Text>Language</Text>
        </DefaultRow>
      </TouchableOpacity>,
    );
    await fireEvent.press(screen.getByText('Language'));
    expect(outer).toHaveBeenCalledTimes(1);
    await rerender(
      <DefaultRow onPress={own}>
        <Text>Language</Text>
      </DefaultRow>,
    );
    await fireEvent.press(screen.getByText('Language'));
    expect(own).toHaveBeenCalledTimes(1);
  });
});

describe('rows without their person', () => {
  // The spy both silences and records the log. The whole call list is compared, so an extra
  // console error, such as a React warning, fails this test too.
  it('draw nothing and say so in the development log', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <>
        <PersonRow person={null} />
        <RecipientRow recipient={undefined} />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(log.mock.calls).toEqual([['PersonRow: no person'], ['RECIPIENT ROW: no person']]);
  });
});

describe('DateView', () => {
  const NOW = new Date('2026-06-15T12:00:00Z');
  // Counts from `NOW` and not from the clock, because the table below is built before `beforeEach`
  // sets the fake time. Negative hours lie ahead: -2 gives 14:00 UTC.
  const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600_000).toISOString();

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // At 23 hours the text is still relative, at 48 it is a date. Text that is no date gives words
  // instead of throwing.
  it.each([
    [hoursAgo(23), false, 'about 23 hours ago'],
    [hoursAgo(48), false, 'Jun 13, 2026'],
    [hoursAgo(48), true, 'Jun 13, 2026, 12:00 PM'],
    [hoursAgo(-2), false, 'in about 2 hours'],
    ['yesterday-ish', false, 'invalid date'],
  ])('writes %p (full %p) as %p', (date, fullDate, text) => {
    expect(getDate(date, fullDate, 'en-US')).toBe(text);
  });

  it('takes the language of the profile, follows a change of it, and draws nothing without a date', async () => {
    const { store } = await renderInApp(<DateView date={hoursAgo(48)} />);
    expect(screen.getByText('Jun 13, 2026')).toBeTruthy();
    await act(() => store.dispatch(setProfile({ language: 'fr-FR' })));
    expect(screen.getByText('13 juin 2026')).toBeTruthy();
    await act(() => store.dispatch(setProfile({ language: undefined })));
    await renderInApp(<DateView date={null} />);
    // `screen` follows the latest render, so only the view without a date is searched here.
    expect(screen.queryByText(/2026/)).toBeNull();
  });
});
