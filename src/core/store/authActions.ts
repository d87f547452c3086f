import { createAction } from '@reduxjs/toolkit';

export const AUTHENTICATE = 'AUTHENTICATE';
export const AUTHENTICATE_SUCCESS = 'AUTHENTICATE_SUCCESS';
export const AUTHENTICATE_FAILURE = 'AUTHENTICATE_FAILURE';
export const AUTHORIZE = 'AUTHORIZE';
export const AUTHORIZE_SUCCESS = 'AUTHORIZE_SUCCESS';
export const AUTHORIZE_FAILURE = 'AUTHORIZE_FAILURE';
export const DEAUTHORIZE = 'DEAUTHORIZE';

export const authenticate = createAction(AUTHENTICATE);
export const authenticateSuccess = createAction(AUTHENTICATE_SUCCESS);
export const authenticateFailure = createAction(AUTHENTICATE_FAILURE);
export const authorize = createAction(AUTHORIZE);
// Opens the signed-in period: the start-up container sends it once everything is loaded.
export const authorizeSuccess = createAction(AUTHORIZE_SUCCESS);
export const authorizeFailure = createAction(AUTHORIZE_FAILURE);
// Closes it: every flow run while signed in is cancelled.
export const deauthorize = createAction(DEAUTHORIZE);

// Sent once the workspaces, the user's identity, permissions and treatments are in.
export const loadAllWorkspacesAction = {
  request: createAction('loadAllWorkspacesAction/request'),
  success: createAction('loadAllWorkspacesAction/success'),
  failure: createAction('loadAllWorkspacesAction/failure'),
};
