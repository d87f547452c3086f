/*
 * Runs the selection and hand-over of in-person signing. Submitting opens the selected signer's
 * link with a finish handler; when the page completes, the handler marks that signer and shows
 * their success screen. From there "Next" returns to the list if somebody is still to sign, or
 * opens the final screen and clears the signing routes beneath it. Handlers given to other screens
 * outlive the render that made them, so they read current values through a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isSignedByRecipient, isSignOrderingEnabled } from '../../document_details';
import type { RecipientModel, SharingLink } from '../../domain/documents';
import { CommonActions, type NavigationAction, type NavigationState } from '../../platform/navigation';
import { profileIdSelector } from '../../services/profile';
import { pop } from '../../core/navigation/Navigator';
import {
  navigateToRecipientSignSuccessScreen,
  pushInPersonSignSuccessScreen,
  pushPublicViewScreen,
} from '../../core/navigation/mainStackScreens';
import { MAIN_STACK_SCREEN_NAMES } from '../../core/navigation/routeNames';
import { useSelector } from './documentSelectors';

type SignerId = RecipientModel['id'];

export type SigningNavigation = { dispatch: (action: NavigationAction | ((state: NavigationState) => NavigationAction)) => void };

export type SignerFieldProps = { isSigned: boolean; isSelected: boolean; disabled: boolean; onPress: () => void };

export type SignerForm = {
  selectedSignerId: SignerId | null;
  handleSubmit: () => void;
  getFieldProps: (signer: RecipientModel) => SignerFieldProps;
};

const SIGNING_ROUTES: ReadonlySet<string> = new Set([
  MAIN_STACK_SCREEN_NAMES.IN_PERSON_SIGNING_SCREEN,
  MAIN_STACK_SCREEN_NAMES.PUBLIC_VIEW_SCREEN,
  MAIN_STACK_SCREEN_NAMES.IPS_RECIPIENT_SIGN_SUCCESS_SCREEN,
]);
const CLEAN_UP_DELAY_MS = 400;

const firstUnsigned = (signers: readonly RecipientModel[]): SignerId | null =>
  signers.find((signer) => !isSignedByRecipient(signer))?.id ?? null;

// The choice survives a new list of the same length while its signer is still to sign.
function nextSelection(before: readonly RecipientModel[], after: readonly RecipientModel[], selected: SignerId | null): SignerId | null {
  const keeps =
    before.length === after.length && selected !== null && !after.some((signer) => signer.id === selected && isSignedByRecipient(signer));
  return keeps ? selected : firstUnsigned(after);
}

// Each hand-over runs once: a page that reports completion twice, or a second tap on "Next",
// must not mark twice or pop the list itself off the stack.
function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

// The completion screen stays; the signing routes under it go, so that leaving it does not
// lead back into them.
const withoutSigningRoutes = (state: NavigationState): NavigationAction => {
  // From home, list, signing page, signer success and completion, only home and completion remain,
  // and the index moves from 4 to 1.
  const routes = state.routes.filter((route) => !SIGNING_ROUTES.has(route.name));
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
};

export function useForm(
  setSignerDoneStatusById: (id: SignerId) => void,
  links: readonly SharingLink[] | undefined,
  signers: readonly RecipientModel[],
  { documentId, navigation }: { documentId: string; navigation: SigningNavigation },
): SignerForm {
  const [selectedSignerId, setSelectedSignerId] = useState<SignerId | null>(null);
  const profileId = useSelector(profileIdSelector);

  const seen = useRef<readonly RecipientModel[]>([]);
  useEffect(() => {
    // Read the old list before replacing it: the state updater may run later, when the ref already
    // holds the new one.
    const before = seen.current;
    seen.current = signers;
    setSelectedSignerId((selected) => nextSelection(before, signers, selected));
  }, [signers]);

  const latest = useRef({ signers, setSignerDoneStatusById, documentId, navigation });
  // No dependency list, so the ref is refreshed after every render and the stable callbacks below
  // never act on old signers.
  useEffect(() => {
    latest.current = { signers, setSignerDoneStatusById, documentId, navigation };
  });

  // Reads the list as it is when pressed: it already holds the mark of the hand-over.
  const onNext = useCallback(() => {
    const current = latest.current;
    if (current.signers.some((signer) => !isSignedByRecipient(signer))) {
      // The signing page and the signer's success screen lie above the list, so two pops bring it
      // back.
      pop(2);
      return;
    }
    pushInPersonSignSuccessScreen(current.documentId);
    // The clean-up is given as a function, so it works on the navigation state at the time it
    // runs, with the completion screen already pushed.
    setTimeout(() => current.navigation.dispatch(withoutSigningRoutes), CLEAN_UP_DELAY_MS);
  }, []);

  const finishHandlerFor = useCallback(
    (signerId: SignerId) =>
      once(() => {
        // The mark comes before the navigation, so the list is updated by the time "Next" is
        // pressed.
        latest.current.setSignerDoneStatusById(signerId);
        // Both arguments share one guarded function, so using either of them spends the other too.
        const next = once(onNext);
        navigateToRecipientSignSuccessScreen(next, next);
      }),
    [onNext],
  );

  const handleSubmit = () => {
    const signer = signers.find((candidate) => candidate.id === selectedSignerId);
    // Ids are compared as strings, so 7 and '7' match.
    const link = signer && links?.find((candidate) => String(candidate.id) === String(signer.id));
    if (!signer || !link) return;
    // A missing profile id is sent as an empty value instead of the text "undefined".
    pushPublicViewScreen(finishHandlerFor(signer.id), link.link, { ips: '1', host_uuid: String(profileId ?? '') }, signer.fullName);
  };

  const getFieldProps = (signer: RecipientModel): SignerFieldProps => {
    const isSigned = isSignedByRecipient(signer);
    const isSelected = signer.id === selectedSignerId;
    // With signing order on, only the selected row and the signed rows stay enabled, so nobody can
    // be picked out of turn.
    return {
      isSigned,
      isSelected,
      disabled: isSignOrderingEnabled(signer) && !isSelected && !isSigned,
      onPress: () => {
        // Signed rows are still pressable, so this check is what stops a signer from being chosen
        // again.
        if (!isSigned) setSelectedSignerId(signer.id);
      },
    };
  };

  return { selectedSignerId, handleSubmit, getFieldProps };
}
