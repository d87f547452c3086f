import { registerFake } from './registry';

let exits = 0;

export function exitApp(): void {
  exits += 1;
}

export const hardwareBackFake = {
  exitCount: (): number => exits,
  reset(): void {
    exits = 0;
  },
};

registerFake(hardwareBackFake);
