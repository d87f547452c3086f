/*
 * Maps the routes of the signed-in stacks to the parameters they take, for stackRoutes to check
 * calls against. The lists build on each other: the details pane routes, less the placeholder, go
 * into the common screens, and those into the dashboard stack. A route marked `undefined` is
 * opened without parameters, while one with an object type needs an object even when its keys are
 * all optional. So push('Loading', {}) compiles and push('Loading') does not.
 */
import type { PinCodeParams } from './paramLists';
import {
  COMMON_SCREEN_NAMES,
  DASHBOARD_SCREEN_NAMES,
  DETAILS_PLACEHOLDER_SCREEN,
  MAIN_STACK_SCREEN_NAMES,
  Profile,
  TAB_ROOT_NAMES,
  TEMPLATE_SCREEN_NAMES,
} from './routeNames';

// The models of higher layers travel as opaque records here: the screens that read them
// know their types, the navigation does not.
type Model = object;

/**
 * No field is required, so the type accepts {} with neither a document nor an id.
 */
export type DocumentInfoParams = {
  document?: Model;
  documentId?: string;
  shouldOpenDocumentView?: boolean;
  onUpdateDocument?: () => void;
  tabType?: string;
};

export type RecipientInfoParams = { document?: Model; recipient?: Model; config?: Model; fixScreenToTable?: boolean };
export type AuditTrailParams = { adapter?: Model };
/**
 * The callback travels by reference inside the route parameters, so such a route cannot be rebuilt
 * from serialised navigation state.
 */
export type RecipientsParams = { document?: Model; onOpenRecipient?: (recipient: Model) => void };
export type ActivityParams = { adapter?: Model; document?: Model };
export type CommentsParams = { adapter?: Model; documentInfo?: Model };

// The routes of the tablet details panes.
export type DetailsParamList = {
  [DETAILS_PLACEHOLDER_SCREEN]: undefined;
  [COMMON_SCREEN_NAMES.DOCUMENTS_INFO_SCREEN]: DocumentInfoParams;
  [COMMON_SCREEN_NAMES.AUDIT_TRAIL_SCREEN]: AuditTrailParams;
  [COMMON_SCREEN_NAMES.RECIPIENT_INFO_SCREEN]: RecipientInfoParams;
  [COMMON_SCREEN_NAMES.RECIPIENTS_LIST_SCREEN]: RecipientsParams;
};

// The routes every tab stack holds.
export type CommonScreensParamList = Omit<DetailsParamList, typeof DETAILS_PLACEHOLDER_SCREEN> & {
  [COMMON_SCREEN_NAMES.DOCUMENT_ACTIVITY_SCREEN]: ActivityParams;
  [COMMON_SCREEN_NAMES.COMMENTS_SCREEN]: CommentsParams;
  [COMMON_SCREEN_NAMES.CONTACT_DETAILS_SCREEN]: { contact?: Model };
  [COMMON_SCREEN_NAMES.CONTACTS_LIST_SCREEN]: { searchString?: string };
  [COMMON_SCREEN_NAMES.SEARCH_SCREEN]: undefined;
  /**
   * The `| undefined` lets a caller leave the parameters out; the template route below needs at
   * least {}.
   */
  [TEMPLATE_SCREEN_NAMES.TEMPLATES_FOLDER]: { folderId?: string; folderName?: string } | undefined;
  [TEMPLATE_SCREEN_NAMES.TEMPLATE]: { templateId?: string; templateName?: string; templateRoles?: Model };
};

export type TabParamList = {
  [TAB_ROOT_NAMES.DASHBOARD_TAB_ROOT]: undefined;
  [TAB_ROOT_NAMES.TIMELINE_TAB_ROOT]: undefined;
  [TAB_ROOT_NAMES.CREATE_DOCUMENT_TAB_ROOT]: undefined;
  [TAB_ROOT_NAMES.DOCUMENTS_TAB_ROOT]: undefined;
  [TAB_ROOT_NAMES.INBOX_TAB_ROOT]: undefined;
};

export type DashboardParamList = CommonScreensParamList & {
  [DASHBOARD_SCREEN_NAMES.DASHBOARD]: undefined;
  /**
   * All four keys are required, unlike on the common screens, where each one is optional.
   */
  [DASHBOARD_SCREEN_NAMES.DASHBOARD_DETAILED_SCREEN]: {
    selectedIndex: number;
    selectedPeriod: string;
    data: readonly unknown[];
    onChangePeriod: (period: string) => void;
  };
  [DASHBOARD_SCREEN_NAMES.INBOX_SCREEN]: undefined;
};

export const SUCCESS_SCREEN_VARIANTS = {
  SELF_SIGN_VARIANT: 'selfSign',
  MULTI_SIGN_VARIANT: 'multiSign',
  IN_PERSON_SIGN_VARIANT: 'inPersonSign',
} as const;

/**
 * Resolves to 'selfSign' | 'multiSign' | 'inPersonSign', so a variant added above joins the type
 * by itself.
 */
export type SuccessScreenVariant = (typeof SUCCESS_SCREEN_VARIANTS)[keyof typeof SUCCESS_SCREEN_VARIANTS];

// The parameter names that caller and screen agree on.
export const DOCUMENT_ID_PARAM_KEY = 'documentId';
/**
 * These constants carry literal types, which lets them serve as computed keys in the types below;
 * annotating one as `string` would break that. The openers write the keys out, as in { documentId,
 * variant }, so a changed value here fails their type check until they follow.
 */
export const VARIANT_PARAM_KEY = 'variant';
export const ON_TAKE_PARAM_KEY = 'onTake';
export const INITIAL_PHOTO_COUNT_PARAM_KEY = 'initialPhotoCount';
export const ON_UPDATE_PARAM_KEY = 'onUpdate';
export const LEFT_BUTTON_TYPE_PARAM_KEY = 'leftButtonType';
export const URI_PARAM_KEY = 'uri';
export const ON_FINISH_PARAM_KEY = 'onFinish';
export const URL_PARAMS_PARAM_KEY = 'params';
export const CURRENT_SIGNER_LABEL_KEY = 'currentSignerLabel';
export const ON_PRESS_CLOSE_PARAM_KEY = 'onPressClose';
export const ON_PRESS_NEXT_PARAM_KEY = 'onPressNext';

/**
 * The openers look up TakePhotoParams['onTake'] by its literal name, so that key cannot change
 * here alone.
 */
export type TakePhotoParams = { [ON_TAKE_PARAM_KEY]?: (result: { photos: readonly Model[] }) => void; [INITIAL_PHOTO_COUNT_PARAM_KEY]?: number };

export type MainStackParamList = {
  [MAIN_STACK_SCREEN_NAMES.LEGACY_APP_ROOT]: undefined;
  /**
   * The same parameter type as the tab stacks' "Comments" route, so one push fits whichever stack
   * handles it.
   */
  [MAIN_STACK_SCREEN_NAMES.COMMENTS_SCREEN]: CommentsParams;
  [MAIN_STACK_SCREEN_NAMES.MOVE_DOCUMENT_SCREEN]: { dataProvider?: Model; document?: Model; onComplete?: () => void };
  /**
   * The variant is required because several flows share this route and nothing else in the
   * parameters tells them apart.
   */
  [MAIN_STACK_SCREEN_NAMES.DOCUMENT_SENT_SUCCESS_SCREEN]: { [DOCUMENT_ID_PARAM_KEY]: string; [VARIANT_PARAM_KEY]: SuccessScreenVariant };
  [MAIN_STACK_SCREEN_NAMES.PROFILE_SCREEN]: undefined;
  [MAIN_STACK_SCREEN_NAMES.TAKE_PHOTO_SCREEN]: TakePhotoParams;
  [MAIN_STACK_SCREEN_NAMES.WHO_NEEDS_TO_SIGN_SCREEN]: { [DOCUMENT_ID_PARAM_KEY]: string };
  [MAIN_STACK_SCREEN_NAMES.ADD_NEW_CONTACT_SCREEN]: { onContactCreate?: (contact: Model) => void };
  [MAIN_STACK_SCREEN_NAMES.IN_PERSON_SIGNING_SCREEN]: {
    [DOCUMENT_ID_PARAM_KEY]: string;
    [ON_UPDATE_PARAM_KEY]?: () => void;
    [LEFT_BUTTON_TYPE_PARAM_KEY]?: string;
  };
  [MAIN_STACK_SCREEN_NAMES.IPS_RECIPIENT_SIGN_SUCCESS_SCREEN]: {
    [ON_PRESS_CLOSE_PARAM_KEY]?: () => void;
    [ON_PRESS_NEXT_PARAM_KEY]?: () => void;
  };
  /**
   * Only the address is required. The key `params` is nested inside the route's own parameters.
   */
  [MAIN_STACK_SCREEN_NAMES.PUBLIC_VIEW_SCREEN]: {
    [URI_PARAM_KEY]: string;
    [ON_FINISH_PARAM_KEY]?: () => void;
    [URL_PARAMS_PARAM_KEY]?: Readonly<Record<string, string>>;
    [CURRENT_SIGNER_LABEL_KEY]?: string;
  };
  [MAIN_STACK_SCREEN_NAMES.LOADING_SCREEN]: { title?: string };
  [Profile.DrawSignature]: undefined;
  [Profile.Support]: undefined;
  /**
   * All three PIN fields are required, so this route cannot be opened without a callback for the
   * outcome.
   */
  [Profile.PinCode]: PinCodeParams;
  [Profile.AccountDeletionSuccess]: undefined;
};
