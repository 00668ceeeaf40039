/*
 * Wraps text greedily for drawing: words join a line while the measured width allows, and lines
 * beyond the limit are dropped.
 */
import { textWidth, type MeasuringFont } from '../../shell/skia/textWidth';

export type { MeasuringFont };

const ELLIPSIS = '…';

/** The lines of a text that fit the width, at most `maxLines`; a line still too wide ends in "…". */
export function wrapText(
  font: MeasuringFont,
  text: string,
  maxWidth: number,
  maxLines: number,
): string[] {
  const width = (line: string) => textWidth(font, line);
  const words = text.split(/\s+/).filter((word) => word !== '');
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    if (lines.length >= maxLines) break;
    if (current === '') {
      current = word;
      continue;
    }
    const joined = `${current} ${word}`;
    if (width(joined) <= maxWidth) {
      current = joined;
      continue;
    }
    lines.push(current);
    // Once the last allowed line is stored, the word that did not fit is dropped.
    current = lines.length < maxLines ? word : '';
  }
  if (current !== '' && lines.length < maxLines) lines.push(current);
  return lines.map((line) => {
    let shown = line;
    // Only a single word can be too wide here, since joined lines were measured. The first cut
    // swaps two characters for "…"; later ones remove the old "…" and one more character.
    while (shown.length > 1 && width(shown) > maxWidth) shown = shown.slice(0, -2) + ELLIPSIS;
    return shown;
  });
}
