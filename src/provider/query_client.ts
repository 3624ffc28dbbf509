import { QueryClient } from '@tanstack/react-query';
import { DEFAULT_STALE_MS } from './provider_lifetimes.ts';

/** The one query cache of the app: its life is the provider scope, cleared on restart. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false, staleTime: DEFAULT_STALE_MS },
    mutations: { retry: false },
  },
});
