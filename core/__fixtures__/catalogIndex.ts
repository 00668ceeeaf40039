// A catalog index shaped like the service's, for measuring what persisting it costs.
const SIZES = ['regular', 'mini', 'deka', 'plushie'];

/**
 * Each entry is computed from its index alone, so the same count gives the same data and
 * measurements can be compared. Three consecutive entries share a character as v1 to v3, while the
 * series changes with each entry and repeats after 40. Index 7 gives character-2-v2 in series-7.
 */
export function syntheticCatalogIndex(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const series = `series-${i % 40}`;
    const character = `character-${Math.floor(i / 3)}`;
    const slug = `${character}-v${(i % 3) + 1}`;
    const base = `/plushvault/${series}/${character}/${slug}`;
    // The number of sizes follows the version: v1 has regular, v2 adds mini and v3 adds deka.
    const sizes = SIZES.slice(0, 1 + (i % 3));
    // Keys a value by each size of the entry, so links, prices and dates cover the same sizes as
    // the sizes list. A v2 entry gets the prices regular 6500 and mini 5000.
    const perSize = <T>(value: (size: string) => T) =>
      Object.fromEntries(sizes.map((size) => [size, value(size)]));
    // Optional parts appear at different intervals, so entries differ in weight: preorders on
    // every sixth, stock on every seventh. An undefined imagePixel is left out when the entry is
    // written as JSON.
    return {
      slug,
      name: `Character ${Math.floor(i / 3)} ゆっくり`,
      series: `Series ${i % 40}`,
      seriesSlug: series,
      characterSlug: character,
      versionLabel: `Version ${(i % 3) + 1}`,
      isPrimary: i % 3 === 0,
      hasMultipleVersions: true,
      href: `/plushpedia/${series}/${slug}`,
      aliases: [`alias ${i}`, `別名 ${i}`],
      code: `GOODS-${String(100000 + i)}`,
      notes: i % 5 === 0 ? 'Reissued with a new tag.' : '',
      birthdayMonth: (i % 12) + 1,
      birthdayDay: (i % 28) + 1,
      imageTransparent: `${base}/transparent-${(i * 2654435761).toString(16).padStart(8, '0')}.webp`,
      imageOriginal: `${base}/original-${(i * 40503).toString(16).padStart(8, '0')}.webp`,
      imagePixel: i % 4 === 0 ? `${base}/pixel.png` : undefined,
      thumbnailImage: 'transparent',
      updatedAt: 1_780_000_000_000 + i * 1000,
      sizes,
      links: perSize(
        (size) => `https://www.amiami.com/eng/detail/?gcode=GOODS-${100000 + i}-${size}`,
      ),
      prices: perSize((size) => 3000 + size.length * 500),
      storeLinks:
        i % 2 === 0 ? { 'akiba-hobby': perSize(() => `https://akiba-hobby.com/p/${i}`) } : {},
      storePrices: i % 2 === 0 ? { 'akiba-hobby': perSize(() => 4200) } : {},
      showBuyStores: true,
      releaseDates: perSize(() => `20${10 + (i % 16)}-0${(i % 9) + 1}`),
      releaseHistory: {
        all: [
          { type: 'release_1', label: 'Release 1', date: `20${10 + (i % 16)}-03`, price: 3800 },
        ],
      },
      toBeAnnounced: false,
      preorders:
        i % 6 === 0
          ? [
              {
                id: `po-${i}`,
                label: 'Preorder',
                startDate: '2026-11-01',
                endDate: '2026-12-01',
                sizes,
              },
            ]
          : [],
      inStock: i % 7 === 0 ? [{ startDate: '2026-10-01', price: 4000, gcode: `GOODS-${i}` }] : [],
      active: true,
      allowCollection: true,
      allowWishlist: true,
    };
  });
}
