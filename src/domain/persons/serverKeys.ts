// Copies a server object's keys onto a model. A key that names a member of the model's
// class (a getter, a method, or __proto__) is left out: assigning it would throw or
// replace behaviour.
export function assignServerKeys(target: object, source: object | null | undefined): void {
  if (source == null) return;
  const prototype: object | null = Object.getPrototypeOf(target) as object | null;
  for (const key of Object.keys(source)) {
    if (prototype !== null && key in prototype) continue;
    Object.defineProperty(target, key, {
      value: (source as Record<string, unknown>)[key],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
}
