import { networkState } from '../core/network';

// Only a report that says "not connected" counts: an unknown state lets the request go.
export async function isOffline(): Promise<boolean> {
  try {
    return (await networkState.fetch()).isConnected === false;
  } catch {
    return false;
  }
}
