/*
 * Checks how server roles become role records and how a roles table keeps its signing order
 * through edits. Most order tests build a table with rolesWith from a nested array, where a string
 * is a step of one role and an inner array is a group signing together. They run one edit and turn
 * the resulting order back into arrays to compare. Edits return a new table, so the starting one
 * can be compared again or shared between tests. Refused edits throw, and the exact message is
 * part of what is checked.
 */
import { fromJS, is, List } from 'immutable';
import { personRecord } from '../../persons';
import type { ServerRole } from '../schema';
import { ActorAssociationTypes, ActorModel, ContactGroupModel, generateColorFromString, RoleModel } from './roleRecords';
import { getOrder, RolesModel, type Order } from './RolesModel';

/**
 * The name is the id in upper case, so 'a' is named 'A'; the name clash cases below depend on
 * that. Leaving out the number omits the ordering key altogether, while null keeps the key with a
 * null value. Keys in extra come last and win.
 */
const role = (id: string, ordering?: number | null, extra: Partial<ServerRole> = {}): ServerRole => ({
  id,
  name: id.toUpperCase(),
  ...(ordering === undefined ? {} : { ordering }),
  ...extra,
});

// An order written as nested arrays, for comparing.
const plain = (order: Order) => order.toJS();

/**
 * Builds the table and its order from one nested array: [['a', 'b'], 'c'] gives the roles a, b and
 * c, with a and b in the first step.
 */
function rolesWith(order: unknown[], ordering = true): RolesModel {
  // One level of flattening is enough, because a group holds ids and no further groups.
  const ids = (order.flat() as string[]).map((id) => role(id));
  // fromJS turns the inner arrays into Lists too, which is how a group differs from a single id.
  // Setting the flag directly leaves the given order untouched, whereas toggleOrdering flattens it
  // when switching off.
  return new RolesModel().setRoles(ids.map(RoleModel.rawRoleToEntity), fromJS(order) as Order).set('ordering', ordering);
}

describe('role records', () => {
  // Initials are the first two characters in upper case, counted by code point: the emoji takes
  // two UTF-16 units but counts as one, so '😀ok' gives '😀O'. An empty name has no initials yet
  // still gets a colour.
  it.each([
    ['abc', 'AB', 14],
    ['x', 'X', generateColorFromString('x')],
    ['', '', 14],
    // Rounded to a double before the remainder: the exact digest would give 6.
    ['Signer', 'SI', 12],
    ['😀ok', '😀O', generateColorFromString('😀ok')],
  ])('a role named %p has the initials %p and the colour %p', (name, initials, color) => {
    const record = RoleModel.rawRoleToEntity({ id: 'r1', name });
    expect([record.initials, record.color]).toEqual([initials, color]);
  });

  it('is a carbon-copy recipient until it has a field to fill', () => {
    const cc = RoleModel.rawRoleToEntity({ id: 'r1', name: 'Copy' });
    const signer = cc.addFieldAssociation('f1');
    // cc is read after signer was made from it, so its unchanged state also shows that adding a
    // field returns a new record.
    expect([cc.isCC, cc.isSigner, signer.isSigner, signer.hasFieldAssociation('f1')]).toEqual([true, false, true, true]);
    // With its last field gone the role no longer counts as having fields at all; an emptied set
    // is not an association.
    expect(signer.association.deleteAllFields().hasAssociation('fields')).toBe(false);
  });

  const contact = { id: 'c1', email: 'harper@example.test', first_name: 'Harper' };
  const group = { id: 'g1', name: 'Legal', email: 'legal@example.test', contacts: [contact] };

  // Each case sends both a contact and a group, so the type code alone decides which of them is
  // kept. Code 7 stands for no known type and keeps neither.
  it.each<[number, string | null, boolean, boolean]>([
    [0, 'person', true, false],
    // A placeholder carries no contact even when the server sends one.
    [1, 'placeholder', false, false],
    [2, 'contact_placeholder', true, false],
    // A group takes only its group.
    [3, 'contact_group', false, true],
    [7, null, false, false],
  ])('an actor of code %p has the type %p', (type, expected, hasContact, hasGroup) => {
    const record = RoleModel.rawRoleToEntity({ id: 'r1', name: 'Signer', actor: { type, contact, contact_group: group } });
    const { actor } = record.association;
    expect(actor?.type ?? null).toBe(expected);
    // If there were no actor, the optional chaining would give undefined, which is not null and
    // reads as true. An expected false therefore also proves that the actor exists.
    expect([actor?.contact !== null, actor?.contactGroup !== null]).toEqual([hasContact, hasGroup]);
    // This holds for code 7 as well: an actor without a type still counts as an association.
    expect(record.hasActorAssociation()).toBe(true);
    const predicates = [
      record.isAssociatedWithContact,
      record.isAssociatedWithPlaceholder,
      record.isAssociatedWithContactPlaceholder,
      record.isAssociatedWithContactGroup,
    ];
    // A known type satisfies exactly one predicate and an unknown one none, so code that branches
    // on them must allow for no match.
    expect(predicates.filter(Boolean)).toHaveLength(expected === null ? 0 : 1);
  });

  it('makes contact groups with their colour from the e-mail, else the name, and their persons by id', () => {
    // A group created from nothing has the colour 0, unlike the role with an empty name above,
    // which has 14.
    expect(ContactGroupModel.create().toJS()).toEqual({ id: '', name: '', color: 0, persons: {}, email: '', isEmailVerified: false });
    // Built directly instead of through create, an empty group has another colour, so the two are
    // not equal.
    expect(new ContactGroupModel().color).toBe(1);
    const legal = ContactGroupModel.create(group);
    // The group has both an e-mail and a name; the e-mail wins.
    expect(legal.color).toBe(generateColorFromString('legal@example.test'));
    expect(ContactGroupModel.create({ name: 'Legal' }).color).toBe(generateColorFromString('Legal'));
    expect(is(legal.persons.get('c1'), personRecord.PersonModel.create(contact))).toBe(true);
  });
});

describe('signing order from the server', () => {
  // Roles are taken as listed, without sorting. A number that names a step already built joins
  // that step; otherwise the role opens a new one. For b 2, a 1, b opens step 1 and a then joins
  // it. For 1, 3, 3, b becomes step 2 and c step 3, so equal numbers can still end up apart. One
  // missing number flattens the whole order.
  it.each<[string, ServerRole[], boolean, unknown[]]>([
    ['equal numbers sign together', [role('a', 1), role('b', 1), role('c', 2)], true, [['a', 'b'], 'c']],
    ['no signing order', [role('a', 1), role('b', 1), role('c', 2)], false, ['a', 'b', 'c']],
    ['a role without number', [role('a', 1), role('b', null), role('c', 2)], true, ['a', 'b', 'c']],
    ['a number past the next step', [role('a', 1), role('b', 3), role('c', 3)], true, ['a', 'b', 'c']],
    ['a later number listed first', [role('b', 2), role('a', 1)], true, [['b', 'a']]],
    // Below 1 names no step: it never joins the last one.
    ['a number below 1', [role('a', 1), role('b', 0)], true, ['a', 'b']],
  ])('%s', (_case, roles, hasOrdering, expected) => {
    expect(plain(getOrder(roles, hasOrdering))).toEqual(expected);
  });

  it('lists the roles in signing order, flat and by step', () => {
    const roles = rolesWith([['a', 'b'], 'c']);
    expect(roles.orderedEntities.map((entity) => entity.id).toJS()).toEqual(['a', 'b', 'c']);
    // This view keeps the nesting, so a caller has to handle both a List of roles and a single
    // role as a step.
    expect(
      roles.parallelOrderedEntities.map((step) => (List.isList(step) ? step.map((entity) => entity.id) : step.id)).toJS(),
    ).toEqual([['a', 'b'], 'c']);
  });
});

describe('order edits', () => {
  // Positions count from 0, and a pair such as [0, 1] means the second role of the first step. The
  // true flag joins the target step instead of taking its position. Moving [0, 0] onto step 1 in
  // [['a', 'b'], 'c'] takes a out, shrinks the group to a plain 'b' and appends a to c. A group of
  // one is never left behind in these cases.
  it.each<[string, unknown[], (roles: RolesModel) => RolesModel, unknown[]]>([
    ['a step joins another', ['a', 'b', 'c'], (roles) => roles.updateOrder(2, 0, true), [['a', 'c'], 'b']],
    ['a step joins a group', ['a', ['b', 'c']], (roles) => roles.moveToGroup(0, 1), [['b', 'c', 'a']]],
    ['a step joins itself', [['a', 'b'], 'c'], (roles) => roles.moveToGroup(0, 0), [['a', 'b'], 'c']],
    ['a role leaves its group', [['a', 'b'], 'c'], (roles) => roles.updateOrder([0, 1], 2), ['a', 'c', 'b']],
    ['a role moves to another step', [['a', 'b'], 'c'], (roles) => roles.updateOrder([0, 0], 1, true), ['b', ['c', 'a']]],
    ['a role goes to the end of its own group', [['a', 'b', 'c']], (roles) => roles.moveFromGroup([0, 0], 0, true), [['b', 'c', 'a']]],
    ['a step moves', ['a', 'b', 'c'], (roles) => roles.updateOrder(0, 2), ['b', 'c', 'a']],
    ['a role is deleted', [['a', 'b'], 'c'], (roles) => roles.deleteRole('b'), ['a', 'c']],
    ['the signing order is switched off', [['a', 'b'], 'c'], (roles) => roles.toggleOrdering(), ['a', 'b', 'c']],
  ])('%s', (_case, order, edit, expected) => {
    const roles = rolesWith(order);
    expect(plain(edit(roles).order)).toEqual(expected);
    // The starting table must keep its nested order after the edit.
    expect(plain(roles.order)).toEqual(order);
  });

  it('drops a deleted role from the table and keeps the order flat after switching back on', () => {
    const roles = rolesWith([['a', 'b'], 'c']);
    expect(roles.deleteRole('b').isRoleExist('b')).toBe(false);
    // Switching off discards the groups, so switching on again cannot bring them back.
    const toggled = roles.toggleOrdering().toggleOrdering();
    expect([toggled.ordering, plain(toggled.order)]).toEqual([true, ['a', 'b', 'c']]);
  });

  // The size of a new order is compared in steps, not roles: the table has three roles in two
  // steps, so a flat list of three is refused. The array and the nested List both have two entries
  // and so fail on their own checks instead.
  it.each<[string, (roles: RolesModel) => unknown, string]>([
    ['a step that is not there', (roles) => roles.move(5, 0), 'itemFrom should be on the order'],
    ['a target that is not there', (roles) => roles.moveToGroup(0, 9), 'itemFrom and itemTo should be on the order'],
    ['a single step as a group', (roles) => roles.moveFromGroup([1, 0], 0), 'groupIndex should refer to the group'],
    ['a role the group lacks', (roles) => roles.moveFromGroup([0, 5], 0), 'itemFrom should be on the order'],
    ['a missing target group', (roles) => roles.moveFromGroup([0, 0], 9, true), ' itemTo should be on the order when we have operation with group'],
    ['an order that is no list', (roles) => roles.setOrder(['a', 'c'] as never), 'The new order of Roles should be a List.'],
    ['an order of another size', (roles) => roles.setOrder(List(['a', 'b', 'c'])), 'The new Set of Roles ids has a different size in relation to the current Set'],
    ['a group in a new order', (roles) => roles.setOrder(fromJS(['c', ['a', 'b']])), 'The new Set of Roles ids has some id is not related to Roles'],
    ['a name already taken', (roles) => roles.addRoles(RolesModel.rawRolesToEntities([{ id: 'd', name: 'A' }])), 'The new Map of Roles has some not unique names.'],
    ['a new name already taken', (roles) => roles.updateRole({ id: 'a', name: 'C' }), 'The name of a new Role data is not unique.'],
    ['a role object without id', () => RolesModel.rawRolesToEntities([{ name: 'Nobody' }]), 'Role object should contain the id field'],
  ])('refuses %s and leaves the roles as they were', (_case, edit, message) => {
    const roles = rolesWith([['a', 'b'], 'c']);
    const before = roles;
    // An Error object makes toThrow compare the whole message, where a string would also match a
    // part of it.
    expect(() => edit(roles)).toThrow(new Error(message));
    expect(is(roles, before) && plain(roles.order)).toEqual([['a', 'b'], 'c']);
  });

  it('switches the signing order on with a flat order of the same steps', () => {
    // The table starts with the signing order off; setOrder itself turns it on.
    const roles = rolesWith(['a', 'b', 'c'], false).setOrder(List(['c', 'a', 'b']));
    expect([roles.ordering, plain(roles.order)]).toEqual([true, ['c', 'a', 'b']]);
  });
});

describe('role edits', () => {
  // Shared by the tests of this block, which works because no edit changes it in place.
  const roles = rolesWith([['a', 'b'], 'c']);

  it('adds new roles as steps of their own; one under a known id replaces it in its place', () => {
    // The two new roles share a name with each other but with no role in the table, and both are
    // added.
    const twins = roles.addRoles(RolesModel.rawRolesToEntities([{ id: 'd', name: 'Twin' }, { id: 'e', name: 'Twin' }]));
    expect(plain(twins.order)).toEqual([['a', 'b'], 'c', 'd', 'e']);
    const replaced = roles.addRoles(RolesModel.rawRolesToEntities([{ id: 'b', name: 'Board' }]));
    expect(plain(replaced.order)).toEqual([['a', 'b'], 'c']);
    expect(replaced.getRole('b')?.name).toBe('Board');
  });

  it('renames a role, keeping its id, initials and colour unless they are given', () => {
    const renamed = roles.updateRole({ id: 'a', name: 'Auditor' }).getRole('a');
    // A fresh role named 'Auditor' would get the initials 'AU'; the rename keeps those derived
    // from 'A'.
    expect([renamed?.id, renamed?.name, renamed?.initials, renamed?.color]).toEqual(['a', 'Auditor', 'A', generateColorFromString('A')]);
    // Passing a role's own current name is no clash with itself.
    expect(roles.updateRole({ id: 'a', name: 'A', initials: 'AU' }).getRole('a')?.initials).toBe('AU');
  });

  it('changes nothing for a role that is not on the template', () => {
    // is compares by value, so an equal copy would pass as well as the same object.
    expect(is(roles.updateRole({ id: 'z', name: 'Zed' }), roles)).toBe(true);
    expect(is(roles.addFieldAssociation('z', 'f1'), roles)).toBe(true);
    expect(is(roles.deleteFieldAssociations([['z', ['f1']]]), roles)).toBe(true);
    expect(roles.setActorAssociation('z', new ActorModel()).isRoleExist('z')).toBe(false);
  });

  it('gives fields and actors to the roles named', () => {
    const withFields = roles.addFieldAssociations(new Map([['a', ['f1', 'f2']], ['c', ['f3']]]));
    // Role b is not in the map and stays a carbon-copy recipient.
    expect([withFields.getRole('a')?.isSigner, withFields.getRole('b')?.isSigner, withFields.getRole('c')?.isSigner]).toEqual([true, false, true]);
    expect(withFields.deleteFieldAssociations([['a', ['f1', 'f2']]]).getRole('a')?.isCC).toBe(true);

    const placeholder = new ActorModel({ type: ActorAssociationTypes.placeholder });
    const contact = new ActorModel({ type: ActorAssociationTypes.person });
    // Only the placeholder on a is swapped for the contact; b has no actor and does not gain one.
    const replaced = roles.setActorAssociation('a', placeholder).replaceAllPlaceholderAssociations(contact);
    expect([replaced.getRole('a')?.isAssociatedWithContact, replaced.getRole('b')?.hasActorAssociation()]).toEqual([true, false]);
  });
});
