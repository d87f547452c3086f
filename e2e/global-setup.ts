import { standinUrl } from './addresses';

// A reused stand-in may hold state from earlier use; every run starts from the fixtures.
export default async function globalSetup(): Promise<void> {
  const response = await fetch(standinUrl('/__standin/reset'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`Stand-in reset failed: HTTP ${response.status}`);
}
