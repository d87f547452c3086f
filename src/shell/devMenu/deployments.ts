import { useMemo, useState } from 'react';
import { z } from 'zod';
import { onFetchFulfill } from '../../backend';
import { apiClient } from '../../backend/apiClient';
import { withinLimits } from '../../core/network/callLimits';
import { getAppCenterApiBase, getAppCenterOwnerName } from '../../core/config/buildConfig';
import { CodePushConfig } from '../codePush';
import { useAsyncCallback } from '../../ui/hooks/useAsyncCallback';

const releaseSchema = z.object({
  label: z.string().optional(),
  description: z.string().optional(),
  size: z.number().optional(),
  target_binary_range: z.string().optional(),
  upload_time: z.string().optional(),
  is_disabled: z.boolean().optional(),
});
export type Release = z.infer<typeof releaseSchema>;

const deploymentSchema = z.object({
  name: z.string(),
  key: z.string().optional(),
  latest_release: releaseSchema.nullish(),
});
export type Deployment = z.infer<typeof deploymentSchema>;

const NOT_CONFIGURED = 'The app-distribution service is not configured in this build';

// The token goes to the distribution service alone, and only as its own header.
async function getDeployments(): Promise<unknown> {
  const base = getAppCenterApiBase();
  const owner = getAppCenterOwnerName();
  const token = CodePushConfig.APP_CENTER_ACCESS_TOKEN;
  if (!base || !owner || !token) throw new Error(NOT_CONFIGURED);
  const url = `${base}v0.1/apps/${encodeURIComponent(owner)}/${encodeURIComponent(CodePushConfig.APP_CENTER_APP_NAME)}/deployments`;
  return withinLimits(
    async (signal) => onFetchFulfill(await fetch(url, { method: 'GET', headers: { 'X-API-Token': token }, signal }), url),
    apiClient.sessionSignal,
  );
}

// Enabled releases only, then the search text in any case. Nothing before the first answer, no rows
// for an answer that is not a list; an entry that does not read as a deployment is left out.
export function listedDeployments(reply: unknown, search: string): Deployment[] | undefined {
  if (reply === undefined) return undefined;
  if (!Array.isArray(reply)) return [];
  const needle = search.toLowerCase();
  return reply.flatMap((entry: unknown) => {
    const parsed = deploymentSchema.safeParse(entry);
    if (!parsed.success || parsed.data.latest_release?.is_disabled !== false) return [];
    return needle === '' || parsed.data.name.toLowerCase().includes(needle) ? [parsed.data] : [];
  });
}

export function useDeployments() {
  const [onRefresh, isRunning, reply, error] = useAsyncCallback(getDeployments);
  const [search, onSearch] = useState('');
  const deployments = useMemo(() => listedDeployments(reply, search), [reply, search]);
  return { deployments, isRunning, error, search, onSearch, onRefresh };
}
