import type { PermissionAnswer } from '../permissions';
import { registerFake } from './registry';

type Kind = 'camera' | 'gallery';
const GRANTED: PermissionAnswer = { status: 'granted', limited: false };
const answers: Record<Kind, PermissionAnswer | Error> = { camera: GRANTED, gallery: GRANTED };
const asked: Kind[] = [];

async function answer(kind: Kind): Promise<PermissionAnswer> {
  await Promise.resolve();
  asked.push(kind);
  const next = answers[kind];
  if (next instanceof Error) throw next;
  return next;
}

export const requestCameraAccess = (): Promise<PermissionAnswer> => answer('camera');
export const requestGalleryAccess = (): Promise<PermissionAnswer> => answer('gallery');

export const permissionsFake = {
  asked,
  set(kind: Kind, next: PermissionAnswer['status'] | Error, limited = false): void {
    answers[kind] = next instanceof Error ? next : { status: next, limited };
  },
  reset(): void {
    answers.camera = GRANTED;
    answers.gallery = GRANTED;
    asked.length = 0;
  },
};

registerFake(permissionsFake);
