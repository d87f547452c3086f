/*
 * Dispatches to the app's shared store and reads the loaded documents back, mostly through the
 * slice's selectors. Signing out before each test empties the slice, so no test sees another's
 * entries. The cases hold the reducer to two promises: an accepted payload is stored as a newly
 * built model, whoever made the action, and a payload without a usable id changes nothing. The
 * rest covers lookups of unknown ids and the two recipient lists, which are ordered differently.
 */
import { deauthorize, getStore } from '../../core/store';
import { DocumentModel } from './DocumentModel';
import { RecipientModel } from './RecipientModel';
import {
  fullDocumentName,
  fullDocumentSelector,
  fullDocumentSigners,
  fullDocumentSortedRecipients,
  indexDocument,
  isFullDocumentLoaded,
} from './fullDocuments';

/**
 * A function, because each change gives the store a new state object; a value taken once would go
 * stale after the next dispatch.
 */
const state = () => getStore().getState();

beforeEach(() => {
  getStore().dispatch(deauthorize());
});

describe('fullDocuments', () => {
  it('is reached by "fullDocuments/index"', () => {
    // Tests below write this type by hand; if it changed, their actions would pass through the
    // reducer unnoticed.
    expect(indexDocument({ id: 'd1' }).type).toBe('fullDocuments/index');
  });

  it('indexing an id twice keeps the later entry and leaves the other ids alone', () => {
    getStore().dispatch(indexDocument({ id: 'd1', name: 'First' }));
    getStore().dispatch(indexDocument({ id: 'd2', name: 'Other' }));
    getStore().dispatch(indexDocument({ id: 'd1', name: 'Second' }));

    expect(Object.keys(state().fullDocuments).sort()).toEqual(['d1', 'd2']);
    expect(fullDocumentName(state(), 'd1')).toBe('Second');
    expect(fullDocumentName(state(), 'd2')).toBe('Other');
  });

  it('stores a model of its own: later changes to the indexed model do not reach it', () => {
    const model = new DocumentModel({ id: 'd1', name: 'Lease', recipients: [{ email: 'a@example.test', type: 1 }] });
    getStore().dispatch(indexDocument(model));
    // Changes the caller's model after the dispatch. The stored one still says "Lease", as it was
    // built from the payload when the action was reduced.
    Object.assign(model, { name: 'Changed' });

    const stored = fullDocumentSelector(state(), 'd1');
    expect(stored).toBeInstanceOf(DocumentModel);
    expect(stored).not.toBe(model);
    expect(stored).toMatchObject({ name: 'Lease', recipients: [{ email: 'a@example.test' }] });
  });

  // The second payload is a model already and must still be rebuilt, not stored as it is.
  it.each<[string, unknown]>([
    ['a server document', { id: 'd1', name: 'Lease', recipients: [{ email: 'a@example.test', type: 1 }] }],
    ['a model', new DocumentModel({ id: 'd1', name: 'Lease', recipients: [{ email: 'a@example.test', type: 1 }] })],
  ])('builds a model of its own from %s in an action made by hand', (_case, payload) => {
    getStore().dispatch({ type: 'fullDocuments/index', payload });

    const stored = fullDocumentSelector(state(), 'd1');
    expect(stored).toBeInstanceOf(DocumentModel);
    expect(stored).not.toBe(payload);
    // The nested recipients become models too; with no name given, `fullName` falls back to the
    // e-mail.
    expect(stored?.recipients[0]).toBeInstanceOf(RecipientModel);
    expect(stored).toMatchObject({ name: 'Lease', recipients: [{ fullName: 'a@example.test' }] });
  });

  // Each payload yields no id in documentIdOf. Used directly as keys, 7 would land under "7" and a
  // missing id under "undefined".
  it.each<[string, unknown]>([
    ['without an id', { name: 'Lease' }],
    ['with an empty id', { id: '', name: 'Lease' }],
    ['with an id that is no text', { id: 7, name: 'Lease' }],
    ['that is missing', undefined],
  ])('ignores a document %s and keeps the entries it holds', (_case, payload) => {
    getStore().dispatch(indexDocument({ id: 'd2', name: 'Other' }));
    const before = state().fullDocuments;

    getStore().dispatch({ type: 'fullDocuments/index', payload });

    // `toBe` asks for the very same object: an ignored action returns the old state, so code
    // comparing references sees no change.
    expect(state().fullDocuments).toBe(before);
    expect(Object.keys(state().fullDocuments)).toEqual(['d2']);
  });

  it('answers for an id it does not hold, inherited names included', () => {
    // "toString" exists on every plain object through its prototype. A bare lookup would find that
    // function and call the document loaded; the own-key check does not.
    expect(isFullDocumentLoaded(state(), 'toString')).toBe(false);
    expect(fullDocumentSortedRecipients(state(), 'd9')).toEqual([]);
  });

  it('gives recipients by ordering, those without one last, and the signers among them', () => {
    getStore().dispatch(
      indexDocument({
        id: 'd1',
        recipients: [
          { email: 'late@example.test', type: 1 },
          { email: 'third@example.test', type: 2, ordering: 3 },
          { email: 'first@example.test', type: 1, ordering: 1 },
          { email: 'second@example.test', type: 1, ordering: 2 },
        ],
      }),
    );
    // The sort keys, in the order sent, are Infinity, 3, 1 and 2, so the recipient without an
    // ordering moves from first to last.
    expect(fullDocumentSortedRecipients(state(), 'd1').map((recipient) => recipient.email)).toEqual([
      'first@example.test',
      'second@example.test',
      'third@example.test',
      'late@example.test',
    ]);
    // Signers are filtered from the list as sent, not from the sorted one: "late" stays in front,
    // and "third" drops out because its type is 2.
    expect(fullDocumentSigners(state(), 'd1').map((recipient) => recipient.email)).toEqual([
      'late@example.test',
      'first@example.test',
      'second@example.test',
    ]);
  });

  it('is emptied at sign-out', () => {
    getStore().dispatch(indexDocument({ id: 'd1' }));
    getStore().dispatch(deauthorize());
    expect(state().fullDocuments).toEqual({});
  });
});
