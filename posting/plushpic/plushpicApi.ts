import { api, unwrap } from '../../core/api';
import { siteUrl } from '../../shell/site/siteUrl';

export const PLUSHPIC_PAGE_PATH = '/api/pages/plushpic';

/** The page that resolves a share code; the service answers with a redirect to the roulette. */
export function plushpicSharePagePath(code: string): string {
  return `${PLUSHPIC_PAGE_PATH}/${encodeURIComponent(code)}`;
}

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
  const answer = await unwrap(
    api.POST<{ code?: unknown }>('/api/plushpic/share', { body: shareBody(settings) }),
  );
  const code = typeof answer?.code === 'string' ? answer.code : '';
  if (!code) throw new Error('[plushpic] the share answer holds no code');
  return siteUrl(`/plushpic/${encodeURIComponent(code)}`);
}
