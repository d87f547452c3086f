import { createStoredValuesFake } from './storedValues';

const fake = createStoredValuesFake('keychain unavailable');

export const secureStore = fake.store;
export const secureStoreFake = fake.controls;
