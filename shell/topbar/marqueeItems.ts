import * as v from 'valibot';

import type { InferOutput } from '../../core/schema';

const announcement = v.pipe(
  v.string(),
  v.check((value) => value.trim() !== ''),
);

/** One announcement of the marquee strip: a plain text, or {badge?, text}. */
export const MarqueeItemSchema = v.union([
  v.pipe(
    announcement,
    v.transform((text) => ({ badge: null, text })),
  ),
  v.object({ badge: v.fallback(v.nullable(announcement), null), text: announcement }),
]);
export type MarqueeItem = InferOutput<typeof MarqueeItemSchema>;
