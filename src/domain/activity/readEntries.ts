/*
 * Turns raw lists from the service into models, item by item, so that one item that does not fit
 * its schema is reported and left out while the others are kept.
 */
import { readServerItems } from '../../backend/serverReply';
import { ActionModel } from './ActionModel';
import { AuditTrailModel } from './AuditTrailModel';
import { serverActionSchema, serverAuditTrailSchema } from './entries';

// `source` names the caller for the report, as "documentDetails.getActions".
export function readActions(items: readonly unknown[], source: string): ActionModel[] {
  return readServerItems(serverActionSchema, items, source, (entry) => new ActionModel(entry));
}

export function readAuditTrail(items: readonly unknown[], source: string): AuditTrailModel[] {
  return readServerItems(serverAuditTrailSchema, items, source, (entry) => new AuditTrailModel(entry));
}
