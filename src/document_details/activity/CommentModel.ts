import { personProperties } from '../../domain/persons';
import type { PersonProperties } from '../../domain/persons/personProperties';

export type CommentReply = { readonly [key: string]: unknown; readonly owner: PersonProperties };

// One comment as the server sends it, with its author and its replies' authors as persons.
// The replies come newest first from the server and are held oldest first.
export class CommentModel {
  readonly [key: string]: unknown;
  readonly date_created: string | null = null;
  readonly owner: PersonProperties;
  readonly text: string | null = null;
  readonly type: number | null = null;
  readonly messages?: CommentReply[];

  constructor(source: Readonly<Record<string, unknown>>) {
    Object.assign(this, source);
    this.owner = personProperties.createPersonModel(personSource(source.owner));
    if (Array.isArray(source.messages)) {
      this.messages = (source.messages as unknown[])
        .filter((reply): reply is Record<string, unknown> => typeof reply === 'object' && reply !== null)
        .map((reply) => ({ ...reply, owner: personProperties.createPersonModel(personSource(reply.owner)) }))
        .reverse();
    }
  }
}

function personSource(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}
