// The push-messaging client's app-icon badge. No push library works in this build, so the
// badge number is only kept here, where the app and its tests can read it back.
let badgeNumber = 0;

export function setApplicationIconBadgeNumber(count: number): Promise<void> {
  badgeNumber = count;
  return Promise.resolve();
}

export function getApplicationIconBadgeNumber(): number {
  return badgeNumber;
}
