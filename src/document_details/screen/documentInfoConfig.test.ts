/*
 * Checks which summaries and flags are derived from a document's status and sent date, and which
 * tab type counts as the Inbox. Real models are built from server-shaped records, so the status
 * rules of the domain layer are exercised too.
 */
import { serverDocument, signer } from '../../../test/builders';
import { DocumentModel } from '../../domain/documents';
import { buildDocumentInfo, createDocumentInfoConfig, isInboxTab } from './documentInfoConfig';

const SENT_AT = '2026-11-03T10:00:00Z';
/**
 * The user is null, since none of the expected values depends on who is looking.
 */
const configOf = (status: number, dateSent: string | null) =>
  createDocumentInfoConfig(buildDocumentInfo(new DocumentModel(serverDocument({ status, date_sent: dateSent, recipients: [signer('ann')] })), null));

describe('DocumentInfoConfig', () => {
  it.each([
    ['a draft', 0, null, true, false],
    ['a sent document', 1, SENT_AT, true, true],
    ['a viewed document', 5, SENT_AT, true, true],
    ['a sent document without its sent date', 1, null, false, true],
    ['a viewed document without its sent date', 5, null, false, true],
    ['a completed document', 2, SENT_AT, false, false],
    ['a document waiting for payment', 9, SENT_AT, false, false],
    ['a paid document', 10, SENT_AT, false, false],
    ['a voided document', 11, SENT_AT, false, false],
    ['a declined document', 12, SENT_AT, true, false],
  ])('%s (status %p, sent on %p): summaries shown %p, counted as sent %p', (_name, status, dateSent, shown, sent) => {
    const config = configOf(status, dateSent);
    // One `shown` value stands for both summaries, which are switched together. Status 1 without a
    // date gives false, false, true: the summaries need the date, while being counted as sent does
    // not.
    expect([config.showExpirationSettings, config.showAutoReminderSettings, config.isSent]).toEqual([shown, shown, sent]);
    expect(config.isDocument).toBe(true);
  });

  it('reads the sent date as a date', () => {
    expect(configOf(1, SENT_AT).sentDate).toEqual(new Date(SENT_AT));
    expect(configOf(0, null).sentDate).toBeNull();
  });
});

it.each([
  ['Inbox', true],
  ['Documents', false],
  [null, false],
  [undefined, false],
])('the tab type %p is the Inbox tab: %p', (tabType, inbox) => {
  expect(isInboxTab(tabType)).toBe(inbox);
});
