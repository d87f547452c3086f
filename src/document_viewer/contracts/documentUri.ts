/*
 * Builds the path and query of the web page for a viewer type; the results are relative, with no
 * host. The three editor modes share one page and differ only in the mode parameter, while the
 * public view needs a token from the server before its path exists. Since getDocumentURI is async,
 * both a failed token request and an unknown type reach the caller as a rejection.
 */
import { encodePathSegment } from '../../backend';
import { getPublicToken } from '../../domain/documents';
import { EDITABLE_VIEW, EDIT_MODE, VIEW_MODE, ViewerType } from './viewerTypes';

export type UrlParams = Readonly<Record<string, string>>;

// URLSearchParams writes exactly the form encoding the pages expect; set() keeps a key's place.
function formQuery(first: [string, string][], params: UrlParams | null | undefined): string {
  // The fixed pairs lead the query, and a param of the same key changes the value there: mobile
  // '0' gives hide=topbar&mobile=0.
  const query = new URLSearchParams(first);
  for (const [key, value] of Object.entries(params ?? {})) query.set(key, value);
  return query.toString();
}

export function createTervinEditorURI(documentId: string, params?: UrlParams | null): string {
  return `m/?${formQuery([['document_id', documentId]], params)}`;
}

export async function createPublicViewURI(documentId: string, params?: UrlParams | null): Promise<string> {
  const token = await getPublicToken(documentId);
  // The token is server text: as one path segment it cannot change the page path.
  return `p/${encodePathSegment(token)}?${formQuery([['hide', 'topbar'], ['mobile', '1']], params)}`;
}

/**
 * The mode is spread last so that it wins over a mode from the caller, whose own map stays
 * unchanged.
 */
function withMode(params: UrlParams | null | undefined, mode: string): UrlParams {
  return { ...params, mode };
}

export async function getDocumentURI({
  viewerType,
  documentId,
  urlParams,
}: {
  viewerType: string | null | undefined;
  documentId: string;
  urlParams?: UrlParams | null;
}): Promise<string> {
  switch (viewerType) {
    case ViewerType.EDITOR:
      return createTervinEditorURI(documentId, withMode(urlParams, EDIT_MODE));
    case ViewerType.VIEWER:
      return createTervinEditorURI(documentId, withMode(urlParams, VIEW_MODE));
    case ViewerType.EDITABLE_VIEWER:
      return createTervinEditorURI(documentId, withMode(urlParams, EDITABLE_VIEW));
    case ViewerType.PUBLIC_VIEW:
      return createPublicViewURI(documentId, urlParams);
    default:
      // A null or undefined type ends here too.
      throw new Error('Invalid viewer type');
  }
}
