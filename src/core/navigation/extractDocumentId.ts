const DOCUMENT_ID_LENGTH = 22;

// A document id as links carry it: 22 characters, none of them "/", "=", "?" or "#". Request
// paths encode the id, so nothing in it can reach another address.
export function isDocumentId(text: string): boolean {
  return text.length === DOCUMENT_ID_LENGTH && !/[/=?#]/.test(text);
}

// The id is the path piece after the first "documents" piece.
export function extractDocumentId(link: string): string | null {
  const pieces = link.split('/');
  const at = pieces.indexOf('documents');
  let piece = at === -1 ? '' : (pieces[at + 1] ?? '');
  if (piece.includes('=') || piece.includes('?')) piece = piece.split('?')[0] ?? '';
  piece = piece.replaceAll('#', '').replaceAll('?', '');
  return isDocumentId(piece) ? piece : null;
}
