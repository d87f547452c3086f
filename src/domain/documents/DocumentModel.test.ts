/*
 * Checks how a document model is built from server data and what it answers afterwards. Some
 * values are fixed in the constructor, such as the payment state, the revenue and the approver
 * flag; others, such as protection and the rights over the document, follow the session on each
 * call. Tests therefore sign in before building a model or after it, depending on which kind they
 * examine.
 */
import { connectDomainSession, resetDomainSession, type DocumentPermissionName } from '../session';
import { DocumentModel } from './DocumentModel';
import type { ServerApprovalExecution, ServerApprovalStep } from './schemas';
import { colleague, copyReceiver, owner, serverDocument, signer } from '../../../test/builders';

// The session outlives a single test, so a profile or permission left connected would change the
// results of the next one.
afterEach(resetDomainSession);

/**
 * Grants exactly the listed permissions. The default is none, so tests that only need a profile
 * cannot pass through a right they did not name.
 */
function signIn(profile: typeof owner | null, permissions: DocumentPermissionName[] = []): void {
  connectDomainSession({ getProfile: () => profile, hasPermission: (name) => permissions.includes(name) });
}

describe('DocumentModel', () => {
  // Canceled and failed payments share state 4. Steps that have no state of their own, among them
  // payment_succeeded, fall back to 0, as does a missing step.
  it.each<[string | undefined, number]>([
    ['account_submitted', 1],
    ['account_verified', 2],
    ['payment_submitted', 3],
    ['payment_canceled', 4],
    ['payment_failed', 4],
    ['payment_succeeded', 0],
    ['init', 0],
    ['account_waiting_verification', 0],
    ['account_verification_failed', 0],
    [undefined, 0],
  ])('gives the payment step %p the payment state %i', (step, state) => {
    // The undefined row sends a null payment, which covers a document without any payment object.
    const payment = step === undefined ? null : { current_action_status: step };
    expect(new DocumentModel(serverDocument({ payment })).paymentState).toBe(state);
  });

  // Null means that no amounts were sent, while an empty text means that there is nothing to show,
  // as for an empty map or a zero. With two currencies the first key wins: EUR 12.5 is formatted
  // and USD 99 is ignored.
  it.each<[string, Record<string, unknown> | undefined, string | null]>([
    ['no total', undefined, null],
    ['a total without value', {}, null],
    ['an empty value map', { value: {} }, ''],
    ['zero', { value: { USD: 0 } }, ''],
    ['zero as text', { value: { USD: '0' } }, ''],
    ['the first of two currencies', { value: { EUR: '12.5', USD: 99 } }, '€12,50'],
  ])('formats the revenue of %s', (_case, total, revenue) => {
    expect(new DocumentModel(serverDocument({ total })).revenue).toBe(revenue);
  });

  describe('approver of the workflow', () => {
    // The step belongs to the owner unless fields replaces the assignee, so a row names only what
    // differs from an open step of the signed-in user.
    const step = (id: string, fields: Partial<ServerApprovalStep> = {}): ServerApprovalStep => ({
      id,
      assignee: { user: { id: owner.id } },
      ...fields,
    });
    // The default next step is s2. In the ordered rows the user is therefore the approver only
    // when s2 is both open and the user's own.
    const workflow = (ordered: boolean, steps: ServerApprovalStep[], next = 's2') => ({
      is_ordering_enabled: ordered,
      next_step: next,
      steps,
    });

    // Ordering narrows the answer: an open s1 of the user is enough without it, but not while s2
    // is next. In the last row both the step id and next_step are missing, and two undefined
    // values must not count as a match.
    it.each<[string, ServerApprovalExecution, boolean]>([
      ['ordered, the next step is the user’s', workflow(true, [step('s1', { approve_user: { id: 'x' } }), step('s2')]), true],
      ['ordered, the user’s open step is not next', workflow(true, [step('s1'), step('s2', { assignee: { user: { id: 'x' } } })]), false],
      ['unordered, any open step of the user', workflow(false, [step('s1'), step('s2', { assignee: { user: { id: 'x' } } })]), true],
      ['unordered, the user’s step is approved', workflow(false, [step('s1', { approve_user: { id: 'x' } })]), false],
      ['unordered, the user’s step is rejected', workflow(false, [step('s1', { reject_user: { id: 'x' } })]), false],
      ['unordered, a skipped step counts as open', workflow(false, [step('s1', { is_skipped: true })]), true],
      ['a group that holds the user', workflow(false, [{ id: 's1', group: { assignees: [{ user: { id: 'x' } }, { user: { id: owner.id } }] } }]), true],
      ['a group without the user, even when the single assignee is the user', workflow(false, [step('s1', { group: { assignees: [] } })]), false],
      ['a step assigned to nobody', workflow(false, [{ id: 's1' }]), false],
      ['ordered, with no next step named', { is_ordering_enabled: true, steps: [{ assignee: { user: { id: owner.id } } }] }, false],
    ])('%s', (_case, approvalExecution, expected) => {
      signIn(owner);
      expect(new DocumentModel(serverDocument({ approval_execution: approvalExecution })).isApprover).toBe(expected);
    });

    it('is false without a signed-in profile, and without a workflow the value stays as sent', () => {
      const approvalExecution = workflow(false, [step('s1')]);
      // Built before signing in, so there is no profile id to compare with the assignee and the
      // flag is false, although step s1 is open for the owner.
      expect(new DocumentModel(serverDocument({ approval_execution: approvalExecution })).isApprover).toBe(false);
      signIn(owner);
      const withNull = new DocumentModel(serverDocument({ approval_execution: null }));
      expect(withNull).toMatchObject({ isApprover: false, approval_execution: null });
      // The key stays absent when the source lacks it, which differs from a workflow sent as null.
      expect('approval_execution' in new DocumentModel({ id: 'd' })).toBe(false);
    });
  });

  it.each<[number | undefined, boolean, boolean]>([
    [1, true, false],
    [2, false, true],
    [3, false, false],
    [undefined, false, false],
  ])('reads version %p as first generation %p and second %p', (version, isV1, isV2) => {
    expect(new DocumentModel(serverDocument({ version }))).toMatchObject({ isV1, isV2 });
  });

  // Both status and type have to be 1; either one alone is not enough.
  it.each<[unknown, boolean]>([
    [{ status: 1, type: 1 }, true],
    [{ status: 1, type: 2 }, false],
    [{ status: 2, type: 1 }, false],
    [null, false],
  ])('reads redlining %p as %p', (redlining, expected) => {
    expect(new DocumentModel(serverDocument({ redlining: redlining as { status: number; type: number } | null })).isRedlining).toBe(expected);
  });

  it('builds recipients and owner as persons, with defaults for what is missing', () => {
    // Only an id and a bare recipient are sent, so the rest shows the defaults: absent dates and
    // redlining become null, and a missing owner still becomes a person.
    const model = new DocumentModel({ id: 'd', recipients: [{ type: 1 }], extra_key: 'kept' });
    expect(model.recipients[0]).toMatchObject({ fullName: 'Unspecified recipient', initials: 'NN', type: 1 });
    expect(model.owner).toMatchObject({ fullName: 'Unspecified recipient', color: 0 });
    expect(model).toMatchObject({ extra_key: 'kept', date_sent: null, redlining: null, paymentState: 0, revenue: null });
    // Without a status the model is no draft, because its getter compares with the draft code
    // exactly.
    expect(model.isDraft).toBe(false);
  });

  it('builds an equal model from a model', () => {
    // The approver flag is worked out anew on each construction, so the same profile has to be
    // connected for both.
    signIn(owner);
    const model = new DocumentModel(
      serverDocument({
        status: 1,
        recipients: [signer('a', { authentication: { kind: 'sms' } }), copyReceiver('b')],
        approval_execution: { is_ordering_enabled: false, steps: [{ id: 's1', assignee: { user: { id: owner.id } } }] },
        total: { value: { USD: 5 } },
        payment: { current_action_status: 'account_verified' },
      }),
    );
    // The strict comparison also checks classes, so recipients, owner and workflow must again be
    // model instances and not plain copies.
    expect(new DocumentModel(model)).toStrictEqual(model);
  });

  it('leaves out server keys that would replace the model’s own members', () => {
    // JSON.parse creates an own key named __proto__, whereas an object literal would set the
    // prototype instead. isV2 is a getter and isOwner a method, and neither may be shadowed by the
    // sent values.
    const model = new DocumentModel(JSON.parse('{"id":"d","version":2,"isV2":false,"isOwner":1,"__proto__":{"x":1}}') as { id: string });
    expect(model.isV2).toBe(true);
    expect(model.isOwner(owner)).toBe(false);
    expect(model).toBeInstanceOf(DocumentModel);
  });

  it('is protected for the signed-in user whose recipient entry has an access check', () => {
    const document = new DocumentModel(
      serverDocument({ recipients: [signer('a'), signer('owner', { authentication: { kind: 'code' } })] }),
    );
    // The same model gives three answers in turn, because the profile is read on each access and
    // not stored at construction.
    expect(document.isProtected).toBe(false);
    signIn(owner);
    expect(document.isProtected).toBe(true);
    // With this address the lookup no longer reaches the recipient entry that carries the access
    // check.
    signIn({ ...owner, email: 'a@x.io' });
    expect(document.isProtected).toBe(false);
  });

  it('finds a recipient by the e-mail of the recipient or of its contact, never by a missing one', () => {
    const document = new DocumentModel(
      serverDocument({ recipients: [signer('a', { email: 'other@x.io' }), { phone: '+12133734253' }] }),
    );
    expect(document.isRecipient({ id: 'u', email: 'a@x.io' })).toBe(true);
    expect(document.isRecipient({ id: 'u', email: 'b@x.io' })).toBe(false);
    expect(document.isRecipient({ id: 'u', email: null })).toBe(false);
    expect(new DocumentModel(serverDocument({ recipients: [] })).isRecipient(owner)).toBe(false);
  });

  describe('rights over the document', () => {
    const document = new DocumentModel(serverDocument({ recipients: [signer('colleague')] }));

    // The four results stand for remove, move, edit and duplicate, in that order. Being a
    // recipient is enough for the first two when the own-document rights are held, while edit and
    // duplicate need the owner. The any-document rights work for a user with no tie to the
    // document.
    it.each<[string, typeof owner, DocumentPermissionName[], boolean[]]>([
      ['the owner with the own-document rights', owner, ['can_remove_documents', 'can_move_documents', 'can_edit_documents', 'can_duplicate_documents'], [true, true, true, true]],
      ['the owner without rights', owner, [], [false, false, false, false]],
      ['a recipient with the own-document rights', colleague, ['can_remove_documents', 'can_move_documents', 'can_edit_documents', 'can_duplicate_documents'], [true, true, false, false]],
      ['anybody with the any-document rights', { ...colleague, email: 'z@x.io' }, ['can_remove_any_document', 'can_move_any_document', 'can_edit_any_document', 'can_duplicate_any_document'], [true, true, true, true]],
    ])('%s', (_case, user, permissions, expected) => {
      // The permissions come from the session and the identity from the argument, so both are set
      // to the same user here.
      signIn(user, permissions);
      expect([document.isRemovable(user), document.isMovable(user), document.isEditable(user), document.isCanBeDuplicated(user)]).toStrictEqual(expected);
    });
  });
});
