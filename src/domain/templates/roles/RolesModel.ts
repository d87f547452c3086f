import { List, Map as ImmutableMap, Record as ImmutableRecord } from 'immutable';
import type { ServerRole } from '../schema';
import { RoleModel, type ActorModel, type FieldId, type RoleFields, type RoleId } from './roleRecords';

// A step of the signing order: one role, or a group of roles that sign in parallel.
export type Step = RoleId | List<RoleId>;
export type Order = List<Step>;
// A position in the order, or a role's place inside a group: (group position, position in it).
export type OrderSource = number | readonly [number, number];
export type FieldsByRole = Iterable<readonly [RoleId, Iterable<FieldId>]>;
export type RoleEntities = { roles: ImmutableMap<RoleId, RoleModel>; order: List<RoleId> };

export const newOrderShouldBeList = 'The new order of Roles should be a List.';
export const newOrderSetIsBiggerCurrentOne = 'The new Set of Roles ids has a different size in relation to the current Set';
export const newOrderSetHasIdNotRelatedToRoles = 'The new Set of Roles ids has some id is not related to Roles';
export const newRolesAreNotValid = 'The new Map of Roles has some not unique names.';
export const newNameOfRoleIsNotUnique = 'The name of a new Role data is not unique.';
export const roleObjectIsNotValid = (field: string): string => `Role object should contain the ${field} field`;

const ITEM_FROM_MISSING = 'itemFrom should be on the order';
const ITEMS_MISSING = 'itemFrom and itemTo should be on the order';
const NOT_A_GROUP = 'groupIndex should refer to the group';
const ITEM_TO_MISSING_FOR_GROUP = ' itemTo should be on the order when we have operation with group';

// The records' checks guard their callers' mistakes; the record it was called on stays as it was.
function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export function isImmutableList(step: unknown): step is List<RoleId> {
  return List.isList(step);
}

const idsOf = (step: Step): List<RoleId> => (isImmutableList(step) ? step : List.of(step));
const isPosition = (list: List<unknown>, position: number): boolean => Number.isInteger(position) && position >= 0 && position < list.size;
const flatten = (order: Order): List<RoleId> => order.flatMap(idsOf);

// The server numbers roles from 1, equal numbers signing together. A number that does not name
// a step yet (one past the last, below 1, or missing) appends the role as a step of its own.
export function getOrder(roles: readonly Pick<ServerRole, 'id' | 'ordering'>[], hasOrdering: boolean): Order {
  const ids = roles.flatMap((role) => (role.id === undefined || role.id === null ? [] : [{ id: role.id, ordering: role.ordering }]));
  if (!hasOrdering || ids.some((role) => role.ordering === null)) return List<Step>(ids.map((role) => role.id));
  return List<Step>().withMutations((order) => {
    for (const { id, ordering } of ids) {
      const position = (ordering ?? Number.NaN) - 1;
      const step = isPosition(order, position) ? order.get(position) : undefined;
      if (step === undefined) order.push(id);
      else order.set(position, idsOf(step).push(id));
    }
  });
}

type RolesFields = { entities: ImmutableMap<RoleId, RoleModel>; order: Order; ordering: boolean };

// A template's roles and the order in which they sign.
export class RolesModel extends ImmutableRecord<RolesFields>(
  { entities: ImmutableMap<RoleId, RoleModel>(), order: List<Step>(), ordering: false },
  'RolesModel',
) {
  // Every role object must carry its id.
  static rawRolesToEntities(roles: readonly ServerRole[]): RoleEntities {
    const entities = roles.map((role) => {
      check(role.id !== undefined && role.id !== null, roleObjectIsNotValid('id'));
      return [role.id, RoleModel.rawRoleToEntity(role)] as const;
    });
    return { roles: ImmutableMap(entities), order: List(entities.map(([id]) => id)) };
  }

  get orderedEntities(): List<RoleModel> {
    return flatten(this.order).flatMap((id) => this.roleList(id));
  }

  get parallelOrderedEntities(): List<RoleModel | List<RoleModel>> {
    return this.order.flatMap((step): (RoleModel | List<RoleModel>)[] =>
      isImmutableList(step) ? [step.flatMap((id) => this.roleList(id))] : this.roleList(step),
    );
  }

  private roleList(id: RoleId): RoleModel[] {
    const role = this.entities.get(id);
    return role ? [role] : [];
  }

  getRole(id: RoleId): RoleModel | undefined {
    return this.entities.get(id);
  }

  isRoleNameUnique(name: string): boolean {
    return !this.entities.some((role) => role.name === name);
  }

  // New names are compared with the table, not with each other.
  areRolesValid(roles: Iterable<RoleModel>): boolean {
    return Array.from(roles).every((role) => this.isRoleNameUnique(role.name));
  }

  isRoleExist(id: RoleId): boolean {
    return this.entities.has(id);
  }

  setRoles(roles: Iterable<RoleModel>, order: Order): this {
    const entities = ImmutableMap<RoleId, RoleModel>(Array.from(roles).flatMap((role) => (role.id === null ? [] : [[role.id, role]])));
    return this.merge({ entities, order });
  }

  // A role under an id already on the template replaces it and keeps its place in the order.
  addRoles({ roles, order }: RoleEntities): this {
    check(this.areRolesValid(roles.values()), newRolesAreNotValid);
    const placed = flatten(this.order).toSet();
    const added = order.filter((id) => !placed.has(id));
    return this.merge({ entities: this.entities.merge(roles), order: this.order.concat(added.toOrderedSet()) });
  }

  // Initials and colour change only when they are given. An id that is not on the template
  // changes nothing.
  updateRole({ id, ...changes }: Partial<Omit<RoleFields, 'id'>> & { id: RoleId }): this {
    const role = this.entities.get(id);
    if (!role) return this;
    if (changes.name !== undefined && changes.name !== role.name) {
      check(this.isRoleNameUnique(changes.name), newNameOfRoleIsNotUnique);
    }
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return this.setIn(['entities', id], role.merge(given));
  }

  deleteRole(id: RoleId): this {
    return this.removeItemFromOrderById(id).deleteIn(['entities', id]);
  }

  removeItemFromOrderById(id: RoleId): this {
    const order = this.order.flatMap((step): Step[] => {
      if (!isImmutableList(step)) return step === id ? [] : [step];
      return [step.filter((member) => member !== id)];
    });
    return this.set('order', order).normalizeOrder();
  }

  private updateRoleRecord(id: RoleId, change: (role: RoleModel) => RoleModel): this {
    const role = this.entities.get(id);
    return role ? this.setIn(['entities', id], change(role)) : this;
  }

  setActorAssociation(id: RoleId, actor: ActorModel): this {
    return this.updateRoleRecord(id, (role) => role.setActorAssociation(actor));
  }

  deleteActorAssociation(id: RoleId): this {
    return this.updateRoleRecord(id, (role) => role.deleteActorAssociation());
  }

  replaceAllPlaceholderAssociations(actor: ActorModel): this {
    return this.set(
      'entities',
      this.entities.map((role) => (role.isAssociatedWithPlaceholder ? role.setActorAssociation(actor) : role)),
    );
  }

  addFieldAssociation(id: RoleId, fieldId: FieldId): this {
    return this.updateRoleRecord(id, (role) => role.addFieldAssociation(fieldId));
  }

  addFieldAssociations(fieldsByRole: FieldsByRole): this {
    return this.withMutations((roles) => {
      for (const [id, fieldIds] of fieldsByRole) roles.updateRoleRecord(id, (role) => role.addFieldAssociations(fieldIds));
    });
  }

  deleteFieldAssociation(id: RoleId, fieldId: FieldId): this {
    return this.updateRoleRecord(id, (role) => role.deleteFieldAssociation(fieldId));
  }

  deleteFieldAssociations(fieldsByRole: FieldsByRole): this {
    return this.withMutations((roles) => {
      for (const [id, fieldIds] of fieldsByRole) roles.updateRoleRecord(id, (role) => role.deleteFieldAssociations(fieldIds));
    });
  }

  // A flat order with as many steps as the present one, every step a role of the template.
  setOrder(newOrder: Order): this {
    check(List.isList(newOrder), newOrderShouldBeList);
    check(newOrder.size === this.order.size, newOrderSetIsBiggerCurrentOne);
    check(
      newOrder.every((step) => !isImmutableList(step) && this.entities.has(step)),
      newOrderSetHasIdNotRelatedToRoles,
    );
    return this.merge({ ordering: true, order: newOrder });
  }

  toggleOrdering(): this {
    return this.setOrdering(!this.ordering);
  }

  // Without a signing order there are no groups.
  setOrdering(ordering: boolean): this {
    return this.merge({ ordering, order: ordering ? this.order : flatten(this.order) });
  }

  updateOrder(source: OrderSource, target: number, toGroup = false): this {
    if (typeof source !== 'number') return this.moveFromGroup(source, target, toGroup);
    return toGroup ? this.moveToGroup(source, target) : this.move(source, target);
  }

  normalizeOrder(): this {
    return this.set(
      'order',
      this.order.map((step) => (isImmutableList(step) && step.size === 1 ? (step.first() as RoleId) : step)),
    );
  }

  move(source: number, target: number): this {
    check(isPosition(this.order, source), ITEM_FROM_MISSING);
    const step = this.order.get(source) as Step;
    return this.set('order', this.order.delete(source).insert(target, step));
  }

  // Joins the step at `source` to the one at `target`; both positions are those of the order as
  // it stands. A step moved onto itself leaves the order as it is.
  moveToGroup(source: number, target: number): this {
    check(isPosition(this.order, source) && isPosition(this.order, target), ITEMS_MISSING);
    if (source === target) return this;
    const joined = idsOf(this.order.get(target) as Step).concat(idsOf(this.order.get(source) as Step));
    return this.set('order', this.order.set(target, joined).delete(source)).normalizeOrder();
  }

  // Takes a role out of its group, into the step at `target` (`toGroup`) or as a new step
  // there.
  moveFromGroup([groupPosition, position]: readonly [number, number], target: number, toGroup = false): this {
    const group = isPosition(this.order, groupPosition) ? this.order.get(groupPosition) : undefined;
    check(isImmutableList(group), NOT_A_GROUP);
    check(isPosition(group, position), ITEM_FROM_MISSING);
    const id = group.get(position) as RoleId;
    const order = this.order.set(groupPosition, group.delete(position));
    if (!toGroup) return this.set('order', order.insert(target, id)).normalizeOrder();
    check(isPosition(this.order, target), ITEM_TO_MISSING_FOR_GROUP);
    const joined = idsOf(order.get(target) as Step).push(id);
    return this.set('order', order.set(target, joined)).normalizeOrder();
  }
}
