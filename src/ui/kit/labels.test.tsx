/*
 * Checks the kit's text pieces at two levels: the plain functions that work out spacing, word
 * pieces and status looks are run over tables of cases, and the components are rendered to see
 * that those results reach the styles. The spacing examples build on each other, since the gap
 * from `resolveWordSpacing` is the margin later found on a drawn word.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LetterSpacedText, RecipientStatus, SectionHeader, recipientStatusLook, resolveWordSpacing, splitIntoPieces } from '.';

describe('LetterSpacedText', () => {
  // A word spacing wider than the letter spacing is used as it is, such as 8 against 0.9.
  // Otherwise the gap is three times the letter spacing (3 × 1.2 = 3.6), or 15 when no letter
  // spacing is given.
  it.each([
    [0.9, undefined, 2.7],
    [undefined, undefined, 15],
    [1.2, 0, 3.6],
    [0.9, 8, 8],
    // A gap no wider than the one between letters would run the words together.
    [0.9, -4, 2.7],
    [0.9, 0.9, 2.7],
    [undefined, -4, 15],
  ])('letter spacing %p and word spacing %p space words by %p', (letter, word, spacing) => {
    expect(resolveWordSpacing(letter, word)).toBeCloseTo(spacing);
  });

  // Two spaces in a row leave an empty piece between the words, so the second space still takes up
  // room.
  it.each([
    ['ROLES', [['ROLES']]],
    ['ADD RECIPIENTS', [['A', 'D', 'D'], ['R', 'E', 'C', 'I', 'P', 'I', 'E', 'N', 'T', 'S']]],
    ['A  B', [['A'], [], ['B']]],
  ])('cuts %p into %j', (text, pieces) => {
    expect(splitIntoPieces(text)).toEqual(pieces);
  });

  it('spaces every letter but the first of a word, and cancels the first word margin', async () => {
    await render(<LetterSpacedText letterSpacing={0.9}>{'AB CD'}</LetterSpacedText>);
    // The pattern is anchored to a single letter, so an element holding the whole text would not
    // match. Hidden elements are included because the query would otherwise skip whatever is kept
    // from accessibility.
    const [first, second] = screen.getAllByText(/^[A-D]$/, { includeHiddenElements: true }).map((letter) => StyleSheet.flatten(letter.props.style as object));
    expect(first).toEqual({});
    expect(second).toEqual({ marginLeft: 0.9 });
    const words = screen.getAllByTestId('letter-spaced-word', { includeHiddenElements: true });
    // The first word carries the full gap too, 3 × 0.9 = 2.7, which is why it has to be cancelled
    // for the text to start flush.
    expect(StyleSheet.flatten(words[0]?.props.style as object)).toMatchObject({ marginLeft: 2.7 });
  });
});

describe('SectionHeader', () => {
  it.each([
    [3, '3 Documents'],
    [0, 'Documents'],
    ['', 'Documents'],
    [undefined, 'Documents'],
  ])('with value %p shows %p', async (value, text) => {
    await render(<SectionHeader title="Documents" value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('RecipientStatus', () => {
  // Without the role flag, `done` turns status 1 from "To sign" to "Signed". With it, `done` makes
  // no difference and statuses 1 and 3 both read "Signer". Status 2 is "CC" either way.
  it.each([
    [1, false, false, 'To sign', '#e44e48'],
    [1, true, false, 'Signed', '#47b972'],
    [2, true, false, 'CC', '#8d8d92'],
    [3, false, false, 'Signed', '#47b972'],
    [1, false, true, 'Signer', '#e44e48'],
    [1, true, true, 'Signer', '#e44e48'],
    [3, false, true, 'Signer', '#e44e48'],
    [2, false, true, 'CC', '#8d8d92'],
    [4, false, true, '', 'gray'],
  ])('status %p, done %p, by role %p: %p in %p', (status, done, globalStatus, text, color) => {
    expect(recipientStatusLook(status, done, globalStatus)).toEqual({ text, color });
  });

  it('draws nothing for an action without progress', async () => {
    await render(<RecipientStatus status={4} />);
    // A null tree means that not even an empty text is left to take up room in the row.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the word in its colour over the caller style', async () => {
    await render(<RecipientStatus status={1} done style={{ color: 'blue', marginLeft: 4 }} />);
    expect(StyleSheet.flatten(screen.getByText('Signed').props.style as object)).toMatchObject({ color: '#47b972', marginLeft: 4, fontSize: 16 });
  });
});
