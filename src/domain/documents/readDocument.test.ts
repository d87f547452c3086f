/*
 * Checks both outcomes of reading a document reply. One that fits comes back as a model; one that
 * does not comes back as an error listing the path of each problem, which is also tracked. Neither
 * outcome throws, so the tests look at `ok` first.
 */
import { ExceptionsService } from '../../core/errors';
import { DocumentModel } from './DocumentModel';
import { readDocument } from './readDocument';
import { serverDocument, signer } from '../../../test/builders';

describe('readDocument', () => {
  it('builds a model from a reply that fits, keeping keys the client does not read', () => {
    // The round trip through JSON leaves plain data, as a reply would be: keys set to undefined
    // are gone.
    const reply: unknown = JSON.parse(
      JSON.stringify({ ...serverDocument({ recipients: [signer('a')] }), workspace: { id: 'ws-1' }, tags: ['x'] }),
    );
    const read = readDocument(reply, 'documents.test');
    expect(read.ok).toBe(true);
    // Narrows the union for TypeScript; the expectation above has already failed the test if `ok`
    // is false.
    if (!read.ok) return;
    expect(read.value).toBeInstanceOf(DocumentModel);
    expect(read.value).toMatchObject({ tags: ['x'], workspace: { id: 'ws-1' }, recipients: [{ fullName: 'a' }] });
  });

  // The last column is the expected issue path, joined with dots; an empty one means the reply as
  // a whole.
  it.each<[string, unknown, string]>([
    ['a reply that is no object', 'Service unavailable', ''],
    ['a document without id', { name: 'x' }, 'id'],
    ['a status that is text', { id: 'd', status: 'sent' }, 'status'],
    ['a recipient list that is an object', { id: 'd', recipients: { a: 1 } }, 'recipients'],
    ['a recipient e-mail that is a number', { id: 'd', recipients: [{ email: 5 }] }, 'recipients.0.email'],
  ])('reports %s and turns it into an error', (_case, reply, path) => {
    const track = jest.spyOn(ExceptionsService, 'trackException');
    const read = readDocument(reply, 'documents.test');
    expect(read.ok).toBe(false);
    if (read.ok) return;
    expect(read.error).toMatchObject({ name: 'InvalidServerReplyError', source: 'documents.test' });
    expect(read.error.issues.map((issue) => issue.path)).toContain(path);
    expect(track).toHaveBeenCalledWith(read.error, expect.objectContaining({ source: 'documents.test' }));
    // The report may say where a reply failed but not quote it. This bites in the first row, the
    // one whose reply holds that text.
    expect(JSON.stringify(track.mock.calls)).not.toContain('Service unavailable');
  });
});
