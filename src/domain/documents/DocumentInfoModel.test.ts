/*
 * Checks the info objects built for documents and templates: their flags, their block list and
 * whether the action panel is shown. Document cases go through a real DocumentModel, so the flags
 * are computed from the same shape the factory accepts in use. Templates are passed as plain
 * objects.
 */
import { resetDomainSession } from '../session';
import { createDocumentInfo, createTemplateInfo } from './DocumentInfoModel';
import { DocumentModel } from './DocumentModel';
import type { ServerDocument } from './schemas';
import { awaitingPayment, colleague, copyReceiver, inOrder, owner, serverDocument, signer, voided } from '../../../test/builders';

afterEach(resetDomainSession);

/**
 * The user is the same colleague in every case, so differences between rows come from the document
 * and from actor, which is a contact id such as c-b.
 */
const infoOf = (document: ServerDocument, actor?: string) =>
  createDocumentInfo({ document: new DocumentModel(document), user: colleague, actor });

describe('isActionPanelVisible', () => {
  // Voided is the one state that shows the panel without a matching recipient. The signer c-c is
  // hidden from it while the order holds and sees it at status 2, since the turn no longer matters
  // on a completed document. A payer loses the panel once the status is 10, the paid one.
  it.each<[string, ServerDocument, string | undefined, boolean]>([
    ['a voided document, to a recipient', voided, 'c-viewer', true],
    ['a voided document, to anybody', voided, undefined, true],
    ['a signer whose turn has come', inOrder, 'c-b', true],
    ['a signer whose turn has not come', inOrder, 'c-c', false],
    ['that signer once the document is completed', { ...inOrder, status: 2 }, 'c-c', true],
    ['a signer of a draft', { ...inOrder, status: 0 }, 'c-b', false],
    ['a non-signing payer of a document waiting for payment', awaitingPayment, 'c-payer', true],
    ['that payer once it is paid', { ...awaitingPayment, status: 10 }, 'c-payer', false],
    ['a copy receiver who does not pay', awaitingPayment, 'c-viewer', false],
    ['somebody who is no recipient', inOrder, undefined, false],
  ])('%s: %p', (_case, document, actor, visible) => {
    expect(infoOf(document, actor).isActionPanelVisible()).toBe(visible);
  });
});

describe('createDocumentInfo', () => {
  it('gathers the rules for the user and the actor once', () => {
    const document = new DocumentModel(inOrder);
    // User and actor are separate inputs: the owner flags come from the user, while the signer
    // flags come from the contact c-b, here a different person.
    const info = createDocumentInfo({ document, user: owner, actor: 'c-b' });
    expect(info).toMatchObject({
      isDocument: true,
      document,
      actor: 'c-b',
      isViewed: true,
      isSentOrCompleted: true,
      isSentAndNotCompleted: true,
      isOwner: true,
      isRecipient: true,
      isSigner: true,
      isFromCurrentWorkspace: true,
      isRecipientInSigningOrder: true,
      permissions: expect.objectContaining({ canManageDocument: true, canSendReminder: true }) as unknown,
    });
    // A document without a status is a draft here, although the model's own isDraft getter would
    // say false.
    expect(createDocumentInfo({ document: new DocumentModel({ id: 'd' }), user: owner, actor: undefined }).isDraft).toBe(true);
  });

  // An empty object counts the same as a missing one, for the revision and for its content, and
  // the result is undefined rather than null.
  it.each<[string, ServerDocument['revision'], unknown]>([
    ['the content’s block list', { number: 3, content: { block_list: ['b1'] } }, ['b1'] as unknown],
    ['none for content without a block list', { number: 3, content: { other: 1 } }, undefined],
    ['none for empty content', { number: 3, content: {} }, undefined],
    ['none for an empty revision', {}, undefined],
    ['none without a revision', undefined, undefined],
  ])('takes %s', (_case, revision, blockList) => {
    expect(infoOf(serverDocument({ revision })).blockList).toStrictEqual(blockList);
  });
});

describe('createTemplateInfo', () => {
  it('fixes the flags of a template and never shows the action panel', () => {
    // The signer in the recipients shows that isRecipient is fixed to false and not looked up.
    const template = { ...serverDocument({ recipients: [signer('a'), copyReceiver('b')] }), roles: [{ name: 'Client' }] };
    const info = createTemplateInfo({ document: template, user: owner });
    expect(info).toMatchObject({
      isTemplate: true,
      roles: [{ name: 'Client' }],
      isDraft: true,
      isSent: false,
      isDeclined: false,
      isRecipient: false,
      isRecipientInSigningOrder: true,
      isOwner: true,
      isFromCurrentWorkspace: true,
      permissions: expect.objectContaining({ canEditRoles: true }) as unknown,
    });
    // The key must be absent altogether; an actor key holding undefined would fail this check.
    expect('actor' in info).toBe(false);
    expect(info.isActionPanelVisible()).toBe(false);
  });
});
