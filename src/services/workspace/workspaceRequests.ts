/*
 * Fetches the workspace list, whoami, treatments and current workspace through apiClient. The
 * workspace and whoami replies go through parseReply with a zod schema and a label naming the
 * request; treatments are returned as unknown, and the caller has to parse them. The loose schemas
 * let fields they do not name through.
 */
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { parseReply } from '../../backend/serverReply';
import { TREATMENTS } from './treatments';
import { serverWorkspaceSchema, WorkspaceModel } from './WorkspaceModel';

// The first page only: nobody has more workspaces than one page holds.
const WORKSPACES_PAGE = { page: 1, count: 100 } as const;

const workspaceSchema = z.looseObject({ id: z.string(), name: z.string() });
export type WorkspaceListItem = z.output<typeof workspaceSchema>;

/**
 * A bare array is wrapped first, so `[a, b]` becomes `{ results: [a, b] }` and one schema checks
 * both shapes. The transform then hands on the list alone and drops whatever else the page
 * carried.
 */
const workspacesReplySchema = z
  .preprocess((reply) => (Array.isArray(reply) ? { results: reply } : reply), z.looseObject({ results: z.array(workspaceSchema) }))
  .transform((reply) => reply.results);

export const whoAmISchema = z.looseObject({
  organization: z.string().nullish(),
  workspace: z.string().nullish(),
  permissions: z.array(z.string()).nullish(),
});
export type WhoAmI = z.output<typeof whoAmISchema>;

// A bare list or a page with `results`.
export async function getWorkspaces(): Promise<WorkspaceListItem[]> {
  return parseReply(workspacesReplySchema, await apiClient.get('workspaces', WORKSPACES_PAGE), 'workspaces.getWorkspaces');
}

export async function getWhoAmI(): Promise<WhoAmI> {
  return parseReply(whoAmISchema, await apiClient.get('workspaces/whoami'), 'workspaces.getWhoAmI');
}

// Sends exactly the names it is given.
export function getTreatments(features: readonly string[] = []): Promise<unknown> {
  // With no names the `feature` parameter is left out altogether instead of being sent as an empty
  // list.
  return apiClient.get('users/treatments', features.length > 0 ? { feature: features } : {});
}

export function getAllTreatments(): Promise<unknown> {
  return getTreatments(Object.values(TREATMENTS));
}

export async function getWorkspace(): Promise<WorkspaceModel> {
  const reply = parseReply(serverWorkspaceSchema, await apiClient.get(apiClient.orgAndUserDomainPath()), 'workspaces.getWorkspace');
  return new WorkspaceModel(reply);
}
