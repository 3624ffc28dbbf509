import { QueryClient } from '@tanstack/react-query';
import { onSessionStart } from '../repository/session_epoch.ts';
import { DEFAULT_STALE_MS } from './provider_lifetimes.ts';

/** The one query cache of the app: its life is the provider scope, cleared on restart. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false, staleTime: DEFAULT_STALE_MS },
    mutations: { retry: false },
  },
});

// A sign-in starts with an empty cache: nothing of the account signed in before shows or is written.
onSessionStart(() => queryClient.clear());
