import users from './fixtures/users.json' with { type: 'json' };

export type StandinUser = {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
};

export type StandinState = {
  users: StandinUser[];
};

// Copies, so that handlers may change the state without touching the fixtures.
function seed(): StandinState {
  return { users: structuredClone(users) };
}

let state: StandinState = seed();

export function standinState(): StandinState {
  return state;
}

export function resetUsers(): void {
  state = seed();
}
