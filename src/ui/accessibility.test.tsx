/*
 * Renders shared controls one at a time and finds them as assistive technology would, by role,
 * name and checked state. Tables of elements drive most of the checks: one lists what must be
 * announced, another what must not be announced as a button or heading. The rest looks at the
 * native props of headers, at letters hidden from screen readers and at a switch before and after
 * a press. Each case renders its own element, so the cases do not depend on each other's order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { CheckMark } from '../document_details/views/CheckMark';
import { AddNewPersonRow } from '../templates/newContact/AddNewPersonRow';
import { DataList } from './dataList';
import { SectionTitle } from './headings';
import { ChevronLeftIcon, Header, HeaderBackButton, HeaderCloseButton, HeaderDownloadButton, HeaderSearchButton } from './headers';
import { LetterSpacedText, Switcher, TableHeaderView } from './kit';
import { HeaderProfile } from './navigationButtons';
import { DefaultRow } from './rows';

/**
 * Only its presence matters: several controls count as buttons just when they have a handler. No
 * test here looks at its calls.
 */
const press = jest.fn();
type Row = { id: string; name: string };
const rows: Row[] = [{ id: 'r1', name: 'Lease' }];
/**
 * The row's text is its name, so the list row without a label is expected as 'Lease' and the
 * labelled one as 'Document, Lease'.
 */
const renderRow = (row: Row) => <Text>{row.name}</Text>;

// What a screen reader is told of each shared control: its role and its name.
const CASES: ReadonlyArray<readonly [string, ReactElement, 'button' | 'header' | 'switch' | 'image', string]> = [
  ['the back button', <HeaderBackButton key="c" onPress={press} />, 'button', 'Back'],
  ['the close button', <HeaderCloseButton key="c" onPress={press} />, 'button', 'Close'],
  ['the search button', <HeaderSearchButton key="c" onPress={press} />, 'button', 'Search'],
  ['the download button', <HeaderDownloadButton key="c" onPress={press} />, 'button', 'Download'],
  ['the profile button', <HeaderProfile key="c" />, 'button', 'Profile'],
  ['the common header’s close button', <Header key="c" title="Contract" />, 'button', 'Close'],
  ['the common header’s back button', <Header key="c" title="Contract" Icon={ChevronLeftIcon} />, 'button', 'Back'],
  ['a letter-spaced header', <LetterSpacedText key="c" letterSpacing={0.9}>LAST ACTIVITY</LetterSpacedText>, 'header', 'LAST ACTIVITY'],
  ['a table header', <TableHeaderView key="c" title="Auto reminders" />, 'header', 'AUTO REMINDERS'],
  ['a switch', <Switcher key="c" accessibilityLabel="Leave tokens unfilled" />, 'switch', 'Leave tokens unfilled'],
  ['a pressable settings row', <DefaultRow key="c" onPress={press}><Text>Log out</Text></DefaultRow>, 'button', 'Log out'],
  ['a list row with a label', <DataList<Row> key="c" dataSource={rows} renderRow={renderRow} onRowPress={press} accessibilityLabelItem={(row) => `Document, ${row.name}`} />, 'button', 'Document, Lease'],
  ['a list row without a label', <DataList<Row> key="c" dataSource={rows} renderRow={renderRow} onRowPress={press} />, 'button', 'Lease'],
  ['a named tick', <CheckMark key="c" accessibilityLabel="Selected" />, 'image', 'Selected'],
];

describe('roles and names', () => {
  it.each(CASES)('%s is a %s named %p', async (_what, element, role, name) => {
    await render(element);
    // The query itself throws when nothing matches; the length also catches a control announced
    // twice, such as a button nested in another of the same name.
    expect(screen.getAllByRole(role, { name })).toHaveLength(1);
  });

  // Drawn, but no control: the press belongs to what holds them.
  it.each([
    ['a header button without a press handler', <HeaderBackButton key="c" />],
    ['a settings row without a press handler', <DefaultRow key="c"><Text>Use TouchID</Text></DefaultRow>],
    ['a list row whose list takes no press', <DataList<Row> key="c" dataSource={rows} renderRow={renderRow} />],
    ['the new-contact row inside a list row', <AddNewPersonRow key="c" title="Add new contact" />],
    ['a letter-spaced text inside a button', <LetterSpacedText key="c" heading={false}>OK NOW</LetterSpacedText>],
  ])('%s is no button and no heading', async (_what, element) => {
    await render(element);
    // The queryAll form returns an empty list where getAll would throw. No name is given, so any
    // button at all fails the case, whatever it is called.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('header')).toEqual([]);
  });
});

// Screen readers on devices know a header, not the browser's heading levels.
it.each([
  ['the common header’s title', 'Contract', <Header key="c" title="Contract" />],
  ['a letter-spaced section title', 'LAST ACTIVITY', <LetterSpacedText key="c">LAST ACTIVITY</LetterSpacedText>],
  ['a section title', 'STATUSES', <SectionTitle key="c">STATUSES</SectionTitle>],
])('natively %s is a header without a level', async (_what, name, element) => {
  await render(element);
  // These are the props of the host element that was found, so they show what the platform is
  // told, not what the component was given.
  const { props } = screen.getByRole('header', { name });
  expect(props).toMatchObject({ accessibilityRole: 'header' });
  // The key itself must be missing: a level passed on as undefined would fail here too.
  expect(props).not.toHaveProperty('aria-level');
  expect(props).not.toHaveProperty('role');
});

describe('a letter-spaced header', () => {
  // Spacing is drawn letter by letter, which a screen reader would otherwise spell out; the
  // header's name is checked in the table above.
  it('hides its single letters from assistive technology', async () => {
    await render(<LetterSpacedText letterSpacing={0.9}>LAST ACTIVITY</LetterSpacedText>);
    // Text queries skip hidden elements by default, so null here could also mean that no letter
    // was drawn. The next line rules that out: 'LAST ACTIVITY' has exactly one L, and it is found
    // once hidden elements are included.
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.getAllByText('L', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('a switch', () => {
  // Each row gives the starting prop and the checked state expected before and after one press.
  it.each([
    [false, [false, true]],
    [true, [true, false]],
  ])('first shown with isEnabled %p says %j before and after a press', async (isEnabled, states) => {
    // No change handler is passed and the prop stays the same, so the flip must come from the
    // switch's own state.
    await render(<Switcher isEnabled={isEnabled} accessibilityLabel="Assign all unassigned fields to me" />);
    const name = 'Assign all unassigned fields to me';
    // Finding the switch by its checked state also tests the start: with isEnabled false, a switch
    // that began checked would not be found and the press would never happen.
    await fireEvent.press(screen.getByRole('switch', { name, checked: states[0] }));
    expect(screen.getByRole('switch', { name, checked: states[1] })).toBeTruthy();
  });
});
