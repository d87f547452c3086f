import { deauthorize, getStore } from '../../shell/store';
import { DocumentModel } from './DocumentModel';
import {
  fullDocumentName,
  fullDocumentSelector,
  fullDocumentSigners,
  fullDocumentSortedRecipients,
  indexDocument,
  isFullDocumentLoaded,
} from './fullDocuments';

const state = () => getStore().getState();

beforeEach(() => {
  getStore().dispatch(deauthorize());
});

describe('fullDocuments', () => {
  it('is reached by "fullDocuments/index"', () => {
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
    Object.assign(model, { name: 'Changed' });

    const stored = fullDocumentSelector(state(), 'd1');
    expect(stored).toBeInstanceOf(DocumentModel);
    expect(stored).not.toBe(model);
    expect(stored).toMatchObject({ name: 'Lease', recipients: [{ email: 'a@example.test' }] });
  });

  it('answers for an id it does not hold, inherited names included', () => {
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
    expect(fullDocumentSortedRecipients(state(), 'd1').map((recipient) => recipient.email)).toEqual([
      'first@example.test',
      'second@example.test',
      'third@example.test',
      'late@example.test',
    ]);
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
