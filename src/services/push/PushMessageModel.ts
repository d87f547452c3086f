import { z } from 'zod';
import { isDocumentId } from '../../core/navigation/extractDocumentId';

// The type codes of the messages the app handles; they are alike to it, the type only decides
// whether a message is taken.
export const PushNotificationType = {
  SENT: '2',
  VIEWED: '4',
  COMPLETED: '5',
  COMMENTED: '6',
  ALL_COMPLETED: '9',
  REQUESTED: 'requested',
  STEP_APPROVED: 'step_approved',
  STEP_REJECTED: 'step_rejected',
  ALL_STEPS_APPROVED: 'all_steps_approved',
} as const;
export type PushNotificationType = (typeof PushNotificationType)[keyof typeof PushNotificationType];

const TYPE_CODES: ReadonlySet<string> = new Set(Object.values(PushNotificationType));

const isTypeCode = (code: string): code is PushNotificationType => TYPE_CODES.has(code);

type PlatformPart = Readonly<Record<string, unknown>>;

// The message as the messaging client delivers it. Its data must be a map of texts; the
// notification's parts are read where they fit and left out where they do not.
const text = z.string().optional().catch(undefined);
const part = z.record(z.string(), z.unknown()).optional().catch(undefined);
const messageSchema = z.object({
  data: z.record(z.string(), z.string()),
  notification: z
    .object({ title: text, body: text, ios: part, android: part })
    .optional()
    .catch(undefined),
});

// The whole number at the start of the text, in base 10.
function badgeOf(ios: PlatformPart | undefined): number | undefined {
  const badge = ios?.badge;
  if (typeof badge !== 'string' && typeof badge !== 'number') return undefined;
  const digits = /^\d+/.exec(String(badge));
  return digits ? Number.parseInt(digits[0], 10) : undefined;
}

type Fields = {
  type: PushNotificationType;
  documentId: string;
  title: string;
  body: string;
  badge: number | undefined;
  data: Readonly<Record<string, string>>;
  android: PlatformPart | undefined;
  ios: PlatformPart | undefined;
};

const DEFAULTS: Fields = {
  type: PushNotificationType.VIEWED,
  documentId: '',
  title: '',
  body: '',
  badge: undefined,
  data: {},
  android: undefined,
  ios: undefined,
};

// An accepted message: a known type that names a document.
export class PushMessageModel implements Fields {
  readonly type: PushNotificationType;
  readonly documentId: string;
  readonly title: string;
  readonly body: string;
  readonly badge: number | undefined;
  readonly data: Readonly<Record<string, string>>;
  readonly android: PlatformPart | undefined;
  readonly ios: PlatformPart | undefined;

  private constructor(fields: Partial<Fields>) {
    const all = { ...DEFAULTS, ...fields };
    this.type = all.type;
    this.documentId = all.documentId;
    this.title = all.title;
    this.body = all.body;
    this.badge = all.badge;
    this.data = Object.freeze({ ...all.data });
    this.android = all.android;
    this.ios = all.ios;
    Object.freeze(this);
  }

  // null for a message of another type, without a document id, or of another shape.
  static create(message: unknown): PushMessageModel | null {
    const parsed = messageSchema.safeParse(message);
    if (!parsed.success) return null;
    const { data, notification } = parsed.data;
    const type = data.t ? data.t : data.at;
    const documentId = data.d;
    // The id goes into the app's navigation as a link's would: it must be one.
    if (type === undefined || !isTypeCode(type) || documentId === undefined || !isDocumentId(documentId)) return null;
    return new PushMessageModel({
      type,
      documentId,
      data,
      title: notification?.title ?? '',
      body: notification?.body ?? '',
      badge: badgeOf(notification?.ios),
      android: notification?.android,
      ios: notification?.ios,
    });
  }
}
