import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { pageQuery } from '../../core/pageData';
import { userMarksOf, type MarkMap, type PurchaseMap } from '../userMarks';

export const PLUSHPEDIA_PAGE_PATH = '/api/pages/plushpedia';

const NONE: { marks: MarkMap; purchases: PurchaseMap } = { marks: {}, purchases: {} };

/**
 * The signed-in user's marks and purchase dates from the catalog page. The grid works without
 * them, so a failed or missing page only leaves them empty. `sizeOf` gives the size a mark of
 * the page's per-slug form stands for.
 */
export function usePageMarks(
  signedIn: boolean,
  sizeOf?: (slug: string) => string,
): { marks: MarkMap; purchases: PurchaseMap } {
  const client = useQueryClient();
  const query = useQuery({
    ...pageQuery(client, PLUSHPEDIA_PAGE_PATH),
    enabled: signedIn,
    retry: false,
  });
  const data = signedIn ? query.data?.data : undefined;
  return useMemo(() => (data === undefined ? NONE : userMarksOf(data, sizeOf)), [data, sizeOf]);
}
