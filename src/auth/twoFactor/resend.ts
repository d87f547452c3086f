import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { i18n } from '../../i18n';
import { DateLocalizationContext } from '../../i18n/library';
import { NotificationService } from '../../services/notifications/NotificationService';
import { ExceptionsService } from '../../core/errors';
import { showRequestFailure } from '../offline';
import { LOCKED_LOGIN_MESSAGE } from './constants';
import { useLoginTwoFAContext } from './LoginTwoFAContext';
import { isLockOut, loginPhoneRequestCode, nextRequestTime } from './requests';

const COUNTDOWN_TICK_MS = 1000;

export function isPastTime(time: number): boolean {
  return time <= Date.now();
}

// A code request that did not give a next time: the user is told, and "Resend" comes back at
// once so that asking again never needs a detour through another method.
function onNoNextTime(lockedOut: boolean): void {
  if (lockedOut) NotificationService.error({ description: i18n.t(LOCKED_LOGIN_MESSAGE, { newline: '\n' }) });
  else NotificationService.unexpectedError();
}

export function useRequestCode(phoneId: string): { nextRequestAt: number | undefined; requestCode: () => void } {
  const { nextRequestAt, setNextRequestAt } = useLoginTwoFAContext();
  const pending = useRef(false);

  const requestCode = useCallback(() => {
    if (pending.current || (nextRequestAt !== undefined && !isPastTime(nextRequestAt))) return;
    // Hides "Resend" at once, so a second tap cannot send a second request.
    pending.current = true;
    setNextRequestAt(undefined);
    loginPhoneRequestCode(phoneId)
      .then(
        (reply) => {
          if (!reply) return;
          const next = nextRequestTime(reply);
          if (next === undefined) onNoNextTime(isLockOut(reply));
          setNextRequestAt(next ?? Date.now());
        },
        (error: unknown) => {
          ExceptionsService.trackException(error, { source: 'Login TwoFA phone code request' });
          void showRequestFailure(error);
          setNextRequestAt(Date.now());
        },
      )
      .finally(() => {
        pending.current = false;
      });
  }, [nextRequestAt, phoneId, setNextRequestAt]);

  // Each time the SMS form comes up; a code sent recently only lets the countdown go on.
  useEffect(() => {
    requestCode();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { nextRequestAt, requestCode };
}

// "30 seconds", "2 minutes": whole units, rounded up so the wait never reads shorter than it is.
function remainingText(nextRequestAt: number, locale: Parameters<typeof formatDistanceStrict>[2]): string {
  return formatDistanceStrict(nextRequestAt, Date.now(), { ...locale, roundingMethod: 'ceil' });
}

export function useRemainingTime(): string | undefined {
  const { nextRequestAt } = useLoginTwoFAContext();
  const { dateLocale } = useContext(DateLocalizationContext);
  const [tick, setTick] = useState<{ at: number; text: string | undefined } | undefined>(undefined);

  useEffect(() => {
    if (nextRequestAt === undefined || isPastTime(nextRequestAt)) return undefined;
    const timer = setInterval(() => {
      const passed = isPastTime(nextRequestAt);
      if (passed) clearInterval(timer);
      setTick({ at: nextRequestAt, text: passed ? undefined : remainingText(nextRequestAt, { locale: dateLocale }) });
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [nextRequestAt, dateLocale]);

  // A text of an earlier time never shows for a new one.
  return tick !== undefined && tick.at === nextRequestAt ? tick.text : undefined;
}
