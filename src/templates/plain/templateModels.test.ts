/*
 * Checks how RoleModel and TemplateModel turn server objects into models: a role's digest, colour
 * and initials, and a template's role list and owner. Tables cover names in several scripts and
 * names that are no text; the other tests show which sent fields survive and which are computed
 * anew.
 */
import { PersonModel } from '../../domain/persons';
import { RoleModel, TemplateModel } from './templateModels';

describe('RoleModel', () => {
  // Expected values worked out apart from the code: the digest rounded to a double, then
  // the remainder by 30, plus 1 (the exact 128-bit remainder is shown beside, to tell them apart).
  it.each([
    ['Client', '577d7068826de925ea2aec01dbadf5e4', 15], // exact: 21
    ['Sender', '8aace3ec18d83874d22850b7eee93c7d', 5], // exact: 30
    ['Signer 1', '5984dccf0df4363ce2ab03eb3a4bbc0d', 17],
    ['Ærlig', '018a9725d8ecfd5e6df63e55a93042a8', 19],
    ['日本', '4dbed2e657457884e67137d3514119b3', 9],
  ])('colours %s from its digest', (name, hashCode, color) => {
    // Digest and colour are compared together, so a failure shows which of the two steps went
    // wrong.
    expect(new RoleModel({ id: 'r1', name })).toMatchObject({ hashCode, color });
  });

  it.each([
    ['client', 'CL'],
    ['a', 'A'],
    ['ß', 'SS'],
    ['', ''],
  ])('takes the initials of %j', (name, initials) => {
    // Two characters are taken before upper-casing, which can lengthen a text: the single ß ends
    // as SS.
    expect(new RoleModel({ name }).initials).toBe(initials);
  });

  // The name field itself stays as sent, 42 included; the derived fields alone fall back to the
  // empty name.
  it.each([undefined, null, 42])('treats a name of %j as the empty name', (name) => {
    expect(new RoleModel({ id: 'r1', name })).toMatchObject({ name, hashCode: 'd41d8cd98f00b204e9800998ecf8427e', color: 3, initials: '' });
  });

  it('keeps every field of the role, and computes its own colour over a sent one', () => {
    // The sent 99 is copied first and then overwritten, because the constructor derives the colour
    // after copying.
    expect(new RoleModel({ id: 'r1', name: 'Client', ordering: 2, color: 99 })).toMatchObject({ id: 'r1', ordering: 2, color: 15 });
  });
});

describe('TemplateModel', () => {
  it('keeps the fields, makes role models in order and a person of the owner', () => {
    const template = new TemplateModel({
      id: 't1',
      name: 'Offer',
      version: 2,
      roles: [{ id: 'r1', name: 'Sender' }, { id: 'r2', name: 'Client' }],
      owner: { id: 'u1', email: 'mira@example.test', first_name: 'Mira', last_name: 'Solberg' },
    });
    expect(template).toMatchObject({ id: 't1', name: 'Offer', version: 2 });
    // Names and colours are read as pairs to prove the order; 5 and 15 are the values of the table
    // above.
    expect(template.roles.map((role) => [role.name, role.color])).toEqual([['Sender', 5], ['Client', 15]]);
    expect(template.roles[0]).toBeInstanceOf(RoleModel);
    expect(template.owner).toBeInstanceOf(PersonModel);
    expect(template.owner.fullName).toBe('Mira Solberg');
  });

  it('gives a template without roles or owner an empty role list and an empty person', () => {
    // The null is a key sent without a list, the absent owner a key not sent at all; both end in
    // defaults.
    const template = new TemplateModel({ id: 't1', roles: null });
    expect(template.roles).toEqual([]);
    expect(template.owner).toEqual(new PersonModel());
  });
});
