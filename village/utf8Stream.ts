const REPLACEMENT = 0xfffd;
const BATCH = 8192;
// what a byte fed to the decoder gives besides a code point
const MORE = -1;
const REFUSED = -2;

const EMPTY = new Uint8Array(0);

type Decoder = { decode: (bytes: Uint8Array, options?: { stream: boolean }) => string };
type DecoderClass = new (label: string, options?: { ignoreBOM: boolean }) => Decoder;

/**
 * A UTF-8 decoder of the platform: `streaming` when it holds a split character over to the next
 * piece itself; else it is handed whole characters only.
 */
export type PlatformDecoder = { make: () => Decoder; streaming: boolean };

const text = (decoder: Decoder, pieces: number[][], stream: boolean): string =>
  pieces.map((piece) => decoder.decode(Uint8Array.from(piece), { stream })).join('');

/**
 * The platform's UTF-8 decoder when it decodes as the stream needs (bad bytes replaced, the
 * mark dropped at the start only); none where there is no such decoder. Without a class given,
 * the global one serves only when the engine brings it: a decoder written in script is slower
 * than ours.
 */
export function platformDecoder(given?: DecoderClass): PlatformDecoder | null {
  const Decoder: DecoderClass | undefined =
    given ?? (typeof TextDecoder === 'function' && isNative(TextDecoder) ? TextDecoder : undefined);
  if (!Decoder) return null;
  try {
    const split = [
      [0xef, 0xbb],
      [0xbf, 0x41, 0xe2, 0x82],
      [0xac, 0xff, 0xef, 0xbb, 0xbf],
    ];
    if (text(new Decoder('utf-8'), split, true) === 'A\u20ac\ufffd\ufeff') {
      return { make: () => new Decoder('utf-8'), streaming: true };
    }
    // Hermes' decoder has no streaming mode: it gets whole characters and keeps the mark
    const whole = [[0xef, 0xbb, 0xbf, 0x41, 0xff, 0xe2, 0x82]];
    if (text(new Decoder('utf-8', { ignoreBOM: true }), whole, false) === '\ufeffA\ufffd\ufffd') {
      return { make: () => new Decoder('utf-8', { ignoreBOM: true }), streaming: false };
    }
  } catch {
    // a decoder that refuses these bytes is no use to the stream
  }
  return null;
}

function isNative(fn: unknown): boolean {
  return /\{\s*\[native code\]\s*\}/.test(Function.prototype.toString.call(fn));
}

const PLATFORM = platformDecoder();

/**
 * Where the last character of the bytes is whole: the length, or the start of a sequence that
 * is still open and may yet be finished by the next piece (as the streaming decoder holds it).
 */
function wholeEnd(bytes: Uint8Array): number {
  const n = bytes.length;
  for (let back = 1; back <= 3 && back <= n; back++) {
    const lead = bytes[n - back]!;
    if (lead < 0x80) return n;
    if (lead < 0xc0) continue;
    const need = lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : 2;
    if (lead < 0xc2 || lead > 0xf4 || back >= need) return n;
    // the bytes after the lead must all fit it, or the decoder has given up on it already
    const second = back > 1 ? bytes[n - back + 1]! : -1;
    if (second !== -1) {
      const low = lead === 0xe0 ? 0xa0 : lead === 0xf0 ? 0x90 : 0x80;
      const high = lead === 0xed ? 0x9f : lead === 0xf4 ? 0x8f : 0xbf;
      if (second < low || second > high) return n;
    }
    return n - back;
  }
  return n;
}

/**
 * UTF-8 decoding of a byte stream in pieces, the way the web's decoder does it in streaming
 * mode: a character split between pieces comes out whole, bad bytes become U+FFFD and a byte
 * order mark at the very start is dropped. The platform's decoder does the work where it is
 * there, on the whole characters of each piece (Hermes' decoder has no streaming mode); the
 * decoding written out here serves where it is not.
 */
export class Utf8Stream {
  private carry = EMPTY;
  private readonly decoder: Decoder | null;
  private readonly streaming: boolean;

  constructor(platform: PlatformDecoder | null = PLATFORM) {
    this.decoder = platform ? platform.make() : null;
    this.streaming = platform?.streaming === true;
  }

  push(bytes: Uint8Array): string {
    if (!this.decoder) return this.pushBytes(bytes);
    if (this.streaming) return this.decoder.decode(bytes, { stream: true });
    return this.pushWhole(this.decoder, bytes);
  }

  /**
   * A piece cut before the lead byte of its last, unfinished character decodes as the stream
   * would: whatever was open before that byte gives one U+FFFD either way.
   */
  private pushWhole(decoder: Decoder, bytes: Uint8Array): string {
    let input = bytes;
    if (this.carry.length > 0) {
      input = new Uint8Array(this.carry.length + bytes.length);
      input.set(this.carry);
      input.set(bytes, this.carry.length);
    }
    const end = wholeEnd(input);
    this.carry = end < input.length ? input.slice(end) : EMPTY;
    if (end === 0) return '';
    let text = decoder.decode(end === input.length ? input : input.subarray(0, end));
    if (this.atStart && text.length > 0) {
      this.atStart = false;
      if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);
    }
    return text;
  }

  private codePoint = 0;
  private needed = 0;
  private seen = 0;
  private lower = 0x80;
  private upper = 0xbf;
  private atStart = true;
  private readonly units = new Uint16Array(BATCH + 2);

  private pushBytes(bytes: Uint8Array): string {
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
