import * as v from 'valibot';

import { api, unwrap } from '../../core/api';
import { guarded } from '../../core/captcha';
import { flag } from '../../core/schema';
import type { ProposedData } from './proposalTypes';

/** Reports a plush missing from the catalog; resolves once the service took the report. */
export async function postMissingFumo(link: string): Promise<void> {
  await guarded(() => unwrap(api.POST('/api/missing-fumo', { body: { link: link.trim() } })));
}

// Only a plain yes applies at once; any other answer counts as a proposal sent for review.
const ProposeEditAnswer = v.fallback(v.object({ appliedDirectly: flag() }), {
  appliedDirectly: false,
});

/** Sends an edit proposal; true when the service applied it at once. */
export async function postProposeEdit(
  fumoSlug: string,
  proposedData: ProposedData,
): Promise<boolean> {
  const answer = await guarded(() =>
    unwrap(
      api.POST<unknown>('/api/plushpedia/propose-edit', {
        body: { fumoSlug, proposedData },
      }),
    ),
  );
  return v.parse(ProposeEditAnswer, answer).appliedDirectly;
}
