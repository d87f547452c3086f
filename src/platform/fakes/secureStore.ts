/*
 * Splits one stored-values fake into the store callers use and the controls tests use.
 */
import { createStoredValuesFake } from './storedValues';
import { registerFake } from './registry';

const fake = createStoredValuesFake('keychain unavailable');

export const secureStore = fake.store;
export const secureStoreFake = fake.controls;

registerFake(secureStoreFake);
