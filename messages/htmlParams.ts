// The parameters of a message are text: names, dates and captions that users and the service
// wrote. A message drawn as HTML gets them escaped, so their markup shows as the text it is.

const MARKUP = /<[a-zA-Z!/]|&(?:#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z]+);/;
const SPECIAL = /[&<>"']/;
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand inside HTML, as text or in a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

/** True when a text holds a tag or an entity: it is meant to be read as HTML. */
export function holdsMarkup(text: string): boolean {
  return MARKUP.test(text);
}

type Params = Record<string, unknown>;

function mapTexts(params: Params, change: (text: string) => string): Params {
  const out: Params = {};
  for (const [name, value] of Object.entries(params)) {
    out[name] = typeof value === 'string' ? change(value) : value;
  }
  return out;
}

function needsEscaping(params: unknown): params is Params {
  if (typeof params !== 'object' || params === null) return false;
  return Object.values(params).some((value) => typeof value === 'string' && SPECIAL.test(value));
}

// Whether each message's own text (per locale) holds markup, learnt on its first call.
const markupMessages = new Map<string, boolean>();

// The HTML form of recent plain-text messages whose parameters held markup characters, for the
// messages that a screen draws as HTML though their own text has none (a title with a name).
const MAX_HTML_FORMS = 200;
const htmlForms = new Map<string, string>();

function remember(plain: string, html: string): void {
  if (plain === html) return;
  htmlForms.delete(plain);
  htmlForms.set(plain, html);
  if (htmlForms.size > MAX_HTML_FORMS) {
    const oldest = htmlForms.keys().next();
    if (!oldest.done) htmlForms.delete(oldest.value);
  }
}

/**
 * One message with its parameters: a message whose text holds markup gets its text parameters
 * escaped; any other message stays plain, and its HTML form is kept for `messageHtml`.
 */
export function renderMessage(id: string, render: (params: unknown) => string, params: unknown) {
  if (!needsEscaping(params)) return render(params ?? {});
  let markup = markupMessages.get(id);
  if (markup === undefined) {
    markup = holdsMarkup(render(mapTexts(params, () => '')));
    markupMessages.set(id, markup);
  }
  const escaped = render(mapTexts(params, escapeHtml));
  if (markup) return escaped;
  const plain = render(params);
  remember(plain, escaped);
  return plain;
}

/** The text to read as HTML: a message from this catalog comes back with its parameters escaped. */
export function messageHtml(text: string): string {
  return htmlForms.get(text) ?? text;
}
