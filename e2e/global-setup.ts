import type { FullConfig } from '@playwright/test';

// A reused stand-in may hold state from earlier use; every run starts from the fixtures.
export default async function globalSetup(config: FullConfig): Promise<void> {
  const baseURL = config.projects[0]?.use.baseURL;
  if (!baseURL) throw new Error('e2e config has no baseURL');
  const response = await fetch(new URL('/__standin/reset', baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`Stand-in reset failed: HTTP ${response.status}`);
}
