/*
 * Draws a tier list into an offscreen Skia surface and returns it as PNG bytes. The layout module
 * decides where rows and chips stand and how tall the picture is; the code here loads typefaces
 * and chip pictures and paints over those positions. Painting runs from back to front, background,
 * header, row panels, labels, chips, footer, because later shapes cover earlier ones. A missing
 * chip picture only leaves a plain square, while a missing surface or an empty encoding throws and
 * ends the export.
 */
import type { SkFont, SkImage } from '@shopify/react-native-skia';

import { getFumoThumbnail } from '../../catalog/fumoImages';
import type { CatalogEntry } from '../../catalog/fumoEntry';
import { m } from '../../messages';
import { getOptimizedImageUrl } from '../../shell/site/siteImage';
import { FONT_ASSETS, FONTS } from '../../shell/theme/fonts';
import { PALETTES } from '../../shell/theme/palettes';
import { TIER_LABEL_INK } from '../TierBoardRow';
import type { TierList } from '../tierListApi';
import { loadSkia, type SkiaApi } from '../../shell/skia/loadSkia';
import { loadTypeface } from '../../shell/skia/loadTypeface';
import { textWidth } from '../../shell/skia/textWidth';
import {
  BORDER,
  CHIP,
  CHIP_INSET,
  FOOTER_HEIGHT,
  HEADER_HEIGHT,
  LABEL_WIDTH,
  layoutTierListPicture,
  PANEL_RADIUS,
  PICTURE_PADDING,
  PICTURE_WIDTH,
  SHADOW,
} from './tierListPicture';
import { wrapText } from './wrapText';

// the picture looks the same whatever theme the app wears
const INK = PALETTES.light;

/**
 * `bySlug` decides what is drawn: a placed slug without an entry in it is left out of the picture.
 */
export type PictureSource = {
  list: TierList;
  author?: string | null;
  bySlug: Readonly<Record<string, CatalogEntry>>;
};

/** The PNG bytes of a list's picture. */
export async function renderTierListPng(source: PictureSource): Promise<Uint8Array> {
  const skia = await loadSkia();
  const { Skia, ImageFormat } = skia;
  const [black, extraBold] = await Promise.all([
    loadTypeface(FONT_ASSETS[FONTS.black] as number),
    loadTypeface(FONT_ASSETS[FONTS.extrabold] as number),
  ]);
  // The layout comes before the surface because the height depends on how many chip lines the rows
  // need.
  const { rows, height } = layoutTierListPicture(source.list, source.bySlug);
  const surface = Skia.Surface.MakeOffscreen(PICTURE_WIDTH, height);
  if (!surface) throw new Error('[tierlist] no drawing surface');
  const canvas = surface.getCanvas();
  const paint = (color: string, alpha = 1) => {
    const p = Skia.Paint();
    p.setAntiAlias(true);
    p.setColor(Skia.Color(color));
    // Setting a Skia colour also sets its alpha, so the alpha has to come after the colour or it
    // would be overwritten.
    p.setAlphaf(alpha);
    return p;
  };
  const rrect = (x: number, y: number, w: number, h: number) =>
    Skia.RRectXY(Skia.XYWHRect(x, y, w, h), PANEL_RADIUS, PANEL_RADIUS);
  // Without a typeface the text is still drawn, with a font made from the size alone.
  const font = (typeface: typeof black, size: number): SkFont =>
    typeface ? Skia.Font(typeface, size) : Skia.Font(undefined, size);
  // Three rounded rectangles make a panel: a shadow shifted right and down by 6, the border shape,
  // and the fill inset by 4 on each side. A panel 1122 wide has a fill 1114 wide.
  const panel = (x: number, y: number, w: number, h: number, fill: string) => {
    canvas.drawRRect(rrect(x + SHADOW, y + SHADOW, w, h), paint(INK.border));
    canvas.drawRRect(rrect(x, y, w, h), paint(INK.border));
    canvas.drawRRect(rrect(x + BORDER, y + BORDER, w - 2 * BORDER, h - 2 * BORDER), paint(fill));
  };

  canvas.drawRect(Skia.XYWHRect(0, 0, PICTURE_WIDTH, height), paint(INK.bg));
  // The shadow's width is taken off too, so it ends at the right padding: 1200 - 72 - 6 = 1122,
  // and 36 + 1122 + 6 = 1164.
  const inner = PICTURE_WIDTH - 2 * PICTURE_PADDING - SHADOW;
  const titleFont = font(black, 48);
  // Two lines are the most the header holds: their baselines lie at 86 and 138, the author's at
  // 162, and the first row starts at 186.
  const titleLines = wrapText(titleFont, source.list.title, inner, 2);
  titleLines.forEach((line, index) =>
    canvas.drawText(
      line,
      PICTURE_PADDING,
      PICTURE_PADDING + 50 + index * 52,
      paint(INK.text),
      titleFont,
    ),
  );
  if (source.author) {
    const byFont = font(extraBold, 24);
    canvas.drawText(
      m.tierlist_export_by({ name: source.author }),
      PICTURE_PADDING,
      PICTURE_PADDING + HEADER_HEIGHT - 24,
      paint(INK.muted),
      byFont,
    );
  }

  // All chip pictures are awaited here, so the drawing loop below runs without a pause.
  const pictures = await loadPictures(
    rows.flatMap((row) => row.chips.map((c) => c.slug)),
    source.bySlug,
  );
  const labelFont = font(black, 30);
  for (const row of rows) {
    panel(PICTURE_PADDING, row.y, inner, row.height, INK.surface);
    canvas.drawRRect(
      rrect(
        PICTURE_PADDING + BORDER,
        row.y + BORDER,
        LABEL_WIDTH - BORDER,
        row.height - 2 * BORDER,
      ),
      paint(row.color),
    );
    const labelLines = wrapText(labelFont, row.label, LABEL_WIDTH - 16, 2);
    labelLines.forEach((line, index) => {
      const w = textWidth(labelFont, line);
      // Centres the block of label lines, each 34 tall with its baseline 26 below its top. In a
      // row 100 high one line sits at 50 - 17 + 26 = 59, two lines at 42 and 76.
      const top = row.y + row.height / 2 - (labelLines.length * 34) / 2 + 26 + index * 34;
      canvas.drawText(
        line,
        PICTURE_PADDING + BORDER + (LABEL_WIDTH - BORDER - w) / 2,
        top,
        paint(TIER_LABEL_INK),
        labelFont,
      );
    });
    for (const chip of row.chips) {
      const image = pictures.get(chip.slug);
      const box = Skia.XYWHRect(
        chip.x + CHIP_INSET,
        chip.y + CHIP_INSET,
        CHIP - 2 * CHIP_INSET,
        CHIP - 2 * CHIP_INSET,
      );
      // The paint's black does not tint the picture: for a colour image Skia uses only the paint's
      // alpha.
      if (image) {
        canvas.drawImageRect(
          image,
          Skia.XYWHRect(0, 0, image.width(), image.height()),
          fitted(Skia, image, box),
          paint('#000000'),
        );
      } else {
        canvas.drawRRect(Skia.RRectXY(box, 12, 12), paint(INK.primaryLight));
      }
    }
  }
  const footFont = font(extraBold, 22);
  canvas.drawText(
    'Plushtide',
    PICTURE_PADDING,
    height - PICTURE_PADDING - FOOTER_HEIGHT / 2 + 8,
    paint(INK.primary),
    footFont,
  );
  // Pending drawing has to be carried out before the snapshot is taken.
  surface.flush();
  const bytes = surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG, 100);
  // Treating empty output as a failure keeps an empty file from being stored and saved.
  if (!bytes || bytes.length === 0) throw new Error('[tierlist] picture not encoded');
  return bytes;
}

/**
 * Scales the whole image into the box without cropping and centres it. In a box of 92 by 92 an
 * image of 256 by 128 becomes 92 by 46, with 23 free above and below.
 */
function fitted(
  Skia: SkiaApi['Skia'],
  image: SkImage,
  box: { x: number; y: number; width: number; height: number },
) {
  const scale = Math.min(box.width / image.width(), box.height / image.height());
  const w = image.width() * scale;
  const h = image.height() * scale;
  return Skia.XYWHRect(box.x + (box.width - w) / 2, box.y + (box.height - h) / 2, w, h);
}

type PictureLoader = typeof import('../../posting/plushforge/fetchSkImage');

/**
 * Fetches all pictures at once, keyed by slug. A picture that comes back empty is simply absent
 * from the map, but a rejected fetch rejects the whole call.
 */
async function loadPictures(
  slugs: readonly string[],
  bySlug: Readonly<Record<string, CatalogEntry>>,
): Promise<Map<string, SkImage>> {
  // the picture maker's loader brings the drawing library with it, which loads with the first export
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { fetchSkImage } = require('../../posting/plushforge/fetchSkImage') as PictureLoader;
  const found = new Map<string, SkImage>();
  await Promise.all(
    slugs.map(async (slug) => {
      const url = getOptimizedImageUrl(getFumoThumbnail(bySlug[slug], 'transparent'), 256);
      const image = await fetchSkImage(url);
      if (image) found.set(slug, image);
    }),
  );
  return found;
}
