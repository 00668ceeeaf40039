/** One announcement of the marquee strip. */
export type MarqueeItem = { badge: string | null; text: string };

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The announcements that can be drawn: a plain text, or {badge?, text}; anything else is skipped. */
export function marqueeItems(items: readonly unknown[]): MarqueeItem[] {
  const out: MarqueeItem[] = [];
  for (const item of items) {
    const plain = text(item);
    if (plain !== null) {
      out.push({ badge: null, text: plain });
      continue;
    }
    if (!item || typeof item !== 'object') continue;
    const record = item as { badge?: unknown; text?: unknown };
    const body = text(record.text);
    if (body !== null) out.push({ badge: text(record.badge), text: body });
  }
  return out;
}
