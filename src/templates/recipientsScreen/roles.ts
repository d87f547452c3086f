import type { PickedContact } from '../../contacts';
import type { RoleId, TemplateModel } from '../../domain/templates';

// A role as its row shows it, whether it came with the route or with the loaded template.
export type ShownRole = { readonly id: RoleId; readonly name: string; readonly initials: string; readonly color: number };

export type RolesAssociations = ReadonlyMap<RoleId, PickedContact>;

type RoleLike = { readonly id?: unknown; readonly name?: unknown; readonly initials?: unknown; readonly color?: unknown };

const isRoleId = (id: unknown): id is RoleId => typeof id === 'string' || typeof id === 'number';

function shownRole({ id, name, initials, color }: RoleLike): ShownRole[] {
  if (!isRoleId(id)) return [];
  const title = typeof name === 'string' ? name : '';
  return [
    {
      id,
      name: title,
      initials: typeof initials === 'string' ? initials : Array.from(title).slice(0, 2).join('').toUpperCase(),
      color: typeof color === 'number' ? color : 0,
    },
  ];
}

// The loaded template's roles in signing order, members of a parallel step one after another;
// without a template, the roles the route came with.
export function rolesOf(template: TemplateModel | undefined, routeRoles: unknown): ShownRole[] {
  if (template) return template.roles.orderedEntities.toArray().flatMap((role) => shownRole(role));
  return Array.isArray(routeRoles) ? routeRoles.flatMap((role: unknown) => (typeof role === 'object' && role !== null ? shownRole(role) : [])) : [];
}

export const contactIdOf = (contact: PickedContact): string => (isRoleId(contact.id) ? String(contact.id) : '');

// The contacts the template itself gives its roles; a role whose actor has no contact gives none.
export function preassignedContacts(template: TemplateModel): Map<RoleId, PickedContact> {
  const assigned = new Map<RoleId, PickedContact>();
  for (const role of template.roles.orderedEntities) {
    const contact = role.association.actor?.contact;
    if (role.id !== null && contact && contactIdOf(contact) !== '') assigned.set(role.id, contact);
  }
  return assigned;
}

// What the user chose wins over what the template came with.
export const mergeUnder = (preassigned: ReadonlyMap<RoleId, PickedContact>, chosen: RolesAssociations): RolesAssociations =>
  new Map([...preassigned, ...chosen]);
