const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// "[label](https://…)"; the address stops at a blank or a closing parenthesis
const LINK = /\[([^\]]*)\]\((https?:\/\/[^\s)]+)\)/g;

/**
 * An FAQ answer as markup for the HTML text: the text is escaped first, so only the links and line
 * breaks made here are markup, and only web addresses become links.
 */
export function formatFaqAnswer(text: string | null | undefined): string {
  if (!text) return '';
  const escaped = text.replace(/[&<>"']/g, (char) => ESCAPES[char] as string);
  return escaped.replace(LINK, '<a href="$2">$1</a>').replace(/\n/g, '<br>');
}
