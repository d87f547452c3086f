import { ExceptionsService } from '../../core/errors';

// Runs a provider's client calls one after another, so that an event sent right after a
// start leaves after the identity is set, and one after a clear no longer carries it.
// A failure is reported and the next call still runs.
export class SerialQueue {
  private tail: Promise<void> = Promise.resolve();

  run(operation: () => Promise<void>): Promise<void> {
    this.tail = this.tail.then(operation).catch((error: unknown) => {
      ExceptionsService.trackException(error, { source: 'analytic' });
    });
    return this.tail;
  }
}
