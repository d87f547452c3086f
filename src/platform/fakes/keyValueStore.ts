import { createStoredValuesFake } from './storedValues';

const fake = createStoredValuesFake('storage unavailable');

export const keyValueStore = fake.store;
export const keyValueStoreFake = fake.controls;
