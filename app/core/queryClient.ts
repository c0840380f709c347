import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache: two retries per query, none for mutations. */
export const appQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: 2 }, mutations: { retry: 0 } },
});
