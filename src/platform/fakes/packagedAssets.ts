/*
 * Maps assets to locations set by the test and keeps each text read open until the test settles
 * it. readAssetText stores its promise's resolve and reject functions; answer and fail take the
 * matching read out by location and call one of them.
 */
import type { PackagedAsset } from '../packagedAssets';
import { registerFake } from './registry';

type Read = { location: string; resolve: (text: string) => void; reject: (error: Error) => void };

const locations = new Map<PackagedAsset, string>();
const reads: Read[] = [];

export function resolveAssetLocation(asset: PackagedAsset): string | undefined {
  return locations.get(asset);
}

// Stays under way until the test answers or fails it.
export function readAssetText(location: string): Promise<string> {
  return new Promise((resolve, reject) => reads.push({ location, resolve, reject }));
}

function takeRead(location: string): Read {
  // Two reads of one location are settled oldest first, one per call; a location without an open
  // read throws.
  const index = reads.findIndex((read) => read.location === location);
  const [read] = index === -1 ? [] : reads.splice(index, 1);
  if (!read) throw new Error(`No read of ${location} is under way`);
  return read;
}

export const packagedAssetsFake = {
  setLocation(asset: PackagedAsset, location: string): void {
    locations.set(asset, location);
  },
  // Locations whose reads are under way, oldest first.
  get pendingReads(): string[] {
    return reads.map((read) => read.location);
  },
  answer(location: string, text: string): void {
    takeRead(location).resolve(text);
  },
  fail(location: string, error: Error = new Error('asset unreadable')): void {
    takeRead(location).reject(error);
  },
  reset(): void {
    locations.clear();
    // Emptied without settling anything: promises of the dropped reads stay pending.
    reads.length = 0;
  },
};

registerFake(packagedAssetsFake);
