// A page asked for a selection that has changed since: the list that asked drops it quietly.
export class StaleItemsError extends Error {
  constructor() {
    super('The reply is for a selection that is no longer current');
    this.name = 'StaleItemsError';
  }
}

export const isStaleItemsError = (error: unknown): error is StaleItemsError => error instanceof StaleItemsError;
