/** A text and its selection in UTF-16 units; start never after end. */
export type EditorSelection = { value: string; start: number; end: number };

function replace(sel: EditorSelection, text: string): string {
  return sel.value.slice(0, sel.start) + text + sel.value.slice(sel.end);
}

/** Wraps the selection in a pair of markers, or unwraps it when they are already there. */
export function wrapSelection(
  sel: EditorSelection,
  before: string,
  after: string,
  placeholder: string,
): EditorSelection {
  const { value, start, end } = sel;
  if (start === end) {
    const next = replace(sel, before + placeholder + after);
    return {
      value: next,
      start: start + before.length,
      end: start + before.length + placeholder.length,
    };
  }
  if (
    value.slice(start - before.length, start) === before &&
    value.slice(end, end + after.length) === after &&
    start >= before.length
  ) {
    const next =
      value.slice(0, start - before.length) +
      value.slice(start, end) +
      value.slice(end + after.length);
    return { value: next, start: start - before.length, end: end - before.length };
  }
  const selected = value.slice(start, end);
  if (
    selected.length >= before.length + after.length &&
    selected.startsWith(before) &&
    selected.endsWith(after)
  ) {
    const inner = selected.slice(before.length, selected.length - after.length);
    return { value: replace(sel, inner), start, end: start + inner.length };
  }
  return {
    value: replace(sel, before + selected + after),
    start: start + before.length,
    end: end + before.length,
  };
}

// the white space after the marks stays on their line: "#" alone on a line is not followed by the next
const HEADING_MARKER = /^#{1,6}[^\S\n]*/;
const LIST_OR_QUOTE_MARKER = /^(?:\s*[-*+]\s+|\s*\d+\.\s+|\s*>\s+)/;

/** Toggles a heading, quote or list prefix on the first line of the lines the selection touches. */
export function toggleLinePrefix(sel: EditorSelection, prefix: string): EditorSelection {
  const { value, start, end } = sel;
  // at 0 the block is the first line, even when the text begins with a line feed
  const blockStart = start === 0 ? 0 : value.lastIndexOf('\n', start - 1) + 1;
  const lineFeed = value.indexOf('\n', end);
  const blockEnd = lineFeed === -1 ? value.length : lineFeed;
  const block = value.slice(blockStart, blockEnd);
  let changed: string;
  if (prefix.startsWith('#')) {
    const marker = HEADING_MARKER.exec(block);
    if (marker)
      changed =
        marker[0] === prefix
          ? block.slice(marker[0].length)
          : prefix + block.slice(marker[0].length);
    else changed = prefix + block;
  } else if (prefix === '> ') {
    changed = block.startsWith('> ') ? block.slice(2) : '> ' + block;
  } else if (prefix === '- ' || prefix === '1. ') {
    const marker = LIST_OR_QUOTE_MARKER.exec(block);
    changed = marker ? block.slice(marker[0].length) : prefix + block;
  } else {
    return sel;
  }
  const delta = changed.length - block.length;
  return {
    value: value.slice(0, blockStart) + changed + value.slice(blockEnd),
    start: Math.max(blockStart, start + delta),
    end: Math.max(blockStart, end + delta),
  };
}

const LINK_TARGET = 'https://';

/** A link around the selected text with its target selected, or a placeholder label selected. */
export function insertLink(sel: EditorSelection, placeholder: string): EditorSelection {
  const { start, end } = sel;
  if (start !== end) {
    const label = sel.value.slice(start, end);
    const targetAt = start + 1 + label.length + 2;
    return {
      value: replace(sel, `[${label}](${LINK_TARGET})`),
      start: targetAt,
      end: targetAt + LINK_TARGET.length,
    };
  }
  return {
    value: replace(sel, `[${placeholder}](${LINK_TARGET})`),
    start: start + 1,
    end: start + 1 + placeholder.length,
  };
}

export function insertCodeBlock(sel: EditorSelection, placeholder: string): EditorSelection {
  const selected = sel.value.slice(sel.start, sel.end);
  const inner = selected || placeholder;
  const block = `\n\`\`\`\n${inner}\n\`\`\`\n`;
  const value = replace(sel, block);
  if (selected) return { value, start: sel.start + block.length, end: sel.start + block.length };
  return { value, start: sel.start + 5, end: sel.start + 5 + placeholder.length };
}

/** A rule at the selection's start; selected text stays and follows it. */
export function insertHr(sel: EditorSelection): EditorSelection {
  const rule = '\n---\n';
  const at = sel.start;
  return {
    value: sel.value.slice(0, at) + rule + sel.value.slice(at),
    start: at + rule.length,
    end: at + rule.length,
  };
}

export function insertBlock(sel: EditorSelection, text: string): EditorSelection {
  const inserted = `\n${text}\n`;
  const at = sel.start + inserted.length;
  return { value: replace(sel, inserted), start: at, end: at };
}
