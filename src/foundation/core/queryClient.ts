import { QueryClient } from '@tanstack/react-query';
import { READ_RETRY_DELAY_MS, retryFailedRead } from './queryRetry';

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      refetchOnWindowFocus: false,
      retry: retryFailedRead,
      retryDelay: READ_RETRY_DELAY_MS,
    },
    // A send is never repeated on its own: the citizen sees the failure and decides.
    mutations: { retry: false },
  },
});
