/*
 * Pins what PersonModel derives from a server person: initials, display names, hash and colour,
 * each depending on which of name, e-mail and phone are set. It also checks that the source's
 * other keys survive and that a person can be built from a person.
 */
import { md5 } from 'js-md5';
import { PersonModel } from './PersonModel';

describe('PersonModel', () => {
  // The rules apply in order, and the first that fits wins: in the first case c the last name
  // beats the e-mail. Initials are upper-cased, while the names keep the case they came in.
  it.each<[string, Record<string, string>, string, string, string]>([
    ['a: first and last name', { first_name: 'Ann', last_name: 'Lee' }, 'AL', 'Ann Lee', 'Ann L.'],
    ['b: first name only', { first_name: 'ann' }, 'AN', 'ann', 'ann'],
    ['b: a one-character first name', { first_name: 'é' }, 'É', 'é', 'é'],
    ['c: last name only', { last_name: 'lee', email: 'l@x.io' }, 'LE', 'lee', 'lee'],
    ['c: an empty first name is unset', { first_name: '', last_name: 'Lee' }, 'LE', 'Lee', 'Lee'],
    ['d: e-mail only', { email: 'ab3' }, 'AB', 'ab3', 'ab3'],
    ['e: phone only, its last two characters', { phone: '+4412323' }, '23', '+4412323', '+4412323'],
    ['e: a phone shorter than two', { phone: '7' }, '7', '7', '7'],
  ])('rule %s', (_rule, source, initials, fullName, shortName) => {
    const person = new PersonModel(source);
    expect(person).toMatchObject({ initials, fullName, shortName });
  });

  it('names Ann Lee from her first name, read as a double: colour 21, not the exact remainder 4', () => {
    const person = new PersonModel({ first_name: 'Ann', last_name: 'Lee' });
    expect(person.mentionName).toBe('AnnLee');
    expect(person.hashCode).toBe(md5('Ann'));
    expect(person.color).toBe(21);
    // The exact remainder of the 128-bit hash is 4; rounding to a double first gives 21. Taking
    // the remainder on the BigInt would change people's colours.
    expect(Number(BigInt(`0x${md5('Ann')}`) % 31n)).toBe(4);
  });

  it('hashes the e-mail before any name', () => {
    expect(new PersonModel({ first_name: 'Ann', email: 'ann@x.io' }).hashCode).toBe(md5('ann@x.io'));
  });

  // The hash still has a value, taken from the placeholder name, but the colour is fixed at 0 and
  // not computed from it.
  it.each([null, undefined, {}])('gives a person without data for %p', (source) => {
    expect(new PersonModel(source)).toMatchObject({
      initials: 'NN',
      fullName: 'Unspecified recipient',
      shortName: '',
      mentionName: 'Unspecifiedrecipient',
      color: 0,
      hashCode: md5('Unspecified recipient'),
      first_name: null,
      last_name: null,
      email: null,
      avatar: null,
    });
  });

  it('keeps whole characters and the case of the names', () => {
    // These characters take two UTF-16 units each, so cutting by string index would leave half a
    // character.
    const person = new PersonModel({ first_name: '😀ann', last_name: '𝒜bc' });
    expect(person.initials).toBe('😀𝒜');
    expect(new PersonModel({ first_name: '😀😁😂' }).initials).toBe('😀😁');
    expect(new PersonModel({ first_name: 'ann', last_name: 'lee' })).toMatchObject({ initials: 'AL', fullName: 'ann lee' });
  });

  it('keeps every key of the object and copies the names into camel case', () => {
    const person = new PersonModel({ id: 'u1', first_name: 'Ann', last_name: 'Lee', workspace: 'w1' });
    expect(person).toMatchObject({ id: 'u1', workspace: 'w1', firstName: 'Ann', lastName: 'Lee' });
  });

  it('builds an equal person from a person', () => {
    const person = new PersonModel({ first_name: 'Ann', email: 'ann@x.io', phone: '+1' });
    // Derived fields are computed again from the same names, e-mail and phone, so a second pass
    // changes nothing.
    expect(new PersonModel(person)).toStrictEqual(person);
  });
});
