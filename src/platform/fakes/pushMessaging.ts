import { registerFake } from './registry';

let badgeNumber = 0;
const badgeCalls: number[] = [];

export function setApplicationIconBadgeNumber(count: number): Promise<void> {
  badgeNumber = count;
  badgeCalls.push(count);
  return Promise.resolve();
}

export function getApplicationIconBadgeNumber(): number {
  return badgeNumber;
}

export const pushMessagingFake = {
  badgeCalls,
  reset(): void {
    badgeNumber = 0;
    badgeCalls.length = 0;
  },
};

registerFake(pushMessagingFake);
