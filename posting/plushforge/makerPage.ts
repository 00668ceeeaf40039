import * as v from 'valibot';

import { api, unwrap } from '../../core/api';
import { flag, maybeId, maybeRecord, maybeText, texts, type InferOutput } from '../../core/schema';
import { SmartFilterSetting } from '../findBannedWordsSmart';
import { DEFAULT_MAKER_CONFIG, MakerConfig } from './makerConfig';

export function makerPagePath(postId: string): string {
  return `/api/pages/plushforge/edit/${encodeURIComponent(postId)}`;
}

/** The editor's page: the post whose photo is edited, who edits and what refuses a publish. */
export const MakerPage = v.object({
  post: v.fallback(v.object({ id: maybeId(), imagePath: maybeText() }), {}),
  currentUser: v.fallback(v.nullable(v.object({ id: maybeId() })), null),
  bannedWords: texts(),
  smartFilterConfig: maybeRecord(SmartFilterSetting),
  plushforgeConfig: v.fallback(MakerConfig, DEFAULT_MAKER_CONFIG),
  userPostLimitReached: flag(),
  cooldownRemainingMinutes: v.fallback(v.pipe(v.number(), v.finite(), v.minValue(0)), 0),
});
export type MakerPage = InferOutput<typeof MakerPage>;

/**
 * A shared design: its fields are cleaned against the photo's size when the editor starts, so
 * here it only has to be a record.
 */
export const SharedDesign = v.fallback(v.nullable(v.looseObject({ layers: v.unknown() })), null);
export type SharedDesign = InferOutput<typeof SharedDesign>;

export async function fetchSharedDesign(code: string): Promise<unknown> {
  return (await unwrap(api.GET('/api/plushforge/share', { params: { query: { code } } }))) ?? null;
}
