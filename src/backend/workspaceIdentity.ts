// Who the signed-in user is in which workspace, as the last "workspaces/whoami" reply and the
// current workspace said. The workspace manager writes it; the signed-in client builds
// workspace-scoped paths from it without depending on the manager.
export const workspaceIdentity: { organization: string | null; workspaceId: string | null } = {
  organization: null,
  workspaceId: null,
};
