// Server-side switches per user. The workspace manager loads them once per start-up run and
// empties them in its clean(); everyone else only reads.

export const TREATMENTS = {
  DOCUMENT_CREATION: 'mobile_document_creation',
  MOBILE_CREATE_DOC_FROM_TEMPLATE: 'mobile_create_doc_from_template',
  MOBILE_CREATE_EDIT_SEND: 'mobile_create_edit_send',
  DOCUMENT_VIEWER_NEXT: 'mobile_app_document_viewer_next',
  MOBILE_INBOX_V3: 'mobile_inbox_v3',
  MOBILE_INBOX_TIMELINE_V2: 'mobile_inbox_timeline_v2',
  MOBILE_IN_PERSON_SIGNING: 'mobile_in_person_signing',
  MOBILE_SCANNER: 'mobile_scanner',
  MOBILE_LOCALIZATION_CHOOSE_LANGUAGE: 'mobile_localization_choose_language',
  LOCALIZATION_RC: 'localization_rc',
  LOCALIZATION_SUPPORT_IT: 'localization_support_it',
  LOCALIZATION_SUPPORT_PT: 'localization_support_pt',
  SOLUTIONS_ESIGN_CONTACTS_TECH_EMAILS: 'solutions_esign_contacts_tech_emails',
  USE_STORE_REVIEW: 'mobile_use_store_review',
} as const;

export type TreatmentName = (typeof TREATMENTS)[keyof typeof TREATMENTS];

export type TreatmentsMap = Readonly<Record<string, string>>;

let treatments: TreatmentsMap = {};

// The reply of "users/treatments" enters here: only text values of a plain object are kept.
export function parseTreatments(reply: unknown): TreatmentsMap {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return {};
  const parsed: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply)) {
    if (typeof value === 'string') parsed[name] = value;
  }
  return parsed;
}

export function setTreatments(map: TreatmentsMap): void {
  treatments = map;
}

export function getTreatments(): TreatmentsMap {
  return treatments;
}

export function getTreatmentValue(name: string): string | undefined {
  return Object.hasOwn(treatments, name) ? treatments[name] : undefined;
}

// Only the exact text "on" switches a feature on.
export function isTreatmentsOn(name: string): boolean {
  return getTreatmentValue(name) === 'on';
}

export type TreatmentChoices<Choice> = {
  on?: Choice | null;
  off?: Choice | null;
  default?: Choice | null;
};

export type Treatment = {
  readonly name: string;
  isActive(): boolean;
  getValue(): string | undefined;
  select<Choice>(choices: TreatmentChoices<Choice>): Choice | null | undefined;
};

// Holds only the name and reads the map at every call, so it follows the latest load.
export function createTreatment(name: string): Treatment {
  return {
    name,
    isActive: () => isTreatmentsOn(name),
    getValue: () => getTreatmentValue(name),
    select: (choices) => (isTreatmentsOn(name) ? choices.on : choices.off) ?? choices.default,
  };
}

export const inboxV3Treatment = createTreatment(TREATMENTS.MOBILE_INBOX_V3);
export const mobileLocalizationChooseLanguageTreatment = createTreatment(TREATMENTS.MOBILE_LOCALIZATION_CHOOSE_LANGUAGE);
export const scannerTreatment = createTreatment(TREATMENTS.MOBILE_SCANNER);
export const localizationSupportItalianTreatment = createTreatment(TREATMENTS.LOCALIZATION_SUPPORT_IT);
export const localizationSupportPortugalTreatment = createTreatment(TREATMENTS.LOCALIZATION_SUPPORT_PT);
export const documentViewerNextTreatment = createTreatment(TREATMENTS.DOCUMENT_VIEWER_NEXT);
export const localizationRCTreatment = createTreatment(TREATMENTS.LOCALIZATION_RC);
export const contactsTechEmailsFeatureTreatment = createTreatment(TREATMENTS.SOLUTIONS_ESIGN_CONTACTS_TECH_EMAILS);
