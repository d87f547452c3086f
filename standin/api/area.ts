import type { Route } from '../routes.ts';

// One part of the stand-in: its routes and how to bring its data back to the fixtures.
export type StandinArea = {
  routes: readonly Route[];
  reset: () => void;
};
