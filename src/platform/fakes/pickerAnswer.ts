import { pickerCancelledError } from '../pickerErrors';

// What a fake picker answers next: a pick, a cancel or a failure, kept until changed.
export function createPickerAnswer<T>(initial: () => T | Error) {
  let next = initial();
  return {
    take(): T {
      if (next instanceof Error) throw next;
      return next;
    },
    controls: {
      pickNext(value: T): void {
        next = value;
      },
      cancelNext(): void {
        next = pickerCancelledError();
      },
      failNext(error: Error = new Error('The picker failed')): void {
        next = error;
      },
    },
    reset(): void {
      next = initial();
    },
  };
}
