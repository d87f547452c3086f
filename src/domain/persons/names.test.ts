/*
 * Pins the fallback order of the five naming functions, which call for the first set text among a
 * person's fields and end in a placeholder. Full name and initials are checked together on the
 * same person, as are title and subtitle, because each pair walks the fields in a related but not
 * identical order. Colours are pinned as plain numbers, so a change to the hash or to the field
 * order shows up here.
 */
import { getColorNumber, getFullName, getInitials, getSubtitle, getTitle } from './names';

describe('person naming', () => {
  it('gives the placeholders for a person without data', () => {
    for (const person of [undefined, null, {}]) {
      expect(getFullName(person)).toBe('Unspecified recipient');
      expect(getInitials(person)).toBe('NN');
      expect(getColorNumber(person)).toBe(0);
      expect(getTitle(person)).toBe('No name provided');
      expect(getSubtitle(person)).toBe('No contact information');
    }
    // An empty defaultValue still counts as given, so the placeholder is not used.
    expect(getFullName({ defaultValue: '' })).toBe('');
  });

  // The last row shows where the two functions part: defaultValue serves as the full name, but the
  // initials ignore it and stay 'NN'.
  it.each<[string, Parameters<typeof getFullName>[0], string, string]>([
    ['first and last name', { firstName: 'ann', lastName: 'lee', email: 'a@x.io' }, 'ann lee', 'AL'],
    ['a first name of one letter', { firstName: 'a' }, 'a', 'A'],
    ['a first name of blanks', { firstName: '  ' }, '  ', '  '],
    ['a last name', { lastName: 'lee' }, 'lee', 'LE'],
    ['an e-mail', { email: 'ab@x.io', defaultValue: 'Someone' }, 'ab@x.io', 'AB'],
    ['a phone with letters keeps their case', { phone: '+1 call me' }, '+1 call me', 'me'],
    ['a phone of one digit', { phone: '7' }, '7', '7'],
    ['only a default value', { defaultValue: 'Someone' }, 'Someone', 'NN'],
  ])('names %s', (_case, person, fullName, initials) => {
    expect(getFullName(person)).toBe(fullName);
    expect(getInitials(person)).toBe(initials);
  });

  // The text 'abc' gives 14 whether it comes from the e-mail, the group name or the first name, so
  // the colour depends on the chosen text and not on its field.
  it.each<[string, Parameters<typeof getColorNumber>[0], number]>([
    ['the text abc', { email: 'abc' }, 14],
    ['abcd, read as a double (the exact remainder would be 7)', { email: 'abcd' }, 18],
    ['a group name without e-mail', { name: 'abc', firstName: 'zzz' }, 14],
    ['the e-mail before the group name', { name: 'zzz', email: 'abcd' }, 18],
    ['the full name when no e-mail, name or phone is set', { firstName: 'abc' }, 14],
    ['an empty e-mail alone', { email: '', firstName: null }, 0],
  ])('colours %s', (_case, person, color) => {
    expect(getColorNumber(person)).toBe(color);
  });

  it('keeps colour numbers within the count it is given', () => {
    const colors = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((email) => getColorNumber({ email }, 4));
    // The upper bound is inclusive: with a count of 4, the number 4 itself is accepted.
    expect(colors.every((color) => Number.isInteger(color) && color >= 0 && color <= 4)).toBe(true);
    // Guards against a constant result, which would pass the range check above.
    expect(new Set(colors).size).toBeGreaterThan(1);
  });

  it.each<[string, Parameters<typeof getTitle>[0], string, string]>([
    ['the stored full name when a name is set', { firstName: 'Ann', fullName: 'Ann Lee', email: 'a@x.io' }, 'Ann Lee', 'a@x.io'],
    ['the e-mail when the stored full name is empty', { firstName: 'Ann', fullName: '', email: 'a@x.io' }, 'a@x.io', 'a@x.io'],
    ['the e-mail when no name is set', { fullName: 'Ann Lee', email: 'a@x.io' }, 'a@x.io', 'a@x.io'],
    ['the phone', { lastName: 'Lee', phone: '+1' }, '+1', '+1'],
  ])('titles with %s', (_case, person, title, subtitle) => {
    expect(getTitle(person)).toBe(title);
    expect(getSubtitle(person)).toBe(subtitle);
  });
});
