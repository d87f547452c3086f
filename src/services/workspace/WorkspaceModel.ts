/*
 * Describes a workspace reply with zod and wraps the parsed result in a record whose fields are
 * readonly. The schema's output type is the constructor's input, so defaults such as an empty
 * features list are already filled in when the record is built. The generation getters store
 * nothing and work from editor_versions at each read.
 */
import { z } from 'zod';
import { assignServerKeys } from '../../domain/persons/serverKeys';

export type RootFolderKind = 'documents' | 'templates';

const FIRST_GENERATION = 1;
const SECOND_GENERATION = 2;

// Loose: every other member of the workspace is kept as sent.
export const serverWorkspaceSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  organization: z.string(),
  features: z.array(z.number()).default([]),
  settings: z.looseObject({ default_currency: z.string().nullish() }).default({}),
  subscription: z
    .looseObject({
      state: z.string().nullish(),
      plan: z.looseObject({ handle: z.string().nullish(), description: z.string().nullish() }).nullish(),
    })
    .nullish(),
  root_folders: z.looseObject({ documents: z.string().nullish(), templates: z.string().nullish() }).default({}),
  editor_versions: z.array(z.number()).default([]),
});
export type ServerWorkspace = z.output<typeof serverWorkspaceSchema>;

// The current workspace as the server sent it, with the editor generations it uses.
export class WorkspaceModel {
  readonly [key: string]: unknown;
  readonly id: string;
  readonly name: string;
  readonly organization: string;
  readonly features: readonly number[];
  readonly settings: ServerWorkspace['settings'];
  readonly subscription: ServerWorkspace['subscription'];
  readonly root_folders: ServerWorkspace['root_folders'];
  readonly editor_versions: readonly number[];

  constructor(workspace: ServerWorkspace) {
    // Runs first, so the declared fields below end with the parsed values whatever this call does
    // with the same keys.
    assignServerKeys(this, workspace);
    this.id = workspace.id;
    this.name = workspace.name;
    this.organization = workspace.organization;
    this.features = workspace.features;
    this.settings = workspace.settings;
    this.subscription = workspace.subscription;
    this.root_folders = workspace.root_folders;
    this.editor_versions = workspace.editor_versions;
  }

  getRootFolderId(kind: RootFolderKind): string | undefined {
    // A null id and an absent one both come out as undefined, so callers have one case to test.
    return this.root_folders[kind] ?? undefined;
  }

  private usesOnly(...generations: number[]): boolean {
    // The set removes repeats and order: [2, 1, 1] has size 2 and matches (1, 2). Size and
    // membership are both needed: [1, 3] has the right size but lacks 2, and [1, 2, 3] contains
    // both but is too large. An empty list matches no getter.
    const used = new Set(this.editor_versions);
    return used.size === generations.length && generations.every((generation) => used.has(generation));
  }

  get isEV1(): boolean {
    return this.usesOnly(FIRST_GENERATION);
  }

  get isEV2(): boolean {
    return this.usesOnly(SECOND_GENERATION);
  }

  get isEV1_EV2(): boolean {
    return this.usesOnly(FIRST_GENERATION, SECOND_GENERATION);
  }
}
