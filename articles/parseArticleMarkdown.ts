import { hasVisibleContent, imagesOnly } from './markdownSegments';
import type { ListItem, MarkdownBlock, TableAlign, TableCell } from './markdownTypes';
import { isWhiteSpace, parseInline } from './parseInline';

// How the dialect reads blocks where it is its own:
// - Forms are tried in this order on each line: fence, heading, rule, list item, quote, table,
//   paragraph text; so "- - -" is a rule, not an item.
// - A fence closes at a line of at least as many of its own character and nothing else; the text
//   after the opening fence is dropped, and a fence that never closes runs to the end.
// - A paragraph runs until a blank line or a line that opens another block. A line that starts
//   with a tag is paragraph text whose tags the inline rules drop; a paragraph left with nothing
//   visible yields no block.
// - A list runs over its item lines; a plain line continues the last item (as a line break), a
//   blank line ends the list unless another item follows it. An item indented deeper than its
//   list opens the list under the previous item; at the top level, switching between bullets and
//   numbers starts a new list, below it the first item's kind holds.
// - A quote is a run of ">" lines, parsed again as blocks; a blank line ends it.
// - A table is a row line followed by a separator line, then every row line after them. Cells
//   are cut at pipes not escaped by a backslash; a colon at the start of a separator cell aligns
//   left, at its end right, at both centre. Short rows get empty cells; columns past
//   TABLE_MAX_COLUMNS are dropped, and the cells of all the article's tables together, padding
//   and notes included, stay within TABLE_MAX_CELLS: a row that does not fit is dropped, a
//   table once the budget is spent is not drawn, and a table that lost anything is marked `cut`.
// - Quotes and lists nest at most MAX_DEPTH deep; deeper quote marks stay text and deeper items
//   join the deepest list.

const MAX_DEPTH = 16;
const LINES = /\r\n|\r|\n/;
const FENCE = /^ {0,3}(`{3,}|~{3,})/;
const HEADING = /^ {0,3}(#{1,6})\s+([\s\S]*)$/;
const BULLET = /^(\s*)[-*+]\s+([\s\S]*)$/;
const ORDERED = /^(\s*)(\d{1,9})[.)]\s+([\s\S]*)$/;
const QUOTE = /^ {0,3}>\s?([\s\S]*)$/;

type Item = { indent: number; ordered: boolean; number: number; text: string };

function isBlank(line: string): boolean {
  return line.trim() === '';
}

/** The number of plain spaces that open the line. */
function leadingSpaces(line: string): number {
  let k = 0;
  while (line.charCodeAt(k) === 32) k++;
  return k;
}

function indentOf(lead: string): number {
  let width = 0;
  for (const ch of lead) width += ch === '\t' ? 4 : 1;
  return width;
}

function fenceOf(line: string): string | null {
  const match = FENCE.exec(line);
  return match ? (match[1] as string) : null;
}

function closesFence(line: string, fence: string): boolean {
  const lead = leadingSpaces(line);
  if (lead > 3) return false;
  const rest = line.slice(lead).trimEnd();
  if (rest.length < fence.length) return false;
  const mark = fence.charCodeAt(0);
  for (let k = 0; k < rest.length; k++) if (rest.charCodeAt(k) !== mark) return false;
  return true;
}

function isRule(line: string): boolean {
  const lead = leadingSpaces(line);
  if (lead > 3) return false;
  const mark = line.charCodeAt(lead);
  if (mark !== 45 && mark !== 42 && mark !== 95) return false;
  let count = 0;
  for (let k = lead; k < line.length; k++) {
    const c = line.charCodeAt(k);
    if (c === mark) count++;
    else if (!isWhiteSpace(c)) return false;
  }
  return count >= 3;
}

function itemOf(line: string): Item | null {
  const bullet = BULLET.exec(line);
  if (bullet) {
    return {
      indent: indentOf(bullet[1] as string),
      ordered: false,
      number: 1,
      text: bullet[2] as string,
    };
  }
  const ordered = ORDERED.exec(line);
  if (!ordered) return null;
  return {
    indent: indentOf(ordered[1] as string),
    ordered: true,
    number: Number(ordered[2]),
    text: ordered[3] as string,
  };
}

// Tables' sizes come from the author: beyond these they are cut, so one article cannot stall the
// page (a 2,000-column header would pad every short row to that width, and thousands of small
// tables each within a table's limit would still draw tens of thousands of cells).
export const TABLE_MAX_COLUMNS = 16;
export const TABLE_MAX_CELLS = 1_200;

/** The cells an article may still draw, shared by its tables, quoted ones included. */
type CellBudget = { left: number };

function isTableRow(line: string): boolean {
  const trimmed = line.trim();
  return trimmed.length >= 3 && trimmed.startsWith('|') && trimmed.endsWith('|');
}

function isTableSeparator(line: string): boolean {
  let firstPipe = -1;
  let secondPipe = -1;
  for (let k = 0; k < line.length; k++) {
    const c = line.charCodeAt(k);
    if (c === 124) {
      if (firstPipe < 0) firstPipe = k;
      else if (secondPipe < 0) secondPipe = k;
    } else if (c !== 58 && c !== 45 && !isWhiteSpace(c)) {
      return false;
    }
  }
  // one or more of white space, ":" and "-" must come before a pipe (after an optional first one)
  return firstPipe >= 1 || (firstPipe === 0 && secondPipe >= 2);
}

function splitCells(line: string): string[] {
  let row = line.trim();
  if (row.startsWith('|')) row = row.slice(1);
  const cells: string[] = [];
  let cell = '';
  for (let k = 0; k < row.length; k++) {
    const ch = row[k] as string;
    if (ch === '\\' && k + 1 < row.length) {
      // the escape stays for the inline rules, which turn "\|" into "|"
      cell += ch + row[k + 1];
      k++;
    } else if (ch === '|') {
      cells.push(cell.trim());
      cell = '';
    } else {
      cell += ch;
    }
  }
  // the closing pipe ends the last cell; text after a last unescaped pipe would be one more
  if (cell.trim() !== '') cells.push(cell.trim());
  return cells;
}

function alignOf(cell: string): TableAlign | null {
  const left = cell.startsWith(':');
  const right = cell.endsWith(':');
  if (left && right) return 'center';
  if (left) return 'left';
  if (right) return 'right';
  return null;
}

class BlockReader {
  private i = 0;
  private readonly blocks: MarkdownBlock[] = [];

  constructor(
    private readonly lines: readonly string[],
    private readonly depth: number,
    private readonly budget: CellBudget,
  ) {}

  read(): MarkdownBlock[] {
    const { lines } = this;
    while (this.i < lines.length) {
      const line = lines[this.i] as string;
      if (isBlank(line)) {
        this.i++;
        continue;
      }
      if (!this.special(line)) this.paragraph();
    }
    return this.blocks;
  }

  /** Reads the block that the line opens; false when the line is paragraph text. */
  private special(line: string): boolean {
    const fence = fenceOf(line);
    if (fence) {
      this.code(fence);
      return true;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      const level = (heading[1] as string).length as 1 | 2 | 3 | 4 | 5 | 6;
      this.blocks.push({ t: 'heading', level, segs: parseInline((heading[2] as string).trim()) });
      this.i++;
      return true;
    }
    if (isRule(line)) {
      this.blocks.push({ t: 'hr' });
      this.i++;
      return true;
    }
    const item = itemOf(line);
    if (item) {
      this.blocks.push(this.list(item, -1, this.depth));
      return true;
    }
    if (this.depth < MAX_DEPTH && QUOTE.test(line)) {
      this.quote();
      return true;
    }
    if (this.tableStarts()) {
      this.table();
      return true;
    }
    return false;
  }

  /** Whether the line at `k` opens a block other than a paragraph. */
  private opensBlock(line: string, k: number): boolean {
    return (
      fenceOf(line) !== null ||
      HEADING.test(line) ||
      isRule(line) ||
      itemOf(line) !== null ||
      (this.depth < MAX_DEPTH && QUOTE.test(line)) ||
      this.tableStartsAt(k)
    );
  }

  private tableStarts(): boolean {
    return this.tableStartsAt(this.i);
  }

  private tableStartsAt(k: number): boolean {
    const next = this.lines[k + 1];
    return next !== undefined && isTableRow(this.lines[k] as string) && isTableSeparator(next);
  }

  private code(fence: string): void {
    const { lines } = this;
    const body: string[] = [];
    this.i++;
    while (this.i < lines.length && !closesFence(lines[this.i] as string, fence)) {
      body.push(lines[this.i] as string);
      this.i++;
    }
    this.i++;
    this.blocks.push({ t: 'code', text: body.join('\n') });
  }

  private paragraph(): void {
    const { lines } = this;
    const text: string[] = [(lines[this.i] as string).trim()];
    this.i++;
    while (this.i < lines.length) {
      const line = lines[this.i] as string;
      if (isBlank(line) || this.opensBlock(line, this.i)) break;
      text.push(line.trim());
      this.i++;
    }
    const segs = parseInline(text.join('\n'));
    const images = imagesOnly(segs);
    if (images) this.blocks.push({ t: 'imageRow', images });
    else if (hasVisibleContent(segs)) this.blocks.push({ t: 'paragraph', segs });
  }

  private quote(): void {
    const { lines } = this;
    const inner: string[] = [];
    let match: RegExpExecArray | null;
    while (this.i < lines.length && (match = QUOTE.exec(lines[this.i] as string))) {
      inner.push(match[1] as string);
      this.i++;
    }
    this.blocks.push({
      t: 'blockquote',
      blocks: new BlockReader(inner, this.depth + 1, this.budget).read(),
    });
  }

  private table(): void {
    const { lines, budget } = this;
    const written = splitCells(lines[this.i] as string);
    const separator = splitCells(lines[this.i + 1] as string);
    this.i += 2;
    const first = this.i;
    // every row line belongs to the table, drawn or not
    while (this.i < lines.length && isTableRow(lines[this.i] as string)) this.i++;
    // once the budget is spent no table is drawn; the one that spent it says it was cut
    if (budget.left <= 0) return;
    // one cell is kept back for the note of a cut table
    let left = budget.left - 1;
    const header = written.slice(0, Math.min(TABLE_MAX_COLUMNS, left));
    let cut = header.length < written.length;
    left -= header.length;
    const rows: TableCell[][] = [];
    for (let k = first; k < this.i; k++) {
      const cells = splitCells(lines[k] as string);
      const width = Math.max(header.length, Math.min(cells.length, TABLE_MAX_COLUMNS));
      if (width > left) {
        cut = true;
        break;
      }
      if (cells.length > TABLE_MAX_COLUMNS) cut = true;
      const row = cells.slice(0, width).map(parseInline);
      while (row.length < width) row.push([]);
      rows.push(row);
      left -= width;
    }
    budget.left = cut ? left : left + 1;
    this.blocks.push({
      t: 'table',
      header: header.map(parseInline),
      aligns: header.map((_, k) => alignOf(separator[k] ?? '')),
      rows,
      ...(cut ? { cut: true as const } : {}),
    });
  }

  /**
   * Reads a list whose first item is `first`, stopping at an item at or left of `parentIndent`
   * (that item belongs to an outer list).
   */
  private list(first: Item, parentIndent: number, depth: number): MarkdownBlock {
    const { lines } = this;
    const topLevel = parentIndent < 0;
    const texts: string[] = [first.text];
    const subs: (MarkdownBlock | undefined)[] = [undefined];
    this.i++;
    while (this.i < lines.length) {
      const line = lines[this.i] as string;
      if (isBlank(line)) {
        let next = this.i + 1;
        while (next < lines.length && isBlank(lines[next] as string)) next++;
        const item = next < lines.length ? itemOf(lines[next] as string) : null;
        if (!item || !this.continues(item, first, parentIndent, topLevel)) break;
        this.i = next;
        continue;
      }
      if (isRule(line)) break;
      const item = itemOf(line);
      if (item) {
        if (!this.continues(item, first, parentIndent, topLevel)) break;
        const last = texts.length - 1;
        if (item.indent > first.indent && depth + 1 < MAX_DEPTH) {
          const sub = this.list(item, first.indent, depth + 1);
          subs[last] = mergeLists(subs[last], sub);
        } else {
          texts.push(item.text);
          subs.push(undefined);
          this.i++;
        }
        continue;
      }
      if (this.opensBlock(line, this.i)) break;
      texts[texts.length - 1] += `\n${line.trim()}`;
      this.i++;
    }
    const items: ListItem[] = texts.map((text, k) => {
      const sub = subs[k];
      return sub ? { segs: parseInline(text), sub } : { segs: parseInline(text) };
    });
    return { t: 'list', ordered: first.ordered, start: first.ordered ? first.number : 1, items };
  }

  private continues(item: Item, first: Item, parentIndent: number, topLevel: boolean): boolean {
    if (item.indent <= parentIndent) return false;
    // at the top level a change between bullets and numbers starts a new list
    return !(topLevel && item.indent <= first.indent && item.ordered !== first.ordered);
  }
}

function mergeLists(into: MarkdownBlock | undefined, more: MarkdownBlock): MarkdownBlock {
  if (into?.t !== 'list' || more.t !== 'list') return more;
  return { ...into, items: [...into.items, ...more.items] };
}

/** The blocks of an article, in document order. Never fails: malformed forms read as text. */
export function parseArticleMarkdown(text: string): MarkdownBlock[] {
  if (typeof text !== 'string' || text === '') return [];
  return new BlockReader(text.split(LINES), 0, { left: TABLE_MAX_CELLS }).read();
}
