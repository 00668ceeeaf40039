/** Small markup of a publishing-guide body as the site's HTML: escaped first, then bold runs and web links. */
export function guideBodyHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/\*\*([^*]+)\*\*/g, '<strong>$1</strong>')
    .replace(/\[([^\]]+)\]\((https?:\/\/[^\s)]+)\)/g, '<a href="$2">$1</a>');
}

/** Two digits at least: "01", "02", … "10". */
export function sectionNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}
