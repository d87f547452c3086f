type Resettable = { reset(): void };

// Each fake adds itself when its module loads, so adding a fake needs no list here.
const fakes = new Set<Resettable>();

export function registerFake(fake: Resettable): void {
  fakes.add(fake);
}

export function resetPlatformFakes(): void {
  fakes.forEach((fake) => fake.reset());
}
