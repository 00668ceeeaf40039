import * as v from 'valibot';

import {
  listOf,
  maybeFlag,
  maybeRecord,
  maybeText,
  text,
  tryRead,
  type InferOutput,
} from '../../core/schema';

export type SiteSection = InferOutput<typeof SiteSectionSchema>;

export type GuideItem = InferOutput<typeof GuideItemSchema>;

export type GuidelinesDoc = InferOutput<typeof GuidelinesSchema>;

export type TermsDoc = InferOutput<typeof TermsSchema>;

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

const isRecord = (value: unknown) => typeof value === 'object' && value !== null;

const SiteSectionSchema = v.object({ title: text(), body: text() });
const GuideItemSchema = v.object({ status: text(), title: text(), body: maybeText() });
const FaqSchema = v.object({ question: text(), answer: text() });

// an empty text counts as absent, so a half-filled Discord pair offers no link
const presentText = () =>
  v.pipe(
    maybeText(),
    v.transform((value) => value || undefined),
  );

const GuidelinesSchema = v.object({
  rules: listOf(SiteSectionSchema),
  guideItems: listOf(GuideItemSchema),
  faqs: listOf(FaqSchema),
  discordDescription: presentText(),
  discordUrl: presentText(),
});

const TermsSchema = v.object({ sections: listOf(SiteSectionSchema) });

// A page without its document has nothing to show: it is the page's error, with a retry. An
// untranslated document that is not a record reads as absent, so there is none to switch to.

export const GuidelinesPageSchema = v.object({
  translated: maybeFlag(),
  original: maybeRecord(GuidelinesSchema),
  guidelinesData: GuidelinesSchema,
});
export type GuidelinesPage = InferOutput<typeof GuidelinesPageSchema>;

export const TermsPageSchema = v.object({
  translated: maybeFlag(),
  original: maybeRecord(TermsSchema),
  termsData: TermsSchema,
});
export type TermsPage = InferOutput<typeof TermsPageSchema>;

/** Page documents are read through their schemas: odd fields become empty lists and texts. */
export function readTerms(value: unknown): TermsDoc | undefined {
  return isRecord(value) ? tryRead(TermsSchema, value) : undefined;
}

/** The publishing guide has something to jump to. */
export function hasPublishingGuide(doc: GuidelinesDoc): boolean {
  return (
    doc.guideItems.length > 0 ||
    doc.faqs.length > 0 ||
    (Boolean(doc.discordDescription) && Boolean(doc.discordUrl))
  );
}
