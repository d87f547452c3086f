// Why the wizard runs; with UNKNOWN it offers the possible actions itself.
export const TEMPLATE_TYPE = Object.freeze({ UNKNOWN: 0, SEND: 1, SHARE: 2, SIGN: 3 } as const);
export type TemplateType = (typeof TEMPLATE_TYPE)[keyof typeof TEMPLATE_TYPE];

export const TEMPLATE_STEP = Object.freeze({
  SELECT_TEMPLATE: 1,
  ASSIGN_ROLES: 2,
  CREATING_DOCUMENT: 3,
  ASSIGN_FIELDS: 4,
  ASSIGN_FIELDS_TO_ME: 5,
  ASSIGN_TOKENS: 6,
  SWITCH_SEND_ACTION: 7,
  GET_FULL_DOCUMENT: 8,
  REVIEW_DOCUMENT: 9,
  SEND_DOCUMENT: 10,
  SHARE_DOCUMENT: 11,
  PREPARE_DOCUMENT: 101,
} as const);

// Where the strip stands for a step title: from 0 at the first to the whole width at the sixth.
export const stripFraction = (stepTitle: number): number => (stepTitle - 1) / 5;
