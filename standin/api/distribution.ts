// The app-distribution service: the deployments of the app's code, for the developer menu.
// Only the local build's tokens are let in, each for its own platform's app.
import type { RouteHandler } from '../route.ts';
import type { StandinArea } from './area.ts';

const OWNER = 'quilodex-local';
const TOKENS: Readonly<Record<string, string>> = {
  'Quilodex-iOS': '1f0e2d3c4b5a69788796a5b4c3d2e1f00f1e2d3c',
  'Quilodex-Android': '0a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3d',
};

/**
 * `fields` is spread last, so a caller's value replaces the default of the same name:
 * `release('v12', { description: '' })` keeps the size and upload time but has an empty
 * description.
 */
const release = (label: string, fields: Record<string, unknown> = {}) => ({
  label,
  description: `Release ${label}`,
  size: 1_572_864,
  target_binary_range: '>=1.0.0',
  upload_time: '2026-12-01T09:30:00Z',
  is_disabled: false,
  ...fields,
});

/**
 * The last entry has no `latest_release` key at all, so the reply also covers a deployment that
 * holds no release.
 */
const DEPLOYMENTS = [
  { name: 'Production', key: 'prod-key-0000000000000000000000000000000', latest_release: release('v41') },
  { name: 'Staging', key: 'stg-key-00000000000000000000000000000000', latest_release: release('v12', { description: '' }) },
  { name: 'QA-Signing', key: 'qa-key-000000000000000000000000000000000', latest_release: release('v7', { target_binary_range: '2.0.0' }) },
  { name: 'Switched off', key: 'off-key-00000000000000000000000000000000', latest_release: release('v3', { is_disabled: true }) },
  { name: 'Empty', key: 'empty-key-000000000000000000000000000000' },
];

const deployments: RouteHandler = (request, params) => {
  const app = params.app ?? '';
  const token = TOKENS[app];
  // The owner and app are checked before the token, so an unknown app answers 404 whatever token
  // comes with it, while one platform's token sent for the other platform's app answers 401.
  if (params.owner !== OWNER || token === undefined) return Response.json({ code: 'NotFound', message: 'No such app' }, { status: 404 });
  if (request.headers.get('x-api-token') !== token) return Response.json({ code: 'Unauthorized', message: 'Bad token' }, { status: 401 });
  return Response.json(DEPLOYMENTS);
};

export const distributionArea: StandinArea = {
  routes: [{ method: 'GET', host: 'distribution', pattern: '/v0.1/apps/:owner/:app/deployments', handler: deployments }],
  // The handler only reads constants, so there is nothing to bring back.
  reset: () => {},
};
