// The page-message protocol's names, the scripts that deliver the app's messages and the app's
// commands. Plain code only: the browser tests run these scripts in the stand-in's pages too.

export const DocumentEventTypes = Object.freeze({ WEB_TO_MOBILE: 'web_to_mobile', MOBILE_TO_WEB: 'mobile_to_web' } as const);
/**
 * A second name for the same frozen object, so values read through either one are identical.
 */
export const WebViewEventType = DocumentEventTypes;
export type WebViewEventType = (typeof WebViewEventType)[keyof typeof WebViewEventType];

/**
 * Spread into both event maps below, so a name added here appears in DocumentEvents and
 * EV2DocumentEvent alike.
 */
const BOTH_GENERATIONS = {
  HTML_LOADED: 'html_loaded',
  DOCUMENT_CONTENT_LOADED: 'document_content_loaded',
  INIT: 'init',
  CLOSE: 'close',
  FINISH: 'finish',
  OPEN_SUCCESS_SCREEN: 'open_success_screen',
  BEGIN_IPS: 'begin_ips',
  DOWNLOAD_PDF: 'download_pdf',
  OPEN_PUBLIC_VIEW: 'open_public_view',
  OPEN_VIEWER: 'open_viewer',
  DEFINE_NATIVE_FEATURES: 'define_native_features',
  REDIRECT_TO_DOCUMENT_ID: 'redirect_to_document_id',
} as const;

/**
 * Names for both directions stand together; the type of the envelope, not the name, tells who sent
 * a message.
 */
export const DocumentEvents = Object.freeze({
  ...BOTH_GENERATIONS,
  REQUEST_RECIPIENT_CONTACT: 'request_recipient_contact',
  UPDATE_UNASSIGNED_WIDGETS_IDS: 'update_unassigned_widgets_ids',
  TOKENS_ASSIGNMENT_COMPLETED: 'tokens_assignment_completed',
  POST_UNFILLED_TOKENS_QUANTITY: 'post_unfilled_tokens_quantity',
  DOCUMENT_COMPLETED: 'document_completed',
  REDIRECT_TO_PV_DOCUMENT: 'redirect_to_pv_document',
  ENABLE_IPS: 'enable_ips',
  SHOW_COMPONENT: 'show_component',
  RECIPIENT_CONTACT_SELECTED: 'recipient_contact_selected',
  REQUEST_UNFILLED_TOKENS_QUANTITY: 'request_unfilled_tokens_quantity',
  MAKE_DOCUMENT_EDITABLE: 'make_document_editable',
} as const);

export const SystemEvents = Object.freeze({ OPEN_EMAIL_CLIENT: 'open_email_client' } as const);

/**
 * Leaves out names such as request_recipient_contact, so code that lists its events from this map
 * cannot pick them.
 */
export const EV2DocumentEvent = Object.freeze({
  ...BOTH_GENERATIONS,
  OPEN_EMAIL_CLIENT: SystemEvents.OPEN_EMAIL_CLIENT,
  REDIRECT_TO_PV_DOCUMENT: DocumentEvents.REDIRECT_TO_PV_DOCUMENT,
} as const);

// Older engines end a string literal at U+2028/U+2029, which JSON leaves unescaped.
function scriptSafe(json: string): string {
  // In JSON these characters can stand only inside strings, where the escape means the same
  // character, so the delivered value does not change.
  return json.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The argument is pasted in as source code, so it must already be a complete JavaScript literal.
 * The catch keeps a failing page listener setup or dispatch inside the page, and the final true
 * gives the injected script a plain result.
 */
function dispatchScript(dataLiteral: string): string {
  return `(function(){try{window.dispatchEvent(new MessageEvent('message',{data:${dataLiteral},origin:'*'}));}catch(e){console.error(e);}})();true;`;
}

/**
 * The second stringify turns the JSON text into a string literal: {"a":1} is pasted as
 * "{\"a\":1}", and the page receives the text and parses it itself.
 */
export function dispatchMessageAsString(json: string): string {
  return dispatchScript(scriptSafe(JSON.stringify(json)));
}

/**
 * Here the JSON is pasted unquoted and becomes an object literal, so the text must be valid JSON;
 * otherwise the whole script fails to compile and its catch never runs.
 */
export function dispatchMessageAsObject(json: string): string {
  return dispatchScript(scriptSafe(json));
}

/**
 * Makes the page's first meta tag a viewport tag that locks zoom at 1, then after 1000 ms swaps
 * the lock for a plain initial scale. A page without a meta tag makes the script throw, and the
 * catch ends it quietly.
 */
export const scaleToFit = `(function(){try{var meta=document.getElementsByTagName('meta')[0];meta.setAttribute('name','viewport');meta.setAttribute('content','width=device-width, maximum-scale=1, user-scalable=no');setTimeout(function(){meta.setAttribute('content','width=device-width, initial-scale=1');},1000);}catch(e){}})();true;`;

const BLUR_SCRIPT = 'document.activeElement && document.activeElement.blur()';

/**
 * Does nothing when there is no web view, so callers need not check whether it is mounted.
 */
export function blurActiveElement(webView: { injectJavaScript(script: string): void } | null | undefined): void {
  webView?.injectJavaScript(BLUR_SCRIPT);
}

export type AppMessage<Name extends string = string, Data = unknown> = {
  readonly type: typeof DocumentEventTypes.MOBILE_TO_WEB;
  readonly name: Name;
  readonly data: Data;
};

/**
 * Builds a new object on each call, with type, name and data in the order in which JSON.stringify
 * will write them.
 */
function appMessage<Name extends string, Data>(name: Name, data: Data): AppMessage<Name, Data> {
  return { type: DocumentEventTypes.MOBILE_TO_WEB, name, data };
}

export function hotDocumentEditorReplaceCommand({ documentId }: { documentId: string }) {
  return appMessage(DocumentEvents.REDIRECT_TO_DOCUMENT_ID, { documentId });
}

export function hotPublicViewReplaceCommand({
  documentId,
  token,
  actor,
  organization,
  workspace,
  profile,
}: {
  documentId: string;
  token: string;
  actor: string | number | null | undefined;
  organization: string | number | null | undefined;
  workspace: string | number | null | undefined;
  profile: { readonly id: string | number; readonly workspace: string | number | null | undefined };
}) {
  // The document id is renamed to viewerDocumentId for this message, unlike the editor command,
  // which sends documentId. The channel joins the profile's id and workspace with a dot.
  return appMessage(DocumentEvents.REDIRECT_TO_PV_DOCUMENT, {
    token,
    viewerDocumentId: documentId,
    actor,
    organization,
    workspace,
    pusherChannel: `${profile.id}.${profile.workspace}`,
  });
}

export const IPS_FROM_DRAFT_V1 = 'ips_from_draft_v1';

export function defineNativeFeaturesCommand() {
  // The data is a list of feature names, so another feature would be one more entry in the array.
  return appMessage(DocumentEvents.DEFINE_NATIVE_FEATURES, [IPS_FROM_DRAFT_V1]);
}
