import * as v from 'valibot';

import { api, unwrap } from '../../core/api';
import {
  id,
  listOf,
  maybeFlag,
  maybeText,
  readAnswer,
  texts,
  type InferOutput,
} from '../../core/schema';
import { siteUrl } from '../../shell/site/siteUrl';

export const PLUSHPIC_PAGE_PATH = '/api/pages/plushpic';

/** The page that resolves a share code; the service answers with a redirect to the roulette. */
export function plushpicSharePagePath(code: string): string {
  return `${PLUSHPIC_PAGE_PATH}/${encodeURIComponent(code)}`;
}

/** A figure of the roulette: a catalog version as far as the roulette reads it. */
export const SnapFigure = v.object({
  slug: id,
  name: maybeText(),
  seriesSlug: maybeText(),
  hasMultipleVersions: maybeFlag(),
  versionLabel: maybeText(),
  isCustom: maybeFlag(),
  imageTransparent: maybeText(),
  imageOriginal: maybeText(),
  imagePixel: maybeText(),
  updatedAt: v.fallback(
    v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])),
    undefined,
  ),
});

// only a list names the page's figures: null, like an absent field, leaves them to the catalog
const PageFigures = v.fallback(
  v.optional(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) => v.parse(listOf(SnapFigure), items)),
    ),
  ),
  undefined,
);

/** The roulette's page: its figures (the catalog's when it names none) and the user's lists. */
export const PlushpicPage = v.object({
  fumos: PageFigures,
  collection: v.fallback(v.record(v.string(), texts()), {}),
});
export type PlushpicPage = InferOutput<typeof PlushpicPage>;

const ShareAnswer = v.object({ code: v.pipe(v.string(), v.trim(), v.minLength(1)) });

export type ShareSettings = {
  caption: string;
  excluded: readonly string[];
  showTag: boolean;
  showVersion: boolean;
  series: string | null;
};

/** The share request body, in the service's field order; switches that are on travel as null. */
export function shareBody(settings: ShareSettings) {
  const caption = settings.caption.trim();
  return {
    caption: caption === '' ? null : caption,
    excludedSlugs: settings.excluded.length > 0 ? [...settings.excluded] : null,
    fumoStyle: null,
    showTag: settings.showTag ? null : false,
    showVersion: settings.showVersion ? null : false,
    seriesFilter: settings.series ?? null,
  };
}

/** Asks the service for a share code and gives the site link that recreates the roulette. */
export async function shareCode(settings: ShareSettings): Promise<string> {
  const answer = await unwrap(api.POST('/api/plushpic/share', { body: shareBody(settings) }));
  const { code } = readAnswer(ShareAnswer, answer);
  return siteUrl(`/plushpic/${encodeURIComponent(code)}`);
}
