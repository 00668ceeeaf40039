/** Text an event may gather before it is dropped: far above any record the village sends. */
export const SSE_EVENT_MAX = 4 * 1024 * 1024;

/**
 * The data texts of a server-sent event stream, fed piece by piece. Event names, ids and retry
 * hints are not used. An event or line longer than `SSE_EVENT_MAX` is dropped whole, so a stream
 * that never ends its event cannot grow the buffer without bound.
 */
export class SseParser {
  /** the unfinished line */
  private line = '';
  /** the data of the unfinished event */
  private data: string | undefined = undefined;
  /** the event under way grew too long: the rest of it is skipped */
  private dropping = false;
  /** the previous piece ended on CR, so an LF at the start of this one is that line's end */
  private pendingCr = false;

  constructor(private readonly max = SSE_EVENT_MAX) {}

  push(text: string): string[] {
    if (text.length === 0) return [];
    let piece = text;
    if (this.pendingCr && piece.charCodeAt(0) === 10) piece = piece.slice(1);
    this.pendingCr = text.charCodeAt(text.length - 1) === 13;
    if (piece.indexOf('\r') !== -1) piece = piece.replace(/\r\n?/g, '\n');

    const out: string[] = [];
    // the unfinished line holds no line end, so the search starts in the new text
    let at = 0;
    let nl = piece.indexOf('\n');
    let buffer = piece;
    if (this.line.length > 0) {
      buffer = this.line + piece;
      if (nl !== -1) nl += this.line.length;
    }
    while (nl !== -1) {
      if (nl === at) {
        if (this.data !== undefined && !this.dropping) out.push(this.data);
        this.data = undefined;
        this.dropping = false;
      } else if (!this.dropping && buffer.startsWith('data:', at)) {
        const from = buffer.charCodeAt(at + 5) === 32 ? at + 6 : at + 5;
        const value = buffer.slice(from, nl);
        this.data = this.data === undefined ? value : this.data + '\n' + value;
        if (this.data.length > this.max) this.drop();
      }
      at = nl + 1;
      nl = buffer.indexOf('\n', at);
    }
    this.line = at === 0 ? buffer : buffer.slice(at);
    if (this.line.length > this.max) {
      this.line = '';
      this.drop();
    }
    return out;
  }

  private drop(): void {
    this.data = undefined;
    this.dropping = true;
  }
}
