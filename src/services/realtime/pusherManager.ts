// The realtime channel of the signed-in user comes with its own work; until then there is
// no channel to leave.
export type RealtimeUser = { readonly id?: unknown; readonly workspace?: unknown };

export const pusherManager = {
  disconnect(_user?: RealtimeUser | null): void {},
};
