import type { CatalogEntry } from '../../fumoEntry';

// One character per case the grid's buttons tell apart.
export const ENTRIES: CatalogEntry[] = [
  { slug: 'cirno', name: 'Cirno', series: 'Touhou', seriesSlug: 'touhou', characterSlug: 'cirno' },
  {
    slug: 'koishi',
    name: 'Koishi',
    series: 'Touhou',
    seriesSlug: 'touhou',
    characterSlug: 'koishi',
    sizes: ['deka', 'regular'],
  },
  {
    slug: 'reimu',
    name: 'Reimu',
    series: 'Touhou',
    seriesSlug: 'touhou',
    characterSlug: 'reimu',
    isPrimary: true,
    versionLabel: 'Original',
  },
  {
    slug: 'reimu_v2',
    name: 'Reimu',
    series: 'Touhou',
    seriesSlug: 'touhou',
    characterSlug: 'reimu',
    versionLabel: 'Winter',
  },
  { slug: 'miku', name: 'Miku', series: 'Vocaloid', seriesSlug: 'vocaloid', characterSlug: 'miku' },
];
