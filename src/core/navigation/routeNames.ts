/*
 * Holds the strings that identify the app's routes, grouped by the stack or area they belong to.
 * The parameter lists use the same constants as their keys, and the openers and root setters send
 * them as route names. `as const` keeps each value a literal type, without which those lists could
 * not tell one route from another.
 */
import { defineMessage } from '../defineMessage';

/**
 * "Initial", "Auth" and "Root Pin Code" appear again in BOOTSTRAP_SCREEN_NAMES. Change both
 * together, or the two lists stop naming the same route.
 */
export const ROOT_SCREEN_NAMES = {
  INITIAL_SCREEN: 'Initial',
  SPLASH_SCREEN: 'Splash',
  SPLASH_NO_ANIMATION_SCREEN: 'Splash Without Animation',
  MAIN_ROOT: 'Main',
  AUTH_ROOT: 'Auth',
  PIN_CODE: 'Root Pin Code',
} as const;

export const BOOTSTRAP_SCREEN_NAMES = {
  INITIAL_SCREEN: 'Initial',
  AUTH_ROOT: 'Auth',
  ROOT_STACK: 'Root',
  SPLASH_SCREEN_LOGO: 'Splash logo',
  PIN_CODE: 'Root Pin Code',
} as const;

/**
 * The splash name is taken from the root set because one setter resets to that string in either
 * stack; a separate copy could drift apart.
 */
export const AUTH_SCREEN_NAMES = {
  RESET_PASSWORD: 'Reset password',
  LOGIN: 'Login',
  LOGIN_TWO_FA: 'Login two fa',
  SIGNUP_FIRST_STEP: 'Signup first step',
  SIGNUP_SECOND_STEP: 'Signup second step',
  SINGLE_SIGN_ON: 'Single Sign On',
  SINGLE_SIGN_ON_WEB_VIEW: 'Single Sign On Web View',
  SIGNUP_SUCCESS_STEP: 'Signup success step',
  SPLASH_NO_ANIMATION: ROOT_SCREEN_NAMES.SPLASH_NO_ANIMATION_SCREEN,
} as const;

export const DEV_MENU_SCREEN_NAME = 'Dev Menu';
export const BACKEND_ENVS_SCREEN_NAME = 'Backend Environments';
export const DEV_MENU_SCREEN_NAMES = {
  DEV_MENU: DEV_MENU_SCREEN_NAME,
  BACKEND_ENVIRONMENTS: BACKEND_ENVS_SCREEN_NAME,
} as const;

// Each tab's route name is also its label and header title, translated where shown.
export const TAB_ROOT_NAMES = {
  DASHBOARD_TAB_ROOT: defineMessage('Dashboard'),
  TIMELINE_TAB_ROOT: defineMessage('Notifications'),
  CREATE_DOCUMENT_TAB_ROOT: defineMessage('Add'),
  DOCUMENTS_TAB_ROOT: defineMessage('Documents'),
  INBOX_TAB_ROOT: defineMessage('Inbox'),
} as const;

/**
 * The union of the values, not of keys such as DASHBOARD_TAB_ROOT.
 */
export type TabRootName = (typeof TAB_ROOT_NAMES)[keyof typeof TAB_ROOT_NAMES];

// Registered by every tab stack, so these screens open inside the current tab.
export const COMMON_SCREEN_NAMES = {
  AUDIT_TRAIL_SCREEN: 'Audit Trail',
  COMMENTS_SCREEN: 'Comments',
  DOCUMENT_ACTIVITY_SCREEN: 'Activity',
  DOCUMENTS_INFO_SCREEN: 'Document info',
  RECIPIENT_INFO_SCREEN: 'Recipient Info',
  RECIPIENTS_LIST_SCREEN: 'Recipients',
  CONTACTS_LIST_SCREEN: 'Contacts List',
  CONTACT_DETAILS_SCREEN: 'Contact Details',
  SEARCH_SCREEN: 'Search',
} as const;

/**
 * Kept apart from COMMON_SCREEN_NAMES, yet CommonScreensParamList holds both.
 */
export const TEMPLATE_SCREEN_NAMES = {
  TEMPLATES_FOLDER: 'Select template',
  TEMPLATE: 'Template',
} as const;

// The full-screen routes above the tabs.
export const MAIN_STACK_SCREEN_NAMES = {
  LEGACY_APP_ROOT: 'Legacy',
  COMMENTS_SCREEN: 'Comments',
  MOVE_DOCUMENT_SCREEN: 'Move Document',
  DOCUMENT_SENT_SUCCESS_SCREEN: 'Document Sent Success',
  PROFILE_SCREEN: 'Profile',
  TAKE_PHOTO_SCREEN: 'Take Photo',
  WHO_NEEDS_TO_SIGN_SCREEN: 'Who needs to sign?',
  ADD_NEW_CONTACT_SCREEN: 'Add new contact screen',
  IN_PERSON_SIGNING_SCREEN: 'In-person signing',
  IPS_RECIPIENT_SIGN_SUCCESS_SCREEN: 'Recipient Sign Success',
  PUBLIC_VIEW_SCREEN: 'Public View',
  LOADING_SCREEN: 'Loading',
} as const;

/**
 * Routes of the main stack too: MainStackParamList lists them beside MAIN_STACK_SCREEN_NAMES.
 */
export const Profile = {
  DrawSignature: 'Draw Signature',
  Support: 'Support and Feedback',
  PinCode: 'Profile Pin Code',
  AccountDeletionSuccess: 'Account deletion success',
} as const;

/**
 * "Dashboard" and "Inbox" are also tab route names, so the bare string does not tell whether the
 * tab or a screen is meant.
 */
export const DASHBOARD_SCREEN_NAMES = {
  DASHBOARD: 'Dashboard',
  DASHBOARD_DETAILED_SCREEN: 'Dashboard detailed',
  INBOX_SCREEN: 'Inbox',
} as const;

export const DETAILS_PLACEHOLDER_SCREEN = 'Choose documents';
