import { useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { pageQuery } from '../../core/pageData';
import type { AnySchema, InferOutput } from '../../core/schema';

export type SitePageQuery<T> = {
  data: T | undefined;
  isPending: boolean;
  error: unknown;
  retry: () => void;
};

const AS_IT_CAME = v.unknown();

/** The page data of a site page, read through `schema` when given; `retry` loads it again. */
export function useSitePage<T>(path: string): SitePageQuery<T>;
export function useSitePage<S extends AnySchema>(
  path: string,
  schema: S,
): SitePageQuery<InferOutput<S>>;
export function useSitePage(path: string, schema: AnySchema = AS_IT_CAME): SitePageQuery<unknown> {
  const client = useQueryClient();
  const query = useQuery(pageQuery(client, path, schema));
  return {
    data: query.data?.data,
    isPending: query.isPending,
    error: query.isError ? query.error : null,
    retry: () => void query.refetch(),
  };
}
