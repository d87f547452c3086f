import { getDocumentAnalyticsToken, getProductionDomain, getStagingDomain } from '../core/config/buildConfig';
import { getApiSettings, serviceHost } from './apiSettings';
import type { QueryParams } from './addresses';
import { Backend } from './Backend';

function analyticsBaseUrl(): string {
  const { IS_DEV, STAGING_URL } = getApiSettings();
  return IS_DEV ? serviceHost('analytics', getStagingDomain() ?? '', STAGING_URL) : serviceHost('analytics', getProductionDomain() ?? '');
}

// The document-analytics host's client: the service token of the build, bare in "X-Auth-Token".
export class ApiAnalytics {
  private current: Backend | undefined;

  // Made at first use. A later change of environment makes a new one, so that a document of
  // one environment is never reported to another environment's host.
  get backend(): Backend {
    const baseUrl = analyticsBaseUrl();
    if (this.current?.backendUrl !== baseUrl) {
      this.current?.dispose();
      this.current = new Backend({
        baseUrl,
        token: getDocumentAnalyticsToken() ?? '',
        scheme: '',
        authorizationHeaderName: 'X-Auth-Token',
      });
    }
    return this.current;
  }

  get(path: string, params: QueryParams = {}): Promise<unknown> {
    return this.backend.get(path, params);
  }

  post(path: string, data: unknown = {}): Promise<unknown> {
    return this.backend.post(path, data);
  }
}

export const apiAnalytics = new ApiAnalytics();
