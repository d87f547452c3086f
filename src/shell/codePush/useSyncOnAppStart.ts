import { useEffect, useState } from 'react';
import { getPlatformKind } from '../../platform/deviceInfo';
import { restartIfPending } from '../../platform/overTheAir';
import { ExceptionsService } from '../../core/errors';
import { isCodePushEnabled } from './config';
import type { CheckSession } from './checkSession';
import { loadStartupCheck } from './loadStartupCheck';

export function useSyncOnAppStart(): void {
  useEffect(() => {
    if (!isCodePushEnabled()) return undefined;
    const session: CheckSession = { mounted: true };
    loadStartupCheck()
      .then(({ checkOnAppStart }) => checkOnAppStart(session))
      .catch((error: unknown) => ExceptionsService.trackException(error, { source: 'useSyncOnAppStart' }));
    return () => {
      session.mounted = false;
      session.unsubscribe?.();
    };
  }, []);
}

// On Android a release installed for the next restart is applied as each app component first renders.
export function useApplyCodePushBuildOnAppMount(): void {
  // A lazy state initialiser runs exactly once per component, during its first render.
  useState(() => {
    if (getPlatformKind() === 'android' && isCodePushEnabled()) restartIfPending();
    return true;
  });
}
