/*
 * Runs links of many shapes through extractDocumentId and compares the result with the bare id or
 * null. The rows cover where the id sits, its exact length and the characters that are cut off or
 * refused.
 */
import { extractDocumentId } from './extractDocumentId';

/**
 * Exactly 22 characters, so the slices below give 21 and the added "Z" gives 23.
 */
const ID = 'aB3dE5gH7jK9mN1pQ3sT5v';

// In the row with "=", splitting at "?" changes nothing and the length is 22, so the "=" alone
// leads to null.
it.each([
  ['an id after "documents"', `https://app.example.test/documents/${ID}`, ID],
  ['a query string after the id', `https://app.example.test/documents/${ID}?from=mail`, ID],
  ['a further path piece', `https://app.example.test/documents/${ID}/details`, ID],
  ['a lone "#" at the end', `https://app.example.test/documents/${ID}#`, ID],
  ['a "#" inside the piece, 22 without it', `quilodex://documents/${ID.slice(0, 10)}#${ID.slice(10)}`, ID],
  ['the first "documents" piece only', `https://x/documents/${ID}/documents/other`, ID],
  ['21 characters', `https://x/documents/${ID.slice(1)}`, null],
  ['23 characters', `https://x/documents/${ID}Z`, null],
  ['no "documents" piece', `https://x/folders/${ID}`, null],
  ['"Documents" capitalised', `https://x/Documents/${ID}`, null],
  ['a link ending with "documents"', 'https://x/documents', null],
  ['a link ending with "documents/"', 'https://x/documents/', null],
  ['22 characters holding "=" but no "?"', `https://x/documents/${ID.slice(0, 21)}=`, null],
  ['a "#" that leaves 21 characters', `https://x/documents/${ID.slice(1, 11)}#${ID.slice(11)}`, null],
])('%s', (_case, link, expected) => {
  expect(extractDocumentId(link)).toBe(expected);
});
