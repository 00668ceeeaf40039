import { findBannedWordsSmart, type SmartFilterConfig } from '../posting/findBannedWordsSmart';
import { m } from '../messages';

export type WriterFields = {
  title: string;
  excerpt: string;
  content: string;
  tags: string[];
  language: string;
};

export type WriterRules = {
  bannedWords: readonly string[];
  smartFilterConfig: Partial<SmartFilterConfig>;
  tagMin: number;
  tagMax: number;
};

/** The banned words of the title, excerpt and body, in the order found, each once. */
export function bannedWordsIn(fields: WriterFields, rules: WriterRules): string[] {
  if (rules.bannedWords.length === 0) return [];
  const found: string[] = [];
  for (const text of [fields.title, fields.excerpt, fields.content]) {
    if (!text) continue;
    for (const word of findBannedWordsSmart(text, rules.bannedWords, rules.smartFilterConfig)) {
      if (!found.includes(word)) found.push(word);
    }
  }
  return found;
}

/** The first check a submission fails, as its error text; null when it may be sent. */
export function submissionProblem(fields: WriterFields, rules: WriterRules): string | null {
  if (fields.title.trim() === '') return m.articles_write_title_required();
  if (!fields.language) return m.articles_write_language_required();
  if (fields.excerpt.trim() === '') return m.articles_write_excerpt_required();
  if (fields.content.trim() === '') return m.articles_write_content_required();
  const banned = bannedWordsIn(fields, rules);
  if (banned.length > 0) return m.articles_write_banned_words({ words: banned.join(', ') });
  if (rules.tagMin > 0 && fields.tags.length < rules.tagMin)
    return m.articles_write_tag_min_error({ min: rules.tagMin });
  if (rules.tagMax > 0 && fields.tags.length > rules.tagMax)
    return m.articles_write_tag_max_error({ max: rules.tagMax });
  return null;
}

/** Tags as typed: split at commas and blanks, a leading "#" dropped, each once. */
export function parseTags(text: string): string[] {
  const tags: string[] = [];
  for (const part of text.split(/[,\s]+/)) {
    const tag = part.replace(/^#+/, '').trim();
    if (tag && !tags.includes(tag)) tags.push(tag);
  }
  return tags;
}
