import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { apiPath } from '../../backend/addresses';
import { readRows } from '../../backend/serverReply';
import { AuditTrailModel, readAuditTrail } from '../../domain/activity';
import { personProperties } from '../../domain/persons';
import type { PersonProperties } from '../../domain/persons/personProperties';
import { Constants, ContentSettings } from '../../ui/legacy';
import { CommentModel } from './CommentModel';

const MENTIONS_PER_REQUEST = 10;
const { ORDER, MESSAGE } = Constants;

// A person who can be mentioned, with the name written after the at sign.
export type MentionCandidate = PersonProperties & { readonly mentionName: string };

export type MentionedUser = { readonly user: unknown; readonly mention: string };

const commentSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  text: z.string().nullish(),
  type: z.number().nullish(),
  owner: z.looseObject({}).nullish(),
  messages: z.array(z.unknown()).nullish(),
  date_created: z.string().nullish(),
});
const userSchema = z.looseObject({ id: z.union([z.string(), z.number()]) });

// The rows of `results`, or none when the reply has no list there.
function resultsOf(reply: unknown): unknown[] {
  const results = typeof reply === 'object' && reply !== null ? (reply as { results?: unknown }).results : undefined;
  return Array.isArray(results) ? results : [];
}

export function processMentions(users: readonly Readonly<Record<string, unknown>>[]): MentionCandidate[] {
  return users.map((user) => {
    const person = personProperties.createPersonModel(user);
    return { ...person, mentionName: person.fullName.replace(/\s/g, '') };
  });
}

export function processAuditTrail(entries: readonly unknown[]): AuditTrailModel[] {
  return readAuditTrail(entries, 'documentDetails.fetchAuditTrail');
}

type AdapterDocument = { readonly id: string };

// Everything people said and did on one document. The screens of that document share one
// instance, which keeps the comment list it fetched last.
export class UserActivityAdapter {
  readonly document: AdapterDocument;
  comments: CommentModel[] = [];

  constructor({ document }: { document: AdapterDocument }) {
    this.document = document;
  }

  private path(tail: string): string {
    return apiPath`documents/${this.document.id}` + tail;
  }

  async fetchComments(reset = true, count: number = ContentSettings.MessagesPerPage): Promise<CommentModel[]> {
    const isReset = reset || this.comments.length === 0;
    if (!isReset) return this.comments;
    this.comments = [];
    const page = Math.floor(this.comments.length / count) + 1;
    const reply = await apiClient.get(this.path('/messages'), { page, count, order_by: ORDER.DATE_CREATED_DESC });
    const comments = readRows(commentSchema, resultsOf(reply), 'documentDetails.fetchComments').map((comment) => new CommentModel(comment));
    this.comments = comments;
    return comments;
  }

  async fetchMentions(q: string): Promise<MentionCandidate[]> {
    const reply = await apiClient.get(this.path('/messages/users'), {
      page: 1,
      count: MENTIONS_PER_REQUEST,
      order_by: ORDER.FIRST_NAME_ASC,
      q,
    });
    return processMentions(readRows(userSchema, resultsOf(reply), 'documentDetails.fetchMentions'));
  }

  sendComment(text: string, type: number = MESSAGE.PRIVATE, mentionedUsers: readonly MentionedUser[] = []): Promise<unknown> {
    return apiClient.post(this.path('/messages'), { text, mentioned_users: mentionedUsers, type });
  }

  // The flag is taken for callers that pass one; every call asks the server.
  async fetchAuditTrail(_refresh?: boolean): Promise<AuditTrailModel[]> {
    const reply = await apiClient.get(this.path('/audit_trail'), { order_by: ORDER.DATE_CREATED_DESC });
    return processAuditTrail(Array.isArray(reply) ? reply : []);
  }

  // Entries as sent: the activity list makes its own models of them.
  async fetchActions(offset = 0): Promise<unknown[]> {
    const count = ContentSettings.ActionsPerPage;
    const page = Math.floor(offset / count) + 1;
    return resultsOf(await apiClient.get(this.path('/actions'), { page, count }));
  }
}
