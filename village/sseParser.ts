/**
 * The data texts of a server-sent event stream, fed piece by piece. Event names, ids and retry
 * hints are not used.
 */
export class SseParser {
  private buffer = '';
  /** the previous piece ended on CR, so an LF at the start of this one is that line's end */
  private pendingCr = false;

  push(text: string): string[] {
    if (text.length === 0) return [];
    let piece = text;
    if (this.pendingCr && piece.charCodeAt(0) === 10) piece = piece.slice(1);
    this.pendingCr = text.charCodeAt(text.length - 1) === 13;
    if (piece.indexOf('\r') !== -1) piece = piece.replace(/\r\n?/g, '\n');

    // a long event spread over many pieces is not searched again from its start
    const scanFrom = Math.max(0, this.buffer.length - 1);
    this.buffer += piece;
    const out: string[] = [];
    let start = 0;
    let end = this.buffer.indexOf('\n\n', scanFrom);
    while (end !== -1) {
      const data = dataOf(this.buffer.slice(start, end));
      if (data !== undefined) out.push(data);
      start = end + 2;
      end = this.buffer.indexOf('\n\n', start);
    }
    if (start > 0) this.buffer = this.buffer.slice(start);
    return out;
  }
}

function dataOf(block: string): string | undefined {
  let data: string | undefined;
  for (const line of block.split('\n')) {
    if (!line.startsWith('data:')) continue;
    const value = line.charCodeAt(5) === 32 ? line.slice(6) : line.slice(5);
    data = data === undefined ? value : data + '\n' + value;
  }
  return data;
}
