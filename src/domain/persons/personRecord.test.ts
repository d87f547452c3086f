/*
 * Checks the two steps from a server person to an immutable record: first the plain map with
 * camel-case fields, then the record that takes its typed fields from that map. Both modules
 * export a createPersonModel, so the map's one is imported as createPersonProperties, and the
 * record class is renamed to stand beside the PersonModel class. One full contact feeds both
 * steps.
 */
import { is } from 'immutable';
import { PersonModel } from './PersonModel';
import { createPersonModel as createPersonProperties } from './personProperties';
import { createPersonModel, DEFAULT_PERSON_PROPS, PersonModel as PersonRecord } from './personRecord';

/**
 * Carries type and is_done, which the map keeps and the record has no field for.
 */
const FULL_CONTACT = {
  id: 'ctc-1',
  iid: 7,
  first_name: 'Ann',
  last_name: 'Lee',
  email: 'ann@x.io',
  avatar: 'https://x.io/a.png',
  phone_number: '+4790000000',
  company: 'Lee & Co',
  city: 'Oslo',
  country: 'NO',
  postal_code: '0150',
  street_address: 'Storgata 1',
  title: 'CEO',
  state: '',
  is_internal: true,
  notes: null,
  removed: false,
  email_verified: true,
  is_demo: false,
  type: 1,
  is_done: false,
};

describe('the plain person map', () => {
  // The expectation is a loose record of keys because the map also holds whatever else the server
  // sent.
  type Row = [string, Parameters<typeof createPersonProperties>[0], Record<string, unknown>];
  it.each<Row>([
    ['an empty object', {}, { firstName: '', lastName: '', email: '', phone: '', fullName: 'Unspecified recipient', initials: 'NN', color: 0, isDemo: false }],
    ['no object', null, { firstName: '', email: '', phone: '', fullName: 'Unspecified recipient', initials: 'NN', color: 0, postalCode: '' }],
    ['a first and last name: the colour of the full name', { first_name: 'Ann', last_name: 'Lee' }, { fullName: 'Ann Lee', initials: 'AL', color: 22 }],
    ['an e-mail alone: its colour', { email: 'abcd' }, { fullName: 'abcd', initials: 'AB', color: 18 }],
    ['a phone alone: its last two characters', { phone: '555-01ab' }, { phone: '555-01ab', fullName: '555-01ab', initials: 'ab', color: 13 }],
    ['an empty phone beside a phone_number', { phone: '', phone_number: '+4790000000' }, { phone: '+4790000000', initials: '00', color: 6 }],
    ['a null first name and phone_number, kept', { first_name: null, phone_number: null }, { firstName: null, phone: null }],
    ['its own derived fields, which win', { email: 'abcd', fullName: 'Own', initials: 'OW', color: 3 }, { fullName: 'Own', initials: 'OW', color: 3 }],
  ])('from %s', (_case, source, expected) => {
    expect(createPersonProperties(source)).toMatchObject(expected);
  });

  // Keys read into camel-case fields must not remain under their old names as well, or the map
  // would hold two copies that could drift apart.
  it('keeps every key it does not convert, and drops the snake-case ones it reads', () => {
    const map = createPersonProperties(FULL_CONTACT);
    expect(map).toMatchObject({ id: 'ctc-1', type: 1, is_done: false, company: 'Lee & Co', phone: '+4790000000', isEmailVerified: true });
    expect(map).not.toHaveProperty('first_name');
    expect(map).not.toHaveProperty('phone_number');
  });

  it('gives its own result back unchanged, except that a null phone becomes empty', () => {
    // On the second pass first_name is gone and would read as '', but the firstName already in the
    // map is copied over it, so the name survives.
    const once = createPersonProperties(FULL_CONTACT);
    expect(createPersonProperties(once)).toEqual(once);
    const withoutPhone = createPersonProperties({ email: 'a@x.io', phone_number: null });
    // The first pass takes null from phone_number. The second finds neither a set phone nor a
    // phone_number key, so it falls back to ''.
    expect(createPersonProperties(withoutPhone)).toEqual({ ...withoutPhone, phone: '' });
  });
});

describe('the person record', () => {
  it('holds the 22 fields of a full contact and no other key', () => {
    const record = createPersonModel(FULL_CONTACT);
    // Compares the whole record, so an added or dropped field fails here.
    expect(record.toJS()).toEqual({
      id: 'ctc-1',
      iid: 7,
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@x.io',
      avatar: 'https://x.io/a.png',
      initials: 'AL',
      fullName: 'Ann Lee',
      color: createPersonProperties({ email: 'ann@x.io' }).color,
      phone: '+4790000000',
      company: 'Lee & Co',
      city: 'Oslo',
      country: 'NO',
      postalCode: '0150',
      streetAddress: 'Storgata 1',
      title: 'CEO',
      state: '',
      isInternal: true,
      notes: null,
      removed: false,
      isEmailVerified: true,
      isDemo: false,
    });
    expect(record.has('type')).toBe(false);
  });

  it('of an empty or no object differs from one built from no map', () => {
    const empty = PersonRecord.create({});
    expect(empty.toJS()).toEqual({ ...DEFAULT_PERSON_PROPS, fullName: 'Unspecified recipient', initials: 'NN', color: 0 });
    // Immutable's is compares by value; toBe would fail, since each create call builds its own
    // record.
    expect(is(PersonRecord.create(null), empty)).toBe(true);
    expect(new PersonRecord().toJS()).toEqual(DEFAULT_PERSON_PROPS);
    // Without a map the record keeps its raw defaults, so the colour is 1 and the names are empty;
    // create goes through the conversion, which gives 0 and the placeholders.
    expect(new PersonRecord()).toMatchObject({ fullName: '', initials: '', color: 1 });
  });

  it('keeps a value of the wrong type out of its field', () => {
    // The map still carries 42 and 'yes'; the record step skips them because they are not a text
    // and a flag, and the defaults show instead.
    expect(createPersonModel({ email: 'a@x.io', company: 42, removed: 'yes' }).toJS()).toMatchObject({ company: '', removed: false });
  });

  it('returns a new record on update and leaves the old one', () => {
    const record = createPersonModel({ first_name: 'Ann' });
    const renamed = record.set('firstName', 'Anna');
    expect(record.firstName).toBe('Ann');
    expect(renamed.firstName).toBe('Anna');
    // set replaces that one field and derives nothing anew, so fullName stays 'Ann' in both
    // records compared here.
    expect(is(renamed, createPersonModel({ first_name: 'Ann' }).set('firstName', 'Anna'))).toBe(true);
  });

  it('names some people with another colour than the person class does', () => {
    const source = { first_name: 'Ann', last_name: 'Lee' };
    // The same source goes through both classes, which makes the difference a rule to keep: 21
    // from one, 22 from the other.
    expect(new PersonModel(source).color).toBe(21);
    expect(createPersonModel(source).color).toBe(22);
  });
});
