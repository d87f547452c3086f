import { z } from 'zod';
import { ExceptionsService, Severity } from '../../core/errors';
import { DocumentEventTypes } from './protocol';
import { getApiSettings } from '../../backend/apiSettings';
import { redactTokens } from '../flows/redact';

// What a page may send, name by name; a payload member the app does not read is let through.
const ignored = z.unknown().optional();
const withDocumentId = z.looseObject({ documentId: z.string() });
const pageMessageSchemas = {
  html_loaded: ignored,
  document_content_loaded: ignored,
  init: z.looseObject({ link_expired: z.boolean().optional() }).nullish(),
  close: z.looseObject({ navigate: z.string().optional() }).nullish(),
  finish: ignored,
  open_success_screen: withDocumentId,
  begin_ips: withDocumentId,
  download_pdf: z.looseObject({ document_id: z.string() }),
  open_public_view: withDocumentId,
  open_viewer: withDocumentId,
  open_email_client: ignored,
  request_recipient_contact: ignored,
  update_unassigned_widgets_ids: z.looseObject({ unassignedWidgetIds: z.array(z.union([z.string(), z.number()])) }),
  tokens_assignment_completed: ignored,
  post_unfilled_tokens_quantity: z.looseObject({ unfilledTokensQuantity: z.number() }),
  document_completed: ignored,
} as const;

type Schemas = typeof pageMessageSchemas;
export type PageMessageName = keyof Schemas;
export type PageMessage = {
  [N in PageMessageName]: { readonly type: typeof DocumentEventTypes.WEB_TO_MOBILE; readonly name: N; readonly data: z.infer<Schemas[N]> };
}[PageMessageName];
export type PageMessageOf<N extends PageMessageName> = Extract<PageMessage, { name: N }>;

const REPORT_SOURCE = 'DocumentWebView';
// The page's own messages only: the app's messages echoed back, or any other type, are not for it.
const envelopeSchema = z.looseObject({ type: z.literal(DocumentEventTypes.WEB_TO_MOBILE), name: z.string(), data: z.unknown().optional() });

function isPageMessageName(name: string): name is PageMessageName {
  return Object.prototype.hasOwnProperty.call(pageMessageSchemas, name);
}

// A message the app does not know is ignored; a known one whose payload does not fit is dropped.
function readPageMessage(value: unknown): PageMessage | undefined {
  const envelope = envelopeSchema.safeParse(value);
  if (!envelope.success || !isPageMessageName(envelope.data.name)) return undefined;
  const { type, name, data } = envelope.data;
  const payload = pageMessageSchemas[name].safeParse(data);
  if (!payload.success) {
    ExceptionsService.trackException(new Error('Dropped webview message'), {
      source: REPORT_SOURCE,
      level: Severity.WARNING,
      extra: { name },
    });
    return undefined;
  }
  return { type, name, data: payload.data } as PageMessage;
}

export type WebViewMessageEvent = { readonly nativeEvent?: { readonly data?: string | null } | null };

// The marker test only spares a report for other scripts' texts; the type is checked once parsed.
export function parseWebViewMessage(event: WebViewMessageEvent | null | undefined): PageMessage | undefined {
  const rawData = event?.nativeEvent?.data;
  if (typeof rawData !== 'string' || !rawData.includes(DocumentEventTypes.WEB_TO_MOBILE)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(rawData);
  } catch {
    ExceptionsService.trackException(new Error('Filed to parse webview message'), { source: REPORT_SOURCE, extra: { rawData: redactTokens(rawData) } });
    return undefined;
  }
  return readPageMessage(parsed);
}

// Only the service's web-app pages may talk to the app: the native view reports the page's
// address, the browser frame the message's origin; both reduce to an origin here.
export function isWebAppOrigin(address: string | null | undefined): boolean {
  if (!address) return false;
  try {
    return new URL(address).origin === new URL(getApiSettings().APP).origin;
  } catch {
    return false;
  }
}

export function acceptPageMessage(event: { readonly data?: string | null; readonly origin?: string | null }): PageMessage | undefined {
  return isWebAppOrigin(event.origin) ? parseWebViewMessage({ nativeEvent: { data: event.data } }) : undefined;
}
