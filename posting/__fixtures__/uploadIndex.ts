/*
 * Supplies a small catalog and the keys that tests use to point into it. Entries with the same
 * seriesSlug and characterSlug are versions of one plush, and a key names that plush, not a single
 * version. Several entries leave out the name, series or versionLabel, so code fed with this list
 * also meets those gaps.
 */
import type { CatalogEntry } from '../../catalog/fumoEntry';
/** Reimu in three versions, Cirno in two, Marisa only announced, a custom plush, a last-listed one. */
export const UPLOAD_INDEX: CatalogEntry[] = [
  {
    slug: 'reimu',
    name: 'Reimu',
    series: 'Touhou Project',
    seriesSlug: 'touhou',
    characterSlug: 'reimu',
    versionLabel: 'V1',
    imageTransparent: '',
    sizes: ['regular', 'deka'],
  },
  {
    slug: 'reimu_v2',
    name: 'Reimu Hakurei',
    series: 'Touhou Other',
    seriesSlug: 'touhou',
    characterSlug: 'reimu',
    versionLabel: 'V2',
    imageTransparent: '/img/reimu_v2.webp',
    sizes: ['small'],
  },
  {
    slug: 'reimu_v3',
    seriesSlug: 'touhou',
    characterSlug: 'reimu',
    isPrimary: true,
    imageTransparent: '/img/reimu_v3.webp',
  },
  {
    slug: 'marisa',
    name: 'Marisa',
    series: 'Touhou Project',
    seriesSlug: 'touhou',
    characterSlug: 'marisa',
    toBeAnnounced: true,
  },
  {
    slug: 'cirno',
    name: 'Cirno',
    series: 'Touhou Project',
    seriesSlug: 'touhou',
    characterSlug: 'cirno',
    imageTransparent: '/img/cirno.webp',
    isLastInChecklist: true,
  },
  {
    slug: 'cirno_v2',
    seriesSlug: 'touhou',
    characterSlug: 'cirno',
    imageTransparent: '/img/cirno_v2.webp',
    allowCollection: false,
  },
  {
    slug: 'aya',
    name: 'Aya',
    series: 'Touhou Project',
    seriesSlug: 'touhou',
    characterSlug: 'aya',
    imageTransparent: '/img/aya.webp',
  },
  {
    slug: 'custom_custom',
    name: 'Custom Fumo',
    series: 'Custom',
    seriesSlug: 'custom_series',
    characterSlug: 'custom',
    isCustom: true,
    imageTransparent: '/img/custom.webp',
  },
];

/**
 * A key is seriesSlug, a slash and characterSlug: 'touhou/reimu' covers reimu, reimu_v2 and
 * reimu_v3. Change those slugs and the key together.
 */
export const REIMU = 'touhou/reimu';
export const CIRNO = 'touhou/cirno';
export const AYA = 'touhou/aya';
/**
 * The first part is the slug 'custom_series', not the series name 'Custom', and the key differs
 * from the entry's own slug 'custom_custom'.
 */
export const CUSTOM = 'custom_series/custom';
