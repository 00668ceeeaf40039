import { Share } from 'react-native';

import { m } from '../messages';
import { siteUrl } from '../shell/site/siteUrl';

/** The shared link: the article's site address, with the language the reader sees it in. */
export function articleShareLink(
  slug: string,
  {
    translated,
    showsTranslation,
    locale,
    sourceLanguage,
  }: {
    translated: boolean;
    showsTranslation: boolean;
    locale: string;
    sourceLanguage?: string;
  },
): string {
  const lang = translated && showsTranslation ? locale : sourceLanguage;
  const path = `/articles/${encodeURIComponent(slug)}`;
  return siteUrl(lang ? `${path}?lang=${encodeURIComponent(lang)}` : path);
}

export async function shareArticle(title: string, link: string): Promise<void> {
  try {
    await Share.share({ message: m.share_text_article({ title, link }) });
  } catch {
    // a failed or cancelled share sheet changes nothing
  }
}
