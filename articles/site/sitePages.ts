export type SiteSection = { title: string; body: string };

export type GuideItem = { status: string; title: string; body?: string };

export type GuidelinesDoc = {
  rules: SiteSection[];
  guideItems: GuideItem[];
  faqs: { question?: string; answer?: string }[];
  discordDescription?: string;
  discordUrl?: string;
};

export type TermsDoc = { sections: SiteSection[] };

export type TranslatedPage<K extends string, D> = {
  translated?: boolean;
  original?: D | null;
} & Partial<Record<K, D>>;

export type CreditsEntry = { name?: string; username?: string; role?: string };
export type CreditsPage = { sections?: { title?: string; entries?: CreditsEntry[] }[] };

export const GUIDELINES_PAGE_PATH = '/api/pages/guidelines';
export const TERMS_PAGE_PATH = '/api/pages/terms';
export const CREDITS_PAGE_PATH = '/api/pages/credits';

/** The document to show: the untranslated one when asked for and present, else the reader's. */
export function shownDocument<D>(
  page: { original?: D | null } | undefined,
  translatedDoc: D | undefined,
  showOriginal: boolean,
): D | undefined {
  if (showOriginal && page?.original) return page.original;
  return translatedDoc;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function sections(value: unknown): SiteSection[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null)
    .map((s) => ({ title: text(s.title), body: text(s.body) }));
}

/** Page documents are read defensively: odd fields become empty lists and texts. */
export function readGuidelines(value: unknown): GuidelinesDoc | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const doc = value as Record<string, unknown>;
  const items = Array.isArray(doc.guideItems) ? doc.guideItems : [];
  return {
    rules: sections(doc.rules),
    guideItems: items
      .filter((i): i is Record<string, unknown> => typeof i === 'object' && i !== null)
      .map((i) => ({
        status: text(i.status),
        title: text(i.title),
        body: typeof i.body === 'string' ? i.body : undefined,
      })),
    faqs: Array.isArray(doc.faqs)
      ? doc.faqs
          .filter((f): f is Record<string, unknown> => typeof f === 'object' && f !== null)
          .map((f) => ({ question: text(f.question), answer: text(f.answer) }))
      : [],
    discordDescription: text(doc.discordDescription) || undefined,
    discordUrl: text(doc.discordUrl) || undefined,
  };
}

export function readTerms(value: unknown): TermsDoc | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return { sections: sections((value as Record<string, unknown>).sections) };
}

/** The publishing guide has something to jump to. */
export function hasPublishingGuide(doc: GuidelinesDoc): boolean {
  return (
    doc.guideItems.length > 0 ||
    doc.faqs.length > 0 ||
    (Boolean(doc.discordDescription) && Boolean(doc.discordUrl))
  );
}
