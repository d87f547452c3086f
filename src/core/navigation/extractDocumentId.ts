const DOCUMENT_ID_LENGTH = 22;

// The id is the path piece after the first "documents" piece. Any characters but "=", "?" and
// "#" count: request paths encode the id, so nothing in it can reach another address.
export function extractDocumentId(link: string): string | null {
  const pieces = link.split('/');
  const at = pieces.indexOf('documents');
  let piece = at === -1 ? '' : (pieces[at + 1] ?? '');
  if (piece.includes('=') || piece.includes('?')) piece = piece.split('?')[0] ?? '';
  piece = piece.replaceAll('#', '').replaceAll('?', '');
  const isId = piece.length === DOCUMENT_ID_LENGTH && !piece.includes('=') && !piece.includes('?');
  return isId ? piece : null;
}
