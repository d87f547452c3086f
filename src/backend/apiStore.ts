import { getProductionDomain, getStagingDomain } from '../core/config/buildConfig';
import { getApiSettings, serviceHost } from './apiSettings';
import type { QueryParams } from './addresses';
import { Backend } from './Backend';

// The add-ons host of the environment current at this moment.
function storeBaseUrl(): string {
  const stagingName = getApiSettings().STAGING_URL;
  return stagingName ? serviceHost('store', getStagingDomain() ?? '', stagingName) : serviceHost('store', getProductionDomain() ?? '');
}

// The store host's client. It carries the signed-in user's token; a 401 from it signs nobody out.
export class ApiStore {
  backend: Backend;

  constructor() {
    this.backend = new Backend({ baseUrl: storeBaseUrl() });
  }

  // The signed-in client calls this at every sign-in, so the host follows the environment of that moment.
  createBackend(token?: string): void {
    this.backend.endSession();
    this.backend.dispose();
    this.backend = new Backend({ baseUrl: storeBaseUrl(), token });
  }

  get(path: string, params: QueryParams = {}): Promise<unknown> {
    return this.backend.get(path, params);
  }

  post(path: string, data: unknown = {}): Promise<unknown> {
    return this.backend.post(path, data);
  }

  clear(): void {
    this.backend.endSession();
    this.backend.token = '';
  }
}

export const apiStore = new ApiStore();
