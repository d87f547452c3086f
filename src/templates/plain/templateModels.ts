import { COLOR_COUNT, hashText, PersonModel } from '../../domain/persons';

type ServerObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is ServerObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function copyKeys(target: object, source: ServerObject): void {
  for (const key of Object.keys(source)) {
    if (key === '__proto__') continue;
    Object.defineProperty(target, key, { value: source[key], enumerable: true, writable: true, configurable: true });
  }
}

// Roles use 1..30 where persons use 0..30; the digest is rounded to a double first, as the
// colours already shown depend on it.
function roleColorOfHash(hash: string): number {
  return (Number(BigInt(`0x${hash}`)) % COLOR_COUNT) + 1;
}

// A role as the template lists send it, with the colour and initials its avatar shows.
// A role without a name is treated as one named "".
export class RoleModel {
  readonly [key: string]: unknown;
  readonly id?: unknown;
  readonly name?: unknown;
  readonly hashCode: string;
  readonly color: number;
  readonly initials: string;

  constructor(role: unknown) {
    if (isObject(role)) copyKeys(this, role);
    const name = typeof this.name === 'string' ? this.name : '';
    this.hashCode = hashText(name);
    this.color = roleColorOfHash(this.hashCode);
    this.initials = name.slice(0, 2).toUpperCase();
  }
}

// A template as the template lists send it; every key is kept as sent.
export class TemplateModel {
  readonly [key: string]: unknown;
  readonly id?: unknown;
  readonly name?: unknown;
  readonly roles: readonly RoleModel[];
  readonly owner: PersonModel;

  constructor(template: unknown) {
    const source = isObject(template) ? template : {};
    copyKeys(this, source);
    this.roles = Array.isArray(source.roles) ? source.roles.map((role: unknown) => new RoleModel(role)) : [];
    this.owner = new PersonModel(isObject(source.owner) ? source.owner : undefined);
  }
}
