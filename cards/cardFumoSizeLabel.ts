import { m } from '../messages';

const SHORT_SIZE: Readonly<Record<string, () => string>> = {
  regular: m.fumo_size_short_regular,
  medium: m.fumo_size_short_medium,
  deka: m.fumo_size_short_deka,
  small: m.fumo_size_short_small,
  mini: m.fumo_size_short_mini,
  puppet: m.fumo_size_short_puppet,
  strap: m.fumo_size_short_strap,
};

/** The short size label of a card face; a size the catalog does not know shows as it came. */
export function cardFumoSizeLabel(size: string | null | undefined): string {
  if (!size) return '';
  const lower = size.toLowerCase();
  const label = Object.prototype.hasOwnProperty.call(SHORT_SIZE, lower)
    ? SHORT_SIZE[lower]
    : undefined;
  return label ? label() : size;
}
