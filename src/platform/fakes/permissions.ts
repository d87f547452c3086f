import type { Permission, PermissionStatus } from '../permissions';
import { registerFake } from './registry';

export type { Permission, PermissionStatus };

// Each permission has its status now and the status a request leaves it in (the user's answer).
type Entry = { status: PermissionStatus | Error; answer: PermissionStatus | Error };
const FRESH: Entry = { status: 'denied', answer: 'granted' };
// As in the app's builds, which have no push library.
const NO_NOTIFICATIONS: Entry = { status: 'unavailable', answer: 'unavailable' };
const entries = new Map<Permission, Entry>();
const checked: Permission[] = [];
const requested: Permission[] = [];
let settingsOpened = 0;

const entryOf = (permission: Permission): Entry => entries.get(permission) ?? (permission === 'notifications' ? NO_NOTIFICATIONS : FRESH);

function settle(value: PermissionStatus | Error): PermissionStatus {
  if (value instanceof Error) throw value;
  return value;
}

export async function checkPermission(permission: Permission): Promise<PermissionStatus> {
  await Promise.resolve();
  checked.push(permission);
  return settle(entryOf(permission).status);
}

export async function requestPermission(permission: Permission): Promise<PermissionStatus> {
  await Promise.resolve();
  requested.push(permission);
  const { answer } = entryOf(permission);
  entries.set(permission, { status: answer, answer });
  return settle(answer);
}

export async function openAppSettings(): Promise<void> {
  await Promise.resolve();
  settingsOpened += 1;
}

export const permissionsFake = {
  checked,
  requested,
  settingsOpened: (): number => settingsOpened,
  // The status now and, unless told otherwise, the same after a request.
  set(permission: Permission, status: PermissionStatus | Error, answer: PermissionStatus | Error = status): void {
    entries.set(permission, { status, answer });
  },
  reset(): void {
    entries.clear();
    checked.length = 0;
    requested.length = 0;
    settingsOpened = 0;
  },
};

registerFake(permissionsFake);
