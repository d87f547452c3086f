import { QueryClient } from '@tanstack/react-query';
import { registerSignOutStep } from '../backend/registrations';

export const queryClient = new QueryClient();

// Cached replies are the signed-in user's.
registerSignOutStep('clearQueries', () => queryClient.clear());
