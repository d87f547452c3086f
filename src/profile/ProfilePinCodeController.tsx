import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { apiClient } from '../backend/apiClient';
import { defineMessage, useTranslation } from '../i18n';
import { authenticate } from '../platform/biometrics';
import { statusBarManager } from '../services/statusBarManager';
import {
  anchored,
  biometricUnlockOffered,
  clearPinAttempts,
  getSecurity,
  mustSignOut,
  NO_MISSES,
  pinMatches,
  readPinAttempts,
  recordWrongPin,
  secondsLocked,
  SIGN_OUT_AFTER,
  storePinAttempts,
  type PinAttempts,
} from '../services/security/security';
import type { PinCodeParams, PinCodeType } from '../core/navigation/paramLists';
import { Profile } from '../core/navigation/routeNames';
import { setAuthRoot } from '../core/navigation/rootSetters';
import type { RootState } from '../core/store';
import { ProfilePinCode, type ProfilePinCodeHandle } from './ProfilePinCode';
import { afterNewPin, afterWrongEntry, createActions, type PinStep } from './pinSteps';

// The platform prompt's reason stays in English, as the prompt has always shown it.
const BIOMETRIC_REASON = 'Authorize for identification';
const LOCKED = defineMessage('Too many attempts. Try again in {{seconds}} s');
const SIGN_OUT_WARNING = defineMessage('After {{misses}} wrong PIN-codes in a row you are logged out and sign in again with your password.');

export type PinCodeRoute = { name: string; params?: Partial<PinCodeParams> };
export type PinCodeNavigation = { setOptions(options: { title: string }): void };

const asksBiometrics = (type: PinCodeType): boolean => type === 'verify' || type === 'delete';

// One screen for every PIN dialogue: the lock at start-up and the setting, changing and removing
// from the profile. It checks the entries and tells its opener; it stores nothing but the count
// of wrong entries, and the tenth in a row signs the user out.
export function ProfilePinCodeController({ route, navigation }: { route: PinCodeRoute; navigation?: PinCodeNavigation }) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const type = route.params?.type ?? 'verify';
  const record = route.params?.pin ?? '';
  const onVerify = route.params?.onVerify;
  const inHeader = route.name === Profile.PinCode;

  const keypad = useRef<ProfilePinCodeHandle>(null);
  const [initialSteps] = useState(() => createActions(type, record));
  // Only entries checked against the stored record are counted.
  const [counted] = useState(() => initialSteps.some((step) => step.checksRecord));
  const steps = useRef<PinStep[]>(initialSteps);
  const done = useRef(false);
  const mounted = useRef(true);
  const [title, setTitle] = useState(initialSteps[0]?.title ?? '');
  const [busy, setBusy] = useState(false);
  const [attempts, setAttempts] = useState<PinAttempts | null>(counted ? null : NO_MISSES);
  const [now, setNow] = useState(() => Date.now());

  const lockedFor = attempts ? secondsLocked(attempts, now) : 0;
  const shownTitle = lockedFor > 0 ? t(LOCKED, { seconds: lockedFor }) : t(title);
  const notice = attempts && attempts.failures > 0 ? t(SIGN_OUT_WARNING, { misses: SIGN_OUT_AFTER }) : undefined;

  const updateTitle = useCallback(
    (text: string) => {
      if (inHeader) navigation?.setOptions({ title: text });
    },
    [inHeader, navigation],
  );

  useEffect(() => updateTitle(shownTitle), [shownTitle, updateTitle]);

  const locked = lockedFor > 0;
  useEffect(() => {
    if (!locked || !attempts) return undefined;
    const timer = setInterval(() => {
      const current = Date.now();
      // The clock was set back behind the last miss: the wait runs again from now.
      const settled = anchored(attempts, current);
      if (settled !== attempts) {
        setAttempts(settled);
        void storePinAttempts(settled);
      }
      setNow(current);
    }, 1000);
    return () => clearInterval(timer);
  }, [locked, attempts]);

  // The way back in is the password: token, PIN and the user's data leave the device.
  const signOut = useCallback(() => {
    done.current = true;
    apiClient.logout();
    setAuthRoot();
  }, []);

  // The PIN of the last entry: the new one for "set" and "change", the one typed for "verify"
  // and "delete"; a biometric pass hands back the stored record, as it stands for the PIN.
  const finish = useCallback(
    (pin: string) => {
      if (done.current) return;
      done.current = true;
      onVerify?.(true, type, pin);
    },
    [onVerify, type],
  );

  const show = (queue: PinStep[]) => {
    steps.current = queue;
    setTitle(queue[0]?.title ?? '');
    keypad.current?.onPressReset();
  };

  const askBiometrics = async (): Promise<void> => {
    const { touchId } = getSecurity(store.getState());
    if (!asksBiometrics(type) || !touchId || !(await biometricUnlockOffered())) return;
    if (!mounted.current || done.current) return;
    const passed = await authenticate(BIOMETRIC_REASON);
    if (!passed || !mounted.current || done.current) return;
    await clearPinAttempts();
    if (mounted.current) finish(record);
  };

  // Shows the count; false once it has signed the user out.
  const takeAttempts = (next: PinAttempts): boolean => {
    setAttempts(next);
    setNow(Date.now());
    if (!mustSignOut(next)) return true;
    signOut();
    return false;
  };

  // Opening: the count of wrong entries, then the biometric prompt where it may stand in.
  const open = async (): Promise<void> => {
    if (counted) {
      const read = await readPinAttempts(record, Date.now());
      if (!mounted.current || !takeAttempts(read)) return;
    }
    await askBiometrics();
  };

  useEffect(() => {
    mounted.current = true;
    statusBarManager.setTabBarHidden(true);
    void open();
    return () => {
      mounted.current = false;
      statusBarManager.setTabBarHidden(false);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onComplete = async (entry: string) => {
    const [head, ...rest] = steps.current;
    if (!head || done.current) return;
    if (head.action === 'enterNewPin') {
      show(afterNewPin(steps.current, entry));
      return;
    }
    setBusy(true);
    const right = head.checksRecord ? await pinMatches(entry, head.pinToCheck ?? '') : entry === head.pinToCheck;
    if (!mounted.current) return;
    if (head.checksRecord) {
      const next = right ? (await clearPinAttempts(), NO_MISSES) : await recordWrongPin(attempts ?? NO_MISSES, Date.now());
      if (!mounted.current || !takeAttempts(next)) return;
    }
    setBusy(false);
    if (!right) show(afterWrongEntry(steps.current));
    else if (rest.length > 0) show(rest);
    else finish(entry);
  };

  return (
    <ProfilePinCode
      ref={keypad}
      title={inHeader ? undefined : shownTitle}
      notice={notice}
      disabled={busy || attempts === null || lockedFor > 0}
      onComplete={(entry) => void onComplete(entry)}
    />
  );
}
