import { api, unwrap } from '../../core/api';
import { guarded } from '../../core/captcha';
import type { ProposedData } from './proposalTypes';

/** Reports a plush missing from the catalog; resolves once the service took the report. */
export async function postMissingFumo(link: string): Promise<void> {
  await guarded(() => unwrap(api.POST('/api/missing-fumo', { body: { link: link.trim() } })));
}

export type ProposeEditAnswer = { appliedDirectly?: boolean } | null | undefined;

/** Sends an edit proposal; true when the service applied it at once. */
export async function postProposeEdit(
  fumoSlug: string,
  proposedData: ProposedData,
): Promise<boolean> {
  const answer = await guarded(() =>
    unwrap(
      api.POST<ProposeEditAnswer>('/api/plushpedia/propose-edit', {
        body: { fumoSlug, proposedData },
      }),
    ),
  );
  return answer?.appliedDirectly === true;
}
