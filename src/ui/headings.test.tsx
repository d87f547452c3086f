/*
 * Renders each kind of title and checks that a screen reader meets exactly one heading, with the
 * expected name and level. The table feeds one shared test; the blank title, which must give no
 * heading, stands apart.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Header } from './headers';
import { SectionTitle } from './headings';
import { LetterSpacedText, SectionHeader, TableHeaderView, TableSectionHeader } from './kit';

// The browser's outline, as the browser build draws it.
jest.mock('../platform/landmarks', () => jest.requireActual<object>('../platform/landmarks.web'));

/**
 * Each row holds a description, the expected name, the level and the element. The name is what is
 * drawn, not what is passed in: "Auto reminders" is expected in capitals, and the count 3 joins
 * "Recipients" in one name.
 */
const CASES: ReadonlyArray<readonly [string, string, number, ReactElement]> = [
  ['the common header’s title', 'Contract', 1, <Header key="c" title="Contract" />],
  ['a letter-spaced section title', 'LAST ACTIVITY', 2, <LetterSpacedText key="c" letterSpacing={0.9}>LAST ACTIVITY</LetterSpacedText>],
  ['a table header', 'AUTO REMINDERS', 2, <TableHeaderView key="c" title="Auto reminders" />],
  ['a table section header', 'GENERAL SETTINGS', 2, <TableSectionHeader key="c" title="General settings" />],
  ['a section header with a count', '3 Recipients', 2, <SectionHeader key="c" title="Recipients" value={3} />],
  ['a section title', 'STATUSES', 2, <SectionTitle key="c">STATUSES</SectionTitle>],
];

it.each(CASES)('%s is a heading named %p of level %p', async (_what, name, level, element) => {
  await render(element);
  // Throws when there is no heading at all; a second one, such as a heading nested in another,
  // lands in others and fails the next check.
  const [heading, ...others] = screen.getAllByRole('heading');
  expect(others).toEqual([]);
  expect(heading).toHaveAccessibleName(name);
  expect(heading?.props).toMatchObject({ role: 'heading', 'aria-level': level });
});

it('the common header’s blank title keeps its place but is no heading', async () => {
  // A single space is truthy, so this passes only because Header trims the title before it tests
  // it.
  await render(<Header title=" " />);
  expect(screen.queryAllByRole('heading')).toEqual([]);
});
