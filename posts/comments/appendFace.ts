/** A picked face after the text: trailing blanks dropped, one space between, cut to the limit. */
export function appendFace(text: string, face: string, maxLength?: number): string {
  const kept = text.replace(/\s+$/u, '');
  const joined = kept === '' ? face : `${kept} ${face}`;
  if (maxLength === undefined || joined.length <= maxLength) return joined;
  const cut = joined.slice(0, maxLength);
  // never leave half of a character that needs two units
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
