/*
 * Opens the full-screen routes of the signed-in app through plain functions, so that callers need
 * neither route names nor parameter keys. An opener gathers its arguments into the parameter
 * object that MainStackParamList declares for the route, and the type check refuses a mismatch.
 * Pushes pass the navigator's debounce, which drops a second one within 250 ms, while replaces do
 * not. The functions return nothing, so a caller cannot tell that its push was dropped.
 */
import type { PinCodeParams } from './paramLists';
import { MAIN_STACK_SCREEN_NAMES, Profile } from './routeNames';
import {
  SUCCESS_SCREEN_VARIANTS,
  type CommentsParams,
  type MainStackParamList,
  type TakePhotoParams,
} from './signedInParamLists';
import { mainNavigator } from './Navigator';
import { stackRoutes } from './typedRoutes';

/**
 * With no navigator given, stackRoutes uses mainNavigator, so these openers do not act on the
 * containers of the tablet details panes.
 */
const main = stackRoutes<MainStackParamList>();
const SCREENS = MAIN_STACK_SCREEN_NAMES;

/**
 * This and the next two openers share one route and differ only in the variant.
 */
export const pushSelfSignSuccessScreen = (documentId: string): void =>
  main.push(SCREENS.DOCUMENT_SENT_SUCCESS_SCREEN, { documentId, variant: SUCCESS_SCREEN_VARIANTS.SELF_SIGN_VARIANT });

export const pushDocumentSentSuccessScreen = (documentId: string): void =>
  main.push(SCREENS.DOCUMENT_SENT_SUCCESS_SCREEN, { documentId, variant: SUCCESS_SCREEN_VARIANTS.MULTI_SIGN_VARIANT });

export const pushInPersonSignSuccessScreen = (documentId: string): void =>
  main.push(SCREENS.DOCUMENT_SENT_SUCCESS_SCREEN, { documentId, variant: SUCCESS_SCREEN_VARIANTS.IN_PERSON_SIGN_VARIANT });

export const pushInPersonSigningScreen = (documentId: string, onUpdate?: () => void, leftButtonType?: string): void =>
  main.push(SCREENS.IN_PERSON_SIGNING_SCREEN, { documentId, onUpdate, leftButtonType });

export const pushPublicViewScreen = (
  onFinish: (() => void) | undefined,
  uri: string,
  params?: Readonly<Record<string, string>>,
  currentSignerLabel?: string,
): void => main.push(SCREENS.PUBLIC_VIEW_SCREEN, { uri, onFinish, params, currentSignerLabel });

// A navigate: when the route is already in the stack the app returns to it with the new params.
export const navigateToRecipientSignSuccessScreen = (onPressClose?: () => void, onPressNext?: () => void): void =>
  mainNavigator.navigate(SCREENS.IPS_RECIPIENT_SIGN_SUCCESS_SCREEN, { onPressClose, onPressNext } satisfies MainStackParamList[typeof SCREENS.IPS_RECIPIENT_SIGN_SUCCESS_SCREEN]);

export const pushTakePhotoScreen = (onTake?: TakePhotoParams['onTake'], initialPhotoCount?: number): void =>
  main.push(SCREENS.TAKE_PHOTO_SCREEN, { onTake, initialPhotoCount });

/**
 * Takes the place of the screen in front, so going back does not return to that screen.
 */
export const replaceWithTakePhotoScreen = (onTake?: TakePhotoParams['onTake'], initialPhotoCount?: number): void =>
  main.replace(SCREENS.TAKE_PHOTO_SCREEN, { onTake, initialPhotoCount });

export const pushWhoNeedsToSignScreen = (documentId: string): void => main.push(SCREENS.WHO_NEEDS_TO_SIGN_SCREEN, { documentId });

export const pushMoveDocumentScreen = (dataProvider?: object, document?: object, onComplete?: () => void): void =>
  main.push(SCREENS.MOVE_DOCUMENT_SCREEN, { dataProvider, document, onComplete });

// Inside a tab this opens the tab stack's own comments route.
export const pushCommentsScreen = ({ adapter, documentInfo }: CommentsParams): void =>
  main.push(SCREENS.COMMENTS_SCREEN, { adapter, documentInfo });

export const pushAddNewContactScreen = (onContactCreate?: (contact: object) => void): void =>
  main.push(SCREENS.ADD_NEW_CONTACT_SCREEN, { onContactCreate });

export const pushLoadingScreen = (title?: string): void => main.push(SCREENS.LOADING_SCREEN, { title });

export const pushProfileScreen = (): void => main.push(SCREENS.PROFILE_SCREEN);
export const pushDrawSignatureScreen = (): void => main.push(Profile.DrawSignature);
export const pushSupportScreen = (): void => main.push(Profile.Support);

/**
 * rootSetters exports a function of the same name that pushes "Root Pin Code" past the debounce.
 * This one pushes "Profile Pin Code" and can be dropped, so check which of the two is imported.
 */
export const pushPinCodeScreen = ({ type, pin, onVerify }: PinCodeParams): void => main.push(Profile.PinCode, { type, pin, onVerify });

export const replaceAccountDeletionSuccess = (): void => main.replace(Profile.AccountDeletionSuccess);
