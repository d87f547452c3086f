/*
 * Defines the page viewers as configurations of one base component. Each configuration says how to
 * build the page address and, where needed, what to do before the view, on "init" or for a quick
 * reload that sends a command to the page. A small factory binds each configuration to the base
 * and yields the exported components, which differ in nothing else.
 */
import { forwardRef } from 'react';
import { encodePathSegment } from '../../backend';
import { getPublicToken } from '../../domain/documents';
import { profileManager } from '../../services/profile/profileManager';
import { workspaceManager } from '../../services/workspace';
import type { UrlParams } from '../contracts/documentUri';
import { DocumentEventTypes, DocumentEvents, hotPublicViewReplaceCommand, scaleToFit } from '../contracts/protocol';
import { DocumentManager, EDITABLE_VIEW, EDIT_MODE, VIEW_MODE } from '../contracts/viewerTypes';
import { createMobileUrl } from '../contracts/mobileUrl';
import { BaseDocumentViewer, type PageViewerConfig, type PageViewerHandle, type PageViewerProps } from './BaseDocumentViewer';
import { DocumentViewerManager } from '../generations/documentViewerManager';

const enableIpsCommand = { type: DocumentEventTypes.MOBILE_TO_WEB, name: DocumentEvents.ENABLE_IPS };

/**
 * URLSearchParams escapes the values. With 'doc-9' and { auto_open: 'recipients_dialog' } the
 * query starts with document_id=doc-9, then the mode, and ends in auto_open=recipients_dialog.
 * Extra parameters are appended, so one named 'mode' would add a second entry, not replace the
 * first.
 */
const editorQuery = (documentId: string, mode: string, urlParams?: UrlParams | null): string => {
  const query = new URLSearchParams([
    ['document_id', documentId],
    ['mode', mode],
  ]);
  for (const [key, value] of Object.entries(urlParams ?? {})) query.append(key, value);
  return `m/?${query.toString()}`;
};

const ev1Config: PageViewerConfig<void> = {
  viewerType: 'EV1DocumentViewer',
  getDocumentURI: (documentId) => {
    const query = new URLSearchParams([['mobile_document_id', documentId]]);
    // Read each time an address is built, so the flag must be set before the document is opened.
    if (DocumentViewerManager.IPSEnabled) query.append('ips_enabled', 'true');
    return `mobile/?${query.toString()}`;
  },
  onBeforeView: (_documentId, post) => {
    // The page learns of in-person signing twice: from the address and from this command.
    if (DocumentViewerManager.IPSEnabled) post(enableIpsCommand);
  },
  onInit: (inject) => inject(scaleToFit),
  serializeMessagesAsJSONStrings: true,
};

const editorConfig: PageViewerConfig<void> = {
  viewerType: 'DocumentEditor',
  getDocumentURI: (documentId, _prepared, urlParams) => editorQuery(documentId, EDIT_MODE, urlParams),
  // Moves the loaded editor page to another document by command. Spreading null or undefined gives
  // an empty params object.
  getQuickReloadCommand: (documentId, _prepared, urlParams) => ({
    type: DocumentEventTypes.MOBILE_TO_WEB,
    name: DocumentEvents.REDIRECT_TO_DOCUMENT_ID,
    data: { documentId, params: { ...urlParams } },
  }),
  serializeMessagesAsJSONStrings: true,
};

const viewerConfig: PageViewerConfig<void> = {
  viewerType: 'DocumentViewer',
  // Takes no extra parameters: any given to this viewer do not reach the address.
  getDocumentURI: (documentId) => editorQuery(documentId, VIEW_MODE),
  serializeMessagesAsJSONStrings: true,
};

const editableViewerConfig: PageViewerConfig<void> = {
  viewerType: 'DocumentEditableViewer',
  getDocumentURI: (documentId) => editorQuery(documentId, EDITABLE_VIEW),
  serializeMessagesAsJSONStrings: true,
};

type Recipient = { readonly email?: unknown; readonly contact?: { readonly id?: unknown } | null };
type HeldDocument = { readonly recipients?: readonly Recipient[]; readonly organization?: unknown; readonly workspace?: unknown } | null;

/**
 * Finds the recipient whose email equals the given one exactly and returns the contact's id as
 * text. A missing email matches nobody, not even a recipient without one.
 */
function extractActorFromRecipients(recipients: readonly Recipient[] | undefined, email: string | null | undefined): string | undefined {
  const recipient = recipients?.find((entry) => email != null && entry.email === email);
  const id = recipient?.contact?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

type IdValue = string | number | null | undefined;
/**
 * Keeps numbers as numbers, unlike the actor id above, and turns records into undefined.
 */
const idValue = (value: unknown): IdValue => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

const publicViewConfig: PageViewerConfig<string> = {
  viewerType: 'PublicView',
  // The token is server text: as one path segment it cannot change the page path.
  getDocumentURI: (_documentId, token) => createMobileUrl(`p/${encodePathSegment(token)}`),
  // The token obtained here is the prepared value that the address and the reload command are
  // built from.
  onBeforeView: (documentId) => getPublicToken(documentId),
  getQuickReloadCommand: (documentId, token) => {
    // Checked first, so without a current workspace there is no command and no error either.
    if (!workspaceManager.currentWorkspace) return undefined;
    const document = DocumentManager.getDocument<HeldDocument>();
    const profile = profileManager.getProfile();
    const actor = extractActorFromRecipients(document?.recipients, profile?.email);
    const profileId = idValue(profile?.id);
    // The command needs both a profile id and an actor, so a held document that is missing or does
    // not list the user ends here. Only null and undefined fail the id check; 0 passes.
    if (!profile || profileId == null || actor === undefined) throw new Error('The signed-in user is no recipient of the document');
    return hotPublicViewReplaceCommand({
      documentId,
      token,
      actor,
      organization: idValue(document?.organization),
      workspace: idValue(document?.workspace),
      profile: { id: profileId, workspace: idValue(profile.workspace) },
    });
  },
};

/**
 * The ref goes through to the base component's instance, so callers can use its methods. The
 * config comes after the spread props, so a prop of that name cannot replace it.
 */
function pageViewer<Prepared>(config: PageViewerConfig<Prepared>, name: string) {
  const Viewer = forwardRef<PageViewerHandle, PageViewerProps>(function PageViewer(props, ref) {
    return <BaseDocumentViewer {...props} config={config} ref={ref as React.Ref<BaseDocumentViewer<Prepared>>} />;
  });
  // Names the component in React's developer tools; otherwise all five would show as PageViewer.
  Viewer.displayName = name;
  return Viewer;
}

export const EV1DocumentViewer = pageViewer(ev1Config, 'EV1DocumentViewer');
export const EV2DocumentEditor = pageViewer(editorConfig, 'EV2DocumentEditor');
export const EV2DocumentViewer = pageViewer(viewerConfig, 'EV2DocumentViewer');
export const EV2DocumentEditableViewer = pageViewer(editableViewerConfig, 'EV2DocumentEditableViewer');
export const EV2PublicView = pageViewer(publicViewConfig, 'EV2PublicView');
