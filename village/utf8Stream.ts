const REPLACEMENT = 0xfffd;
const BATCH = 8192;
// what a byte fed to the decoder gives besides a code point
const MORE = -1;
const REFUSED = -2;

/**
 * UTF-8 decoding of a byte stream in pieces, the way the web's decoder does it in streaming
 * mode: a character split between pieces comes out whole, bad bytes become U+FFFD and a byte
 * order mark at the very start is dropped. Written out because Hermes' decoder has no
 * streaming mode to rely on.
 */
export class Utf8Stream {
  private codePoint = 0;
  private needed = 0;
  private seen = 0;
  private lower = 0x80;
  private upper = 0xbf;
  private atStart = true;
  private readonly units = new Uint16Array(BATCH + 2);

  push(bytes: Uint8Array): string {
    let text = '';
    let n = 0;
    const units = this.units;
    let i = 0;
    if (this.atStart && bytes.length > 0) {
      // the mark may itself arrive split; it is dropped once decoded whole
      const first = this.decodeOne(bytes, i);
      i = first.next;
      if (first.cp === -2) return '';
      this.atStart = false;
      if (first.cp >= 0 && first.cp !== 0xfeff) n = put(units, n, first.cp);
      if (first.replaced) n = put(units, n, REPLACEMENT);
    }
    for (; i < bytes.length; i++) {
      const byte = bytes[i]!;
      if (byte < 0x80 && this.needed === 0) units[n++] = byte;
      else {
        const cp = this.step(byte);
        if (cp === REFUSED) {
          units[n++] = REPLACEMENT;
          // the byte starts afresh
          i--;
        } else if (cp !== MORE) n = put(units, n, cp);
      }
      if (n >= BATCH) {
        text += String.fromCharCode.apply(null, units.subarray(0, n) as unknown as number[]);
        n = 0;
      }
    }
    if (n > 0) text += String.fromCharCode.apply(null, units.subarray(0, n) as unknown as number[]);
    return text;
  }

  /**
   * Decodes the first character of the stream: cp -2 when its bytes are not all here yet, -1
   * when none came out, replaced when a bad sequence was cut before it.
   */
  private decodeOne(
    bytes: Uint8Array,
    from: number,
  ): { cp: number; next: number; replaced: boolean } {
    let i = from;
    while (i < bytes.length) {
      const cp = this.step(bytes[i]!);
      if (cp === REFUSED) return { cp: -1, next: i, replaced: true };
      i++;
      if (cp !== MORE) return { cp, next: i, replaced: false };
    }
    return { cp: -2, next: i, replaced: false };
  }

  /**
   * Feeds one byte: a whole code point (U+FFFD for a byte that cannot start one), MORE while the
   * character is still open, or REFUSED when the byte cannot go on the open character (which is
   * dropped; the byte was not taken).
   */
  private step(byte: number): number {
    if (this.needed === 0) {
      if (byte < 0x80) return byte;
      if (byte >= 0xc2 && byte <= 0xdf) {
        this.needed = 1;
        this.codePoint = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) this.lower = 0xa0;
        if (byte === 0xed) this.upper = 0x9f;
        this.needed = 2;
        this.codePoint = byte & 0xf;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) this.lower = 0x90;
        if (byte === 0xf4) this.upper = 0x8f;
        this.needed = 3;
        this.codePoint = byte & 0x7;
      } else return REPLACEMENT;
      return MORE;
    }
    if (byte < this.lower || byte > this.upper) {
      this.reset();
      return REFUSED;
    }
    this.lower = 0x80;
    this.upper = 0xbf;
    this.codePoint = (this.codePoint << 6) | (byte & 0x3f);
    this.seen++;
    if (this.seen < this.needed) return MORE;
    const cp = this.codePoint;
    this.reset();
    return cp;
  }

  private reset(): void {
    this.codePoint = 0;
    this.needed = 0;
    this.seen = 0;
    this.lower = 0x80;
    this.upper = 0xbf;
  }
}

function put(units: Uint16Array, n: number, cp: number): number {
  if (cp > 0xffff) {
    const c = cp - 0x10000;
    units[n] = 0xd800 + (c >> 10);
    units[n + 1] = 0xdc00 + (c & 0x3ff);
    return n + 2;
  }
  units[n] = cp;
  return n + 1;
}
