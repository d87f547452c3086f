/*
 * Exercises the template model from the server reply to the edits made on it. One fixture template
 * is loaded once through setTemplate, and the tests read that shared instance or derive changed
 * copies from it. This works because each edit returns a new model and leaves the old one as it
 * was. The first block covers reading complete, partial and malformed replies, the second the
 * edits to roles, names, tags, expiration, reminders and numbering.
 */
import { is, List } from 'immutable';
import fixture from '../../../standin/fixtures/templates.json' with { type: 'json' };
import { personRecord } from '../persons';
import { generateColorFromString } from './roles/roleRecords';
import { NumberingSequenceModel, TagModel, TemplateModel } from './TemplateModel';

const seeded = fixture.templates[0]!;
/**
 * The starting point for each setTemplate call and the reference for the default values.
 */
const empty = new TemplateModel();
const template = empty.setTemplate(seeded, 'content-token');

/**
 * Each entry of the order is one signing step: a bare role id, or a list of ids when several roles
 * share the step.
 */
const roleIds = (model: TemplateModel) => model.roles.order.toJS();

describe('setTemplate', () => {
  it('fills the template, its owner and its information from the reply', () => {
    expect([template.id, template.decoded_uuid, template.revision, template.hasAttachments]).toEqual([
      'tplNwServiceAgreement1',
      '5c1e7a52-3f0b-4c8e-9d61-2a4b8f0c7e13',
      7,
      false,
    ]);
    expect([template.owner.fullName, template.owner.company]).toEqual(['Mira Solberg', 'Northwind Studio']);
    expect(template.info.toJS()).toMatchObject({
      name: 'Service agreement',
      nameWithTokens: null,
      tokenizedName: 'Service agreement for [Client.Company]',
      dateCreated: '2026-10-12T09:15:00Z',
      contentUuid: 'cnt-5c1e7a52-3f0b',
      contentServiceToken: 'content-token',
      organizationId: 'orgNorthwindStudio0001',
      workspaceId: 'wsNorthwindMain0000001',
      folder: { id: 'fldNorthwindTmpl000001', name: 'Templates', parent: '', workspace: 'wsNorthwindMain0000001' },
    });
    expect(template.info.folder?.owner?.email).toBe('mira.solberg@example.test');
    // The content token is an argument and not part of the reply, so leaving it out gives null.
    expect(empty.setTemplate(seeded).info.contentServiceToken).toBeNull();
  });

  it('puts the roles in signing order with their actors', () => {
    expect(template.roles.ordering).toBe(true);
    // The client and the witness share the first step, followed by two steps with one role each.
    expect(roleIds(template)).toEqual([['rolNwClient0000000001', 'rolNwWitness000000001'], 'rolNwLegal00000000001', 'rolNwAccounts00000001']);
    // orderedEntities flattens the steps, so the three steps yield four roles.
    const [client, witness, legal, accounts] = template.roles.orderedEntities;
    expect(client?.association.actor?.contact?.fullName).toBe('Harper Quinn');
    expect(witness?.isAssociatedWithPlaceholder).toBe(true);
    const group = legal?.association.actor?.contactGroup;
    // The expected colour is computed from the group's email address, not read from the fixture.
    expect([group?.name, group?.color, group?.persons.keySeq().toJS()]).toEqual([
      'Legal',
      generateColorFromString('legal@northwind.example.test'),
      ['ctcInesVarga000000001', 'ctcJonasLind000000001'],
    ]);
    expect([accounts?.isCC, accounts?.initials]).toEqual([true, 'AC']);
  });

  it('keeps the server order of the roles, one step each, without a signing order', () => {
    // The roles are the same as in the fixture, with only the flag changed, so the shared first
    // step must split into two.
    const flat = empty.setTemplate({ ...seeded, has_ordering: false });
    expect(flat.roles.ordering).toBe(false);
    expect(roleIds(flat)).toEqual(seeded.roles.map((role) => role.id));
  });

  it('takes numbering, tags, expiration, reminders and settings', () => {
    expect(template.autonumberingSequence?.toJS()).toEqual({ id: 'seqNwContracts0000001', name: 'Contracts', lastNumber: 41, startNumber: 1 });
    expect(template.tags.entities.map((tag) => tag.name).toJS()).toEqual(['contracts', 'services']);
    expect(template.expiration).toBeNull();
    // Only what the server sends replaces the defaults.
    expect(template.reminders.settings).toEqual({
      deliveryMethod: 'email',
      firstEnabled: true,
      firstInterval: 259200,
      repeatEnabled: false,
      repeatInterval: 604800,
    });
    // Checks the keys only: settings holds the sections the reply brought and is not filled up
    // with defaults.
    expect(template.settings.keySeq().toJS()).toEqual(['expiration', 'reminders', 'locale']);
  });

  // The reply comes from outside, so a section that is missing or of the wrong shape must fall
  // back to its default instead of throwing.
  it.each<[string, unknown]>([
    ['a reply with an id only', { id: 'tpl1' }],
    ['a reply with parts of the wrong shape', { id: 'tpl1', roles: 'none', folder: 3, settings: [], tags: {}, owner: 'me' }],
    ['no object at all', 'tpl1'],
  ])('builds %s with the defaults', (_case, reply) => {
    const built = empty.setTemplate(reply);
    expect(built.roles.orderedEntities.size).toBe(0);
    expect([built.info.folder, built.expiration, built.autonumberingSequence]).toEqual([null, null, null]);
    // is compares immutable records by value, so a freshly built default equals the one in the
    // empty model.
    expect(is(built.reminders, empty.reminders)).toBe(true);
    expect(built.settings.size).toBe(0);
    expect(is(built.owner, personRecord.PersonModel.create())).toBe(true);
  });

  it('leaves out a broken role or tag and keeps the others', () => {
    // The two usable roles stand around a string and an object without an id; both of those are
    // dropped, as is the null tag. With the witness gone, the client's step is a bare id.
    const built = empty.setTemplate({
      ...seeded,
      roles: [seeded.roles[0], 'broken', { name: 'Nobody' }, seeded.roles[3]],
      tags: [{ name: 'contracts', count: 12 }, null],
    });
    expect(roleIds(built)).toEqual(['rolNwClient0000000001', 'rolNwAccounts00000001']);
    expect(built.tags.entities.size).toBe(1);
  });

  // An empty object still means that a numbering sequence exists, while null means there is none.
  it('makes a numbering sequence of an empty object with its defaults', () => {
    expect(empty.setTemplate({ ...seeded, autonumbering_sequence: {} }).autonumberingSequence?.toJS()).toEqual({
      id: '',
      name: '',
      lastNumber: null,
      startNumber: 1,
    });
    expect(empty.setTemplate({ ...seeded, autonumbering_sequence: null }).autonumberingSequence).toBeNull();
  });
});

describe('template edits', () => {
  it('adds a role as a step of its own, refusing one without id or with a name taken', () => {
    // The new role goes last, in its own step, even though the template already has a shared step.
    expect(roleIds(template.addRole({ id: 'rolNew', name: 'Notary' })).at(-1)).toBe('rolNew');
    expect(() => template.addRole({ name: 'Notary' })).toThrow('Role object should contain the id field');
    // The id is new here, so it is the taken name "Client" that causes the refusal.
    expect(() => template.addRole({ id: 'rolNew', name: 'Client' })).toThrow('The new Map of Roles has some not unique names.');
    // Still four roles: neither the successful addition nor the refused ones touched the shared
    // template.
    expect(template.roles.orderedEntities.size).toBe(4);
  });

  it('fills a role with a contact, a group, a placeholder or a contact placeholder', () => {
    const id = 'rolNwAccounts00000001';
    const contact = personRecord.PersonModel.create({ id: 'c9', first_name: 'Rosa' });
    // Looks the same role up again in each derived model, since an edit does not change the role
    // held by the old one.
    const role = (model: TemplateModel) => model.roles.getRole(id);
    expect(role(template.addContactToRoleAssociation({ id, contact }))?.association.actor?.contact?.firstName).toBe('Rosa');
    expect(role(template.addPlaceholderToRoleAssociation({ id }))?.isAssociatedWithPlaceholder).toBe(true);
    const placeholder = role(template.addContactPlaceholderToRoleAssociation({ id, contactPlaceholder: 'Buyer', contactPlaceholderSource: 'crm' }));
    expect([placeholder?.isAssociatedWithContactPlaceholder, placeholder?.association.actor?.contactPlaceholder]).toEqual([true, 'Buyer']);
    // The association is first set and then deleted, so the final false is the work of the
    // deletion.
    expect(role(template.addPlaceholderToRoleAssociation({ id }).deleteActorAssociation({ id }))?.hasActorAssociation()).toBe(false);
  });

  it('renames in one change, an absent token name becoming null', () => {
    const renamed = template.rename({ name: 'Lease' });
    // The tokenized name is reset as well: without a token name, the fixture's "Service agreement
    // for [Client.Company]" must not outlive the rename.
    expect([renamed.info.name, renamed.info.nameWithTokens, renamed.info.tokenizedName]).toEqual(['Lease', null, null]);
    const resolved = template.setResolvedName({ name: 'Lease for Quinn', nameWithTokens: 'Lease for [Client]' });
    // Unlike rename, setting the resolved name keeps the tokenized name from the server.
    expect(resolved.info.tokenizedName).toBe('Service agreement for [Client.Company]');
  });

  // The fixture's "contracts" tag has a count of 12. A tag with the same name and a count of 1 is
  // found by hasTag, but removing it changes nothing, because removal compares the whole record.
  it('finds tags by name but removes only an equal one', () => {
    const otherCount = new TagModel({ name: 'contracts', count: 1 });
    expect(template.tags.hasTag(otherCount)).toBe(true);
    expect(is(template.removeTag(otherCount), template)).toBe(true);
    expect(template.removeTag(new TagModel({ name: 'contracts', count: 12 })).tags.entities.size).toBe(1);
    // Adding does not look for duplicates: two tags plus the same one twice makes four.
    expect(template.addTag(otherCount).addTag(otherCount).tags.entities.size).toBe(4);
  });

  it('sets and clears expiration, reminders and numbering', () => {
    const expiring = template.updateExpiration({ expires_at: 30 * 86400, notification_enabled: true });
    // The server value is in seconds: 30 * 86400 = 2592000, which reads back as 30 days.
    expect([expiring.expiration?.expiresAtInDays, expiring.expiration?.notificationEnabled]).toEqual([30, true]);
    // Called without an argument, the update clears the expiration.
    expect(expiring.updateExpiration().expiration).toBeNull();
    const reminded = template.updateRemineders({ repeat_enabled: true });
    // Only repeat_enabled was sent, so the other two values must survive the update.
    expect([reminded.reminders.firstEnabled, reminded.reminders.repeatEnabled, reminded.reminders.firstInterval]).toEqual([true, true, 259200]);
    const sequence = NumberingSequenceModel.create({ id: 's2', name: 'Leases' });
    expect(template.applyAutonumberingSequence(sequence).autonumberingSequence?.name).toBe('Leases');
    expect(template.removeAutonumberingSequence().autonumberingSequence).toBeNull();
  });

  it('hands the role and order edits to its roles', () => {
    expect(template.toggleRolesOrderingState().roles.ordering).toBe(false);
    // The path [0, 1] means the second role of the first step, the witness. Moving it to position
    // 3 takes it out of the shared step and makes it the last step.
    expect(roleIds(template.rolesUpdateOrder([0, 1], 3))).toEqual(['rolNwClient0000000001', 'rolNwLegal00000000001', 'rolNwAccounts00000001', 'rolNwWitness000000001']);
    // Once one of two roles leaves a shared step, the other stands as a bare id and not as a list
    // of one.
    expect(roleIds(template.removeRole({ id: 'rolNwWitness000000001' }))).toEqual(['rolNwClient0000000001', 'rolNwLegal00000000001', 'rolNwAccounts00000001']);
    expect(template.updateRole({ id: 'rolNwWitness000000001', name: 'Guarantor' }).roles.getRole('rolNwWitness000000001')?.name).toBe('Guarantor');
    const withField = template.addFieldAssociation({ roleId: 'rolNwAccounts00000001', fieldId: 'f9' });
    // This role was a CC recipient in the fixture; assigning a field to it makes it a signer.
    expect(withField.roles.getRole('rolNwAccounts00000001')?.isSigner).toBe(true);
    // setRoles replaces the whole set, so none of the four fixture roles remains.
    expect(List(template.setRoles([{ id: 'r1', name: 'Only', ordering: 1 }], true).roles.order).toJS()).toEqual(['r1']);
  });
});
