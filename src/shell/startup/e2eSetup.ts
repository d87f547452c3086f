import { eventChannel, type EventChannel } from 'redux-saga';
import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, putResolve, spawn, take } from 'redux-saga/effects';
import { z } from 'zod';
import { isKnownBackendEnv } from '../../backend/apiSettings';
import { writeToken } from '../../backend/tokenStorage';
import { keyValueStore } from '../../platform/keyValueStore';
import { addLinkListener, getInitialLink } from '../../platform/incomingLinks';
import { Environment, getEnvironment } from '../../core/config/buildConfig';
import { ExceptionsService } from '../../core/errors';
import { registerRootFlow } from '../../core/store';
import { forgetUnownedSettings } from '../../services/security/security';
import { setBackendEnv } from '../../backend/backendSlice';
import { restartApp } from './appRestart';

export const STORAGE_KEY_E2E = '@e2e';

// Only this exact address sets a test build up; any other sender's link is dropped.
const SETUP_LINK = { protocol: 'quilodex:', host: 'e2e', pathname: '/setup' } as const;

export type LinkEvent = { url: string; params: Record<string, string> };

let enabled = false;

export const isEnabled = (): boolean => enabled;

export function setIsEnabled(value: boolean): void {
  enabled = value;
}

function storeE2EFlag(): Promise<void> {
  return keyValueStore.setItem(STORAGE_KEY_E2E, 'true');
}

export async function restoreE2EFlag(): Promise<void> {
  setIsEnabled((await keyValueStore.getItem(STORAGE_KEY_E2E)) === 'true');
}

function parseLink(url: string): LinkEvent | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return { url, params: Object.fromEntries(parsed.searchParams.entries()) };
}

function isSetupLink(url: string): boolean {
  try {
    const { protocol, host, pathname, username, password } = new URL(url);
    return (
      protocol === SETUP_LINK.protocol && host === SETUP_LINK.host && pathname === SETUP_LINK.pathname && !username && !password
    );
  } catch {
    return false;
  }
}

// A bearer token: printable, no spaces, of a sane length.
const tokenSchema = z.string().regex(/^[A-Za-z0-9._~+/=-]{1,4096}$/);

const setupParamsSchema = z.object({
  backend: z
    .string()
    .optional()
    .refine((name) => !name || isKnownBackendEnv(name), { message: 'Unknown backend environment' }),
  user_access_token: z
    .string()
    .optional()
    .refine((token) => !token || tokenSchema.safeParse(token).success, { message: 'Malformed access token' }),
  auto_restart: z.string().optional(),
});

function* onSetup(params: Record<string, string>): Generator<unknown, void, unknown> {
  // Checked before anything is stored: a bad value must leave the device as it was. The message
  // names the field only, never the token.
  const checked = setupParamsSchema.safeParse(params);
  if (!checked.success) {
    throw new Error(`Set-up link refused: ${checked.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`).join('; ')}`);
  }
  yield call(storeE2EFlag);
  const { backend, user_access_token: token, auto_restart: autoRestart } = checked.data;
  // The thunk goes through the store's thunk stage; putResolve waits until the name is saved.
  if (backend) yield putResolve(setBackendEnv(backend) as unknown as UnknownAction);
  if (token) {
    // Like a sign-in, the token may be another account's.
    yield call(forgetUnownedSettings);
    yield call(writeToken, token);
  }
  if (autoRestart) yield call(restartApp);
}

type LinkHandler = { accepts: (url: string) => boolean; flow: (params: Record<string, string>) => Generator<unknown, void, unknown> };

const handlers: readonly LinkHandler[] = [{ accepts: isSetupLink, flow: onSetup }];

function createLinkChannel(): EventChannel<LinkEvent> {
  return eventChannel<LinkEvent>((emit) => {
    const deliver = (url: string | null): void => {
      const event = url === null ? null : parseLink(url);
      if (event) emit(event);
    };
    void getInitialLink().then(deliver, () => undefined);
    return addLinkListener(deliver);
  });
}

function* listenToDeepLinks(): Generator<unknown, void, unknown> {
  const channel = (yield call(createLinkChannel)) as EventChannel<LinkEvent>;
  try {
    for (;;) {
      const event = (yield take(channel)) as LinkEvent;
      const selected = handlers.filter((handler) => handler.accepts(event.url));
      if (selected.length === 0) continue;
      try {
        yield all(selected.map((handler) => call(handler.flow, event.params)));
      } catch (error) {
        ExceptionsService.trackException(error, { source: 'listenToDeepLinks' });
        return;
      }
    }
  } finally {
    channel.close();
  }
}

// Any app on the device can open a link: only a build made for the automated tests, which names
// the qa environment, may be signed in by one. Production and builds that name none never listen.
export function* rootE2ESaga(): Generator<unknown, void, unknown> {
  if (getEnvironment() !== Environment.QA) return;
  yield spawn(listenToDeepLinks);
}

registerRootFlow(rootE2ESaga);
