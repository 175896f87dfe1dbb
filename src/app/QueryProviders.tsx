import { QueryClientProvider } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import { offlineQueryClient, persistOptions, queryClient } from '@/api/query/queryClients';

/** The persisted offline client outside, the main client inside: unnamed query hooks use the main one. */
export function QueryProviders({ children }: { children: ReactNode }) {
  return (
    <PersistQueryClientProvider client={offlineQueryClient} persistOptions={persistOptions}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </PersistQueryClientProvider>
  );
}
