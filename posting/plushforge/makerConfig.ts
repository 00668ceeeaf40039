import { m } from '../../messages';

/** The picture maker's settings of the editor's page. */
export type MakerConfig = {
  defaultWords: string[];
  randomMode: boolean;
  blockDefaultWords: boolean;
};

/** For a page that carries none: the catalog's caption, nothing blocked. */
export const DEFAULT_MAKER_CONFIG: MakerConfig = {
  defaultWords: [],
  randomMode: false,
  blockDefaultWords: false,
};

/** The page's config with odd fields read as the default's. */
export function makerConfigOf(raw: unknown): MakerConfig {
  if (!raw || typeof raw !== 'object') return DEFAULT_MAKER_CONFIG;
  const r = raw as Record<string, unknown>;
  return {
    defaultWords: Array.isArray(r.defaultWords)
      ? r.defaultWords.filter((w): w is string => typeof w === 'string')
      : [],
    randomMode: r.randomMode === true,
    blockDefaultWords: r.blockDefaultWords === true,
  };
}

export function defaultText(cfg: MakerConfig, random: () => number = Math.random): string {
  const words = cfg.defaultWords;
  if (words.length === 0) return m.plushforge_default_text();
  if (cfg.randomMode && words.length >= 2) {
    const i = Math.min(words.length - 1, Math.floor(random() * words.length));
    return words[i] ?? words[0] ?? '';
  }
  return words[0] ?? '';
}
