/*
 * Runs createPersonModel over partial server objects and checks the frozen value that comes back.
 * The table covers names, an e-mail, phones and absent input, and each row states just the fields
 * it cares about. The last case sets the result beside the PersonModel class, whose colour for the
 * same person differs.
 */
import { createPersonModel } from './createPersonModel';
import { PersonModel } from './PersonModel';

describe('createPersonModel', () => {
  type Row = [string, Parameters<typeof createPersonModel>[0], Partial<ReturnType<typeof createPersonModel>>];
  it.each<Row>([
    ['a first and last name without e-mail: the colour of the full name', { first_name: 'Ann', last_name: 'Lee' }, { firstName: 'Ann', lastName: 'Lee', fullName: 'Ann Lee', initials: 'AL', color: 22 }],
    ['an e-mail alone', { email: 'abcd', first_name: null }, { firstName: '', email: 'abcd', fullName: 'abcd', initials: 'AB', color: 18 }],
    ['a phone with letters, which keep their case', { phone: '555-01ab' }, { phone: '555-01ab', fullName: '555-01ab', initials: 'ab', color: 13 }],
    ['an empty phone beside a phone_number', { phone: '', phone_number: '+4790000000' }, { phone: '+4790000000', fullName: '+4790000000', initials: '00', color: 6 }],
    ['an empty object', {}, { id: null, firstName: '', lastName: '', email: '', phone: '', fullName: 'Unspecified recipient', initials: 'NN', color: 0 }],
    ['no object', null, { id: null, firstName: '', lastName: '', email: '', phone: '', fullName: 'Unspecified recipient', initials: 'NN', color: 0 }],
    ['no object at all', undefined, { fullName: 'Unspecified recipient', initials: 'NN', color: 0 }],
  ])('builds %s', (_case, source, expected) => {
    // One row passes null and another undefined; both must give the same placeholders as an empty
    // object.
    const person = createPersonModel(source);
    expect(person).toMatchObject(expected);
    // The freeze is checked for each row, so the empty and null cases must return a frozen value
    // too.
    expect(Object.isFrozen(person)).toBe(true);
  });

  it('keeps the id, iid and avatar as sent', () => {
    expect(createPersonModel({ id: 'ctc-1', iid: 7, avatar: 'https://x.io/a.png', email: 'a@x.io' })).toMatchObject({
      id: 'ctc-1',
      iid: 7,
      avatar: 'https://x.io/a.png',
    });
  });

  // Both numbers are pinned on purpose: 'Ann Lee' without e-mail gives 21 from the class and 22
  // here, so merging the two rules would change a colour.
  it('keeps its own colour rule beside the person class', () => {
    const source = { first_name: 'Ann', last_name: 'Lee' };
    expect(new PersonModel(source).color).toBe(21);
    expect(createPersonModel(source).color).toBe(22);
  });
});
