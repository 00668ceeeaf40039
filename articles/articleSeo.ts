/*
 * Scores an article out of 100 from four parts worth up to 25 points each: title length, excerpt
 * length, word count and the presence of a second-level heading. Each part yields a status, a
 * message and points; analyzeArticleSeo adds up the points and copies the rest into one flat
 * report. The report carries no overall grade: seoScoreTone derives that from the score.
 */
import { m } from '../messages';

export type SeoStatus = 'good' | 'warning' | 'bad';

export type SeoReport = {
  score: number;
  titleStatus: SeoStatus;
  titleMsg: string;
  excerptStatus: SeoStatus;
  excerptMsg: string;
  wordsStatus: SeoStatus;
  wordsMsg: string;
  h2Status: SeoStatus;
  h2Msg: string;
  wordCount: number;
  readTimeMinutes: number;
};

type Part = { status: SeoStatus; msg: string; points: number };

/**
 * The limits are tested in rising order, so each line sees what the earlier ones let through: 39
 * warns with 15 points, 40 to 60 earn 25, 61 warns again. Zero comes first, or an empty title
 * would earn 5.
 */
function titlePart(count: number): Part {
  if (count === 0) return { status: 'bad', msg: m.seo_title_empty(), points: 0 };
  if (count < 25) return { status: 'bad', msg: m.seo_title_too_short({ count }), points: 5 };
  if (count < 40) return { status: 'warning', msg: m.seo_title_short_warn({ count }), points: 15 };
  if (count <= 60) return { status: 'good', msg: m.seo_title_good({ count }), points: 25 };
  if (count <= 75) return { status: 'warning', msg: m.seo_title_long_warn({ count }), points: 15 };
  return { status: 'bad', msg: m.seo_title_too_long({ count }), points: 5 };
}

function excerptPart(count: number): Part {
  if (count === 0) return { status: 'bad', msg: m.seo_excerpt_empty(), points: 0 };
  if (count < 70) return { status: 'bad', msg: m.seo_excerpt_too_short({ count }), points: 5 };
  if (count < 120)
    return { status: 'warning', msg: m.seo_excerpt_short_warn({ count }), points: 15 };
  if (count <= 160) return { status: 'good', msg: m.seo_excerpt_good({ count }), points: 25 };
  if (count <= 180)
    return { status: 'warning', msg: m.seo_excerpt_long_warn({ count }), points: 15 };
  return { status: 'bad', msg: m.seo_excerpt_too_long({ count }), points: 5 };
}

// two "#", then white space (a line break too), then something: a second-level heading
const H2_LINE = /^##\s+\S/m;

/** Grades the title, the excerpt and the body as a reader's search engine would. */
export function analyzeArticleSeo(title: string, excerpt: string, content: string): SeoReport {
  const body = content.trim();
  // Splitting an empty text gives one empty piece, so without the check an empty body would count
  // as one word.
  const wordCount = body === '' ? 0 : body.split(/\s+/).length;
  const readTime = Math.max(1, Math.ceil(wordCount / 200));
  // Lengths are in UTF-16 units after trimming, so most emoji count as two or more.
  const t = titlePart(title.trim().length);
  const e = excerptPart(excerpt.trim().length);
  // The lowest step still gives 5 points, so even an empty article scores 5, not 0.
  const w: Part =
    wordCount >= 300
      ? { status: 'good', msg: m.seo_words_good({ count: wordCount, readTime }), points: 25 }
      : wordCount >= 150
        ? { status: 'warning', msg: m.seo_words_warn({ count: wordCount }), points: 15 }
        : { status: 'bad', msg: m.seo_words_bad({ count: wordCount }), points: 5 };
  const h: Part = H2_LINE.test(body)
    ? { status: 'good', msg: m.seo_h2_good(), points: 25 }
    : { status: 'bad', msg: m.seo_h2_bad(), points: 0 };
  return {
    score: t.points + e.points + w.points + h.points,
    titleStatus: t.status,
    titleMsg: t.msg,
    excerptStatus: e.status,
    excerptMsg: e.msg,
    wordsStatus: w.status,
    wordsMsg: w.msg,
    h2Status: h.status,
    h2Msg: h.msg,
    wordCount,
    readTimeMinutes: readTime,
  };
}

/** The score chip's colours: green from 85, amber from 60, red below. */
export function seoScoreTone(score: number): 'good' | 'warning' | 'bad' {
  return score >= 85 ? 'good' : score >= 60 ? 'warning' : 'bad';
}
