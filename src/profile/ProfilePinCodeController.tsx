import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { defineMessage, useTranslation } from '../i18n';
import { authenticate } from '../platform/biometrics';
import { statusBarManager } from '../services/statusBarManager';
import {
  clearPinAttempts,
  getSecurity,
  pinMatches,
  readPinAttempts,
  recordWrongPin,
  secondsLocked,
  type PinAttempts,
} from '../services/security/security';
import type { PinCodeParams, PinCodeType } from '../core/navigation/paramLists';
import { Profile } from '../core/navigation/routeNames';
import type { RootState } from '../core/store';
import { ProfilePinCode, type ProfilePinCodeHandle } from './ProfilePinCode';
import { afterNewPin, afterWrongEntry, createActions, type PinStep } from './pinSteps';

// The platform prompt's reason stays in English, as the prompt has always shown it.
const BIOMETRIC_REASON = 'Authorize for identification';
const LOCKED = defineMessage('Too many attempts. Try again in {{seconds}} s');

export type PinCodeRoute = { name: string; params?: Partial<PinCodeParams> };
export type PinCodeNavigation = { setOptions(options: { title: string }): void };

const asksBiometrics = (type: PinCodeType): boolean => type === 'verify' || type === 'delete';
const returnsPin = (type: PinCodeType): boolean => type === 'set' || type === 'change';

// One screen for every PIN dialogue: the lock at start-up and the setting, changing and removing
// from the profile. It checks the entries and tells its opener; it stores nothing but the count
// of wrong entries.
export function ProfilePinCodeController({ route, navigation }: { route: PinCodeRoute; navigation?: PinCodeNavigation }) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const type = route.params?.type ?? 'verify';
  const record = route.params?.pin ?? '';
  const onVerify = route.params?.onVerify;
  const inHeader = route.name === Profile.PinCode;

  const keypad = useRef<ProfilePinCodeHandle>(null);
  const [initialSteps] = useState(() => createActions(type, record));
  const steps = useRef<PinStep[]>(initialSteps);
  const done = useRef(false);
  const mounted = useRef(true);
  const [title, setTitle] = useState(initialSteps[0]?.title ?? '');
  const [busy, setBusy] = useState(false);
  const [attempts, setAttempts] = useState<PinAttempts | null>(null);
  const [now, setNow] = useState(() => Date.now());

  const lockedFor = attempts ? secondsLocked(attempts, now) : 0;
  const shownTitle = lockedFor > 0 ? t(LOCKED, { seconds: lockedFor }) : t(title);

  const updateTitle = useCallback(
    (text: string) => {
      if (inHeader) navigation?.setOptions({ title: text });
    },
    [inHeader, navigation],
  );

  useEffect(() => updateTitle(shownTitle), [shownTitle, updateTitle]);

  useEffect(() => {
    if (lockedFor <= 0) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [lockedFor]);

  const finish = useCallback(
    (pin: string | undefined) => {
      if (done.current) return;
      done.current = true;
      onVerify?.(true, type, returnsPin(type) ? pin : undefined);
    },
    [onVerify, type],
  );

  const show = (queue: PinStep[]) => {
    steps.current = queue;
    setTitle(queue[0]?.title ?? '');
    keypad.current?.onPressReset();
  };

  // Opening: the count of wrong entries, then the biometric prompt where it may stand in.
  useEffect(() => {
    mounted.current = true;
    statusBarManager.setTabBarHidden(true);
    void readPinAttempts().then((read) => {
      if (mounted.current) setAttempts(read);
    });
    const { touchId } = getSecurity(store.getState());
    if (asksBiometrics(type) && touchId) {
      void authenticate(BIOMETRIC_REASON).then(async (passed) => {
        if (!passed || !mounted.current) return;
        await clearPinAttempts();
        if (mounted.current) finish(undefined);
      });
    }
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
      const counted = right ? (await clearPinAttempts(), { failures: 0, lockedUntil: 0 }) : await recordWrongPin(attempts ?? { failures: 0, lockedUntil: 0 }, Date.now());
      if (!mounted.current) return;
      setAttempts(counted);
      setNow(Date.now());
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
      disabled={busy || attempts === null || lockedFor > 0}
      onComplete={(entry) => void onComplete(entry)}
    />
  );
}
