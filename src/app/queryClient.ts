import { QueryClient } from '@tanstack/react-query';

// The query layer's own defaults: each query sets its staleness, retries and refetching itself.
export const createQueryClient = () => new QueryClient();

export const queryClient = createQueryClient();
