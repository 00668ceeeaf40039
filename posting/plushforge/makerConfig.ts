import * as v from 'valibot';

import { flag, texts, type InferOutput } from '../../core/schema';
import { m } from '../../messages';

/** The picture maker's settings of the editor's page. */
export const MakerConfig = v.object({
  defaultWords: texts(),
  randomMode: flag(),
  blockDefaultWords: flag(),
});
export type MakerConfig = InferOutput<typeof MakerConfig>;

/** For a page that carries none: the catalog's caption, nothing blocked. */
export const DEFAULT_MAKER_CONFIG: MakerConfig = {
  defaultWords: [],
  randomMode: false,
  blockDefaultWords: false,
};

export function defaultText(cfg: MakerConfig, random: () => number = Math.random): string {
  const words = cfg.defaultWords;
  if (words.length === 0) return m.plushforge_default_text();
  if (cfg.randomMode && words.length >= 2) {
    const i = Math.min(words.length - 1, Math.floor(random() * words.length));
    return words[i] ?? words[0] ?? '';
  }
  return words[0] ?? '';
}
