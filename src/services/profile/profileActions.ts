/*
 * Loads the user's profile, its signature and a workspace's enabled add-ons, each through its own
 * thunk. A thunk requests the data, passes the reply through its schema, dispatches the result to
 * the profile slice and resolves with the dispatched action. The add-ons request needs a workspace
 * id, which comes with the profile, so the profile has to be loaded first.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { z } from 'zod';
import { apiPath } from '../../backend/addresses';
import { apiClient } from '../../backend/apiClient';
import { apiStore } from '../../backend/apiStore';
import { parseReply } from '../../backend/serverReply';
import { idSchema } from '../../domain/persons';
import type { RootState } from '../../core/store';
import { setEnabledAddons, setProfile, setSignature, type ProfileSignature } from './profileSlice';

type ProfileThunk<Result> = ThunkAction<Result, RootState, unknown, UnknownAction>;

/**
 * Loose, so members not named here pass through unchecked: `actor` and `is_organization_owner`,
 * for example, are read elsewhere but not validated at this point.
 */
const profileReplySchema = z.looseObject({
  id: idSchema,
  email: z.string().nullish(),
  first_name: z.string().nullish(),
  last_name: z.string().nullish(),
  workspace: z.string().nullish(),
  language: z.string().nullish(),
});

const signatureSchema = z.looseObject({ data: z.string().nullish(), dataFormat: z.string().optional() });
const signatureReplySchema = z.looseObject({ signature: signatureSchema.nullish() });
const addonsReplySchema = z.array(z.string());

// The signature comes separately: it is large and only its own screen needs it.
export function fetchProfile(): ProfileThunk<Promise<ReturnType<typeof setProfile>>> {
  return async (dispatch) => {
    const reply = parseReply(profileReplySchema, await apiClient.get('profile', { exclude: 'signature' }), 'profile.fetchProfile');
    // The reducer merges, so without the empty signature one stored earlier would stay beside the
    // reloaded profile.
    return dispatch(setProfile({ ...reply, signature: {} }));
  };
}

export function fetchEnabledAddons(workspaceId: unknown): ProfileThunk<Promise<ReturnType<typeof setEnabledAddons>>> {
  return async (dispatch) => {
    // The profile's workspace may be null or absent; the promise then rejects before a request is
    // made.
    if (typeof workspaceId !== 'string' || workspaceId === '') throw new Error('The profile names no workspace');
    const reply = await apiStore.get(apiPath`addons/workspace/${workspaceId}/enabled-addons`);
    return dispatch(setEnabledAddons(parseReply(addonsReplySchema, reply, 'profile.fetchEnabledAddons')));
  };
}

// Resolves with the dispatched action: its payload is the signature.
export function fetchSignature(): ProfileThunk<Promise<ReturnType<typeof setSignature>>> {
  return async (dispatch) => {
    const reply = parseReply(signatureReplySchema, await apiClient.get('profile', { fields: 'signature' }), 'profile.fetchSignature');
    // A null or absent signature is stored as an empty object.
    const signature: ProfileSignature = reply.signature ?? {};
    return dispatch(setSignature(signature));
  };
}
