/** Nothing on the phone: a picture there cannot be dragged away on its own. */
export function ChipCover() {
  return null;
}
