import { m } from '../messages';

const SIZE_LABELS: Record<string, () => string> = {
  regular: m.size_regular,
  small: m.size_small,
  medium: m.size_medium,
  deka: m.size_deka,
  mini: m.size_mini,
};

/** The label of a size pill; a size the catalog invented shows as it is. */
export function sizeLabel(size: string): string {
  const label = Object.prototype.hasOwnProperty.call(SIZE_LABELS, size)
    ? SIZE_LABELS[size]
    : undefined;
  return label ? label() : size;
}
