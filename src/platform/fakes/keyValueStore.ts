/*
 * Splits one stored-values fake into the store that callers use and the controls for tests.
 */
import { createStoredValuesFake } from './storedValues';
import { registerFake } from './registry';

const fake = createStoredValuesFake('storage unavailable');

export const keyValueStore = fake.store;
export const keyValueStoreFake = fake.controls;

registerFake(keyValueStoreFake);
