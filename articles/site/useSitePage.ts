import { useQuery, useQueryClient } from '@tanstack/react-query';

import { pageQuery } from '../../core/pageData';

/** The page data of a site page; `retry` loads it again after a failure. */
export function useSitePage<T>(path: string) {
  const client = useQueryClient();
  const query = useQuery(pageQuery<T>(client, path));
  return {
    data: query.data?.data,
    isPending: query.isPending,
    error: query.isError ? query.error : null,
    retry: () => void query.refetch(),
  };
}
