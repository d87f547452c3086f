import { z } from 'zod';
import { readRows } from '../../backend/serverReply';
import { apiPath } from '../../backend/addresses';
import { serverActionSchema, type ServerAction } from '../../domain/activity';
import { serverDocumentSchema } from '../../domain/documents';
import { personProperties } from '../../domain/persons';
import { defineMessage, i18n } from '../../i18n';
import { FEED_PAGE_SIZE, getFeedPage } from '../shared/pages';

const SOURCE = 'timeline.getItems';

const timelineEntrySchema = z.looseObject({
  ...serverDocumentSchema.shape,
  date_modified: z.string().nullish(),
});

// An activity entry of the timeline, its actor a person with the derived names and colour.
export type TimelineAction = ServerAction & { actor: personProperties.PersonProperties };

// One of the user's documents with its latest activity, newest first.
export type TimelineEntry = z.output<typeof timelineEntrySchema> & { actions: TimelineAction[] };

// Each action is checked on its own, so that one unreadable action leaves the document and the rest.
function withPersons(entry: z.output<typeof timelineEntrySchema>): TimelineEntry {
  const sent: unknown = entry.actions;
  const actions = readRows(serverActionSchema, Array.isArray(sent) ? sent : [], SOURCE).map((action) => ({
    ...action,
    actor: personProperties.createPersonModel(action.actor),
  }));
  return { ...entry, actions };
}

// The timeline's source: pages of the user's documents with their latest activity.
export class TimelineAdapter {
  readonly name = i18n.t(defineMessage('Documents'));

  async getItems(offset = 0, _query?: unknown): Promise<TimelineEntry[]> {
    const rows = await getFeedPage('documents/timeline/', timelineEntrySchema, { count: offset, limit: FEED_PAGE_SIZE, source: SOURCE });
    return rows.map(withPersons);
  }

  getTitle(_sectionId: string): string {
    return '';
  }

  isFolder(): boolean {
    return false;
  }
}

// A document sits in the bucket of its last action, or of its creation without one.
export const getDateFieldToGroup = (entry: TimelineEntry): string | null | undefined => entry.actions[0]?.date_created ?? entry.date_created;

export type ActionsService = { fetchActions(offset?: number): Promise<ServerAction[]> };

// The activity of one timeline document, page by page, as the server sends it.
export function timelineActionsServiceCreator(documentId: string): ActionsService {
  return {
    fetchActions: (offset = 0) =>
      getFeedPage(apiPath`documents/${documentId}/actions/timeline`, serverActionSchema, { count: offset, limit: FEED_PAGE_SIZE, source: 'timeline.fetchActions' }),
  };
}
